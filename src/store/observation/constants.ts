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
