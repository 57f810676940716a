import { readUtcTime } from '@/utils/dateTime';

const isIsoTime = (text: string): boolean => readUtcTime(text) !== null;

/** The first and the last time of a server-side layer, as the document writes them. */
export interface TimeRange {
  start: string;
  end: string;
}

/**
 * The range of a time dimension: an interval (start/end/period), a list of
 * times, or several intervals separated by commas. It starts at its first part
 * and ends at its last part that is a time, so periods are passed over and a
 * list of any length ends at its last time. Null when it does not start with a time.
 */
export function readTimeDimension(text: string): TimeRange | null {
  const parts = text
    .split(/[,/]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const start = parts[0];
  if (start === undefined || !isIsoTime(start)) return null;
  const end = parts.findLast(isIsoTime) ?? start;
  return { start, end };
}
