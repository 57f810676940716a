import { area, curveBasis, line } from 'd3-shape';

import { isNumber } from '@/utils/valueGuards';

import type { Point } from '../types';

import type { Scale } from './scales';

/** One point of an area series: its time and the two edges. */
export interface AreaPoint {
  x: number;
  lower: number | null;
  upper: number | null;
}

export type BarAlign = 'start' | 'middle';

export interface BarOptions {
  width: number;
  align: BarAlign;
  fill: string | ((point: Point, index: number) => string);
  /** The value the bar starts from; without it the bottom of the value range. */
  lower?: (point: Point, index: number) => number | null | undefined;
}

export interface BarShape {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

const DIGITS = 1;
const TRANSPARENT = 'transparent';

/** A smoothed line through the points; a missing value breaks it into separate segments. */
export function linePath(points: readonly Point[], x: Scale, y: Scale): string {
  const path = line<Point>()
    .defined((p) => isNumber(p.x) && isNumber(p.y))
    .x((p) => x(p.x))
    .y((p) => y(p.y ?? 0))
    .curve(curveBasis)
    .digits(DIGITS);
  return path(points as Point[]) ?? '';
}

/** A smoothed band between the lower and upper edge; a missing edge breaks it. */
export function areaPath(points: readonly AreaPoint[], x: Scale, y: Scale): string {
  const path = area<AreaPoint>()
    .defined((p) => isNumber(p.x) && isNumber(p.lower) && isNumber(p.upper))
    .x((p) => x(p.x))
    .y0((p) => y(p.lower ?? 0))
    .y1((p) => y(p.upper ?? 0))
    .curve(curveBasis)
    .digits(DIGITS);
  return path(points as AreaPoint[]) ?? '';
}

/** One rectangle per point with a value; points without one, or transparent ones, draw no bar. */
export function barShapes(points: readonly Point[], x: Scale, y: Scale, options: BarOptions): BarShape[] {
  const width = isNumber(options.width) ? Math.max(0, options.width) : 0;
  const bottom = y.domain()[0];
  const shapes: BarShape[] = [];
  points.forEach((point, index) => {
    if (!isNumber(point.x) || !isNumber(point.y)) return;
    const lower = options.lower ? options.lower(point, index) : bottom;
    if (!isNumber(lower)) return;
    const fill = typeof options.fill === 'function' ? options.fill(point, index) : options.fill;
    if (fill === TRANSPARENT) return;
    const top = y(point.y);
    const base = y(lower);
    const left = options.align === 'start' ? x(point.x) : x(point.x) - width / 2;
    shapes.push({ x: left, y: Math.min(top, base), width, height: Math.abs(base - top), fill });
  });
  return shapes;
}

const round = (value: number) => Math.round(value * 10) / 10;

/** The bars as one path per fill colour, so that many bars cost few drawing elements. */
export function barPaths(shapes: readonly BarShape[]): { fill: string; d: string }[] {
  const byFill = new Map<string, string[]>();
  for (const s of shapes) {
    const parts = byFill.get(s.fill) ?? [];
    parts.push(`M${round(s.x)},${round(s.y)}h${round(s.width)}v${round(s.height)}h${round(-s.width)}Z`);
    byFill.set(s.fill, parts);
  }
  return [...byFill].map(([fill, parts]) => ({ fill, d: parts.join('') }));
}

/** Round dots of radius `size`, as one path. */
export function dotsPath(points: readonly Point[], x: Scale, y: Scale, size: number): string {
  const r = isNumber(size) ? Math.max(0, size) : 0;
  return points
    .filter((p) => isNumber(p.x) && isNumber(p.y))
    .map((p) => {
      const cx = round(x(p.x));
      const cy = round(y(p.y ?? 0));
      return `M${round(cx - r)},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`;
    })
    .join('');
}
