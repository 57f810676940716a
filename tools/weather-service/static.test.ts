import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
    await writeFile(path.join(parent, 'secret.txt'), 'secret');
    client = await startTestService('2026-12-28T10:17:00Z', dist);
  });
  afterAll(async () => {
    await client.service.close();
    await rm(parent, { recursive: true, force: true });
  });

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
