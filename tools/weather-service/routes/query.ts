// Reading the query parameters of the data server.
import { badRequest, type Answer } from './types';

/** The names of `param`, in order; null when there are none. */
export function readParams(query: URLSearchParams): string[] | null {
  const names = (query.get('param') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return names.length > 0 ? names : null;
}

export function readLatLon(text: string): { lat: number; lon: number } | null {
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lat, lon] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { lat, lon };
}

/**
 * The most place ids one request may name, repeats counted once. The app asks
 * for at most its favourites, its recent searches and the current place (16
 * with the built-in limits); a remote configuration may raise those limits.
 */
export const MAX_PLACE_IDS = 50;

/** The distinct entries of a comma-separated list, in order; a refusal when there are too many. */
export function readIdList(text: string): string[] | Answer {
  const entries = [...new Set(text.split(',').map((part) => part.trim()))];
  return entries.length > MAX_PLACE_IDS ? badRequest(`At most ${MAX_PLACE_IDS} place ids in one request`) : entries;
}

/** Comma-separated whole numbers, repeats once; a refusal when any of them is not one. */
export function readIds(text: string): number[] | Answer {
  const entries = readIdList(text);
  if (!Array.isArray(entries)) return entries;
  const ids = entries.map(Number);
  return ids.every((id) => Number.isSafeInteger(id)) ? ids : badRequest('geoid must be whole numbers');
}

const RELATIVE_TIME = /^([+-]?\d+(?:\.\d+)?)([dhm]?)$/;
const UNIT_MS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000, '': 60_000 };

/** A time such as "-72h", "0" (now, in minutes) or an ISO time; null when unreadable. */
export function readTime(text: string | null, now: number): number | null {
  if (text === null) return null;
  const relative = RELATIVE_TIME.exec(text.trim());
  if (relative) return now + Number(relative[1]) * UNIT_MS[relative[2]];
  const absolute = Date.parse(text);
  return Number.isNaN(absolute) ? null : absolute;
}

/** `starttime` to `endtime` (now when absent); refused when unreadable, reversed or longer than `maxSpanMs`. */
export function readTimeRange(
  query: URLSearchParams,
  now: number,
  maxSpanMs: number,
): { from: number; to: number } | Answer {
  const from = readTime(query.get('starttime'), now);
  const to = readTime(query.get('endtime') ?? '0', now);
  if (from === null || to === null || from > to) return badRequest('Invalid starttime or endtime');
  return to - from > maxSpanMs ? badRequest('Time span too long') : { from, to };
}
