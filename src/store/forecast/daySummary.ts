import { zonedTime } from '@/utils/dateTime';
import { DAY_MONTH } from '@/utils/format';
import { isNumber } from '@/utils/valueGuards';
import { getIndexForDaySmartSymbol } from '@/utils/weatherRules';

import type { ForecastStep } from './types';

/** Day key ("D.M.", as 5.1.) to that day's future steps in time order; keys in time order. */
export type ForecastByDay = Record<string, ForecastStep[]>;

export interface DayPrecipitation {
  /** Millimetres of the hour; null when missing. */
  precipitation: number | null;
  /** Unix seconds. */
  timestamp: number;
}

/** One day summed up; a value that no step of the day holds is null, never 0. */
export interface DaySummary {
  maxTemperature: number | null;
  minTemperature: number | null;
  maxWindSpeed: number | null;
  minWindSpeed: number | null;
  /** Millimetres to two decimals; null when `precipitationMissing`. */
  totalPrecipitation: number | null;
  /** Every step's `precipitation1h` is missing. */
  precipitationMissing: boolean;
  /** Unix seconds of the day's first step. */
  timeStamp: number;
  smartSymbol: number | null;
  precipitationData: DayPrecipitation[];
}

function valuesOf(steps: readonly ForecastStep[], field: keyof ForecastStep): number[] {
  return steps.map((step) => step[field]).filter(isNumber);
}

const maxOf = (values: number[]): number | null => (values.length > 0 ? Math.max(...values) : null);
const minOf = (values: number[]): number | null => (values.length > 0 ? Math.min(...values) : null);

/** Two decimals, halves upward; the epsilon lifts sums such as 1.004 + 0.001 that fall just short. */
export function roundAmount(sum: number): number {
  return Math.round((sum + Number.EPSILON) * 100) / 100;
}

/** The day key of a step, in `zone` when it is a known zone, else in the default zone. */
export function dayKey(epochtime: number, zone: string | undefined): string {
  return zonedTime(epochtime * 1000, zone).toFormat(DAY_MONTH);
}

export function groupByDay(steps: readonly ForecastStep[], zone: string | undefined): ForecastByDay {
  const days: ForecastByDay = {};
  // A zoned date per step made grouping the slowest part of drawing a new forecast; one per day will do.
  let key = '';
  let dayStart = NaN;
  let dayEnd = NaN;
  for (const step of steps) {
    const ms = step.epochtime * 1000;
    if (!(ms >= dayStart && ms < dayEnd)) {
      const date = zonedTime(ms, zone);
      key = date.toFormat(DAY_MONTH);
      dayStart = date.startOf('day').toMillis();
      dayEnd = date.plus({ days: 1 }).startOf('day').toMillis();
    }
    if (Object.prototype.hasOwnProperty.call(days, key)) days[key].push(step);
    else days[key] = [step];
  }
  return days;
}

export function summarizeDay(steps: readonly ForecastStep[]): DaySummary {
  const temperatures = valuesOf(steps, 'temperature');
  const windSpeeds = valuesOf(steps, 'windSpeedMS');
  const amounts = valuesOf(steps, 'precipitation1h');
  const precipitationMissing = amounts.length === 0;
  const symbol = steps[getIndexForDaySmartSymbol(steps)]?.smartSymbol;
  return {
    maxTemperature: maxOf(temperatures),
    minTemperature: minOf(temperatures),
    maxWindSpeed: maxOf(windSpeeds),
    minWindSpeed: minOf(windSpeeds),
    totalPrecipitation: precipitationMissing ? null : roundAmount(amounts.reduce((sum, amount) => sum + amount, 0)),
    precipitationMissing,
    timeStamp: steps[0]?.epochtime ?? 0,
    smartSymbol: isNumber(symbol) ? symbol : null,
    precipitationData: steps.map((step) => ({
      precipitation: isNumber(step.precipitation1h) ? step.precipitation1h : null,
      timestamp: step.epochtime,
    })),
  };
}
