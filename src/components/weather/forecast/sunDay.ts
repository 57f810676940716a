import { Config } from '@/config';
import { moment } from '@/utils/dateTime';

import { clockPattern, type ClockType, type Translate } from './format';

export type SunDayKind = 'polarNight' | 'midnightSun' | 'ordinary';

export interface SunTimes {
  /** UTC times without a zone mark, as the data server sends them. */
  sunrise?: string | null;
  sunset?: string | null;
}

const MIDNIGHT_SUN_MIN_HOURS = 36;
const HOUR_MS = 3_600_000;

/** A UTC time text without a zone mark, in ms; null when unreadable. */
export function readUtcTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = moment.utc(`${text}Z`, moment.ISO_8601, true);
  return time.isValid() ? time.valueOf() : null;
}

function calendarDate(ms: number): string {
  return moment(ms).format('YYYY-MM-DD');
}

function excludedByConfig(): boolean {
  return Config.get('weather').forecast.excludePolarNightAndMidnightSun === true;
}

/**
 * Polar night when sunset and sunrise fall on different dates and the sunset comes
 * first; midnight sun when the sunrise comes first and they lie 36 or more whole hours
 * apart. Dates are whole calendar dates in the default zone, so a sunrise on 16 May and
 * a sunset on 16 July are not taken for one day.
 */
export function getSunDayKind(step: SunTimes | null | undefined, exclude = excludedByConfig()): SunDayKind {
  if (exclude || !step) return 'ordinary';
  const sunrise = readUtcTime(step.sunrise);
  const sunset = readUtcTime(step.sunset);
  if (sunrise === null || sunset === null) return 'ordinary';
  if (calendarDate(sunrise) === calendarDate(sunset)) return 'ordinary';
  if (sunset < sunrise) return 'polarNight';
  return Math.trunc((sunset - sunrise) / HOUR_MS) >= MIDNIGHT_SUN_MIN_HOURS ? 'midnightSun' : 'ordinary';
}

/**
 * A sunrise or sunset text in the default zone: "HH.mm" ("h.mm a" on the 12-hour clock),
 * with the date and the word for "at" before it when `withDate`; null when unreadable.
 */
export function formatSunTime(
  text: string | null | undefined,
  clockType: ClockType,
  withDate: boolean,
  t: Translate,
  language: string,
): string | null {
  const ms = readUtcTime(text);
  if (ms === null) return null;
  const time = moment(ms).locale(language);
  const clock = time.format(clockPattern(clockType));
  return withDate ? `${time.format('D.M.YYYY')} ${t('forecast:at')} ${clock}` : clock;
}

/** Hours and minutes of a day length in minutes; null when missing. */
export function splitDayLength(minutes: number | null | undefined): { hours: number; minutes: number } | null {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return null;
  const whole = Math.round(minutes);
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}
