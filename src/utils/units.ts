import { buildSettings } from '@/platform/buildSettings';
import { toFixedText } from '@/utils/format/numbers';

import {
  BEAUFORT_UPPER_LIMITS,
  UNIT_TRANSLATION_KEYS,
  UNITS,
  type UnitGroup,
  type UnitGroupName,
  type Units,
  type UnitType,
} from './unitTable';

export { UNITS };
export type { UnitGroup, UnitGroupName, Units, UnitType };

/** The build-time unit choice: a `unitId` per group. */
export type BuildUnitIds = Partial<Record<UnitGroupName, number>>;

function beaufortForce(metresPerSecond: number): number {
  const force = BEAUFORT_UPPER_LIMITS.findIndex((limit) => metresPerSecond <= limit);
  return force === -1 ? BEAUFORT_UPPER_LIMITS.length : force;
}

const CONVERSIONS: ReadonlyMap<string, (x: number) => number> = new Map([
  ['F', (x: number) => x * 1.8 + 32],
  ['in', (x: number) => x / 25.4],
  ['km/h', (x: number) => x * 3.6],
  ['mph', (x: number) => x * 2.24],
  ['bft', (x: number) => (Number.isNaN(x) ? x : beaufortForce(x))],
  ['kn', (x: number) => x * 1.94],
  ['inHg', (x: number) => x * 0.02953],
  ['mmHg', (x: number) => x * 0.75],
]);

/**
 * A value in its group's base unit (°C, mm, m/s, hPa) converted into `unitAbb`.
 * Base units, "mbar" and unknown texts leave the value unchanged, as does a missing value.
 */
export function converter(unitAbb: string, value: number): number;
export function converter<T extends null | undefined>(unitAbb: string, value: T): T;
export function converter(unitAbb: string, value: number | null | undefined): number | null | undefined;
export function converter(unitAbb: string, value: number | null | undefined): number | null | undefined {
  if (typeof value !== 'number') return value;
  const convert = CONVERSIONS.get(unitAbb);
  return convert ? convert(value) : value;
}

/** The unit of `group` whose abbreviation is `unitAbb`, if the table lists it. */
export function unitTypeOf(group: string, unitAbb: string): UnitType | undefined {
  return UNITS.find((g) => g.parameterName === group)?.unitTypes.find((u) => u.unitAbb === unitAbb);
}

/**
 * The value as text with `decimals` decimals, else with the unit's own precision;
 * "." as separator. A group or unit that the table lacks gives the plain, unrounded text.
 */
export function toPrecision(group: string, unitAbb: string, value: number, decimals?: number): string {
  // Callers test for missing values first; should one slip through, it reads as missing.
  if (typeof value !== 'number') return '-';
  const unitType = unitTypeOf(group, unitAbb);
  if (!unitType) return String(value);
  const given = typeof decimals === 'number' && Number.isFinite(decimals);
  return toFixedText(value, given ? decimals : unitType.unitPrecision);
}

export { toFixedText };

/** A build setting's unit number, read from its leading digits as parseInt would. */
export function parseUnitId(text: string | null | undefined): number | undefined {
  const match = /^\s*\+?(\d+)/.exec(text ?? '');
  if (!match) return undefined;
  const id = Number.parseInt(match[1], 10);
  return id > 0 ? id : undefined;
}

/** The initial units: each group's build-time unit, else its first unit. */
export function getDefaultUnits(settings: BuildUnitIds = buildSettings.units): Units {
  const entries = UNITS.map((group): [UnitGroupName, UnitType] => {
    const id = settings[group.parameterName];
    const chosen = group.unitTypes.find((u) => u.unitId === id);
    return [group.parameterName, chosen ?? group.unitTypes[0]];
  });
  return Object.fromEntries(entries) as Units;
}

/** The unit group that measures `parameter`, if any. */
export function resolveUnitParameterName(parameter: string): UnitGroupName | undefined {
  return UNITS.find((group) => group.parameters.includes(parameter))?.parameterName;
}

/** Key of a unit's spoken name in namespace `forecast`; "" for texts the table lacks. */
export function getForecastParameterUnitTranslationKey(unit: string): string {
  return UNIT_TRANSLATION_KEYS.get(unit) ?? '';
}
