import type { LocationQuery } from '@/network/locationQuery';
import type { ObservationResult, ObservationRow } from '@/network/observation';
import type { ChartType, DisplayFormat } from '@/store/shared/displayChoices';
import type { FetchError } from '@/store/shared/fetchedSlice';

import type {
  FETCH_OBSERVATION,
  FETCH_OBSERVATION_ERROR,
  FETCH_OBSERVATION_SUCCESS,
  SET_STATION_ID,
  UPDATE_OBSERVATION_CHART_PARAMETER,
  UPDATE_OBSERVATION_DISPLAY_FORMAT,
} from './constants';

export interface ObservationStation {
  id: number;
  name: string;
  /** Kilometres from the place. */
  distance: number;
  /** Station type, such as "AWS" or "AVI". */
  type: string;
}

/** One row of a station as the data server sends it; missing values are null. */
export type ObservationStep = ObservationRow;

/** One day of a station: `rrday`, `maximumTemperature` ... with the built-in configuration. */
export type DailyObservationStep = ObservationRow;

/** The place key: the place id, or the coordinates of a place known only by them. */
export type PlaceKey = number | string;

export interface ObservationState {
  /** Station id to its rows, newest first. */
  data: Record<number, ObservationStep[]>;
  dailyData: Record<number, DailyObservationStep[]>;
  isAuroraBorealisLikely: boolean;
  error: FetchError;
  /** Place key of the last successful fetch; 0 before it. */
  id: PlaceKey;
  loading: boolean;
  /** Stations of the last successful fetch, in the order of the answer. */
  stations: ObservationStation[];
  /** Place key to the chosen station id; a key without an entry has none chosen. */
  stationId: Record<string, number>;
  displayFormat: DisplayFormat;
  chartDisplayParam?: ChartType;
}

export interface FetchObservationAction {
  type: typeof FETCH_OBSERVATION;
}

export interface FetchObservationSuccessAction {
  type: typeof FETCH_OBSERVATION_SUCCESS;
  /** `data`: station body, daily body and, when known, the aurora flag. */
  payload: { data: ObservationResult; location: LocationQuery };
}

export interface FetchObservationErrorAction {
  type: typeof FETCH_OBSERVATION_ERROR;
  error: unknown;
}

export interface SetStationIdAction {
  type: typeof SET_STATION_ID;
  key: PlaceKey;
  id: number;
}

export interface UpdateObservationDisplayFormatAction {
  type: typeof UPDATE_OBSERVATION_DISPLAY_FORMAT;
  value: DisplayFormat;
}

export interface UpdateObservationChartParameterAction {
  type: typeof UPDATE_OBSERVATION_CHART_PARAMETER;
  value: ChartType;
}

export type ObservationAction =
  | FetchObservationAction
  | FetchObservationSuccessAction
  | FetchObservationErrorAction
  | SetStationIdAction
  | UpdateObservationDisplayFormatAction
  | UpdateObservationChartParameterAction;
