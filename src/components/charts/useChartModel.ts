/*
 * Gathers what a chart needs for drawing: its size, converted values, ticks, value ranges and view
 * component. The values flow in one direction, from the period to the tick step, from the ticks to
 * the time range, and from there to the second axis. Each costly part is memoised on its own
 * inputs.
 */
import { useMemo } from 'react';

import type { Units } from '@/utils/units';

import { chartXDomain, chartYDomain, secondaryYDomainForWeatherChart } from './axisRules';
import {
  getChartDimensions,
  getChartValues,
  getObservationPeriod,
  getPointsPerHour,
  getPrecipitationAmounts,
  getTickStep,
  isProbabilityMissing,
} from './chartData';
import { chartSettings } from './chartSettings';
import { chartTickValues, dailyChartTickValues } from './tickRules';
import type { ChartDomain, ChartRow } from './types';

const DAILY_DAYS = 30;
const DEFAULT_PERIOD = 24;
/**
 * One shared array, so that missing rows keep the same identity between renders and the memos that
 * depend on it hold.
 */
const NO_ROWS: readonly ChartRow[] = [];

/** Everything a chart draws from, each part recomputed only when its own inputs change. */
export function useChartModel(
  rows: readonly ChartRow[] | undefined,
  chartType: string,
  observation: boolean,
  units: Units | undefined,
  preferredDailyParameters: readonly string[],
  zone: string | undefined,
) {
  const data = Array.isArray(rows) ? rows : NO_ROWS;
  // Stays undefined for forecasts; only the tick calculation replaces it with the default of 24
  // hours.
  const period = observation ? getObservationPeriod() : undefined;
  // A preferred daily parameter such as "snowDepth" is a chart kind of its own, but gets daily
  // ticks and dimensions too.
  const isDaily = chartType === 'daily' || preferredDailyParameters.includes(chartType);
  const step = getTickStep(observation, period);
  const pointsPerHour = getPointsPerHour(step);

  const chartDimensions = useMemo(
    () => getChartDimensions(data.length, observation, isDaily, pointsPerHour, period),
    [data.length, observation, isDaily, pointsPerHour, period],
  );
  const settings = useMemo(() => chartSettings(chartType, observation), [chartType, observation]);
  const { chartValues, values } = useMemo(
    () => getChartValues(data, settings.params, units),
    [data, settings.params, units],
  );
  const tickValues = useMemo(
    () =>
      isDaily
        ? dailyChartTickValues(DAILY_DAYS, zone)
        : chartTickValues(data, step, observation, period ?? DEFAULT_PERIOD, zone),
    [data, isDaily, step, observation, period, zone],
  );
  // The time range comes from the ticks, not the rows. Without one the whole domain is null, so
  // users of it must handle null.
  const chartDomain = useMemo((): ChartDomain | null => {
    const { x } = chartXDomain(tickValues);
    return x ? { x, y: chartYDomain(values, chartType, units).y } : null;
  }, [tickValues, values, chartType, units]);
  // Only weather has a separate right-hand scale, fitted to the precipitation amounts over the
  // same time range. Other kinds get the main domain object itself.
  const secondaryDomain = useMemo((): ChartDomain | null => {
    if (chartType !== 'weather' || chartDomain === null) return chartDomain;
    return {
      x: chartDomain.x,
      y: secondaryYDomainForWeatherChart(getPrecipitationAmounts(data, units), chartDomain).y,
    };
  }, [chartType, chartDomain, data, units]);
  const probabilityMissing = useMemo(() => isProbabilityMissing(chartType, chartValues), [chartType, chartValues]);

  return {
    isDaily,
    pointsPerHour,
    chartDimensions,
    Component: settings.Component,
    chartValues,
    values,
    tickValues,
    chartDomain,
    secondaryDomain,
    probabilityMissing,
  };
}
