import type { Units } from '@/utils/units';

import { getUnitAbb } from './chartData';
import type { Range, ValueList } from './types';

/** The translation key of the visibility chart's right axis label. */
export const CLOUD_COVER_LABEL_KEY = 'weather:charts.totalCloudCover';

const EMPTY_RANGE: Range = [0, 10];

/** The time range of a chart: the first and the last tick. */
export function chartXDomain(ticks: readonly number[]): { x?: Range } {
  if (ticks.length === 0) return {};
  return { x: [ticks[0], ticks[ticks.length - 1]] };
}

const upTo = (value: number, step: number) => Math.ceil(value / step) * step;
const downTo = (value: number, step: number) => Math.floor(value / step) * step;

function upperRange(chartType: string, max: number, min: number): Range {
  switch (chartType) {
    case 'wind':
      return [0, max > 15 ? upTo(max + 1, 5) : 16];
    case 'cloud':
      return [0, upTo(max + 1, 500)];
    case 'snowDepth':
      return [0, upTo(max + 10, 10)];
    case 'uv':
      return [0, upTo(max + 1, 5)];
    default:
      return [downTo(min - 1, 5), upTo(max + 1, 5)];
  }
}

/** The left axis range of a chart kind over its values. */
export function chartYDomain(values: ValueList, chartType: string, units: Units | undefined): { y: Range } {
  if (chartType === 'visCloud') return { y: [0, 1] };
  if (chartType === 'precipitation') return { y: [0, getUnitAbb('precipitation', units) === 'in' ? 0.25 : 1] };
  if (chartType === 'humidity') return { y: [0, 100] };
  let max = -Infinity;
  let min = Infinity;
  for (const value of values) {
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    if (value > max) max = value;
    if (value < min) min = value;
  }
  if (max === -Infinity) return { y: EMPTY_RANGE };
  return { y: upperRange(chartType, max, min) };
}

const TICK_DIVISORS = [4, 5, 6, 7, 8];
const DEFAULT_TICK_COUNT = 5;

const divides = (divisor: number, span: number) => Math.abs(span / divisor - Math.round(span / divisor)) < 1e-9;

/** The number of ticks of the weather chart's temperature axis, so that they fall on whole steps. */
export function calculateTemperatureTickCount(domain: { y?: Range } | undefined): number {
  if (!domain?.y) return DEFAULT_TICK_COUNT;
  const span = Math.abs(domain.y[1] - domain.y[0]);
  if (!Number.isFinite(span)) return DEFAULT_TICK_COUNT;
  const divisors = TICK_DIVISORS.filter((d) => divides(d, span));
  if (divisors.length === 0) return DEFAULT_TICK_COUNT;
  const fiveEach = divisors.find((d) => Math.abs(span / d - 5) < 1e-9);
  return (fiveEach ?? divisors[0]) + 1;
}

/** The weather chart's precipitation range: 0 to one less than a multiple of the tick count, at least 4. */
export function secondaryYDomainForWeatherChart(
  amounts: readonly (number | null | undefined)[],
  domain: { y?: Range } | undefined,
): { y: Range } {
  if (!domain?.y) return { y: EMPTY_RANGE };
  const count = calculateTemperatureTickCount(domain);
  const finite = amounts.filter((a): a is number => typeof a === 'number' && Number.isFinite(a));
  const largest = finite.length > 0 ? Math.ceil(Math.max(...finite)) : 0;
  // The least m ≥ max(largest, 5) that the count divides, found without counting up.
  const multiple = upTo(Math.max(largest, 5), count);
  return { y: [0, multiple - 1] };
}

type Lookup = (abbreviation: string) => string;

/** Unit labels of the left and, where a kind has one, the right value axis. */
export function chartYLabelText(chartType: string, units: Units | undefined, lookup: Lookup = (a) => a): string[] {
  const temperature = `°${lookup(getUnitAbb('temperature', units))}`;
  const precipitation = lookup(getUnitAbb('precipitation', units));
  switch (chartType) {
    case 'humidity':
      return ['%'];
    case 'temperature':
      return [temperature];
    case 'pressure':
      return [lookup(getUnitAbb('pressure', units))];
    case 'visCloud':
      return ['km', CLOUD_COVER_LABEL_KEY];
    case 'precipitation':
      return [precipitation, '%'];
    case 'wind':
      return [lookup(getUnitAbb('wind', units))];
    case 'uv':
      return [lookup('UV')];
    case 'snowDepth':
      return [lookup('cm')];
    case 'cloud':
      return [lookup('m')];
    case 'weather':
    case 'daily':
      return [temperature, precipitation];
    default:
      return [''];
  }
}

/** The text with its first character (a whole code point) in upper case. */
export function capitalize(text: string): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length);
}
