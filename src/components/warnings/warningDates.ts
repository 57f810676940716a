// The date patterns of the warnings views, written by the shared formatting module.
import {
  DAY_MONTH,
  formatClock,
  formatDate,
  formatShortWeekday,
  type ClockType,
  type TimeContext,
} from '@/utils/format';

const capitalized = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The weekday as a day cell shows it: "Mon" in English, two letters ("Ma", "Må") in Finnish and Swedish. */
export function shortWeekday(ms: number, context: TimeContext): string {
  return capitalized(formatShortWeekday(ms, context));
}

/** The day's date as a day tab shows it: "Dec 28" in English, "28.12." in Finnish and Swedish. */
export function shortDate(ms: number, context: TimeContext): string {
  return formatDate(ms, context.language === 'en' ? 'LLL d' : DAY_MONTH, context);
}

/** The date as it is spoken: the full weekday, the day in two digits and the full month. */
export function spokenDate(ms: number, context: TimeContext): string {
  return formatDate(ms, 'cccc dd MMMM', context);
}

/** "2.05 pm" on the 12-hour clock, else "14:05". */
function clockTime(ms: number, context: TimeContext, clockType: ClockType): string {
  return clockType === 12 ? formatClock(ms, 12, context) : formatDate(ms, 'H:mm', context);
}

/** A warning's start or end as its heading shows it: "Dec 28 14:05" in English, else "28.12. 14:05". */
export function validityTime(ms: number, context: TimeContext, clockType: ClockType): string {
  return `${shortDate(ms, context)} ${clockTime(ms, context, clockType)}`;
}

/** The same time as it is spoken: "28 December 14:05". */
export function spokenValidityTime(ms: number, context: TimeContext, clockType: ClockType): string {
  return `${formatDate(ms, 'dd MMMM', context)} ${clockTime(ms, context, clockType)}`;
}
