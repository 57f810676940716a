import { createSelector } from 'reselect';

import type { ConfigType } from '@/config';
import { getLocationKey } from '@/store/location/locationRecord';
import { selectCurrent, selectTimeZone } from '@/store/location/selectors';
import { ownValue } from '@/store/shared/records';
import type { RootState } from '@/store/types';

import type { Warning, WarningsState } from './types';
import { getWarningDataForDays } from './warningDays';

/** Days of the warnings card and of the five-day panel. */
export const WARNING_DAYS = 5;

const NO_WARNINGS: readonly Warning[] = [];

export const selectWarningsDomain = (state: RootState): WarningsState => state.warnings;

const selectWarningsData = (state: RootState) => state.warnings.data;
const selectFetchTimestamp = (state: RootState) => state.warnings.fetchTimestamp;
/** The caller's time, ms: the one-day value is computed for the day that holds it. */
const selectGivenTime = (_state: RootState, _config: ConfigType, now: number) => now;

/** True from a start until the next outcome of either kind of warnings fetch. */
export const selectWarningsLoading = createSelector([selectWarningsDomain], (warnings) => warnings.loading);

/** False, or the failure of the last warnings fetch. */
export const selectWarningsError = createSelector([selectWarningsDomain], (warnings) => warnings.error);

/** The current place's warnings in the service's order; none before its first answer. */
export const selectWarnings = createSelector([selectWarningsData, selectCurrent], (data, place): readonly Warning[] => {
  const list = ownValue(data, getLocationKey(place))?.warnings;
  return Array.isArray(list) ? list : NO_WARNINGS;
});

/** Five local days of the place's zone from the day of the last fetch attempt. */
export const selectDailyWarningData = createSelector(
  [selectWarnings, selectFetchTimestamp, selectTimeZone],
  (warnings, fetchTimestamp, zone) => getWarningDataForDays(warnings, WARNING_DAYS, fetchTimestamp, zone),
);

/**
 * The local day that holds `now`. Callers pass a time that they renew when
 * the day changes, so that yesterday's level is not kept.
 */
export const selectCurrentDayWarningData = createSelector(
  [selectWarnings, selectTimeZone, selectGivenTime],
  (warnings, zone, now) => getWarningDataForDays(warnings, 1, now, zone)[0],
);

/** The relevant alerts of the last successful alert-feed fetch; absent before one. */
export const selectCapWarningData = createSelector([selectWarningsDomain], (warnings) => warnings.capData);

/** Ms of the last success: the feed's own time after an alert-feed fetch. */
export const selectFetchSuccessTime = createSelector([selectWarningsDomain], (warnings) => warnings.fetchSuccessTime);
