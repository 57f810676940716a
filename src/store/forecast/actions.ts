import { Config } from '@/config';
import { getForecast } from '@/network/forecast';
import type { LocationQuery } from '@/network/locationQuery';
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import type { ChartType, DisplayFormat } from '@/store/shared/displayChoices';
import { actionSender } from '@/store/shared/sendAction';
import type { AppThunk } from '@/store/types';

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
import type { DisplayParam, ForecastAction, LaunchFetch } from './types';

const send = actionSender<ForecastAction>();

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
    const record = (action: ForecastAction) => dispatch(action);
    record({ type: FETCH_FORECAST });
    settleLatest(guard, () => getForecast(query), {
      success: (data) => {
        const kept = data.length > 0 ? [...favorites, COORDINATE_ANSWER_ID] : [...favorites];
        record({ type: FETCH_FORECAST_SUCCESS, data, favorites: kept, timestamp: Date.now() });
      },
      failure: (error) => record({ type: FETCH_FORECAST_ERROR, error, timestamp: Date.now() }),
    });
  };

/** Shows or hides one forecast row; the defaults are read at each call. */
export const updateDisplayParams = (param: DisplayParam): AppThunk =>
  send({
    type: UPDATE_DISPLAY_PARAMS,
    param,
    defaultParameters: [...Config.get('weather').forecast.defaultParameters],
  });

export const restoreDefaultDisplayParams = (): AppThunk => send({ type: RESTORE_DEFAULT_DISPLAY_PARAMS });

export const updateForecastDisplayFormat = (value: DisplayFormat): AppThunk =>
  send({ type: UPDATE_FORECAST_DISPLAY_FORMAT, value });

export const updateForecastChartParameter = (value: ChartType): AppThunk =>
  send({ type: UPDATE_FORECAST_CHART_PARAMETER, value });

/** Records the forecast fetch that the app started at launch, for the weather screen to take. */
export const recordLaunchFetch = (launchFetch: LaunchFetch): AppThunk =>
  send({ type: RECORD_LAUNCH_FETCH, launchFetch });

/** The weather screen has taken the launch fetch (or found it made for another place): later screens fetch for themselves. */
export const takeLaunchFetch = (): AppThunk => send({ type: TAKE_LAUNCH_FETCH });
