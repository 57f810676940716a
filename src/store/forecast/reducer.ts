/*
 * Holds the forecast slice: fetched rows by place, the fetch status, the display choices and the
 * launch fetch record. The shared fetch helpers handle start, success and failure, while
 * `mergeForecast` and `toggleDisplayParam` work out the new rows and choices. An action of another
 * type returns the same state object, so selectors that compare by identity keep their results.
 */
import type { UnknownAction } from 'redux';

import { fetchFailed, fetchStarted, fetchSucceeded, initialFetchStatus } from '@/store/shared/fetchedSlice';

import {
  FETCH_FORECAST,
  FETCH_FORECAST_ERROR,
  FETCH_FORECAST_SUCCESS,
  RECORD_LAUNCH_FETCH,
  RESTORE_DEFAULT_DISPLAY_PARAMS,
  TAKE_LAUNCH_FETCH,
  UPDATE_DISPLAY_PARAMS,
  UPDATE_FORECAST_CHART_PARAMETER,
  UPDATE_FORECAST_DISPLAY_FORMAT,
} from './constants';
import { toggleDisplayParam } from './displayParams';
import { mergeForecast } from './mergeForecast';
import type { ForecastAction, ForecastState } from './types';

export const initialForecastState: ForecastState = {
  ...initialFetchStatus(),
  data: {},
  displayParams: [],
  displayFormat: 'table',
};

export function forecastReducer(state: ForecastState = initialForecastState, action: UnknownAction): ForecastState {
  const known = action as ForecastAction;
  switch (known.type) {
    case FETCH_FORECAST:
      return fetchStarted(state);
    case FETCH_FORECAST_SUCCESS: {
      // A payload that is not a list counts as empty, so the merge always receives two arrays.
      const bodies = Array.isArray(known.data) ? known.data : [];
      const favorites = Array.isArray(known.favorites) ? known.favorites : [];
      return fetchSucceeded(state, known.timestamp, { data: mergeForecast(state.data, bodies, favorites) });
    }
    case FETCH_FORECAST_ERROR:
      return fetchFailed(state, known.error, known.timestamp);
    case UPDATE_DISPLAY_PARAMS:
      return {
        ...state,
        displayParams: toggleDisplayParam(state.displayParams, known.param, known.defaultParameters ?? []),
      };
    case RESTORE_DEFAULT_DISPLAY_PARAMS:
      return { ...state, displayParams: [] };
    case UPDATE_FORECAST_DISPLAY_FORMAT:
      return { ...state, displayFormat: known.value };
    case UPDATE_FORECAST_CHART_PARAMETER:
      return { ...state, chartDisplayParam: known.value };
    case RECORD_LAUNCH_FETCH:
      return { ...state, launchFetch: known.launchFetch };
    case TAKE_LAUNCH_FETCH:
      // With no record to take, the same object is returned; a copy would make `selectForecastAge`
      // take the age anew.
      return state.launchFetch === undefined ? state : { ...state, launchFetch: undefined };
    default:
      return state;
  }
}
