/** No answer is served from the cache once it is older than the shortest refresh interval (1 minute). */
export const MAX_CACHE_AGE_MS = 60_000;
/** Kept answers at most; the oldest gives way. */
const MAX_ENTRIES = 200;

/** The directives of a Cache-Control header, names in lower case. */
function directives(header: string): Map<string, string | true> {
  const found = new Map<string, string | true>();
  for (const part of header.split(',')) {
    const [name, value] = part.trim().split('=');
    if (name) found.set(name.toLowerCase(), value === undefined ? true : value.replace(/^"|"$/g, ''));
  }
  return found;
}

/**
 * How long an answer may be served again, by the server's cache headers but
 * never beyond MAX_CACHE_AGE_MS; 0 keeps it out of the cache. "no-cache",
 * "no-store" and a past Expires keep it out; max-age (less Age) or Expires set
 * the time; without either header the cap applies.
 */
export function cacheLifetime(headers: Readonly<Record<string, string>>, now = Date.now()): number {
  const control = headers['cache-control'];
  if (control) {
    const found = directives(control);
    if (found.has('no-cache') || found.has('no-store')) return 0;
    if (found.has('immutable')) return MAX_CACHE_AGE_MS;
    const maxAge = found.get('max-age');
    if (typeof maxAge === 'string' && /^\d+$/.test(maxAge)) {
      const age = Number(headers.age ?? 0);
      const seconds = Number(maxAge) - (Number.isFinite(age) ? age : 0);
      return Math.max(0, Math.min(seconds * 1000, MAX_CACHE_AGE_MS));
    }
  }
  const expires = headers.expires;
  if (expires) {
    const left = Date.parse(expires) - now;
    return Number.isFinite(left) && left > 0 ? Math.min(left, MAX_CACHE_AGE_MS) : 0;
  }
  return MAX_CACHE_AGE_MS;
}

interface Entry {
  data: unknown;
  status: number;
  until: number;
}

/** Successful answers by address, each until its lifetime ends. */
export class ResponseCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  get(key: string): { data: unknown; status: number } | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.until <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return { data: entry.data, status: entry.status };
  }

  /** Keeps a successful answer for as long as its headers allow. */
  put(key: string, status: number, data: unknown, headers: Readonly<Record<string, string>>): void {
    if (status < 200 || status >= 300) return;
    const lifetime = cacheLifetime(headers, this.now());
    if (lifetime <= 0) return;
    this.entries.delete(key);
    this.entries.set(key, { data, status, until: this.now() + lifetime });
    if (this.entries.size > MAX_ENTRIES) this.entries.delete(this.entries.keys().next().value as string);
  }
}
