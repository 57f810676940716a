/*
 * Requests the news in one language and reports the course to the store: a start action at once,
 * then a success or a failure with the time of settling in milliseconds.
 */
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import { panelRequests } from '@/store/shared/panelRequests';
import type { AppThunk } from '@/store/types';

import { FETCH_NEWS, FETCH_NEWS_ERROR, FETCH_NEWS_SUCCESS } from './constants';
import type { NewsAction } from './types';

/**
 * One guard for all languages, so that a fetch in a new language replaces one still running in
 * another.
 */
const guard = createFetchGuard();

/** Loads the latest news in `language`; a replaced fetch (an earlier language) records nothing. */
export const fetchNews =
  (language: string): AppThunk =>
  (dispatch) => {
    const send = (action: NewsAction) => dispatch(action);
    send({ type: FETCH_NEWS });
    // A failed load of the request module rejects the same promise as a failed request, so both
    // reach `failure`.
    settleLatest(guard, () => panelRequests().then((requests) => requests.getNews(language)), {
      success: (data) => send({ type: FETCH_NEWS_SUCCESS, data, timestamp: Date.now() }),
      failure: (error) => send({ type: FETCH_NEWS_ERROR, error, timestamp: Date.now() }),
    });
  };
