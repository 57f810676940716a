// ISO 8601 times as servers write them, read without a date library so that
// the readers stay small: a date, or a date and time with an optional zone.
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Milliseconds of an ISO 8601 time; a time without a zone mark is UTC. NaN for any other text. */
export function isoTimeToMs(text: string): number {
  const match = ISO_TIME.exec(text.trim());
  if (!match) return Number.NaN;
  const [, , month, day, hour, minute, second, zone] = match;
  const fields = [Number(month), Number(day), Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0)];
  const [m, d, h, min, s] = fields;
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 24 || min > 59 || s > 60) return Number.NaN;
  const utc = hour !== undefined && zone === undefined ? `${text.trim()}Z` : text.trim();
  const normalised = zone && /^[+-]\d{2}$/.test(zone) ? `${utc}:00` : utc.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  return Date.parse(normalised.replace(',', '.'));
}

export const isIsoTime = (text: string): boolean => !Number.isNaN(isoTimeToMs(text));
