export const FETCH_OBSERVATION = 'FETCH_OBSERVATION';
export const FETCH_OBSERVATION_SUCCESS = 'FETCH_OBSERVATION_SUCCESS';
export const FETCH_OBSERVATION_ERROR = 'FETCH_OBSERVATION_ERROR';
export const SET_STATION_ID = 'SET_STATION_ID';
export const UPDATE_OBSERVATION_DISPLAY_FORMAT = 'UPDATE_OBSERVATION_DISPLAY_FORMAT';
export const UPDATE_OBSERVATION_CHART_PARAMETER = 'UPDATE_OBSERVATION_CHART_PARAMETER';

/** Station types listed before all others. */
export const PREFERRED_STATION_TYPES: readonly string[] = ['AWS', 'AVI'];

/** Rows are kept on whole ten minutes (Unix seconds), besides the newest. */
export const OBSERVATION_GRID_SECONDS = 600;

/** Hourly parameter to the daily one that can stand in for it, visited in this order. */
export const RELATED_DAILY_OBSERVATION_PARAMETERS: Readonly<Record<string, string>> = { snowDepth: 'snowDepth06' };

/** The daily parameters that can count as having data, in this order. */
export const DAILY_PARAMETERS_WITH_DATA: readonly string[] = [
  'rrday',
  'maximumTemperature',
  'minimumTemperature',
  'minimumGroundTemperature06',
];
