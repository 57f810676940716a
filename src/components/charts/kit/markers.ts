import type { Point } from '../types';

import type { Scale } from './scales';

/** A closed outline in its own box, as x, y pairs. */
export type Polygon = readonly (readonly [number, number])[];

const POLYGON_PATH = /^\s*M[\s\d.,eE+-]+(L[\s\d.,eE+-]+)*Z\s*$/;

/** The outline of path data made of absolute straight lines only, else null. */
export function polygonOf(d: string): Polygon | null {
  if (!POLYGON_PATH.test(d)) return null;
  const numbers = (d.match(/-?\d*\.?\d+(e[+-]?\d+)?/gi) ?? []).map(Number);
  if (numbers.length < 6 || numbers.length % 2 !== 0) return null;
  const points: [number, number][] = [];
  for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
  return points;
}

export interface MarkerOptions {
  shape: Polygon;
  /** Width and height of the shape's box. */
  box: number;
  /** Drawn width and height in points. */
  size: number;
  /** Clockwise turn in degrees of the marker at a point, or null for none there. */
  rotation: (point: Point, index: number) => number | null;
  /** Distance of the markers' top edge from the top of the chart. */
  top: number;
}

const round = (value: number) => Math.round(value * 10) / 10;

/** The turned markers at the points, centred on each point's time, as one path. */
export function markersPath(points: readonly Point[], x: Scale, options: MarkerOptions): string {
  const { shape, size, top } = options;
  const scale = options.box > 0 ? size / options.box : 0;
  const half = size / 2;
  const parts: string[] = [];
  points.forEach((point, index) => {
    const degrees = options.rotation(point, index);
    const cx = x(point.x);
    if (degrees === null || !Number.isFinite(degrees) || !Number.isFinite(cx)) return;
    const angle = (degrees * Math.PI) / 180;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const cy = top + half;
    const corners = shape.map(([vx, vy]) => {
      const dx = vx * scale - half;
      const dy = vy * scale - half;
      return `${round(cx + dx * cos - dy * sin)},${round(cy + dx * sin + dy * cos)}`;
    });
    parts.push(`M${corners.join('L')}Z`);
  });
  return parts.join('');
}
