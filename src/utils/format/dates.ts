// Dates and times as the views show and speak them: always in a zone the caller
// names, with names in the language of the texts. Patterns are Luxon's tokens.
import { zonedTime, type LocalTime } from '@/utils/dateTime';

import { MISSING } from './numbers';

export type ClockType = 12 | 24;

/** Where and in which language a time is written; without a language, the default one. */
export interface TimeContext {
  /** An IANA zone; one the platform does not know, or none, stands for the default zone. */
  zone: string | undefined;
  language?: string;
}

/** Day and month, each followed by a full stop: 5.1. for 5 January. */
export const DAY_MONTH = 'd.M.';
/** 5.1.2026 */
export const DAY_MONTH_YEAR = 'd.M.yyyy';
/** The weekday's full name. */
export const WEEKDAY = 'cccc';

function timeOf(ms: number, { zone, language }: TimeContext): LocalTime | undefined {
  const time = zonedTime(ms, zone, language);
  return time.isValid ? time : undefined;
}

/** `ms` written with a pattern of Luxon's tokens; MISSING for a time that is not one. */
export function formatDate(ms: number, pattern: string, context: TimeContext): string {
  return timeOf(ms, context)?.toFormat(pattern) ?? MISSING;
}

// The mark is the same in every language, as the app has always written it.
const meridiem = (time: LocalTime): string => (time.hour < 12 ? 'am' : 'pm');

/** "14.05" on the 24-hour clock, "2.05 pm" on the 12-hour one; ":" may stand for the point. */
export function formatClock(
  ms: number,
  clockType: ClockType,
  context: TimeContext,
  separator: '.' | ':' = '.',
): string {
  const time = timeOf(ms, context);
  if (!time) return MISSING;
  return clockType === 12
    ? `${time.toFormat(`h'${separator}'mm`)} ${meridiem(time)}`
    : time.toFormat(`HH'${separator}'mm`);
}

/** The hour: "14", or "2 pm" on the 12-hour clock. */
export function formatHour(ms: number, clockType: ClockType, context: TimeContext): string {
  const time = timeOf(ms, context);
  if (!time) return MISSING;
  return clockType === 12 ? `${time.toFormat('h')} ${meridiem(time)}` : time.toFormat('HH');
}

/** The date as a day row shows it: "5 Jan" in English, "5.1." in the other languages. */
export function formatShortDate(ms: number, context: TimeContext): string {
  return formatDate(ms, context.language === 'en' ? 'd MMM' : DAY_MONTH, context);
}

/** The weekday shortened: "Mon" in English, two letters in the other languages ("ma", "må"). */
export function formatShortWeekday(ms: number, context: TimeContext): string {
  const time = timeOf(ms, context);
  if (!time) return MISSING;
  const short = time.toFormat('ccc');
  // Swedish short names run to four letters; two say the same.
  return context.language === 'en' ? short : short.slice(0, 2);
}

/** The day of the month as an ordinal: "1st" in English, "1:a" in Swedish, "1." in Finnish. */
export function ordinalDay(day: number, language: string | undefined): string {
  if (language === 'en') {
    const tens = Math.floor(day / 10) % 10;
    const suffix = tens === 1 ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th');
    return `${day}${suffix}`;
  }
  if (language === 'sv') {
    const tens = Math.floor(day / 10) % 10;
    return `${day}${tens !== 1 && (day % 10 === 1 || day % 10 === 2) ? ':a' : ':e'}`;
  }
  return `${day}.`;
}

/** The spoken date: "maanantai, 5. tammikuu", "måndag, 5:e januari", "Monday, 5th January". */
export function formatSpokenDate(ms: number, context: TimeContext): string {
  const time = timeOf(ms, context);
  if (!time) return MISSING;
  return `${time.toFormat(WEEKDAY)}, ${ordinalDay(time.day, context.language)} ${time.toFormat('LLLL')}`;
}
