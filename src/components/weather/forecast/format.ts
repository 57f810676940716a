// What the forecast views share beyond the formatting module: units and their
// spoken names, the configured parameters, and the card's header rules.
import { Config } from '@/config';
import { formatClock, formatShortDate, type ClockType, type TimeContext } from '@/utils/format';
import { getForecastParameterUnitTranslationKey } from '@/utils/units';
import type { UnitGroupName, Units } from '@/utils/units';
import { isNumber } from '@/utils/valueGuards';

export type { ClockType };

/** The text lookup as the views call it. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The user's unit of a group, else the configured one. */
export function unitAbbOf(units: Partial<Units> | undefined, group: UnitGroupName): string {
  return units?.[group]?.unitAbb ?? Config.get('settings').units[group];
}

/** Decimals of the user's unit of a group; 1 without a choice. */
export function unitPrecisionOf(units: Partial<Units> | undefined, group: UnitGroupName): number {
  return units?.[group]?.unitPrecision ?? 1;
}

/** The spoken name of a unit, such as "meters per second". */
export function unitName(t: Translate, unitAbb: string): string {
  return t(`forecast:${getForecastParameterUnitTranslationKey(unitAbb)}`);
}

/** The spoken name of a temperature unit. */
export function temperatureUnitName(t: Translate, unitAbb: string): string {
  return t(unitAbb === 'C' ? 'forecast:celsius' : 'forecast:fahrenheit');
}

/** Every parameter of every configured forecast request, read now. */
export function requestedParameters(): string[] {
  return Config.get('weather').forecast.data.flatMap((request) => request.parameters);
}

/** A step's local hour from characters 10 and 11 of `localtime`; NaN when unreadable. */
export function localHour(localtime: string | null | undefined): number {
  return typeof localtime === 'string' ? Number.parseInt(localtime.substring(9, 11), 10) : Number.NaN;
}

const DEFAULT_AGE_WARNING_MINUTES = 720;
const DEFAULT_FORECAST_LENGTH = 10;
const MINUTE_MS = 60_000;

/** Older than `ageWarning` minutes (720 when not set). */
export function isForecastTooOld(ageMs: number, ageWarning: number | null | undefined): boolean {
  const minutes = isNumber(ageWarning) ? ageWarning : DEFAULT_AGE_WARNING_MINUTES;
  return ageMs > minutes * MINUTE_MS;
}

/** The days the title speaks of: the configured number when set and not 0. */
export function forecastLength(forecastLengthTitle: number | null | undefined): number {
  return isNumber(forecastLengthTitle) && forecastLengthTitle !== 0 ? forecastLengthTitle : DEFAULT_FORECAST_LENGTH;
}

/** The forecast's time as "5.1. 14:05" ("5 Jan" in English, "2:05 pm" on the 12-hour clock). */
export function formatForecastTime(
  ms: number | undefined,
  clockType: ClockType,
  context: TimeContext,
): string | undefined {
  if (!isNumber(ms)) return undefined;
  return `${formatShortDate(ms, context)} ${formatClock(ms, clockType, context, ':')}`;
}
