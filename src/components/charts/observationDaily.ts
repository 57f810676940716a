// Derived values of the observation slice that the charts read; they belong with
// the slice's own selectors and can move there unchanged.
import { createSelector } from '@reduxjs/toolkit';

import { selectObservationDomain, selectStationId } from '@/store/observation/selectors';
import type { DailyObservationStep } from '@/store/observation/types';
import { ownValue } from '@/store/shared/records';

const NO_ROWS: DailyObservationStep[] = [];
const NO_PARAMETERS: string[] = [];
const SNOW_DEPTH_DAYS = 10;
const DAILY_PARAMETERS = ['rrday', 'maximumTemperature', 'minimumTemperature', 'minimumGroundTemperature06'];

const hasValue = (row: DailyObservationStep, parameter: string) => {
  const value = row[parameter];
  return value !== null && value !== undefined;
};

/** The chosen station's daily rows, newest first. */
export const selectDailyData = createSelector(
  [selectObservationDomain, selectStationId],
  (observation, stationId): DailyObservationStep[] => {
    const rows = ownValue(observation.dailyData as Record<string, DailyObservationStep[]>, String(stationId));
    return Array.isArray(rows) ? rows : NO_ROWS;
  },
);

/** ["snowDepth"] when more than ten daily rows of the chosen station hold a snow depth. */
export const selectPreferredDailyParameters = createSelector([selectDailyData], (rows): string[] =>
  rows.filter((row) => hasValue(row, 'snowDepth06')).length > SNOW_DEPTH_DAYS ? ['snowDepth'] : NO_PARAMETERS,
);

/** The daily parameters that some row of the chosen station holds a value for. */
export const selectDailyObservationParametersWithData = createSelector([selectDailyData], (rows): string[] =>
  DAILY_PARAMETERS.filter((parameter) => rows.some((row) => hasValue(row, parameter))),
);
