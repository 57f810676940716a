// Which rows the observation list shows, and the day bands between them.
import { DAY_MONTH, formatDate, WEEKDAY, type TimeContext } from '@/utils/format';
import { uppercaseFirst } from '@/utils/weatherRules';

interface TimedRow {
  epochtime: number;
}

const HOUR_S = 3600;

/** "Maanantai 28.12." in Finnish and Swedish, "Monday 28 Dec" in English; each word capitalised. */
export function dayHeading(epochtime: number, context: TimeContext): string {
  const pattern = context.language === 'en' ? `${WEEKDAY} d MMM` : `${WEEKDAY} ${DAY_MONTH}`;
  return formatDate(epochtime * 1000, pattern, context)
    .split(' ')
    .map(uppercaseFirst)
    .join(' ');
}

export type ListEntry<T> =
  { kind: 'band'; key: string; text: string } | { kind: 'row'; key: string; row: T; tinted: boolean };

/**
 * The rows on whole hours, newest first, with a day band before each row whose
 * weekday differs from the row before it; in daily mode one row per weekday.
 * Every second row shown is tinted.
 */
export function listEntries<T extends TimedRow>(
  rows: readonly T[],
  daily: boolean,
  context: TimeContext,
): ListEntry<T>[] {
  const whole = rows.filter((row) => row.epochtime % HOUR_S === 0);
  const weekday = (row: T) => formatDate(row.epochtime * 1000, 'c', context);
  const entries: ListEntry<T>[] = [];
  let shown = 0;
  whole.forEach((row, index) => {
    const before = index > 0 ? whole[index - 1] : undefined;
    const newDay = before !== undefined && weekday(before) !== weekday(row);
    if (daily && before !== undefined && !newDay) return;
    if (newDay) entries.push({ kind: 'band', key: `band-${row.epochtime}`, text: dayHeading(row.epochtime, context) });
    shown += 1;
    entries.push({ kind: 'row', key: `row-${row.epochtime}`, row, tinted: !daily && shown % 2 === 0 });
  });
  return entries;
}
