import { createSelector } from 'reselect';

import type { ConfigType } from '@/config';
import type { RootState } from '@/store/types';
import { isNumber } from '@/utils/valueGuards';

import { DAY_MS } from './constants';
import type { NewsItem, NewsState } from './types';

export const selectNewsDomain = (state: RootState): NewsState => state.news;

export const selectNewsLoading = createSelector([selectNewsDomain], (news) => news.loading);

/** False, or the failure of the last fetch. */
export const selectNewsError = createSelector([selectNewsDomain], (news) => news.error);

/** The age limit in days, `outdated` of the `news` section: an input, so that a new document applies at once. */
const selectAgeLimit = (_state: RootState, config: ConfigType): unknown => config.news.outdated;

/**
 * The items to show: with an age limit of `outdated` days, those published since
 * then (an item exactly at the limit stays); without one (absent or 0), all. The
 * present time is taken when the selector recomputes.
 */
export const selectNews = createSelector([selectNewsDomain, selectAgeLimit], (slice, outdated): NewsItem[] => {
  if (!isNumber(outdated) || outdated === 0) return slice.news;
  const limit = Date.now() - outdated * DAY_MS;
  return slice.news.filter((item) => Date.parse(item.createdAt) >= limit);
});
