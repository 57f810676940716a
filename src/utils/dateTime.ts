// Date handling of the whole app. Luxon: zone rules from the platform's own time-zone data, so
// they never run out. moment stays only until its callers have moved.
import { DateTime, IANAZone, Settings } from 'luxon';
import moment from 'moment';
import 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import 'moment/locale/fi';
import 'moment/locale/sv';

moment.locale('en');

/** Dates and times of the current place follow its zone from here on. */
export function setDefaultTimeZone(zone: string | undefined): void {
  if (zone && moment.tz.zone(zone)) moment.tz.setDefault(zone);
}

/** Weekday and month names in the language of the texts. */
export function setDateLocale(language: string): void {
  moment.locale(language);
}

export { moment };


/** A time of a zone: the zone's rules come from the platform's own time-zone data. */
export type LocalTime = DateTime;

/** Whether the platform knows the zone's rules. */
export function isKnownZone(zone: string | null | undefined): zone is string {
  return typeof zone === 'string' && IANAZone.isValidZone(zone);
}

/**
 * The time `ms` in `zone`, with names in `language`; a zone the platform does not
 * know, or none, gives the default zone, a language left out the default language.
 */
export function zonedTime(ms: number, zone: string | null | undefined, language?: string): LocalTime {
  const time = DateTime.fromMillis(ms, { zone: zone ?? undefined, locale: language });
  return time.isValid ? time : DateTime.fromMillis(ms, { locale: language });
}

/** The hour of the day (0 to 23) of `ms` in `zone`. */
export function localHour(ms: number, zone: string | null | undefined): number {
  return zonedTime(ms, zone).hour;
}

/** Milliseconds of the start of the local day that holds `ms`. */
export function startOfLocalDay(ms: number, zone: string | null | undefined): number {
  return zonedTime(ms, zone).startOf('day').toMillis();
}

/** Whether two times fall on the same calendar day of `zone`. */
export function isSameLocalDay(a: number, b: number, zone: string | null | undefined): boolean {
  return zonedTime(a, zone).hasSame(zonedTime(b, zone), 'day');
}

/**
 * A time text of a server in ms: ISO 8601, basic ("20250621T193000") or extended;
 * a text without a zone mark is UTC. Null for anything else.
 */
export function readUtcTime(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = DateTime.fromISO(text, { zone: 'utc' });
  return time.isValid ? time.toMillis() : null;
}

/**
 * The start of the device clock's current hour, as an instant: it changes at every
 * turn of the hour, on a later day at the same hour and in the repeated hour of the
 * autumn clock change alike.
 */
export function deviceHourStart(now: number = Date.now()): number {
  const time = DateTime.fromMillis(now, { zone: 'system' });
  return now - (time.minute * 60_000 + time.second * 1000 + time.millisecond);
}

/**
 * The process-wide defaults of date handling: the current place's zone (kept when the
 * platform does not know it) and the language of the texts. Only the frame sets them.
 */
export function setDateDefaults(zone: string | null | undefined, language: string): void {
  if (isKnownZone(zone)) Settings.defaultZone = zone;
  Settings.defaultLocale = language;
}
