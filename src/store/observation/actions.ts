import type { ChartType, DisplayFormat } from '@/store/shared/displayChoices';
import type { AppThunk } from '@/store/types';

import { SET_STATION_ID, UPDATE_OBSERVATION_CHART_PARAMETER, UPDATE_OBSERVATION_DISPLAY_FORMAT } from './constants';
import type {
  PlaceKey,
  SetStationIdAction,
  UpdateObservationChartParameterAction,
  UpdateObservationDisplayFormatAction,
} from './types';

/** Remembers the station chosen for a place key. */
export const setStationId =
  (key: PlaceKey, id: number): AppThunk =>
  (dispatch) => {
    const action: SetStationIdAction = { type: SET_STATION_ID, key, id };
    dispatch(action);
  };

export const updateObservationDisplayFormat =
  (value: DisplayFormat): AppThunk =>
  (dispatch) => {
    const action: UpdateObservationDisplayFormatAction = { type: UPDATE_OBSERVATION_DISPLAY_FORMAT, value };
    dispatch(action);
  };

export const updateObservationChartParameter =
  (value: ChartType): AppThunk =>
  (dispatch) => {
    const action: UpdateObservationChartParameterAction = { type: UPDATE_OBSERVATION_CHART_PARAMETER, value };
    dispatch(action);
  };
