// What the observation views share: the text lookup as they call it, the units,
// and the spoken form of a shown number.
import { decimalSeparator, MISSING } from '@/utils/format';
import { getObservationCellValue, getParameterUnit } from '@/utils/observationValues';
import type { Units } from '@/utils/units';

/** The text lookup with full keys ("observation:measurements.temperature"). */
export type Translate = (key: string) => string;

export interface ObservationTextContext {
  t: Translate;
  language: string;
  /** The user's units; the configured ones stand in for a group they lack. */
  units: Units | undefined;
}

export { MISSING };

/** A value of a row written as the observation views write it; "-" when missing. */
export function cellText(
  row: object | undefined,
  parameter: string,
  unit: string,
  decimals: number | undefined,
  divider: number | undefined,
  { language }: ObservationTextContext,
  showUnit = false,
): string {
  return getObservationCellValue(row, parameter, unit, decimals, divider, showUnit, decimalSeparator(language));
}

/** The unit text of a parameter in the user's units ("°C", "m/s", "km"; "" for daily values). */
export function unitOf(parameter: string, { units }: ObservationTextContext): string {
  return getParameterUnit(parameter, units);
}

/** A shown number as a screen reader should read it: the decimal comma spoken as a point. */
export function spokenNumber(text: string): string {
  return text.replace(/,/g, '.');
}

/** "Temperature: -3.2 degrees celsius", or "... not available" for a missing value. */
export function spokenMeasurement(name: string, text: string, unit: string, { t }: ObservationTextContext): string {
  const value =
    text === MISSING ? t('observation:paramUnits.na') : `${spokenNumber(text)} ${t(`observation:paramUnits.${unit}`)}`;
  return `${name}: ${value}`;
}

/** The name of a measured quantity. */
export function measurementName(parameter: string, { t }: ObservationTextContext): string {
  return t(`observation:measurements.${parameter}`);
}
