/*
 * Tests the age limit of `selectNews` against a stopped clock, with items placed on both sides of
 * the limit and exactly on it.
 */
import { defaultConfig, type ConfigType } from '@/config';
import type { RootState } from '@/store/types';

import { DAY_MS } from './constants';
import { initialNewsState } from './reducer';
import { selectNews } from './selectors';
import type { NewsItem } from './types';

/**
 * Months count from 0 in `Date.UTC`, so this is 10 May 2024, 12:00 UTC.
 */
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
/**
 * For a limit of 2 days, "limit" lies exactly on it and "old" one millisecond before it.
 */
const news = [item('new', NOW - DAY_MS), item('limit', NOW - 2 * DAY_MS), item('old', NOW - 2 * DAY_MS - 1)];
const ageLimit = (outdated: number): ConfigType => ({ ...defaultConfig, news: { ...defaultConfig.news, outdated } });
const root = () => ({ news: { ...initialNewsState, news } }) as unknown as RootState;

// The selector reads `Date.now()`; with a running clock the item exactly at the limit would
// already be too old.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// NaN has to count as no limit: in the comparison it would make each `>=` false and empty the
// list.
it.each<[string, number, string[]]>([
  ['all items without an age limit', 0, ['new', 'limit', 'old']],
  ['the items since the limit, one exactly at it included', 2, ['new', 'limit']],
  ['all items for a limit that is not a number', Number.NaN, ['new', 'limit', 'old']],
])('selectNews gives %s', (_name, outdated, ids) => {
  expect(selectNews(root(), ageLimit(outdated)).map((n) => n.id)).toEqual(ids);
});

it('an item created 8 days ago is past a limit of 7 days, one created 6 days ago is not', () => {
  const state = {
    news: { ...initialNewsState, news: [item('six', NOW - 6 * DAY_MS), item('eight', NOW - 8 * DAY_MS)] },
  };
  expect(selectNews(state as unknown as RootState, ageLimit(7)).map((n) => n.id)).toEqual(['six']);
});
