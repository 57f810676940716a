import type { ForecastBody, ForecastStep } from '@/network/forecast';
import type { ChartType, DisplayFormat } from '@/store/shared/displayChoices';
import type { FetchStatus } from '@/store/shared/fetchedSlice';

import type {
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

export type { ForecastBody, ForecastStep };

/** Place id to its steps; 0 holds the answer to a query by coordinates. */
export type ForecastData = Record<number, ForecastStep[]>;

/** A forecast row: its position in `FORECAST_PARAMETER_ORDER` (-1 when absent) and its name. */
export type DisplayParam = [number, string];

export interface ForecastState extends FetchStatus {
  data: ForecastData;
  /** Empty: the configured default rows. */
  displayParams: DisplayParam[];
  displayFormat: DisplayFormat;
  chartDisplayParam?: ChartType;
  /** The forecast fetch made at launch, before the weather screen existed, until the screen takes it. */
  launchFetch?: LaunchFetch;
}

export interface LaunchFetch {
  /** What the fetch was made for (place and language), as the weather screen's schedule names it. */
  key: string;
  /** Milliseconds: when it was made. */
  at: number;
}

export interface FetchForecastAction {
  type: typeof FETCH_FORECAST;
}

export interface FetchForecastSuccessAction {
  type: typeof FETCH_FORECAST_SUCCESS;
  /** One body per configured request, in the order of the configuration. */
  data: ForecastBody[];
  /** The place ids whose data stay. */
  favorites: number[];
  timestamp: number;
}

export interface FetchForecastErrorAction {
  type: typeof FETCH_FORECAST_ERROR;
  error: unknown;
  timestamp: number;
}

export interface UpdateDisplayParamsAction {
  type: typeof UPDATE_DISPLAY_PARAMS;
  /** Only the name is read; the position is looked up again. */
  param: DisplayParam;
  /** `defaultParameters` of the configuration when the action was made. */
  defaultParameters: string[];
}

export interface RestoreDefaultDisplayParamsAction {
  type: typeof RESTORE_DEFAULT_DISPLAY_PARAMS;
}

export interface UpdateForecastDisplayFormatAction {
  type: typeof UPDATE_FORECAST_DISPLAY_FORMAT;
  value: DisplayFormat;
}

export interface UpdateForecastChartParameterAction {
  type: typeof UPDATE_FORECAST_CHART_PARAMETER;
  value: ChartType;
}

export interface RecordLaunchFetchAction {
  type: typeof RECORD_LAUNCH_FETCH;
  launchFetch: LaunchFetch;
}

export interface TakeLaunchFetchAction {
  type: typeof TAKE_LAUNCH_FETCH;
}

export type ForecastAction =
  | FetchForecastAction
  | FetchForecastSuccessAction
  | FetchForecastErrorAction
  | UpdateDisplayParamsAction
  | RestoreDefaultDisplayParamsAction
  | UpdateForecastDisplayFormatAction
  | UpdateForecastChartParameterAction
  | RecordLaunchFetchAction
  | TakeLaunchFetchAction;
