/*
 * Starts a fetch and reports its course to the store. A start action goes out at once; then
 * `settleLatest` sends either the success with its data or the failure, both stamped with the time
 * of settling in milliseconds.
 */
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import { panelRequests } from '@/store/shared/panelRequests';
import type { AppThunk } from '@/store/types';

import { FETCH_SNAPSHOT, FETCH_SNAPSHOT_ERROR, FETCH_SNAPSHOT_SUCCESS } from './constants';
import type { MeteorologistAction } from './types';

/**
 * Shared by all calls: a guard made inside the thunk could not relate one fetch to the next.
 */
const guard = createFetchGuard();

/** Loads the meteorologist's review; a replaced fetch records nothing. */
export const fetchMeteorologistSnapshot = (): AppThunk => (dispatch) => {
  const send = (action: MeteorologistAction) => dispatch(action);
  send({ type: FETCH_SNAPSHOT });
  settleLatest(guard, () => panelRequests().then((requests) => requests.getMeteorologistSnapshot()), {
    success: (data) => send({ type: FETCH_SNAPSHOT_SUCCESS, data, timestamp: Date.now() }),
    failure: (error) => send({ type: FETCH_SNAPSHOT_ERROR, error, timestamp: Date.now() }),
  });
};
