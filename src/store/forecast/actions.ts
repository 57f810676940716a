import { Config } from '@/config';
import type { ChartType, DisplayFormat } from '@/store/shared/displayChoices';
import type { AppThunk } from '@/store/types';

import {
  RESTORE_DEFAULT_DISPLAY_PARAMS,
  UPDATE_DISPLAY_PARAMS,
  UPDATE_FORECAST_CHART_PARAMETER,
  UPDATE_FORECAST_DISPLAY_FORMAT,
} from './constants';
import type {
  DisplayParam,
  RestoreDefaultDisplayParamsAction,
  UpdateDisplayParamsAction,
  UpdateForecastChartParameterAction,
  UpdateForecastDisplayFormatAction,
} from './types';

/** Shows or hides one forecast row; the defaults are read at each call. */
export const updateDisplayParams =
  (param: DisplayParam): AppThunk =>
  (dispatch) => {
    const action: UpdateDisplayParamsAction = {
      type: UPDATE_DISPLAY_PARAMS,
      param,
      defaultParameters: [...Config.get('weather').forecast.defaultParameters],
    };
    dispatch(action);
  };

export const restoreDefaultDisplayParams = (): AppThunk => (dispatch) => {
  const action: RestoreDefaultDisplayParamsAction = { type: RESTORE_DEFAULT_DISPLAY_PARAMS };
  dispatch(action);
};

export const updateForecastDisplayFormat =
  (value: DisplayFormat): AppThunk =>
  (dispatch) => {
    const action: UpdateForecastDisplayFormatAction = { type: UPDATE_FORECAST_DISPLAY_FORMAT, value };
    dispatch(action);
  };

export const updateForecastChartParameter =
  (value: ChartType): AppThunk =>
  (dispatch) => {
    const action: UpdateForecastChartParameterAction = { type: UPDATE_FORECAST_CHART_PARAMETER, value };
    dispatch(action);
  };
