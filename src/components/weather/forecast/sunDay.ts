import { Config } from '@/config';
import { isSameLocalDay, readUtcTime } from '@/utils/dateTime';
import { DAY_MONTH_YEAR, formatClock, formatDate, type ClockType } from '@/utils/format';

import type { Translate } from './format';

export type SunDayKind = 'polarNight' | 'midnightSun' | 'ordinary';

export interface SunTimes {
  /** UTC times without a zone mark, as the data server sends them. */
  sunrise?: string | null;
  sunset?: string | null;
}

const MIDNIGHT_SUN_MIN_HOURS = 36;
const HOUR_MS = 3_600_000;

function excludedByConfig(): boolean {
  return Config.get('weather').forecast.excludePolarNightAndMidnightSun === true;
}

/**
 * Polar night when sunset and sunrise fall on different dates and the sunset comes
 * first; midnight sun when the sunrise comes first and they lie 36 or more whole hours
 * apart. Dates are whole calendar dates in `zone`, so a sunrise on 16 May and a sunset
 * on 16 July are not taken for one day.
 */
export function getSunDayKind(
  step: SunTimes | null | undefined,
  zone: string | undefined,
  exclude = excludedByConfig(),
): SunDayKind {
  if (exclude || !step) return 'ordinary';
  const sunrise = readUtcTime(step.sunrise);
  const sunset = readUtcTime(step.sunset);
  if (sunrise === null || sunset === null) return 'ordinary';
  if (isSameLocalDay(sunrise, sunset, zone)) return 'ordinary';
  if (sunset < sunrise) return 'polarNight';
  return Math.trunc((sunset - sunrise) / HOUR_MS) >= MIDNIGHT_SUN_MIN_HOURS ? 'midnightSun' : 'ordinary';
}

/**
 * A sunrise or sunset text in `zone`: "14.05" ("2.05 pm" on the 12-hour clock), with
 * the date and the word for "at" before it when `withDate`; null when unreadable.
 */
export function formatSunTime(
  text: string | null | undefined,
  clockType: ClockType,
  withDate: boolean,
  t: Translate,
  zone: string | undefined,
): string | null {
  const ms = readUtcTime(text);
  if (ms === null) return null;
  const clock = formatClock(ms, clockType, { zone });
  return withDate ? `${formatDate(ms, DAY_MONTH_YEAR, { zone })} ${t('forecast:at')} ${clock}` : clock;
}

/** Hours and minutes of a day length in minutes; null when missing. */
export function splitDayLength(minutes: number | null | undefined): { hours: number; minutes: number } | null {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return null;
  const whole = Math.round(minutes);
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}
