// Weather values in the user's units, as text in the language of the texts.
import { converter, unitTypeOf } from '@/utils/units';
import { isNumber } from '@/utils/valueGuards';

import { formatNumber, formatPlainNumber, MISSING } from './numbers';

/**
 * A value in its group's base unit converted into `unitAbb` and written with that
 * unit's decimals, or with `decimals` when given; an abbreviation that the group does
 * not list gives the converted value unrounded. MISSING when the value is not a number.
 */
export function formatUnitValue(
  group: string,
  unitAbb: string,
  value: unknown,
  language: string,
  decimals?: number,
): string {
  if (!isNumber(value)) return MISSING;
  const converted = converter(unitAbb, value);
  const unit = unitTypeOf(group, unitAbb);
  if (!unit) return formatPlainNumber(converted, language);
  return formatNumber(converted, isNumber(decimals) ? decimals : unit.unitPrecision, language);
}

/** A base-unit value converted into `unitAbb`, with a fixed number of decimals; MISSING when absent. */
export function formatConverted(unitAbb: string, value: unknown, decimals: number, language: string): string {
  return isNumber(value) ? formatNumber(converter(unitAbb, value), decimals, language) : MISSING;
}
