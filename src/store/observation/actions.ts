/*
 * Sends the observation slice's actions. Fetching runs in steps: a start action, then the request,
 * then one outcome through the shared guard. The station and display choices need no request and
 * go out as single actions through `send`.
 */
import type { LocationQuery } from '@/network/locationQuery';
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import { panelRequests } from '@/store/shared/panelRequests';
import type { ChartType, DisplayFormat } from '@/store/shared/displayChoices';
import { actionSender } from '@/store/shared/sendAction';
import type { AppThunk } from '@/store/types';

import {
  FETCH_OBSERVATION,
  FETCH_OBSERVATION_ERROR,
  FETCH_OBSERVATION_SUCCESS,
  SET_STATION_ID,
  UPDATE_OBSERVATION_CHART_PARAMETER,
  UPDATE_OBSERVATION_DISPLAY_FORMAT,
} from './constants';
import type { ObservationAction, PlaceKey } from './types';

const send = actionSender<ObservationAction>();
/**
 * Must outlive the single call, because a new fetch replaces the one before it even when the place
 * differs.
 */
const guard = createFetchGuard();

/** Loads the observations of the stations nearest to a place; a replaced fetch records nothing. */
export const fetchObservation =
  (query: LocationQuery, country: string): AppThunk =>
  (dispatch) => {
    const record = (action: ObservationAction) => dispatch(action);
    record({ type: FETCH_OBSERVATION });
    // The request module is loaded on demand; if that load fails, the promise rejects and the
    // failure is recorded like one of the request itself.
    settleLatest(guard, () => panelRequests().then((requests) => requests.getObservation(query, country)), {
      // The query goes along with the data, so that the reducer can tell which place the answer
      // belongs to.
      success: (data) => record({ type: FETCH_OBSERVATION_SUCCESS, payload: { data, location: query } }),
      failure: (error) => record({ type: FETCH_OBSERVATION_ERROR, error }),
    });
  };

/** Remembers the station chosen for a place key. */
export const setStationId = (key: PlaceKey, id: number): AppThunk => send({ type: SET_STATION_ID, key, id });

/**
 * Only the parameter's type limits the value here; nothing checks it at run time.
 */
export const updateObservationDisplayFormat = (value: DisplayFormat): AppThunk =>
  send({ type: UPDATE_OBSERVATION_DISPLAY_FORMAT, value });

export const updateObservationChartParameter = (value: ChartType): AppThunk =>
  send({ type: UPDATE_OBSERVATION_CHART_PARAMETER, value });
