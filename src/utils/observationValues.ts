import { Config } from '@/config';

import { MISSING, toFixedText } from './format/numbers';
import type { UnitGroupName, Units } from './unitTable';
import { converter, toPrecision, UNITS } from './units';
import { isNumber } from './valueGuards';

/** Parameters whose values may lie below zero; other negative values count as missing. */
const SIGNED_PARAMETERS: ReadonlySet<string> = new Set([
  'temperature',
  'dewPoint',
  'minimumTemperature',
  'maximumTemperature',
  'minimumGroundTemperature06',
]);

/** Turns a unit abbreviation into the text shown, e.g. through the text lookup. */
export type UnitTranslator = (unit: string) => string;

const LATEST_WINDOW_S = 600;

/**
 * The value converted into `unitAbb` and written with `decimals` decimals, else with the
 * unit's precision; nothing for a missing value.
 */
export function convertValueToUnitPrecision(
  group: string,
  unitAbb: string,
  value: number | null | undefined,
  decimals?: number,
): string | undefined {
  if (!isNumber(value)) return undefined;
  return toPrecision(group, unitAbb, converter(unitAbb, value), decimals);
}

function readValue(row: object, parameter: string): unknown {
  return Object.prototype.hasOwnProperty.call(row, parameter) ? (row as Record<string, unknown>)[parameter] : undefined;
}

/**
 * The text of one observation value in `unit` (a "°" in it is dropped), "-" when missing.
 * The divider scales the value first; the unit, when shown, follows after a blank.
 */
export function getObservationCellValue(
  row: object | null | undefined,
  parameter: string | null | undefined,
  unit: string | null | undefined,
  decimals?: number,
  divider?: number,
  showUnit?: boolean,
  decimalSeparator: string = ',',
  translateUnit?: UnitTranslator,
): string {
  const unitText = unit ?? '';
  const unitKey = unitText.replace('°', '');
  const group = UNITS.find((g) => g.unitTypes.some((u) => u.unitAbb === unitKey));
  const shownUnit = translateUnit ? translateUnit(unitKey) : unitKey;

  if (!row || !parameter) return MISSING;
  const raw = readValue(row, parameter);
  if (!isNumber(raw) || (raw < 0 && !SIGNED_PARAMETERS.has(parameter))) return MISSING;

  const scale = isNumber(divider) && divider !== 0 ? divider : 1;
  const value = raw / scale;

  let text: string;
  if (group) {
    const formatted = convertValueToUnitPrecision(group.parameterName, unitKey, value, decimals);
    if (formatted === undefined) return MISSING;
    text = formatted;
  } else {
    text = toFixedText(converter(unitText, value), decimals ?? 0);
  }
  text = text.replace('.', decimalSeparator);
  return (showUnit ? `${text} ${shownUnit}` : text).trim();
}

/** An observation row: Unix seconds and the measured values, null where missing. */
export interface TimedRow {
  epochtime: number;
}

/**
 * A copy of the newest row (the first) whose null fields are filled from the first row
 * that has a value and lies less than ten minutes before it; nothing for an empty list.
 */
export function getLatestObservationAvoidingMissingValues<T extends TimedRow>(rows: readonly T[]): T | undefined {
  if (!Array.isArray(rows) || rows.length === 0 || !rows[0]) return undefined;
  const newest = rows[0];
  const latest: Record<string, unknown> = { ...newest };
  const recent = rows.filter((row) => row && newest.epochtime - row.epochtime < LATEST_WINDOW_S);
  for (const field of Object.keys(latest)) {
    if (latest[field] !== null) continue;
    const source = recent.find((row) => readValue(row, field) != null);
    if (source) latest[field] = readValue(source, field);
  }
  return latest as T;
}

const GROUP_OF_PARAMETER: ReadonlyMap<string, UnitGroupName> = new Map([
  ['precipitation1h', 'precipitation'],
  ['ri_10min', 'precipitation'],
  ['temperature', 'temperature'],
  ['dewPoint', 'temperature'],
  ['windSpeedMS', 'wind'],
  ['windGust', 'wind'],
  ['pressure', 'pressure'],
]);

const FIXED_UNITS: ReadonlyMap<string, string> = new Map([
  ['humidity', '%'],
  ['visibility', 'km'],
  ['cloudHeight', 'km'],
  ['snowDepth', 'cm'],
  ['windDirection', '°'],
]);

function groupUnit(group: UnitGroupName, units: Partial<Units> | null | undefined): string {
  return units?.[group]?.unitAbb ?? Config.get('settings')?.units?.[group] ?? '';
}

/**
 * The unit text of an observation parameter: the user's unit of its group (the configured
 * default where the user has none), "°" before temperature units, fixed texts for the others.
 * The translator sees only the group units, never the fixed texts.
 */
export function getParameterUnit(parameter: string, units?: Partial<Units> | null, translate?: UnitTranslator): string {
  const group = GROUP_OF_PARAMETER.get(parameter);
  if (!group) return FIXED_UNITS.get(parameter) ?? '';
  const abbreviation = groupUnit(group, units);
  const shown = translate ? translate(abbreviation) : abbreviation;
  return group === 'temperature' ? `°${shown}` : shown;
}
