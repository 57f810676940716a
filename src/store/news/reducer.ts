/*
 * Keeps the news list and the status of its fetch. The fetch actions go through the shared status
 * helpers, and only a success names a new list.
 */
import type { UnknownAction } from 'redux';

import { acceptData, fetchFailed, fetchStarted, fetchSucceeded, initialFetchStatus } from '@/store/shared/fetchedSlice';

import { FETCH_NEWS, FETCH_NEWS_ERROR, FETCH_NEWS_SUCCESS } from './constants';
import { isNewsList } from './newsItem';
import type { NewsAction, NewsState } from './types';

export const initialNewsState: NewsState = {
  ...initialFetchStatus(),
  news: [],
};

export function newsReducer(state: NewsState = initialNewsState, action: UnknownAction): NewsState {
  const known = action as NewsAction;
  switch (known.type) {
    case FETCH_NEWS:
      return fetchStarted(state);
    case FETCH_NEWS_SUCCESS:
      // `isNewsList` fails as a whole on a single malformed item, unlike the check of stored
      // items, which drops items singly. The current list is passed along as the last argument.
      return fetchSucceeded(state, known.timestamp, {
        news: acceptData('news', known.data, isNewsList, state.news),
      });
    case FETCH_NEWS_ERROR:
      return fetchFailed(state, known.error, known.timestamp);
    default:
      return state;
  }
}
