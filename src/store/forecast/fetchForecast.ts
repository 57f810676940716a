import { getForecast } from '@/network/forecast';
import type { LocationQuery } from '@/network/locationQuery';
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import type { AppThunk } from '@/store/types';

import { FETCH_FORECAST, FETCH_FORECAST_ERROR, FETCH_FORECAST_SUCCESS } from './constants';
import type { FetchForecastAction, FetchForecastErrorAction, FetchForecastSuccessAction } from './types';

/** The key under which the slice keeps the answer to a query by coordinates. */
const COORDINATE_ANSWER_ID = 0;

const guard = createFetchGuard();

/**
 * Loads the forecast of one place. Only `favorites` (and the coordinate
 * answer) stay stored after a success; an outcome of a fetch that a newer one
 * replaced is dropped, so an earlier place never removes the current one.
 */
export const fetchForecast =
  (query: LocationQuery, favorites: readonly number[] = []): AppThunk =>
  (dispatch) => {
    const start: FetchForecastAction = { type: FETCH_FORECAST };
    dispatch(start);
    settleLatest(guard, () => getForecast(query), {
      success: (data) => {
        const kept = data.length > 0 ? [...favorites, COORDINATE_ANSWER_ID] : [...favorites];
        const action: FetchForecastSuccessAction = {
          type: FETCH_FORECAST_SUCCESS,
          data,
          favorites: kept,
          timestamp: Date.now(),
        };
        dispatch(action);
      },
      failure: (error) => {
        const action: FetchForecastErrorAction = { type: FETCH_FORECAST_ERROR, error, timestamp: Date.now() };
        dispatch(action);
      },
    });
  };
