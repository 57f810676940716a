import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { chooseEncoding, PRECOMPRESSED, type Precompressed } from './contentEncoding';
import { sendError } from './http';
import { APP_PAGES } from './pages';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

async function fileAt(target: string): Promise<string | null> {
  try {
    const found = await stat(target);
    if (found.isFile()) return target;
    if (found.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // Missing: the caller decides what stands in.
  }
  return null;
}

/** The file of `urlPath` inside `root`, or null when the path leads outside it. */
function resolveInside(root: string, urlPath: string): string | null {
  const target = path.resolve(root, `.${path.posix.normalize(`/${urlPath}`)}`);
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

// The bundler names its scripts and assets after a hash of their content
// ("index-<32 hex>.js", "Roboto.<32 hex>.woff2"), so such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

async function statOf(file: string): Promise<Stats | null> {
  try {
    const found = await stat(file);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

/** The precompressed forms of `file` that the build made; one older than the file is left of an earlier build. */
async function compressedForms(file: string, plain: Stats): Promise<{ form: Precompressed; stats: Stats }[]> {
  const forms = await Promise.all(
    PRECOMPRESSED.map(async (form) => ({ form, stats: await statOf(file + form.suffix) })),
  );
  return forms.flatMap(({ form, stats }) => (stats === null || stats.mtimeMs < plain.mtimeMs ? [] : [{ form, stats }]));
}

const etagOf = (stats: Stats, encoding: string | null) =>
  `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

/**
 * The built web app: its files, and index.html for the app's own page routes.
 * Any other path is a 404, so that a missing script, a misspelt service or a
 * typo in an address shows as such instead of as the app's page. Files are
 * sent in the compressed form that the build made beside them when the client
 * accepts it; hashed files are cached for good, everything else (index.html
 * above all) is revalidated on every use.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  urlPath: string,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return sendError(res, 400, 'Malformed path');
  }
  const root = path.resolve(distDir);
  const target = decoded.includes('\0') ? null : resolveInside(root, decoded);
  if (target === null) return sendError(res, 404, 'Not found');

  const page = APP_PAGES.includes(decoded);
  const file = page ? await fileAt(path.join(root, 'index.html')) : await fileAt(target);
  if (file === null) return sendError(res, 404, page ? 'The web app is not built: run npm run build:web' : 'Not found');
  const plain = await statOf(file);
  if (plain === null) return sendError(res, 404, 'Not found');

  const forms = await compressedForms(file, plain);
  const chosen = chooseEncoding(
    req.headers['accept-encoding'],
    forms.map(({ form }) => form),
  );
  const sent = forms.find(({ form }) => form === chosen);
  const stats = sent?.stats ?? plain;
  const etag = etagOf(plain, chosen?.encoding ?? null);
  const headers: Record<string, string | number> = {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'no-cache',
    ETag: etag,
    'Last-Modified': plain.mtime.toUTCString(),
  };
  if (forms.length > 0) headers.Vary = 'Accept-Encoding';
  if (chosen) headers['Content-Encoding'] = chosen.encoding;

  const tags = req.headers['if-none-match'];
  if (tags !== undefined && tags.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stats.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file + (chosen?.suffix ?? ''))
    .on('error', () => res.destroy())
    .pipe(res);
}
