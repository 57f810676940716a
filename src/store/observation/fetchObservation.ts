/*
 * Turns an observation request into store actions: the start goes out before the request is made,
 * then a success or error action carries the outcome to the reducer.
 */
import type { LocationQuery } from '@/network/locationQuery';
import { getObservation } from '@/network/observation';
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import type { AppThunk } from '@/store/types';

import { FETCH_OBSERVATION, FETCH_OBSERVATION_ERROR, FETCH_OBSERVATION_SUCCESS } from './constants';
import type { FetchObservationAction, FetchObservationErrorAction, FetchObservationSuccessAction } from './types';

/**
 * One guard serves all calls of the thunk, whatever the place; a guard made per call could not
 * tell that a later fetch has begun.
 */
const guard = createFetchGuard();

/** Loads the observations of the stations nearest to a place; a replaced fetch records nothing. */
export const fetchObservation =
  (query: LocationQuery, country: string): AppThunk =>
  (dispatch) => {
    const start: FetchObservationAction = { type: FETCH_OBSERVATION };
    dispatch(start);
    settleLatest(guard, () => getObservation(query, country), {
      success: (data) => {
        // The query goes along because the reducer works out the place key from the success
        // action.
        const action: FetchObservationSuccessAction = {
          type: FETCH_OBSERVATION_SUCCESS,
          payload: { data, location: query },
        };
        dispatch(action);
      },
      failure: (error) => {
        const action: FetchObservationErrorAction = { type: FETCH_OBSERVATION_ERROR, error };
        dispatch(action);
      },
    });
  };
