/*
 * Tests the news entries, their drawn pictures and the snapshot text against one service started
 * with NOW as its time. The client is shared, and a reset is posted after each test. Most requests
 * go through the client, while pictures are fetched directly from the service's address because
 * their raw bytes are decoded as PNG.
 */
import { PNG } from 'pngjs';

import { startTestService } from './testClient';

const NOW = '2026-12-28T10:17:00Z';

let client: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  client = await startTestService(NOW);
});
afterAll(() => client.service.close());
afterEach(() => client.post('/__admin/reset'));

interface Entry {
  sys: { id: string; createdAt: string; updatedAt: string };
  fields: {
    title: string;
    type: string;
    site: string;
    thumbnail?: { fields: { image: { fields: { altText: string; file?: { url: string } } } } };
  };
}

describe('news', () => {
  it('gives the asked number of entries in the language, pictures addressed without a scheme', async () => {
    const reply = await client.get('/news/sv?limit=4');
    expect(reply.status).toBe(200);
    const { items } = reply.json<{ items: Entry[] }>();
    expect(items).toHaveLength(4);
    // As a set, the four sites collapse to one value, so a single entry of another language would
    // fail.
    expect(new Set(items.map((item) => item.fields.site))).toEqual(new Set(['sv']));
    expect(items.map((item) => item.fields.type)).toEqual(['uutinen', 'tiedote', 'artikkeli', 'puheenvuoro']);
    // The entries are picked by position, so the checks below depend on the order in which the
    // service lists them.
    const [fresh, updated, fileless] = items;
    // The port is matched as any digits, and the leading "//" must have no scheme before it.
    expect(fresh.fields.thumbnail?.fields.image.fields.file?.url).toMatch(
      /^\/\/127\.0\.0\.1:\d+\/news\/images\/1\.png$/,
    );
    // One entry changed on a later day than it was made, one has a picture without its file.
    expect(updated.sys.updatedAt.slice(0, 10)).not.toBe(updated.sys.createdAt.slice(0, 10));
    expect(fresh.sys.updatedAt.slice(0, 10)).toBe(fresh.sys.createdAt.slice(0, 10));
    // The alternative text must remain even when the picture has no file.
    expect(fileless.fields.thumbnail?.fields.image.fields).toEqual({ altText: expect.any(String) });
    expect(Date.parse(fresh.sys.createdAt)).toBeLessThanOrEqual(Date.parse(NOW));
  });

  // An unknown language is a missing page (404), while a bad limit or a width above 1024 is a bad
  // request (400).
  it.each([
    ['/news/de', 404],
    ['/news/fi?limit=0', 400],
    ['/news/fi?limit=lots', 400],
    ['/news/images/1.png?w=5000', 400],
  ])('refuses %s with %i', async (path, status) => {
    expect((await client.get(path)).status).toBe(status);
  });

  // The height is half the width, rounded: 391 / 2 = 195.5 gives 196. The last case, 16, is the
  // smallest width accepted.
  it.each([
    [391, 196],
    [512, 256],
    [16, 8],
  ])('draws a picture %i wide as a PNG of %i rows', async (width, height) => {
    const response = await fetch(`${client.service.url}/news/images/2.png?w=${width}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const picture = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([picture.width, picture.height]).toEqual([width, height]);
  });
});

describe('snapshot', () => {
  it('reviews the weather of the last three hours in Finnish, the same on every call', async () => {
    const first = await client.get('/snapshot');
    expect(first.status).toBe(200);
    const snapshot = first.json<{ date: string; text: string; hasAlert: boolean }>();
    expect(snapshot).toEqual({
      date: '2026-12-28T09:00:00.000Z',
      text: expect.stringMatching(/^Etelä-Suomessa .+ Lapissa .+\.$/),
      hasAlert: expect.any(Boolean),
    });
    // The raw text is compared, so even a change in the order of keys would fail.
    expect((await client.get('/snapshot')).text).toBe(first.text);
  });
});
