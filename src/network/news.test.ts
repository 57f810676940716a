/** @jest-environment node */
import { Config, defaultConfig } from '@/config';
import { testServerForFile } from '@/testing/testServer';

import { getNews, NEWS_URL_MISSING, pictureAddress } from './news';

const server = testServerForFile();

beforeEach(() => {
  // Only `fi` gets an address, so one configuration serves both the fetching tests and the one for
  // a language without an address.
  Config.applyRemote({ news: { ...defaultConfig.news, apiUrl: { fi: `${server.url}/news/fi`, sv: '' } } });
});
afterEach(() => Config.reset());

/**
 * Builds an entry with all six texts that `readNewsEntries` requires. `fields` is spread last, so
 * a test can overwrite one of them or add a thumbnail.
 */
const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  sys: { id, createdAt: '2025-06-20T08:00:00Z', updatedAt: '2025-06-21T08:00:00Z' },
  fields: { title: `Title ${id}`, type: 'uutinen', site: 'fi', ...fields },
});
/**
 * Without an argument the `file` key is absent, as spreading `undefined` adds nothing; the picture
 * then has an alternative text but no address.
 */
const image = (file?: Record<string, unknown>) => ({
  fields: { image: { fields: { altText: 'Clouds', ...(file && { file }) } } },
});

describe('getNews', () => {
  it('asks for the configured number of items, and nothing more', async () => {
    server.answer(() => ({ body: { items: [] } }));
    await expect(getNews('fi')).resolves.toEqual([]);
    // `getNews` writes the limit into the address itself; the 4 is the default `numberOfNews`,
    // which `beforeEach` carries over.
    expect(server.requests).toEqual([{ path: '/news/fi', params: [['limit', '4']] }]);
  });

  it('builds the items in their order, leaving out entries that lack a needed text', async () => {
    server.answer(() => ({
      body: {
        items: [
          entry('a', { thumbnail: image({ url: '//images.example/a.jpg' }) }),
          entry('b', { site: '' }),
          entry('c', { thumbnail: { fields: {} } }),
          'junk',
          entry('d', { thumbnail: image() }),
        ],
      },
    }));
    // Five entries go in and three come out: `b` fails the check on `site`, and 'junk' has neither
    // `sys` nor `fields`, so its texts all read as empty. The picture is not among the required
    // texts, which is why `c` and `d` stay.
    await expect(getNews('fi')).resolves.toEqual([
      {
        id: 'a',
        title: 'Title a',
        type: 'uutinen',
        // The test build's services are reached over http, and so are its pictures.
        imageUrl: 'http://images.example/a.jpg',
        imageAlt: 'Clouds',
        createdAt: '2025-06-20T08:00:00Z',
        updatedAt: '2025-06-21T08:00:00Z',
        language: 'fi',
      },
      expect.objectContaining({ id: 'c', imageUrl: null, imageAlt: '' }),
      // A picture without its file: the texts stay, with the default picture.
      expect.objectContaining({ id: 'd', title: 'Title d', imageUrl: null, imageAlt: '' }),
    ]);
  });

  it('fails for a body without a list', async () => {
    server.answer(() => ({ body: { items: 'none' } }));
    // One bad entry is merely skipped, but an `items` that is no array fails the whole answer.
    await expect(getNews('fi')).rejects.toThrow();
  });

  it('fails without asking when the language has no address', async () => {
    await expect(getNews('sv')).rejects.toThrow(NEWS_URL_MISSING);
    expect(server.requests).toHaveLength(0);
  });
});

describe('pictureAddress', () => {
  // A leading `//` needs a host right after it, so `///etc/passwd` and a bare `//` give null, and
  // a space anywhere spoils the match. An address that already has http or https comes back
  // unchanged, capitals included.
  it.each<[unknown, string | null]>([
    ['//images.example/a.jpg', 'http://images.example/a.jpg'],
    ['//127.0.0.1:8080/news/images/1.png', 'http://127.0.0.1:8080/news/images/1.png'],
    ['https://images.example/a.jpg', 'https://images.example/a.jpg'],
    ['HTTP://images.example/a.jpg', 'HTTP://images.example/a.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['///etc/passwd', null],
    ['//', null],
    ['/news/images/1.png', null],
    ['images.example/a.jpg', null],
    ['//images.example/a b.jpg', null],
    [42, null],
    [undefined, null],
  ])('%p gives %p', (url, expected) => {
    expect(pictureAddress(url, 'http')).toBe(expected);
  });
});
