// Date handling of the whole app, with Luxon: zone rules come from the platform's own
// time-zone data, so they never run out. Helpers that compute with a zone take it.
import { DateTime, IANAZone, Settings } from 'luxon';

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
  return readTime(text, 'utc');
}

/** A time text in ms, as `readUtcTime` reads it, but a text without a zone mark is in `zone`. */
export function readTime(text: unknown, zone: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = DateTime.fromISO(text, { zone: zone ?? undefined });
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
