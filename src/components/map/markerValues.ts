// The values of a symbol marker in the user's units.
import { formatUnitValue } from '@/utils/format';
import type { UnitGroupName, Units } from '@/utils/units';
import { isNumber } from '@/utils/valueGuards';
import { getWindDirection } from '@/utils/weatherRules';

/** The user's unit of a group, else the configured one. */
export function markerUnit(
  units: Partial<Units> | undefined,
  configured: Readonly<Record<UnitGroupName, string>>,
  group: UnitGroupName,
): string {
  return units?.[group]?.unitAbb ?? configured[group];
}

/** A base-unit value in `unit` with the unit's decimals; no text for a missing value (0 is a value). */
export function convertValue(
  group: UnitGroupName,
  unit: string,
  value: number | undefined,
  language: string,
): string | undefined {
  return isNumber(value) ? formatUnitValue(group, unit, value, language) : undefined;
}

/** The turn of the marker's wind icon; the configured snapping to compass points does not apply here. */
export function markerWindRotation(windDirection: number | undefined): number {
  return getWindDirection(windDirection, false);
}
