// What the sun box says: sunrise, sunset and day length, or the polar night or
// midnight sun with the next sun event.
import { getSunDayKind, splitDayLength, type SunTimes } from '@/components/weather/forecast/sunDay';
import { readUtcTime } from '@/utils/dateTime';
import { DAY_MONTH_YEAR, formatClock, formatDate, MISSING, type ClockType, type TimeContext } from '@/utils/format';

export interface SunStep extends SunTimes {
  /** Minutes. */
  dayLength?: number | null;
}

export interface SunTime {
  /** As shown; on the 12-hour clock without the am or pm mark, which `mark` holds. */
  text: string;
  mark?: string;
  spoken: string;
}

export type SunBox =
  | { kind: 'polarNight'; sunrise: SunTime }
  | { kind: 'midnightSun'; sunset: SunTime }
  | { kind: 'ordinary'; sunrise: SunTime; sunset: SunTime; dayLength: { hours: number; minutes: number } | null };

const missing: SunTime = { text: MISSING, spoken: MISSING };

/** A sunrise or sunset of an ordinary day: "08:45", or "8.45" with a small "am". */
function clockTime(text: string | null | undefined, clockType: ClockType, context: TimeContext): SunTime {
  const ms = readUtcTime(text);
  if (ms === null) return missing;
  if (clockType !== 12) {
    const clock = formatClock(ms, 24, context, ':');
    return { text: clock, spoken: clock };
  }
  const spoken = formatClock(ms, 12, context, '.');
  const [clock, mark] = spoken.split(' ');
  return { text: clock, mark, spoken };
}

/** The next sunrise or sunset after a polar night or midnight sun, with its date. */
function datedTime(text: string | null | undefined, clockType: ClockType, at: string, context: TimeContext): SunTime {
  const ms = readUtcTime(text);
  if (ms === null) return missing;
  const date = formatDate(ms, DAY_MONTH_YEAR, context);
  const clock = formatClock(ms, clockType, context, ':');
  return { text: `${date} ${clock}`, spoken: `${date} ${at} ${clock}` };
}

export interface SunBoxOptions {
  clockType: ClockType;
  /** The text of `forecast:at`. */
  at: string;
  excludeDayDuration: boolean;
  excludePolarNightAndMidnightSun: boolean;
}

/** The sun box of the next forecast step, in the place's zone. */
export function sunBox(step: SunStep, options: SunBoxOptions, context: TimeContext): SunBox {
  const { clockType, at } = options;
  const kind = getSunDayKind(step, context.zone, options.excludePolarNightAndMidnightSun);
  if (kind === 'polarNight') return { kind, sunrise: datedTime(step.sunrise, clockType, at, context) };
  if (kind === 'midnightSun') return { kind, sunset: datedTime(step.sunset, clockType, at, context) };
  return {
    kind,
    sunrise: clockTime(step.sunrise, clockType, context),
    sunset: clockTime(step.sunset, clockType, context),
    dayLength: options.excludeDayDuration ? null : splitDayLength(step.dayLength),
  };
}
