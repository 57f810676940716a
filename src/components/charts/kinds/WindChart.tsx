/*
 * Draws wind speed and gust lines, the band between them and a row of direction arrows. The arrow
 * icon is read once when the module loads, and its shape decides whether the arrows go out as one
 * marker series or as single icons. Arrows are placed at the speed steps, while their rotation and
 * spacing come from the direction series. Both ways of drawing use the same sorted points and the
 * same rotations by index.
 */
import { memo, useCallback, useMemo } from 'react';
import { G, Path } from 'react-native-svg';

import { getIconDrawing } from '@/assets/icons';
import { boxOf, layersOf } from '@/assets/icons/iconPaths';
import { useTheme } from '@/theme';

import { CHART_COLORS } from '../chartKinds';
import { AreaSeries, LineSeries, MarkerSeries, PointLabels, polygonOf } from '../kit';
import { byTime, DASHED, pointsOf, valuesByTime, windArrowInterval, windArrowRotation, windBand } from '../kindValues';
import type { KindViewProps, Point } from '../types';

const ARROW = 'wind-arrow';
const ARROW_SIZE = 20;
const ARROW_TOP = 25;

const arrowDrawing = getIconDrawing(ARROW);
const arrowLayers = arrowDrawing === undefined ? [] : layersOf(arrowDrawing);
/**
 * The larger side scales the icon without distortion; the minimum of 1 keeps the later division by
 * this value away from zero.
 */
const arrowBox = arrowDrawing === undefined ? 1 : Math.max(boxOf(arrowDrawing).width, boxOf(arrowDrawing).height, 1);
// A one-shape outline is drawn for all arrows at once; any other drawing arrow by arrow.
const arrowOutline = arrowLayers.length === 1 && !arrowLayers[0].fill ? polygonOf(arrowLayers[0].d) : null;

/** The arrow icon inside the chart drawing, its top edge centred on the origin. */
function ArrowIcon({ color, rotation }: { color: string; rotation: number }) {
  // SVG applies the transforms from right to left: scale to 20 points, turn about the centre at
  // (10, 10), then shift left by 10. Turning before scaling would need a different centre.
  const half = ARROW_SIZE / 2;
  return (
    <G transform={`translate(${-half}, 0) rotate(${rotation}, ${half}, ${half}) scale(${ARROW_SIZE / arrowBox})`}>
      {arrowLayers.map((layer, index) => (
        <Path key={index} d={layer.d} fill={layer.fill ?? color} />
      ))}
    </G>
  );
}

/** Speed and gust lines with the band between them, and direction arrows along the top. */
export const WindChart = memo(function WindChart({ chartValues, chartWidth, zone }: KindViewProps) {
  const { colors } = useTheme();
  const observedGust = pointsOf(chartValues, 'windGust');
  // Observations and forecasts name the gust differently; the observed series wins when it has
  // points.
  const gust = observedGust.length > 0 ? observedGust : pointsOf(chartValues, 'hourlymaximumgust');
  const speed = pointsOf(chartValues, 'windSpeedMS');
  const direction = pointsOf(chartValues, 'windDirection');

  const band = useMemo(() => (speed.length > 0 && gust.length > 0 ? windBand(speed, gust) : []), [speed, gust]);
  // Sorted as a copy, since `sort` works in place and would reorder the shared chart values.
  const arrowPoints = useMemo(() => [...speed].sort(byTime), [speed]);
  // One entry per arrow point, null where no arrow is due. The index ties the two lists together,
  // so whatever draws the arrows must be given `arrowPoints` and not `speed`.
  const rotations = useMemo(() => {
    const interval = windArrowInterval(direction, chartWidth);
    const directions = valuesByTime(direction);
    return arrowPoints.map((p) => windArrowRotation(p.x, directions, interval, zone));
  }, [direction, chartWidth, arrowPoints, zone]);
  const rotation = useCallback((_: Point, index: number) => rotations[index] ?? null, [rotations]);
  const renderArrow = useCallback(
    (point: Point, index: number) => {
      // A rotation of 0 is a valid arrow, so only null is skipped.
      const turn = rotation(point, index);
      return turn === null ? null : <ArrowIcon color={colors.primaryText} rotation={turn} />;
    },
    [rotation, colors.primaryText],
  );

  const arrows = arrowOutline ? (
    <MarkerSeries
      data={arrowPoints}
      shape={arrowOutline}
      box={arrowBox}
      size={ARROW_SIZE}
      rotation={rotation}
      top={ARROW_TOP}
      fill={colors.primaryText}
    />
  ) : (
    <PointLabels data={arrowPoints} renderLabel={renderArrow} top={ARROW_TOP} />
  );

  // Later SVG elements paint over earlier ones, so the band comes first and stays behind the lines
  // and arrows.
  return (
    <G>
      {band.length > 0 ? <AreaSeries data={band} fill={CHART_COLORS.WIND_BAND} /> : null}
      {speed.length > 0 ? <LineSeries data={speed} stroke={colors.primaryText} /> : null}
      {speed.length > 0 ? arrows : null}
      {gust.length > 0 ? <LineSeries data={gust} stroke={colors.chartSecondaryLine} dash={DASHED} /> : null}
    </G>
  );
});
