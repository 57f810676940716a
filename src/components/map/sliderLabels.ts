// The slider's texts, in the place's own zone and the language of the texts.
import { formatClock, formatHour, formatShortWeekday, type ClockType, type TimeContext } from '@/utils/format';

/** The label of a full hour on the strip: 09 with the 24-hour clock, 9 am with the 12-hour clock. */
export function hourLabel(unix: number, clockType: ClockType, context: TimeContext): string {
  return formatHour(unix * 1000, clockType, context);
}

/** The chosen time with its weekday: "Ti 14.00", "Tue 2.00 pm". */
export function chosenTimeLabel(unix: number, clockType: ClockType, context: TimeContext): string {
  const text = `${formatShortWeekday(unix * 1000, context)} ${formatClock(unix * 1000, clockType, context)}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
