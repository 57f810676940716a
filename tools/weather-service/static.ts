import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

/**
 * The built web app: its files, and index.html for the app's own page routes.
 * Any other path is a 404, so that a missing script, a misspelt service or a
 * typo in an address shows as such instead of as the app's page.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, urlPath: string): Promise<void> {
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
  const { size } = await stat(file);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
