import { withDecimalSeparator } from '@/utils/format';
import type { Units } from '@/utils/units';

import { calculateTemperatureTickCount } from './axisRules';
import { isInches } from './chartData';
import { KIT_THEME, niceTicks } from './kit/scales';
import { precipitationScale } from './kindValues';
import type { Range, ValueList } from './types';

export type AxisSide = 'left' | 'right';

const INCH_TICKS = [0, 0.05, 0.1, 0.15, 0.2, 0.25];
const FRACTION_TICKS = [0, 0.2, 0.4, 0.6, 0.8, 1];
const QUARTER_TICKS = [0, 0.25, 0.5, 0.75, 1];

const RIGHT_AXIS_OBSERVATION = new Set(['visCloud', 'daily', 'weather']);

/** Whether a chart has a right value axis. */
export function hasRightAxis(chartType: string, observation: boolean, secondaryParameterMissing: boolean): boolean {
  if (secondaryParameterMissing) return false;
  return observation ? RIGHT_AXIS_OBSERVATION.has(chartType) : chartType === 'precipitation';
}

/**
 * The tick values of a value axis over `domain`; the plot's grid takes the left ones,
 * so that grid lines and axis texts meet.
 */
export function valueTickValues(chartType: string, domain: Range, units: Units | undefined, side: AxisSide): number[] {
  if (chartType === 'precipitation') return isInches(units) ? INCH_TICKS : FRACTION_TICKS;
  if (chartType === 'visCloud') return QUARTER_TICKS;
  const count =
    chartType === 'weather' && side === 'left' ? calculateTemperatureTickCount({ y: domain }) : KIT_THEME.tickCount;
  return niceTicks(domain, count);
}

/** A tick number without rounding noise, with the decimal sign of the language. */
export function formatTickNumber(value: number, language: string): string {
  if (!Number.isFinite(value)) return '';
  return withDecimalSeparator(String(Number(value.toPrecision(12))), language);
}

/** The texts at the ticks of a value axis. */
export function valueTickTexts(
  chartType: string,
  side: AxisSide,
  ticks: readonly number[],
  context: { values: ValueList; units: Units | undefined; domain: Range; language: string },
): string[] {
  const number = (v: number) => formatTickNumber(v, context.language);
  const right = side === 'right';
  switch (chartType) {
    case 'precipitation': {
      if (isInches(context.units)) return ticks.map((t) => number(right ? t * 400 : t));
      const scale = precipitationScale(context.values);
      return ticks.map((t) => number(right ? t * 100 : t * scale));
    }
    case 'visCloud':
      return ticks.map((t) => (right ? `${number(t * 8)}/8` : number(t * 60)));
    case 'daily': {
      const bottom = Math.min(context.domain[0], context.domain[1]);
      const base = Number.isFinite(bottom) ? bottom : 0;
      return ticks.map((t) => number(right ? t - base : t));
    }
    default:
      return ticks.map(number);
  }
}

/** The lines of an axis label: a translation key shows its text one lower-case word per line. */
export function axisLabelLines(entry: string | undefined, lookup: (key: string) => string): string[] {
  if (!entry) return [];
  if (entry.indexOf(':', 1) === -1) return [entry];
  return lookup(entry)
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
}
