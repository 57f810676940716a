import { createSelector } from 'reselect';

import { ownValue } from '@/store/shared/records';
import type { RootState } from '@/store/types';

import { DAILY_PARAMETERS_WITH_DATA, PREFERRED_STATION_TYPES, RELATED_DAILY_OBSERVATION_PARAMETERS } from './constants';
import type { DailyObservationStep, ObservationState, ObservationStation, ObservationStep } from './types';

export const selectObservationDomain = (state: RootState): ObservationState => state.observation;

export const selectObservationLoading = createSelector([selectObservationDomain], (observation) => observation.loading);

/** False, or the failure of the last fetch. */
export const selectObservationError = createSelector([selectObservationDomain], (observation) => observation.error);

const byDistance = (a: ObservationStation, b: ObservationStation): number => a.distance - b.distance;

/** The stations in display order: the preferred types first, each group nearest first. */
export const selectStationList = createSelector([selectObservationDomain], (observation): ObservationStation[] => {
  const preferred = observation.stations.filter((station) => PREFERRED_STATION_TYPES.includes(station.type));
  const others = observation.stations.filter((station) => !PREFERRED_STATION_TYPES.includes(station.type));
  return [...preferred.sort(byDistance), ...others.sort(byDistance)];
});

/** The place key of the last successful fetch. */
export const selectDataId = createSelector([selectObservationDomain], (observation) => observation.id);

const selectStationChoices = createSelector([selectObservationDomain], (observation) => observation.stationId);
const selectStations = createSelector([selectObservationDomain], (observation) => observation.stations);

/**
 * The chosen station of the current place key; 0 when none is chosen. A stored
 * station that the latest answer no longer lists counts as none, so that the
 * panel's default choice replaces it instead of showing no rows for good.
 */
export const selectStationId = createSelector(
  [selectDataId, selectStationChoices, selectStations],
  (id, choices, stations): number => {
    const chosen = ownValue(choices, String(id));
    if (typeof chosen !== 'number' || chosen === 0) return 0;
    return stations.some((station) => station.id === chosen) ? chosen : 0;
  },
);

const NO_ROWS: ObservationStep[] = [];
const NO_PARAMETERS: string[] = [];

const rowsOf = <T>(byStation: Record<number, T[]>, stationId: number): T[] => {
  const rows = ownValue(byStation as Record<string, T[]>, String(stationId));
  return Array.isArray(rows) ? rows : (NO_ROWS as T[]);
};

const selectHourlyRows = createSelector([selectObservationDomain], (observation) => observation.data);
const selectDailyRows = createSelector([selectObservationDomain], (observation) => observation.dailyData);

/** The chosen station's rows, newest first. */
export const selectData = createSelector([selectHourlyRows, selectStationId], (rows, stationId): ObservationStep[] =>
  rowsOf(rows, stationId),
);

/** The chosen station's daily rows, newest first. */
export const selectDailyData = createSelector(
  [selectDailyRows, selectStationId],
  (rows, stationId): DailyObservationStep[] => rowsOf(rows, stationId),
);

/** A value that is neither null nor missing. */
const holds = (row: DailyObservationStep, parameter: string): boolean => {
  const value = row[parameter];
  return value !== null && value !== undefined;
};

/** The daily parameters that some row of the chosen station holds a value for, in their fixed order. */
export const selectDailyObservationParametersWithData = createSelector([selectDailyData], (rows): string[] => {
  const found = DAILY_PARAMETERS_WITH_DATA.filter((parameter) => rows.some((row) => holds(row, parameter)));
  return found.length > 0 ? found : NO_PARAMETERS;
});

/** Days with values beyond which a daily parameter stands in for its hourly one. */
const PREFERENCE_THRESHOLD = 10;

/** The hourly parameters shown from the chosen station's daily values: ["snowDepth"] or []. */
export const selectPreferredDailyParameters = createSelector([selectDailyData], (rows): string[] => {
  const preferred = Object.entries(RELATED_DAILY_OBSERVATION_PARAMETERS)
    .filter(([, daily]) => rows.filter((row) => holds(row, daily)).length > PREFERENCE_THRESHOLD)
    .map(([hourly]) => hourly);
  return preferred.length > 0 ? preferred : NO_PARAMETERS;
});

export const selectObservationDisplayFormat = createSelector(
  [selectObservationDomain],
  (observation) => observation.displayFormat,
);

export const selectObservationChartDisplayParameter = createSelector(
  [selectObservationDomain],
  (observation) => observation.chartDisplayParam,
);

export const selectIsAuroraBorealisLikely = createSelector(
  [selectObservationDomain],
  (observation) => observation.isAuroraBorealisLikely === true,
);
