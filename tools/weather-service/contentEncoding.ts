/** The encodings of the files made beside the built app's files, best first (see scripts/webBuild.mjs). */
export const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export type Precompressed = (typeof PRECOMPRESSED)[number];

/** The quality the client gives each coding it names in `Accept-Encoding` ("*" included). */
function qualities(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find((match) => match !== null);
    const quality = q ? Number(q[1]) : 1;
    found.set(name, Number.isFinite(quality) ? quality : 0);
  }
  return found;
}

/**
 * Which of the precompressed forms to send for an `Accept-Encoding` header:
 * the one the client rates highest (brotli first on a tie), never one it
 * refuses with q=0, and none when it names none of them.
 */
export function chooseEncoding(header: string | undefined, available: readonly Precompressed[]): Precompressed | null {
  if (!header) return null;
  const rated = qualities(header);
  const quality = (encoding: string) => rated.get(encoding) ?? rated.get('*') ?? 0;
  let best: Precompressed | null = null;
  for (const form of available) {
    if (quality(form.encoding) > 0 && (best === null || quality(form.encoding) > quality(best.encoding))) best = form;
  }
  return best;
}
