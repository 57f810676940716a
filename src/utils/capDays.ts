// The days of the alert-feed view: the day list that its map and text list share,
// and which alerts are in force on a day. Days are those of the zone passed in.
import type { CapAlert } from '@/network/alertRecords';

import { getAlertPeriod } from './capAlerts';
import { zonedTime } from './dateTime';
import { formatShortDate, formatShortWeekday, type TimeContext } from './format';

/** One day of the alert-feed view. */
export interface CapDate {
  /** 12:00 local time of the day, ms. */
  time: number;
  /** "5 May" in English, "5.5." in Finnish and Swedish. */
  date: string;
  /** "Mon" in English, "ma" or "må" in Finnish and Swedish. */
  weekday: string;
}

/** `count` days from the day of `now`, each by its local noon (calendar days, whatever the clock changes). */
export function getCapDates(now: number, count: number, context: TimeContext): CapDate[] {
  const today = zonedTime(now, context.zone).startOf('day');
  return Array.from({ length: Math.max(1, count) }, (_, index) => {
    const time = today.plus({ days: index }).set({ hour: 12 }).toMillis();
    return { time, date: formatShortDate(time, context), weekday: formatShortWeekday(time, context) };
  });
}

/** From 00:00 of the local day that holds `time` to 00:00 of the next one. */
export function getLocalDay(time: number, zone: string | undefined): { start: number; end: number } {
  const start = zonedTime(time, zone).startOf('day');
  return { start: start.toMillis(), end: start.plus({ days: 1 }).toMillis() };
}

/** The alerts in force during part of the day that holds `time`, in their order. */
export function getAlertsOfDay(
  alerts: readonly CapAlert[] | undefined,
  time: number,
  zone: string | undefined,
): CapAlert[] {
  if (!Array.isArray(alerts)) return [];
  const { start, end } = getLocalDay(time, zone);
  return alerts.filter((alert) => {
    const period = getAlertPeriod(alert, zone);
    return period !== undefined && period.from < end && period.to > start;
  });
}
