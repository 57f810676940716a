/*
 * Checks the static file serving over real HTTP, against a service started on a temporary build
 * folder. The first group fixes which paths give the app's page, a file, a service answer or an
 * error. The second reads undecoded replies to check the chosen encoding, the caching headers and
 * revalidation. Each group writes its own folder, starts its own service on it, and closes the
 * service before deleting the folder.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startTestService } from './testClient';

describe('paths', () => {
  let parent: string;
  let client: Awaited<ReturnType<typeof startTestService>>;

  beforeAll(async () => {
    parent = await mkdtemp(path.join(tmpdir(), 'kelbrin-dist-'));
    const dist = path.join(parent, 'dist');
    await mkdir(path.join(dist, 'assets'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<html>app</html>');
    await writeFile(path.join(dist, 'assets', 'app.js'), 'run()');
    // This file lies beside the served folder, one level up, so a path that climbed out of `dist`
    // would have something to find.
    await writeFile(path.join(parent, 'secret.txt'), 'secret');
    client = await startTestService('2026-12-28T10:17:00Z', dist);
  });
  afterAll(async () => {
    await client.service.close();
    await rm(parent, { recursive: true, force: true });
  });

  // The last three rows take different ways. `/..%2Fsecret.txt` is a single segment to the URL
  // parser and decodes to `/../secret.txt`, which normalizing from "/" turns into `/secret.txt`
  // inside `dist`, where no such file exists. In `/%2E%2E/%2E%2E/secret.txt` the URL parser itself
  // folds the encoded dots. `/%E0%A4%A` ends in a broken escape, so decoding throws and the answer
  // is 400.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/search', 200, '<html>app</html>'],
    ['/assets/app.js', 200, 'run()'],
    ['/announcements/fi', 200, '[]'],
    ['/assets/missing.js', 404, undefined],
    ['/announcements/', 404, undefined],
    ['/announcements/fi/x', 404, undefined],
    ['/timeseries/forecast', 404, undefined],
    ['/autocompelte', 404, undefined],
    ['/settings', 404, undefined],
    ['/..%2Fsecret.txt', 404, undefined],
    ['/%2E%2E/%2E%2E/secret.txt', 404, undefined],
    ['/%E0%A4%A', 400, undefined],
  ])('answers %s with %i', async (urlPath, status, text) => {
    const reply = await client.get(urlPath);
    expect(reply.status).toBe(status);
    if (text !== undefined) expect(reply.text).toBe(text);
    if (status === 404) expect(reply.json()).toEqual({ error: expect.any(String) });
    expect(reply.text).not.toContain('secret');
  });
});

describe('compressed and cached files', () => {
  const script = 'const forecast = "rain"; '.repeat(200);
  // The dash, 32 hex digits and extension match the pattern for hashed names, which is what earns
  // this file the immutable caching header.
  const HASHED = 'index-e476850edd796ecb16f285224ae700f1.js';
  const scriptPath = `/_expo/static/js/web/${HASHED}`;
  let parent: string;
  let client: Awaited<ReturnType<typeof startTestService>>;

  beforeAll(async () => {
    parent = await mkdtemp(path.join(tmpdir(), 'kelbrin-dist-'));
    const dist = path.join(parent, 'dist');
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    await mkdir(scripts, { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<html>app</html>');
    await writeFile(path.join(dist, 'index.html.gz'), gzipSync('<html>app</html>'));
    await writeFile(path.join(dist, 'favicon.ico'), 'icon');
    await writeFile(path.join(scripts, HASHED), script);
    // The compressed forms are written after the plain script because a form with an older
    // modification time is ignored. The page above gets only a gzip form and the icon none, which
    // the encoding cases below rely on.
    await writeFile(path.join(scripts, `${HASHED}.br`), brotliCompressSync(script));
    await writeFile(path.join(scripts, `${HASHED}.gz`), gzipSync(script));
    client = await startTestService('2026-12-28T10:17:00Z', dist);
  });
  afterAll(async () => {
    await client.service.close();
    await rm(parent, { recursive: true, force: true });
  });

  /** The answer's status, headers and body as they come, not decoded. */
  const raw = (urlPath: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
      (resolve, reject) => {
        // Node's plain client adds no Accept-Encoding of its own and does not decompress, so a
        // call with empty headers asks for no encoding.
        const request = httpGet(`${client.service.url}${urlPath}`, { headers }, (response) => {
          const parts: Buffer[] = [];
          response.on('data', (part: Buffer) => parts.push(part));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(parts) }),
          );
        });
        request.on('error', reject);
      },
    );

  const decode = (encoding: string | undefined, body: Buffer) =>
    (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

  // `br;q=0` refuses brotli, so gzip is sent although a brotli form exists. The page falls back to
  // gzip because it has no brotli form, and the icon goes out plain.
  it.each([
    [scriptPath, 'gzip, deflate, br', 'br'],
    [scriptPath, 'gzip', 'gzip'],
    [scriptPath, 'br;q=0, gzip', 'gzip'],
    [scriptPath, 'identity', undefined],
    ['/', 'br, gzip', 'gzip'],
    ['/favicon.ico', 'br, gzip', undefined],
  ])('%s asked with "%s" comes as %s', async (urlPath, accept, encoding) => {
    const reply = await raw(urlPath, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The length must be that of the bytes sent, so for a compressed reply it comes from the
    // compressed file and not the original.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(encoding, reply.body)).toBe(
      urlPath === scriptPath ? script : urlPath === '/' ? '<html>app</html>' : 'icon',
    );
    // Vary depends on a compressed form existing, not on one being sent, so the `identity` request
    // for the script carries it too.
    if (urlPath !== '/favicon.ico') expect(reply.headers.vary).toBe('Accept-Encoding');
  });

  // `/search` is a page route that gets index.html, whose name has no hash, so it is revalidated
  // like "/". The long age is 365 days in seconds.
  it.each([
    [scriptPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/search', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s is cached with %s', async (urlPath, cacheControl) => {
    const reply = await raw(urlPath, {});
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // Unlike the script, a service answer comes as gzip even when the client also accepts brotli.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', undefined],
  ])('gzips a large service answer asked with "%s" as %s', async (accept, encoding) => {
    const forecast =
      '/timeseries?geoid=658225&endtime=data&format=json&lang=fi&tz=utc&who=x&producer=default&param=geoid,epochtime,temperature';
    const reply = await raw(forecast, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(JSON.parse(decode(encoding, reply.body))).toEqual({ '658225': expect.any(Array) });
  });

  // The tag is built from the plain file's size and time plus the encoding, here
  // `W/"10-<time>-gzip"` for the 16-byte page. The last request accepts no encoding, so its tag
  // lacks `-gzip`, the stored one does not match, and the full page comes back.
  it('answers a revalidation of an unchanged page with 304 and no body, per encoding', async () => {
    const first = await raw('/', { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers.etag);
    const again = await raw('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const plain = await raw('/', { 'If-None-Match': etag });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe('<html>app</html>');
  });
});
