import { zonedTime } from '@/utils/dateTime';
import { isNumber } from '@/utils/valueGuards';
import { getWindDirection } from '@/utils/weatherRules';

import type { AreaPoint } from './kit';
import { isWholeHour } from './tickRules';
import type { ChartDomain, Point } from './types';

const HOUR_MS = 3600 * 1000;

/** Metres of visibility that fill the height of the visibility chart. */
export const FULL_VISIBILITY_M = 60000;

export const NO_POINTS: readonly Point[] = [];

/** Dash patterns: dashes and gaps of this many points. */
export const DASHED = 4;
export const DOTTED = 2;

/** The points of a parameter; a missing list counts as empty. */
export function pointsOf(values: Readonly<Record<string, readonly Point[]>>, parameter: string): readonly Point[] {
  const points = Object.prototype.hasOwnProperty.call(values, parameter) ? values[parameter] : undefined;
  return Array.isArray(points) ? points : NO_POINTS;
}

/** The points with every value passed through `f`; nulls stay null. */
export function mapValues(points: readonly Point[], f: (y: number) => number): Point[] {
  return points.map((p) => ({ x: p.x, y: isNumber(p.y) ? f(p.y) : null }));
}

/** The millimetres at the top of the precipitation chart: a multiple of 5 above the largest amount, at least 5. */
export function precipitationScale(values: readonly (number | null | undefined)[]): number {
  let largest = 4;
  for (const v of values) if (isNumber(v) && v > largest) largest = v;
  return Math.ceil((largest + 1) / 5) * 5;
}

/** Height of a cloud cover bar in eighths; 9 (not determinable) is a full bar. */
export function cloudCoverHeight(cover: number): number {
  return cover > 8 ? 1 : cover / 8;
}

/** The lower end of the value range, 0 without one. */
export function domainBottom(domain: ChartDomain | undefined): number {
  const y = domain?.y;
  return y && isNumber(y[0]) && isNumber(y[1]) ? Math.min(y[0], y[1]) : 0;
}

/** The span of the value range, 1 without one. */
export function domainSpan(domain: ChartDomain | undefined): number {
  const y = domain?.y;
  return y && isNumber(y[0]) && isNumber(y[1]) ? Math.abs(y[1] - y[0]) : 1;
}

/** Hours between wind arrows: every hour when the plot has more than 20 points per hour of directions. */
export function windArrowInterval(directions: readonly Point[], chartWidth: number): 1 | 3 {
  if (directions.length === 0) return 1;
  let first = Infinity;
  let last = -Infinity;
  for (const p of directions) {
    first = Math.min(first, p.x);
    last = Math.max(last, p.x);
  }
  const hours = (last - first) / HOUR_MS;
  const perHour = hours > 0 ? chartWidth / hours : Infinity;
  return perHour > 20 ? 1 : 3;
}

/** Values by time, for finding the value of the same step in another series. */
export function valuesByTime(points: readonly Point[]): Map<number, number | null> {
  return new Map(points.map((p) => [p.x, p.y]));
}

/** The rotation of the arrow at a time, or null where no arrow is due (every `interval` hours of `zone`). */
export function windArrowRotation(
  time: number,
  directions: ReadonlyMap<number, number | null>,
  interval: number,
  zone: string | undefined,
): number | null {
  const direction = directions.get(time);
  if (!isNumber(direction)) return null;
  const local = zonedTime(time, zone);
  if (!isWholeHour(local) || local.hour % interval !== 0) return null;
  return getWindDirection(direction);
}

/** The band from the gust (lower edge) to the speed (upper edge) of each speed step. */
export function windBand(speed: readonly Point[], gust: readonly Point[]): AreaPoint[] {
  const gusts = valuesByTime(gust);
  return speed.map((p) => ({ x: p.x, lower: gusts.get(p.x) ?? null, upper: p.y }));
}

export const byTime = (a: Point, b: Point) => a.x - b.x;

/** A bar with its own lower end. */
export interface RangeBar {
  point: Point;
  lower: number | null;
}

/** Daily temperature bars from the minimum to the maximum of the same day. */
export function temperatureBars(maximum: readonly Point[], minimum: readonly Point[]): RangeBar[] {
  const minima = valuesByTime(minimum);
  return maximum.map((point) => ({ point, lower: minima.get(point.x) ?? null }));
}

/** Rain bars standing on the bottom of the range, for the days with rain. */
export function rainBars(rain: readonly Point[], bottom: number): Point[] {
  return rain.filter((p) => isNumber(p.y) && p.y > 0).map((p) => ({ x: p.x, y: bottom + (p.y ?? 0) }));
}

/** Precipitation bars of the weather chart, scaled so that `upper` millimetres reach the top of the range. */
export function weatherBars(precipitation: readonly Point[], domain: ChartDomain, upper: number): Point[] {
  const bottom = domainBottom(domain);
  const span = domainSpan(domain);
  const top = upper > 0 ? upper : 1;
  return mapValues(precipitation, (p) => bottom + (p / top) * span);
}
