import { createSelector } from '@reduxjs/toolkit';

import { Config } from '@/config';
import type { RootState } from '@/store/types';

import { DAY_MS } from './constants';
import type { NewsItem, NewsState } from './types';

export const selectNewsDomain = (state: RootState): NewsState => state.news;

export const selectNewsLoading = createSelector([selectNewsDomain], (news) => news.loading);

/** False, or the failure of the last fetch. */
export const selectNewsError = createSelector([selectNewsDomain], (news) => news.error);

/**
 * The items to show: with an age limit of `outdated` days, those published
 * since then (an item exactly at the limit stays); without one, all.
 */
export const selectNews = createSelector([selectNewsDomain], (slice): NewsItem[] => {
  const outdated = Config.get('news').outdated;
  if (typeof outdated !== 'number' || !Number.isFinite(outdated) || outdated === 0) return slice.news;
  const limit = Date.now() - outdated * DAY_MS;
  return slice.news.filter((item) => Date.parse(item.createdAt) >= limit);
});
