import { createSelector } from '@reduxjs/toolkit';

import { ownValue } from '@/store/shared/records';
import type { RootState } from '@/store/types';

import { PREFERRED_STATION_TYPES } from './constants';
import type { ObservationState, ObservationStation } from './types';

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

/** The chosen station of the current place key; 0 when none is chosen. */
export const selectStationId = createSelector([selectDataId, selectStationChoices], (id, choices): number => {
  const chosen = ownValue(choices, String(id));
  return typeof chosen === 'number' ? chosen : 0;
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
