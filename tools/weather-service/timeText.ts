// Time texts of the data server: "YYYYMMDDTHHmmss" without a zone mark. Zone rules
// come from the platform's own time-zone data, through Luxon.
import { DateTime } from 'luxon';

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The wall-clock time of an instant in a zone. */
export function wallTime(ms: number, zone: string): WallTime {
  const { year, month, day, hour, minute, second } = DateTime.fromMillis(ms, { zone });
  return { year, month, day, hour, minute, second };
}

const STAMP = "yyyyMMdd'T'HHmmss";

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

// UTC needs no zone rules; the answers carry thousands of these stamps.
export function utcStamp(ms: number): string {
  const d = new Date(ms);
  const date = `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
  return `${date}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
}

export function localStamp(ms: number, zone: string): string {
  return DateTime.fromMillis(ms, { zone }).toFormat(STAMP);
}

/** The instant at which the zone's clock shows the given wall time (a time skipped by a clock change moves on). */
export function instantOf(time: WallTime, zone: string): number {
  return DateTime.fromObject(time, { zone }).toMillis();
}

export function sameDate(a: WallTime, b: WallTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** A time given as an ISO text or as milliseconds, or null. */
export function readInstant(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}
