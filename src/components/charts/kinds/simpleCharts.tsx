/*
 * Draws charts that need little more than their parameter's points. Four of them only pass a
 * parameter list to SingleLine, which picks the points and draws them in the theme's text colour.
 * The cloud and visibility chart rescales two parameters so that they can share one value axis.
 */
import { memo, useMemo } from 'react';
import { G } from 'react-native-svg';

import { useTheme } from '@/theme';

import { BarSeries, LineSeries } from '../kit';
import { cloudCoverHeight, DASHED, FULL_VISIBILITY_M, mapValues, pointsOf } from '../kindValues';
import type { ChartValues, KindViewProps } from '../types';

/** One line in the text colour: the first of the parameters that has points. */
function SingleLine({ parameters, chartValues }: { parameters: readonly string[]; chartValues: ChartValues }) {
  const { colors } = useTheme();
  // List order is priority: a later parameter is drawn only when those before it have no points,
  // and two are never merged.
  const points = parameters.map((p) => pointsOf(chartValues, p)).find((list) => list.length > 0);
  if (!points) return null;
  return <LineSeries data={points} stroke={colors.primaryText} />;
}

// Observations name the humidity "humidity", forecasts "relativeHumidity".
const HUMIDITY = ['humidity', 'relativeHumidity'];
/**
 * Even a single parameter is given as a list, because SingleLine searches through candidates.
 */
const PRESSURE = ['pressure'];
const UV = ['uvCumulated'];
const CLOUD_HEIGHT = ['cloudHeight'];

export const HumidityChart = memo(function HumidityChart({ chartValues }: KindViewProps) {
  return <SingleLine parameters={HUMIDITY} chartValues={chartValues} />;
});

export const PressureChart = memo(function PressureChart({ chartValues }: KindViewProps) {
  return <SingleLine parameters={PRESSURE} chartValues={chartValues} />;
});

export const UvChart = memo(function UvChart({ chartValues }: KindViewProps) {
  return <SingleLine parameters={UV} chartValues={chartValues} />;
});

export const CloudHeightChart = memo(function CloudHeightChart({ chartValues }: KindViewProps) {
  return <SingleLine parameters={CLOUD_HEIGHT} chartValues={chartValues} />;
});

/** Cloud cover as bars in eighths and visibility as a dashed line, both on a scale of 0 to 1. */
export const VisCloudChart = memo(function VisCloudChart({ chartValues }: KindViewProps) {
  const { colors } = useTheme();
  const cover = pointsOf(chartValues, 'totalCloudCover');
  const visibility = pointsOf(chartValues, 'visibility');
  const bars = useMemo(() => mapValues(cover, cloudCoverHeight), [cover]);
  // A visibility equal to FULL_VISIBILITY_M becomes 1 and half of it 0.5. Larger values exceed 1,
  // and the kit's clamped value scale stops them at the edge of the value range.
  const line = useMemo(() => mapValues(visibility, (v) => v / FULL_VISIBILITY_M), [visibility]);
  return (
    <G>
      {cover.length > 0 ? <BarSeries data={bars} width={4} align="middle" fill={colors.primaryText} /> : null}
      {visibility.length > 0 ? <LineSeries data={line} stroke={colors.chartSecondaryLine} dash={DASHED} /> : null}
    </G>
  );
});
