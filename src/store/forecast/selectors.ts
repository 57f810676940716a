import { createSelector, createSelectorCreator, lruMemoize } from 'reselect';

import type { ConfigType } from '@/config';
import { selectGeoid, selectTimeZone } from '@/store/location/selectors';
import { ownValue } from '@/store/shared/records';
import type { RootState } from '@/store/types';
import { deviceHourStart, readUtcTime } from '@/utils/dateTime';

import { DAY_LENGTH } from './constants';
import { groupByDay, summarizeDay, type DaySummary, type ForecastByDay } from './daySummary';
import { toDisplayParam } from './displayParams';
import type { DisplayParam, ForecastState, ForecastStep } from './types';

export type { DayPrecipitation, DaySummary, ForecastByDay } from './daySummary';

export const selectForecastDomain = (state: RootState): ForecastState => state.forecast;

// The configuration is an input, so that a new document changes the rows at once.
const selectForecastConfig = (_state: RootState, config: ConfigType) => config.weather.forecast;

export const selectForecastLoading = createSelector([selectForecastDomain], (forecast) => forecast.loading);

/** Whether a forecast fetch of this run has ended, in success or failure. */
export const selectFirstForecastOutcome = (state: RootState): boolean =>
  state.forecast.fetchSuccessTime > 0 || state.forecast.error !== false;

/** False, or the failure of the last fetch. */
export const selectForecastError = createSelector([selectForecastDomain], (forecast) => forecast.error);

export const selectForecastDisplayFormat = createSelector([selectForecastDomain], (forecast) => forecast.displayFormat);

export const selectForecastChartDisplayParameter = createSelector(
  [selectForecastDomain],
  (forecast) => forecast.chartDisplayParam,
);

/** The forecast fetch made at launch that no weather screen has taken yet. */
export const selectLaunchFetch = (state: RootState) => state.forecast.launchFetch;

/**
 * The rows to show, by position: the chosen ones, else the configured
 * defaults, each kept when its name contains a requested parameter (so the
 * combined wind row passes when either of its parameters is requested).
 */
export const selectDisplayParams = createSelector(
  [selectForecastDomain, selectForecastConfig],
  (forecast, configured): DisplayParam[] => {
    const { data, defaultParameters } = configured;
    const allowed = [...data.flatMap((request) => request.parameters), DAY_LENGTH];
    const params = forecast.displayParams.length > 0 ? forecast.displayParams : defaultParameters.map(toDisplayParam);
    return [...params]
      .sort((a, b) => a[0] - b[0])
      .filter(([, name]) => allowed.some((parameter) => name.includes(parameter)));
  },
);

const NEXT_HOURS = 12;
/** The step a day after the first, whose moon phase tells whether the moon wanes. */
const NEXT_DAY_INDEX = 23;

const selectForecastData = (state: RootState) => state.forecast.data;

// An input, so that the future steps are worked out again once the hour turns: the
// start of the device clock's hour as an instant, which differs on a later day at the
// same hour and in the repeated hour of the autumn clock change.
const selectClockHour = (): number => deviceHourStart();

/**
 * Selectors over the clock's hour: they look at their inputs at every call,
 * since the same state may be read again after the hour has turned, and keep
 * only their last result, recomputed whenever an input differs from the last call.
 */
const createClockSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: <F extends (...args: never[]) => unknown>(fn: F) => fn,
});

/** 0 holds the answer to a query by coordinates: the key of a place without a usable id. */
const toDataKey = (geoid: number): number => (Number.isFinite(geoid) ? geoid : 0);

/** The current place's steps that lie in the future, as of the last change of data, place or hour. */
export const selectForecast = createClockSelector(
  [selectForecastData, selectGeoid, selectClockHour],
  (data, geoid): ForecastStep[] => {
    const steps = ownValue(data as Record<string, ForecastStep[]>, String(toDataKey(geoid)));
    if (!Array.isArray(steps)) return [];
    const now = Date.now();
    return steps.filter((step) => step.epochtime * 1000 > now);
  },
);

export const selectNextHourForecast = createClockSelector(
  [selectForecast],
  (steps): ForecastStep | undefined => steps[0],
);

export const selectNextHoursForecast = createClockSelector([selectForecast], (steps) => steps.slice(0, NEXT_HOURS));

/** True when every future step lacks its temperature. */
export const selectForecastInvalidData = createClockSelector(
  [selectForecast],
  (steps) => steps.length > 0 && steps.every((step) => step.temperature === null),
);

/** The future steps by local day of the place; false without future steps. */
export const selectForecastByDay = createClockSelector(
  [selectForecast, selectTimeZone],
  (steps, zone): ForecastByDay | false => (steps.length > 0 ? groupByDay(steps, zone) : false),
);

/** One summary per day of `selectForecastByDay`; false without future steps. */
export const selectHeaderLevelForecast = createClockSelector([selectForecastByDay], (days): DaySummary[] | false =>
  days ? Object.values(days).map(summarizeDay) : false,
);

export const selectIsWaningMoonPhase = createClockSelector([selectForecast], (steps): boolean => {
  const first = steps[0];
  const nextDay = steps[NEXT_DAY_INDEX];
  if (!first || !nextDay || !('moonPhase' in first) || !('moonPhase' in nextDay)) return false;
  return (nextDay.moonPhase ?? 0) < (first.moonPhase ?? 0);
});

/** Milliseconds of the first future step's `modtime` (UTC); undefined without one. */
export const selectForecastLastUpdatedTime = createClockSelector([selectForecast], (steps): number | undefined => {
  return readUtcTime(steps[0]?.modtime) ?? undefined;
});

/** Milliseconds since the last success, taken at each change of the slice. */
export const selectForecastAge = createSelector(
  [selectForecastDomain],
  (forecast) => Date.now() - forecast.fetchSuccessTime,
);

/** The distinct symbol codes of the future steps, in order of first appearance. */
export const selectUniqueSmartSymbols = createClockSelector([selectForecast], (steps): number[] => {
  const symbols = steps.map((step) => step.smartSymbol).filter((code): code is number => typeof code === 'number');
  return [...new Set(symbols)];
});
