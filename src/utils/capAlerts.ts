import type { CapAlert, CapInfo } from '@/network/alertRecords';

import { readTime, zonedTime } from './dateTime';

const ALERT_LEVELS: ReadonlyMap<string, number> = new Map([
  ['Moderate', 1],
  ['Severe', 2],
  ['Extreme', 3],
]);

/** Alert level of a severity word: "Moderate" 1, "Severe" 2, "Extreme" 3, else 0. */
export function getCapSeverityLevel(severity: string | null | undefined): number {
  return (severity && ALERT_LEVELS.get(severity)) || 0;
}

/** The first info block of an alert: `info` itself when it is one record. */
export function getFirstCapInfo(alert: Pick<CapAlert, 'info'> | null | undefined): CapInfo | undefined {
  const info = alert?.info;
  if (Array.isArray(info)) return info[0];
  return info ?? undefined;
}

/**
 * The first block whose language, cut at its first "-", is `language` ("fi-FI" matches "fi");
 * the first block when none matches. A block without a language matches nothing.
 */
export function selectCapInfoByLanguage(infos: readonly CapInfo[], language: string): CapInfo | undefined {
  if (!Array.isArray(infos)) return undefined;
  const matching = infos.find((info) => typeof info?.language === 'string' && info.language.split('-')[0] === language);
  return matching ?? infos[0];
}

// Quarters begin at these local hours; the last one ends at the next local midnight.
const QUARTER_HOURS = [0, 6, 12, 18];

interface Validity {
  from: number;
  to: number;
  level: number;
}

/** The alert's period by its first info block; absent when a time cannot be read. */
export function getAlertPeriod(alert: CapAlert, zone: string | undefined): { from: number; to: number } | undefined {
  const info = getFirstCapInfo(alert);
  // Alert times carry their offset; one without is read in the zone of the days.
  const from = readTime(info?.effective, zone);
  const to = readTime(info?.expires, zone);
  return from === null || to === null ? undefined : { from, to };
}

function toValidity(alert: CapAlert, zone: string | undefined): Validity | undefined {
  const period = getAlertPeriod(alert, zone);
  return period && { ...period, level: getCapSeverityLevel(getFirstCapInfo(alert)?.severity) };
}

/**
 * The limits of the day's quarters in `zone`: local 00, 06, 12 and 18 and the next
 * midnight. They are set on the wall clock, so that on the days of a clock change
 * a quarter is five or seven hours long rather than shifted.
 */
export function getDayQuarters(time: number, zone: string | undefined): number[] {
  const day = zonedTime(time, zone).startOf('day');
  return [...QUARTER_HOURS.map((hour) => day.set({ hour }).toMillis()), day.plus({ days: 1 }).toMillis()];
}

/**
 * The highest alert level in each quarter (from 00:00, 06:00, 12:00 and 18:00 local
 * time) of the day in `zone` that holds each given time. Without an alert list
 * there are no days at all.
 */
export function getSeveritiesForDays(
  alerts: readonly CapAlert[] | null | undefined,
  days: readonly number[],
  zone: string | undefined,
): number[][] {
  if (!Array.isArray(alerts)) return [];
  const validities = alerts.flatMap((alert) => toValidity(alert, zone) ?? []);
  const times = Array.isArray(days) ? days : [];
  return times.map((time) => {
    const limits = getDayQuarters(time, zone);
    return QUARTER_HOURS.map((_, quarter) => {
      const start = limits[quarter];
      const end = limits[quarter + 1];
      return validities
        .filter(({ from, to }) => from < end && to > start)
        .reduce((highest, { level }) => Math.max(highest, level), 0);
    });
  });
}
