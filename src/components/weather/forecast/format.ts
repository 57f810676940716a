import { Config } from '@/config';
import { moment } from '@/utils/dateTime';
import { converter, getForecastParameterUnitTranslationKey, toFixedText, toPrecision } from '@/utils/units';
import type { UnitGroupName, Units } from '@/utils/units';

/** What a view shows for a value that is not there. */
export const MISSING = '-';

/** The text lookup as the views call it. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

export type ClockType = 12 | 24;

export function isValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** "," as the decimal sign in every language but English. */
export function withDecimalSign(text: string, language: string): string {
  return language === 'en' ? text : text.replace('.', ',');
}

/** The user's unit of a group, else the configured one. */
export function unitAbbOf(units: Partial<Units> | undefined, group: UnitGroupName): string {
  return units?.[group]?.unitAbb ?? Config.get('settings').units[group];
}

/** Decimals of the user's unit of a group; 1 without a choice. */
export function unitPrecisionOf(units: Partial<Units> | undefined, group: UnitGroupName): number {
  return units?.[group]?.unitPrecision ?? 1;
}

/** A base-unit value in `unitAbb` with that unit's decimals; MISSING when absent. */
export function formatUnitValue(
  group: UnitGroupName,
  unitAbb: string,
  value: number | null | undefined,
  language: string,
): string {
  if (!isValue(value)) return MISSING;
  return withDecimalSign(toPrecision(group, unitAbb, converter(unitAbb, value)), language);
}

/** A base-unit value in `unitAbb` with a fixed number of decimals; MISSING when absent. */
export function formatFixed(unitAbb: string, value: unknown, decimals: number, language: string): string {
  if (!isValue(value)) return MISSING;
  return withDecimalSign(toFixedText(converter(unitAbb, value), decimals), language);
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

/** A time in the default zone, with names in `language`. */
export function formatDate(ms: number, pattern: string, language: string): string {
  return moment(ms).locale(language).format(pattern);
}

/** "HH.mm", or "h.mm a" on the 12-hour clock. */
export function clockPattern(clockType: ClockType): string {
  return clockType === 12 ? 'h.mm a' : 'HH.mm';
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
  const minutes = isValue(ageWarning) ? ageWarning : DEFAULT_AGE_WARNING_MINUTES;
  return ageMs > minutes * MINUTE_MS;
}

/** The days the title speaks of: the configured number when set and not 0. */
export function forecastLength(forecastLengthTitle: number | null | undefined): number {
  return isValue(forecastLengthTitle) && forecastLengthTitle !== 0 ? forecastLengthTitle : DEFAULT_FORECAST_LENGTH;
}

/** The forecast's time as "D.M. HH:mm" ("D MMM" in English, "h:mm a" on the 12-hour clock). */
export function formatForecastTime(ms: number | undefined, clockType: ClockType, language: string): string | undefined {
  if (!isValue(ms)) return undefined;
  const date = formatDate(ms, language === 'en' ? 'D MMM' : 'D.M.', language);
  return `${date} ${formatDate(ms, clockType === 12 ? 'h:mm a' : 'HH:mm', language)}`;
}
