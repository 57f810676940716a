import { useMemo, type ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

import type { Point, Range } from '../types';

import { useSeriesScales } from './ChartCanvas';
import { markersPath, type MarkerOptions } from './markers';
import { areaPath, barPaths, barShapes, dotsPath, linePath, type AreaPoint, type BarOptions } from './paths';
import { KIT_THEME } from './scales';

interface SeriesDomain {
  /** A range of the series' own in place of the chart's. */
  domain?: { x?: Range; y?: Range };
}

export interface LineSeriesProps extends SeriesDomain {
  data: readonly Point[];
  stroke: string;
  /** Length of the dashes and of the gaps between them; a solid line without it. */
  dash?: number;
  strokeWidth?: number;
}

/** A smoothed line, broken where a value is missing. */
export function LineSeries({ data, stroke, dash, strokeWidth = KIT_THEME.lineWidth, domain }: LineSeriesProps) {
  const { x, y } = useSeriesScales(domain);
  const d = useMemo(() => linePath(data, x, y), [data, x, y]);
  if (d === '') return null;
  const dashArray = dash !== undefined && dash > 0 ? `${dash},${dash}` : undefined;
  return <Path d={d} stroke={stroke} strokeWidth={strokeWidth} strokeDasharray={dashArray} fill="none" />;
}

export interface AreaSeriesProps extends SeriesDomain {
  data: readonly AreaPoint[];
  fill: string;
}

/** A smoothed band between a lower and an upper value per point. */
export function AreaSeries({ data, fill, domain }: AreaSeriesProps) {
  const { x, y } = useSeriesScales(domain);
  const d = useMemo(() => areaPath(data, x, y), [data, x, y]);
  if (d === '') return null;
  return <Path d={d} fill={fill} />;
}

export interface BarSeriesProps extends SeriesDomain, BarOptions {
  data: readonly Point[];
}

/** Bars of a width, starting at or centred on their time, with a fill and a lower end per point. */
export function BarSeries({ data, width, align, fill, lower, domain }: BarSeriesProps) {
  const { x, y } = useSeriesScales(domain);
  const paths = useMemo(
    () => barPaths(barShapes(data, x, y, { width, align, fill, lower })),
    [data, x, y, width, align, fill, lower],
  );
  return (
    <G>
      {paths.map((p) => (
        <Path key={p.fill} d={p.d} fill={p.fill} />
      ))}
    </G>
  );
}

export interface ScatterSeriesProps extends SeriesDomain {
  data: readonly Point[];
  /** Radius of each dot in points. */
  size: number;
  fill: string;
}

/** Round dots at the points that have a value. */
export function ScatterSeries({ data, size, fill, domain }: ScatterSeriesProps) {
  const { x, y } = useSeriesScales(domain);
  const d = useMemo(() => dotsPath(data, x, y, size), [data, x, y, size]);
  if (d === '') return null;
  return <Path d={d} fill={fill} />;
}

export interface MarkerSeriesProps extends SeriesDomain, MarkerOptions {
  data: readonly Point[];
  fill: string;
}

/** A turned outline at each point, in a row at a fixed height; one drawing element for all of them. */
export function MarkerSeries({ data, fill, domain, shape, box, size, rotation, top }: MarkerSeriesProps) {
  const { x } = useSeriesScales(domain);
  const d = useMemo(
    () => markersPath(data, x, { shape, box, size, rotation, top }),
    [data, x, shape, box, size, rotation, top],
  );
  if (d === '') return null;
  return <Path d={d} fill={fill} />;
}

export interface PointLabelsProps extends SeriesDomain {
  data: readonly Point[];
  /** The drawing at a point, its origin at the point; null draws nothing there. */
  renderLabel: (point: Point, index: number) => ReactNode;
  /** Distance from the top of the chart at which every label stands; at the point's value without it. */
  top?: number;
}

/** A label drawing at each point of a series. */
export function PointLabels({ data, renderLabel, top, domain }: PointLabelsProps) {
  const { x, y } = useSeriesScales(domain);
  const labels = useMemo(
    () =>
      data.map((point, index) => {
        const label = renderLabel(point, index);
        if (label === null || label === undefined || label === false) return null;
        const py = top ?? (point.y === null ? null : y(point.y));
        if (py === null || !Number.isFinite(x(point.x))) return null;
        return (
          <G key={index} transform={`translate(${x(point.x)}, ${py})`}>
            {label}
          </G>
        );
      }),
    [data, renderLabel, top, x, y],
  );
  return <G>{labels}</G>;
}
