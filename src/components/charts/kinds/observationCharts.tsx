/*
 * Draws a station's observation history with the chart kit's bars and dots. Both charts turn named
 * parameters of chartValues into points and hand these to series components, which take their
 * scales from the surrounding canvas. The snow chart can instead read daily rows from the store,
 * and then brings its own time range.
 */
import { memo, useCallback, useMemo } from 'react';
import { G } from 'react-native-svg';

import { useAppSelector } from '@/store/hooks';
import { selectDailyData, selectPreferredDailyParameters } from '@/store/observation/selectors';
import { useTheme } from '@/theme';

import { CHART_COLORS } from '../chartKinds';
import { finiteOrNull } from '../chartData';
import { BarSeries, ScatterSeries } from '../kit';
import { domainBottom, pointsOf, rainBars, temperatureBars } from '../kindValues';
import { dailyChartTickValues } from '../tickRules';
import type { KindViewProps, Point } from '../types';

const DAILY_DAYS = 30;

/** Snow depth as bars: hourly, or one bar per day with snow when the station's daily values are preferred. */
export const SnowDepthChart = memo(function SnowDepthChart({ chartValues, chartDomain, zone }: KindViewProps) {
  const { colors } = useTheme();
  const daily = useAppSelector(selectPreferredDailyParameters).includes('snowDepth');
  const dailyRows = useAppSelector(selectDailyData);
  const hourly = pointsOf(chartValues, 'snowDepth');
  // Store rows carry seconds while the time scale works in milliseconds, so an epochtime of
  // 1700000000 becomes 1700000000000. Days with a missing or zero depth yield no point.
  const days = useMemo((): Point[] => {
    if (!daily) return [];
    return dailyRows.flatMap((row) => {
      const depth = finiteOrNull(row.snowDepth06);
      return depth === null || depth === 0 ? [] : [{ x: row.epochtime * 1000, y: depth }];
    });
  }, [daily, dailyRows]);
  // The daily bars span the first to the last daily tick instead of the canvas time range; the
  // value range stays the chart's own.
  const dayDomain = useMemo(() => {
    const ticks = dailyChartTickValues(DAILY_DAYS, zone);
    return { x: [ticks[0], ticks[ticks.length - 1]] as const, y: chartDomain.y };
  }, [chartDomain.y, zone]);
  // Tested before the hourly points, so a daily preference with no snowy days gives an empty
  // series and does not fall back to hourly bars.
  if (daily) return <BarSeries data={days} width={10} align="middle" fill={colors.primaryText} domain={dayDomain} />;
  if (hourly.length === 0) return null;
  return <BarSeries data={hourly} width={2} align="middle" fill={colors.primaryText} />;
});

/** Daily rain from the bottom of the range, temperature range bars and the ground minimum as dots. */
export const DailyChart = memo(function DailyChart({ chartValues, chartDomain }: KindViewProps) {
  const rain = pointsOf(chartValues, 'rrday');
  const maximum = pointsOf(chartValues, 'maximumTemperature');
  const minimum = pointsOf(chartValues, 'minimumTemperature');
  const ground = pointsOf(chartValues, 'minimumGroundTemperature06');
  const bottom = domainBottom(chartDomain);
  const rainData = useMemo(() => rainBars(rain, bottom), [rain, bottom]);
  // BarSeries rebuilds its paths whenever the identity of `lower` changes, so the callback is kept
  // until the bottom moves.
  const lowerRain = useCallback(() => bottom, [bottom]);
  // A range bar needs both ends, so one empty list leaves out all of them.
  const ranges = useMemo(
    () => (maximum.length > 0 && minimum.length > 0 ? temperatureBars(maximum, minimum) : []),
    [maximum, minimum],
  );
  const rangeTops = useMemo(() => ranges.map((r) => r.point), [ranges]);
  // Tops and lower ends are paired by index, so `rangeTops` must keep the order and length of
  // `ranges`. An undefined lower end makes the kit skip that bar.
  const lowerRange = useCallback((_: Point, index: number) => ranges[index]?.lower, [ranges]);
  return (
    <G>
      {rainData.length > 0 ? (
        <BarSeries data={rainData} width={10} align="start" fill={CHART_COLORS.DAILY_RAIN} lower={lowerRain} />
      ) : null}
      {rangeTops.length > 0 ? (
        <BarSeries
          data={rangeTops}
          width={10}
          align="middle"
          fill={CHART_COLORS.DAILY_TEMPERATURE}
          lower={lowerRange}
        />
      ) : null}
      {ground.length > 0 ? <ScatterSeries data={ground} size={4} fill={CHART_COLORS.GROUND_TEMPERATURE} /> : null}
    </G>
  );
});
