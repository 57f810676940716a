import { Config, defaultConfig } from '@/config';
import type { RootState } from '@/store/types';

import { DAY_MS } from './constants';
import { initialNewsState } from './reducer';
import { selectNews } from './selectors';
import type { NewsItem } from './types';

const NOW = Date.UTC(2024, 4, 10, 12);
const item = (id: string, createdAt: number): NewsItem => ({
  id,
  title: id,
  type: 'uutinen',
  imageUrl: null,
  imageAlt: '',
  createdAt: new Date(createdAt).toISOString(),
  updatedAt: new Date(createdAt).toISOString(),
  language: 'fi',
});
const news = [item('new', NOW - DAY_MS), item('limit', NOW - 2 * DAY_MS), item('old', NOW - 2 * DAY_MS - 1)];
const root = () => ({ news: { ...initialNewsState, news } }) as unknown as RootState;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  Config.reset();
});

it.each<[string, number, string[]]>([
  ['all items without an age limit', 0, ['new', 'limit', 'old']],
  ['the items since the limit, one exactly at it included', 2, ['new', 'limit']],
])('selectNews gives %s', (_name, outdated, ids) => {
  Config.applyRemote({ news: { ...defaultConfig.news, outdated } });
  expect(selectNews(root()).map((n) => n.id)).toEqual(ids);
});
