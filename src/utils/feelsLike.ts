import { Config } from '@/config';

/** The parts of a forecast step that choose the "feels like" icon; missing counts as 0. */
export interface FeelsLikeStep {
  windSpeedMS?: number | null;
  temperature?: number | null;
  smartSymbol?: number | null;
}

/** A local calendar date; `month` runs from 0 (January) to 11. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

const HOUR_MS = 60 * 60 * 1000;
const JUNE = 5;
const DECEMBER = 11;

/** Day of June of the Midsummer Saturday, the Saturday from 20 to 26 June. */
export function getMidSummerDay(year: number): number {
  const weekdayOf19th = new Date(Date.UTC(year, JUNE, 19)).getUTCDay();
  return weekdayOf19th === 6 ? 26 : 25 - weekdayOf19th;
}

/** Easter Sunday by the Gregorian computus, at midnight in the device's time zone. */
export function getEaster(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  return new Date(year, Math.floor(n / 31) - 1, (n % 31) + 1);
}

/** From Good Friday to the end of Easter Monday: 48 hours either side of Easter's midnight. */
function isEasterWindow(year: number, now: number): boolean {
  const easter = getEaster(year).getTime();
  return now >= easter - 48 * HOUR_MS && now < easter + 48 * HOUR_MS;
}

function holidayIcon({ year, month, day }: LocalDate, now: number): string | undefined {
  const midsummer = getMidSummerDay(year);
  if (month === JUNE && (day === midsummer || day === midsummer + 1)) return 'feels-like-juhannus';
  // Easter follows the clock, not the given date.
  if (isEasterWindow(year, now)) return 'feels-like-easter';
  if (month === DECEMBER && day === 6) return 'feels-like-itsenaisyyspaiva';
  if (month === 2 && day === 8) return 'feels-like-naistenpaiva';
  if (month === DECEMBER && day === 31) return 'feels-like-newyear';
  if (month === DECEMBER && day >= 24 && day <= 26) return 'feels-like-xmas';
  if (month === 4 && day === 1) return 'feels-like-vappu';
  if (month === 1 && day === 14) return 'feels-like-valentine';
  return undefined;
}

function valueOf(value: number | null | undefined): number {
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
}

function defaultCountry(): string | undefined {
  return Config.get('location')?.default?.country;
}

/**
 * The icon of the "feels like" box for a forecast step on its local date: Finnish
 * holidays when the default place is in Finland, else wind, heat, frost or rain.
 */
export function getFeelsLikeIconName(
  step: FeelsLikeStep | null | undefined,
  date: LocalDate,
  now: number = Date.now(),
  country: string | undefined = defaultCountry(),
): string {
  const holiday = country === 'FI' && date ? holidayIcon(date, now) : undefined;
  if (holiday) return holiday;
  const temperature = valueOf(step?.temperature);
  const symbol = valueOf(step?.smartSymbol);
  if (valueOf(step?.windSpeedMS) >= 10) return 'feels-like-windy';
  if (temperature >= 30) return 'feels-like-hot';
  if (temperature <= -10) return 'feels-like-winter';
  if (symbol >= 37 && symbol <= 39) return 'feels-like-raining';
  return 'feels-like-basic';
}
