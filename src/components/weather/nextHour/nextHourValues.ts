import type { SettingsSection, WeatherSection } from '@/config';
import type { ForecastStep } from '@/store/forecast/types';
import { zonedTime } from '@/utils/dateTime';
import type { LocalDate } from '@/utils/feelsLike';
import type { UnitGroupName, Units } from '@/utils/units';
import { isNumber } from '@/utils/valueGuards';

export type ValueGroup = Exclude<UnitGroupName, 'pressure'>;

/** Unit abbreviation per group: the user's choice, else the configured default. */
export type GroupUnits = Record<ValueGroup, string>;

/** The union of the parameters of every configured forecast request. */
export function configuredParameters(weather: WeatherSection | undefined): ReadonlySet<string> {
  const requests = weather?.forecast?.data;
  if (!Array.isArray(requests)) return new Set();
  return new Set(requests.flatMap((request) => (Array.isArray(request?.parameters) ? request.parameters : [])));
}

export function groupUnits(units: Partial<Units> | undefined, settings: SettingsSection | undefined): GroupUnits {
  const pick = (group: ValueGroup, fallback: string) => units?.[group]?.unitAbb ?? settings?.units?.[group] ?? fallback;
  return {
    temperature: pick('temperature', 'C'),
    wind: pick('wind', 'm/s'),
    precipitation: pick('precipitation', 'mm'),
  };
}

/** "12" and "C" give "°C" beside the value: the temperature's unit mark. */
export const degreeUnit = (unit: string): string => `°${unit}`;

/** A value and its unit in one text, as the strip shows temperatures ("5°C"). */
export const joinValueUnit = (value: string, unit: string): string => `${value}${unit}`;

/** Texts spoken or shown one after another, blank-separated. */
export const spaced = (...parts: string[]): string => parts.join(' ');

/** Texts spoken as a list, comma-separated; empty parts are left out. */
export const listed = (...parts: (string | undefined)[]): string => parts.filter(Boolean).join(', ');

/** Which of precipitation and UV a bar shows (before the configuration is asked). */
export function middleItems(wide: boolean, dark: boolean, precipitation: number | null | undefined) {
  if (wide) return { precipitation: true, uv: true };
  if (dark) return { precipitation: false, uv: true };
  const none = precipitation === 0;
  return { precipitation: !none, uv: none };
}

/** The step's calendar date in `zone`, for the feels-like icon. */
export function localDate(step: ForecastStep, zone: string | undefined): LocalDate {
  const time = zonedTime((isNumber(step.epochtime) ? step.epochtime : 0) * 1000, zone);
  return { year: time.year, month: time.month - 1, day: time.day };
}

/** The place as one line: its name, and its area when it has one. */
export function placeTitle(place: { name?: string; area?: string } | undefined): string {
  return listed(place?.name ?? '', place?.area ?? '');
}

const CELL_SLOT = 70;
const NARROW_CELLS = 12;

/** The steps of the strip: those after the next hour, as many as the window holds. */
export function stripSteps<T>(steps: readonly T[], width: number, insetsWidth: number, wide: boolean): T[] {
  if (!wide) return steps.slice(1, 1 + NARROW_CELLS);
  const room = width - insetsWidth;
  const slots = isNumber(room) && room > 0 ? Math.floor(room / CELL_SLOT) : 0;
  return steps.slice(1, 1 + Math.max(0, Math.min(steps.length - 1, slots)));
}
