/*
 * Keeps the snapshot and the status of its fetch in one slice. The three fetch actions are handed
 * to the shared status helpers, and only the success names a new `snapshot`.
 */
import type { UnknownAction } from 'redux';

import { acceptData, fetchFailed, fetchStarted, fetchSucceeded, initialFetchStatus } from '@/store/shared/fetchedSlice';
import { isRecord } from '@/utils/valueGuards';

import { FETCH_SNAPSHOT, FETCH_SNAPSHOT_ERROR, FETCH_SNAPSHOT_SUCCESS } from './constants';
import type { MeteorologistAction, MeteorologistState, Snapshot } from './types';

export const initialMeteorologistState: MeteorologistState = {
  ...initialFetchStatus(),
  snapshot: null,
};

/**
 * Checks only that the answer is a record; its fields stay unchecked, so readers cannot rely on
 * them.
 */
function isSnapshot(value: unknown): value is Snapshot {
  return isRecord(value);
}

export function meteorologistReducer(
  state: MeteorologistState = initialMeteorologistState,
  action: UnknownAction,
): MeteorologistState {
  // The cast checks nothing at run time: actions of other slices come here too and leave through
  // `default` with the same state object.
  const known = action as MeteorologistAction;
  switch (known.type) {
    case FETCH_SNAPSHOT:
      return fetchStarted(state);
    case FETCH_SNAPSHOT_SUCCESS:
      return fetchSucceeded(state, known.timestamp, {
        snapshot: acceptData<Snapshot | null>('meteorologist', known.data, isSnapshot, state.snapshot),
      });
    case FETCH_SNAPSHOT_ERROR:
      return fetchFailed(state, known.error, known.timestamp);
    default:
      return state;
  }
}
