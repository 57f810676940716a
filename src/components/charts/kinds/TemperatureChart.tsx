/*
 * Draws the temperature, weather and precipitation charts from series that are already in the
 * user's units. The weather chart reuses the temperature lines and lays them over its bars, which
 * are rescaled into the temperature range. Bar heights are scaled for drawing, but their colours
 * come from the unscaled amounts, matched by index. A series without points draws nothing.
 */
import { memo, useCallback, useMemo } from 'react';
import { G } from 'react-native-svg';

import { useTheme } from '@/theme';
import { getPrecipitationLevel } from '@/utils/weatherRules';

import { secondaryYDomainForWeatherChart } from '../axisRules';
import { getUnitAbb } from '../chartData';
import { BarSeries, LineSeries } from '../kit';
import { DASHED, domainBottom, DOTTED, mapValues, pointsOf, precipitationScale, weatherBars } from '../kindValues';
import type { ChartValues, KindViewProps, Point } from '../types';

/** Temperature, feels-like and dew point lines. */
function TemperatureLines({ chartValues }: { chartValues: ChartValues }) {
  const { colors } = useTheme();
  const temperature = pointsOf(chartValues, 'temperature');
  const feelsLike = pointsOf(chartValues, 'feelsLike');
  const dewPoint = pointsOf(chartValues, 'dewPoint');
  return (
    <G>
      {temperature.length > 0 ? <LineSeries data={temperature} stroke={colors.chartPrimaryLine} /> : null}
      {feelsLike.length > 0 ? <LineSeries data={feelsLike} stroke={colors.chartSecondaryLine} dash={DASHED} /> : null}
      {dewPoint.length > 0 ? <LineSeries data={dewPoint} stroke={colors.chartPrimaryLine} dash={DOTTED} /> : null}
    </G>
  );
}

/** A bar fill by the precipitation level of the amount at the same position. */
function useRainFill(amounts: readonly Point[], unit: string) {
  // Takes the unscaled amounts, because a level cannot be read from a scaled bar height. The index
  // lookup works only while the bars keep the order and length of `amounts`, so nulls must stay in
  // the bars and not be filtered out.
  const { colors } = useTheme();
  return useCallback(
    (_: Point, index: number) => colors.rain[getPrecipitationLevel(amounts[index]?.y, unit)],
    [colors.rain, amounts, unit],
  );
}

export const TemperatureChart = memo(function TemperatureChart({ chartValues }: KindViewProps) {
  return <TemperatureLines chartValues={chartValues} />;
});

/** Precipitation bars under the temperature lines, on the precipitation scale of the right axis. */
export const WeatherChart = memo(function WeatherChart({ chartValues, chartDomain, units }: KindViewProps) {
  const precipitation = pointsOf(chartValues, 'precipitation1h');
  const fill = useRainFill(precipitation, getUnitAbb('precipitation', units));
  // The right axis and the bars must share one upper limit, so it comes from the same domain rule.
  // With a range of -10 to 10 and a limit of 4 mm, a 3 mm bar ends at 5.
  const bars = useMemo(() => {
    const amounts = precipitation.map((p) => p.y);
    return weatherBars(precipitation, chartDomain, secondaryYDomainForWeatherChart(amounts, chartDomain).y[1]);
  }, [precipitation, chartDomain]);
  // Bars stand on the bottom of the temperature range, which can be below zero, so that 0 mm has
  // no height.
  const bottom = domainBottom(chartDomain);
  const lower = useCallback(() => bottom, [bottom]);
  return (
    <G>
      {precipitation.length > 0 ? <BarSeries data={bars} width={6} align="middle" fill={fill} lower={lower} /> : null}
      <TemperatureLines chartValues={chartValues} />
    </G>
  );
});

/** Hourly amounts as bars coloured by level, and the probability of precipitation as a dotted line. */
export const PrecipitationChart = memo(function PrecipitationChart({ chartValues, units }: KindViewProps) {
  const { colors } = useTheme();
  const unit = getUnitAbb('precipitation', units);
  // The unit decides both the bar scale and the probability scale below; the two must change
  // together to fit one axis.
  const inches = unit === 'in';
  const amounts = pointsOf(chartValues, 'precipitation1h');
  const pop = pointsOf(chartValues, 'pop');
  const fill = useRainFill(amounts, unit);
  // Millimetres are scaled into the 0 to 1 range; inches are drawn as they are against 0 to 0.25.
  const bars = useMemo(() => {
    if (inches) return amounts;
    // With a largest amount of 7.2 mm the scale is 10, so that bar reaches 0.72.
    const scale = precipitationScale(amounts.map((p) => p.y));
    return mapValues(amounts, (y) => y / scale);
  }, [amounts, inches]);
  // 100 % must reach the top of either range: 100 / 100 is 1 for millimetres and 100 / 400 is 0.25
  // for inches. A probability of 80 is drawn at 0.8 or 0.2.
  const probability = useMemo(() => mapValues(pop, (y) => y / (inches ? 400 : 100)), [pop, inches]);
  return (
    <G>
      {amounts.length > 0 ? <BarSeries data={bars} width={6} align="middle" fill={fill} /> : null}
      {pop.length > 0 ? <LineSeries data={probability} stroke={colors.chartPrimaryLine} dash={DOTTED} /> : null}
    </G>
  );
});
