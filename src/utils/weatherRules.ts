import { Config } from '@/config';

import { converter } from './units';

/** Lower bounds in mm of precipitation levels 1 to 8; each bound belongs to its level. */
const LEVEL_LOWER_BOUNDS_MM: readonly number[] = [0.1, 0.15, 0.3, 0.5, 1, 2, 5, 10];

/**
 * The colour level (0 to 8) of a precipitation amount given in `unit`; the bounds
 * are converted into that unit, so only "in" moves them. A missing amount is level 0.
 */
export function getPrecipitationLevel(amount: number | null | undefined, unit?: string | null): number {
  const value = typeof amount === 'number' && !Number.isNaN(amount) ? amount : 0;
  const unitAbb = unit ?? 'mm';
  return LEVEL_LOWER_BOUNDS_MM.filter((bound) => value >= converter(unitAbb, bound)).length;
}

function snapToCardinal(direction: number): number {
  if (direction < 0 || direction > 360) return 0;
  // Halfway values such as 22.5 go to the larger multiple of 45.
  return (Math.round(direction / 45) * 45) % 360;
}

function cardinalsConfigured(): boolean {
  return Config.get('weather')?.useCardinalsForWindDirection === true;
}

/**
 * Rotation in degrees of a wind-arrow icon for a wind from `direction` degrees
 * (missing counts as 0); with cardinals on, the direction first snaps to a multiple of 45.
 */
export function getWindDirection(
  direction: number | null | undefined,
  snapToCardinals: boolean = cardinalsConfigured(),
): number {
  const degrees = typeof direction === 'number' && Number.isFinite(direction) ? direction : 0;
  const d = snapToCardinals ? snapToCardinal(degrees) : degrees;
  return d + 45 - 180;
}

/** The parts of a forecast step that pick the day's symbol. */
export interface LocalTimeStep {
  /** Local time text such as "20250621T150000"; the hour is in characters 10 and 11. */
  localtime?: string | null;
}

const SYMBOL_HOUR = '15';

function hourOf(step: LocalTimeStep | null | undefined): string {
  const text = step?.localtime;
  return typeof text === 'string' ? text.substring(9, 11) : '';
}

/**
 * The step whose symbol stands for a day: the first at 15 o'clock; without one, the
 * last step when the day begins before 15 (it ends early), else the first.
 */
export function getIndexForDaySmartSymbol(steps: readonly LocalTimeStep[]): number {
  if (!Array.isArray(steps) || steps.length === 0) return 0;
  const atSymbolHour = steps.findIndex((step) => hourOf(step) === SYMBOL_HOUR);
  if (atSymbolHour !== -1) return atSymbolHour;
  const firstHour = Number.parseInt(hourOf(steps[0]), 10);
  return firstHour < Number(SYMBOL_HOUR) ? steps.length - 1 : 0;
}

/**
 * A number with at least one decimal and `separator` as decimal sign: 0 and missing
 * values give "0,0", whole numbers "5,0", others their shortest text ("2,75").
 */
export function toStringWithDecimal(value: number | null | undefined, separator: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return `0${separator}0`;
  if (Number.isInteger(value)) return `${value}${separator}0`;
  return String(value).replace('.', separator);
}

/** True for odd whole numbers, negative ones included. */
export function isOdd(value: number): boolean {
  return Number.isFinite(value) && value % 2 !== 0;
}

/** The text with its first character in upper case; "" for an empty or missing text. */
export function uppercaseFirst(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
