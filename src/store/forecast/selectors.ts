import { createSelector } from '@reduxjs/toolkit';

import { Config } from '@/config';
import type { RootState } from '@/store/types';

import { DAY_LENGTH } from './constants';
import { toDisplayParam } from './displayParams';
import type { DisplayParam, ForecastState } from './types';

export const selectForecastDomain = (state: RootState): ForecastState => state.forecast;

export const selectForecastLoading = createSelector([selectForecastDomain], (forecast) => forecast.loading);

/** False, or the failure of the last fetch. */
export const selectForecastError = createSelector([selectForecastDomain], (forecast) => forecast.error);

export const selectForecastDisplayFormat = createSelector([selectForecastDomain], (forecast) => forecast.displayFormat);

export const selectForecastChartDisplayParameter = createSelector(
  [selectForecastDomain],
  (forecast) => forecast.chartDisplayParam,
);

/**
 * The rows to show, by position: the chosen ones, else the configured
 * defaults, each kept when its name contains a requested parameter (so the
 * combined wind row passes when either of its parameters is requested).
 */
export const selectDisplayParams = createSelector([selectForecastDomain], (forecast): DisplayParam[] => {
  const { data, defaultParameters } = Config.get('weather').forecast;
  const allowed = [...data.flatMap((request) => request.parameters), DAY_LENGTH];
  const params = forecast.displayParams.length > 0 ? forecast.displayParams : defaultParameters.map(toDisplayParam);
  return [...params]
    .sort((a, b) => a[0] - b[0])
    .filter(([, name]) => allowed.some((parameter) => name.includes(parameter)));
});
