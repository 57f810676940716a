import type { ClockType } from '@/store/settings/types';
import { moment } from '@/utils/dateTime';

import { capitalize } from './axisRules';

interface TimedRow {
  epochtime: number;
}

/** A whole hour as the rules count it: the minutes are 0. */
export const isWholeHour = (time: moment.Moment) => time.minutes() === 0;

/** A tick step of at least one hour, so that no division or loop runs away. */
function safeStep(step: number): number {
  return Number.isFinite(step) && step >= 1 ? Math.floor(step) : 1;
}

/**
 * Tick times in ms: the first and last row and every row on a whole hour that is a
 * multiple of `step`; sparse observations are filled back from the current hour.
 */
export function chartTickValues(
  rows: readonly TimedRow[],
  step: number,
  observation: boolean,
  period: number,
): number[] {
  const hours = safeStep(step);
  const times = rows.map((row) => Number(row?.epochtime) * 1000).filter(Number.isFinite);
  const ticks = times.filter((t, index) => {
    if (index === 0 || index === times.length - 1) return true;
    const time = moment(t);
    return isWholeHour(time) && time.hours() % hours === 0;
  });
  const span = Number.isFinite(period) && period > 0 ? period : 0;
  if (observation && ticks.length < span / hours - 2) {
    const time = moment().startOf('hour');
    const count = Math.ceil(span / hours);
    for (let i = 0; i < count; i += 1) {
      time.subtract(hours, 'hours');
      if (time.hours() % hours === 0) ticks.push(time.valueOf());
    }
  }
  return ticks;
}

/** The starts of today and the `days` − 1 days before it, then of tomorrow, ascending. */
export function dailyChartTickValues(days: number): number[] {
  const count = Number.isFinite(days) ? Math.max(0, Math.floor(days)) : 0;
  const today = moment().startOf('day');
  const ticks: number[] = [];
  for (let back = count - 1; back >= 0; back -= 1) ticks.push(today.clone().subtract(back, 'days').valueOf());
  ticks.push(today.clone().add(1, 'day').valueOf());
  return ticks;
}

/** Whether a time is a local midnight in the default time zone. */
export function isMidnight(ms: number): boolean {
  const time = moment(ms);
  return time.hours() === 0 && isWholeHour(time);
}

/** The text under a time tick: an hour, or weekday and date on two lines at midnight and on daily charts. */
export function tickFormat(ms: number, locale: string, clockType: ClockType, isDaily: boolean): string {
  if (!Number.isFinite(ms)) return '';
  const time = moment(ms);
  if (!isDaily && (!isWholeHour(time) || time.hours() % 3 !== 0)) return '';
  if (!isDaily && time.hours() !== 0) return time.format(clockType === 12 ? 'h a' : 'HH');
  const english = locale === 'en';
  const weekday = capitalize(time.format(english ? 'ddd' : 'dd'));
  return `${weekday}\n${time.format(english ? 'D MMM' : 'D.M.')}`;
}

/** A formatter of tick times with the language, clock type and daily flag fixed. */
export function getTickFormat(locale: string, clockType: ClockType, isDaily: boolean): (ms: number) => string {
  return (ms) => tickFormat(ms, locale, clockType, isDaily);
}
