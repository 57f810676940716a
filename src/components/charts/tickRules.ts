import { zonedTime, type LocalTime } from '@/utils/dateTime';
import { formatHour, formatShortDate, formatShortWeekday, type ClockType } from '@/utils/format';

import { capitalize } from './axisRules';

interface TimedRow {
  epochtime: number;
}

/** A whole hour as the rules count it: the minutes are 0. */
export const isWholeHour = (time: LocalTime) => time.minute === 0;

/** A tick step of at least one hour, so that no division or loop runs away. */
function safeStep(step: number): number {
  return Number.isFinite(step) && step >= 1 ? Math.floor(step) : 1;
}

/**
 * Tick times in ms: the first and last row and every row on a whole hour of `zone` that
 * is a multiple of `step`; sparse observations are filled back from the current hour.
 */
export function chartTickValues(
  rows: readonly TimedRow[],
  step: number,
  observation: boolean,
  period: number,
  zone: string | undefined,
): number[] {
  const hours = safeStep(step);
  const times = rows.map((row) => Number(row?.epochtime) * 1000).filter(Number.isFinite);
  const ticks = times.filter((t, index) => {
    if (index === 0 || index === times.length - 1) return true;
    const time = zonedTime(t, zone);
    return isWholeHour(time) && time.hour % hours === 0;
  });
  const span = Number.isFinite(period) && period > 0 ? period : 0;
  if (observation && ticks.length < span / hours - 2) {
    let time = zonedTime(Date.now(), zone).startOf('hour');
    const count = Math.ceil(span / hours);
    for (let i = 0; i < count; i += 1) {
      time = time.minus({ hours });
      if (time.hour % hours === 0) ticks.push(time.toMillis());
    }
  }
  return ticks;
}

/** The starts of today and the `days` − 1 days before it, then of tomorrow, ascending, in `zone`. */
export function dailyChartTickValues(days: number, zone: string | undefined): number[] {
  const count = Number.isFinite(days) ? Math.max(0, Math.floor(days)) : 0;
  const today = zonedTime(Date.now(), zone).startOf('day');
  const ticks: number[] = [];
  for (let back = count - 1; back >= 0; back -= 1) ticks.push(today.minus({ days: back }).toMillis());
  ticks.push(today.plus({ days: 1 }).toMillis());
  return ticks;
}

/** Whether a time is a local midnight in `zone`. */
export function isMidnight(ms: number, zone: string | undefined): boolean {
  const time = zonedTime(ms, zone);
  return time.hour === 0 && isWholeHour(time);
}

/** The text under a time tick: an hour, or weekday and date on two lines at midnight and on daily charts. */
export function tickFormat(
  ms: number,
  locale: string,
  clockType: ClockType,
  isDaily: boolean,
  zone: string | undefined,
): string {
  if (!Number.isFinite(ms)) return '';
  const time = zonedTime(ms, zone);
  if (!isDaily && (!isWholeHour(time) || time.hour % 3 !== 0)) return '';
  const context = { zone, language: locale };
  if (!isDaily && time.hour !== 0) return formatHour(ms, clockType, context);
  return `${capitalize(formatShortWeekday(ms, context))}\n${formatShortDate(ms, context)}`;
}

/** A formatter of tick times with the language, clock type, daily flag and zone fixed. */
export function getTickFormat(
  locale: string,
  clockType: ClockType,
  isDaily: boolean,
  zone: string | undefined,
): (ms: number) => string {
  return (ms) => tickFormat(ms, locale, clockType, isDaily, zone);
}
