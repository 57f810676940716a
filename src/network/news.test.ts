/** @jest-environment node */
import { Config, defaultConfig } from '@/config';
import { testServerForFile } from '@/testing/testServer';

import { getNews, NEWS_URL_MISSING } from './news';

const server = testServerForFile();

beforeEach(() => {
  Config.applyRemote({ news: { ...defaultConfig.news, apiUrl: { fi: `${server.url}/news/fi`, sv: '' } } });
});
afterEach(() => Config.reset());

const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  sys: { id, createdAt: '2025-06-20T08:00:00Z', updatedAt: '2025-06-21T08:00:00Z' },
  fields: { title: `Title ${id}`, type: 'uutinen', site: 'fi', ...fields },
});
const image = (file?: Record<string, unknown>) => ({ fields: { image: { fields: { altText: 'Clouds', ...(file && { file }) } } } });

describe('getNews', () => {
  it('asks for the configured number of items, and nothing more', async () => {
    server.answer(() => ({ body: { items: [] } }));
    await expect(getNews('fi')).resolves.toEqual([]);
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
        ],
      },
    }));
    await expect(getNews('fi')).resolves.toEqual([
      {
        id: 'a',
        title: 'Title a',
        type: 'uutinen',
        imageUrl: 'https://images.example/a.jpg',
        imageAlt: 'Clouds',
        createdAt: '2025-06-20T08:00:00Z',
        updatedAt: '2025-06-21T08:00:00Z',
        language: 'fi',
      },
      expect.objectContaining({ id: 'c', imageUrl: null, imageAlt: '' }),
    ]);
  });

  it.each<[string, unknown]>([
    ['a picture without its file', { items: [entry('a', { thumbnail: image() })] }],
    ['a body without a list', { items: 'none' }],
  ])('fails for %s', async (_name, body) => {
    server.answer(() => ({ body }));
    await expect(getNews('fi')).rejects.toThrow();
  });

  it('fails without asking when the language has no address', async () => {
    await expect(getNews('sv')).rejects.toThrow(NEWS_URL_MISSING);
    expect(server.requests).toHaveLength(0);
  });
});
