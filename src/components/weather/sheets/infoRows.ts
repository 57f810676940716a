import {
  DEW_POINT,
  FEELS_LIKE,
  PRECIPITATION_1H,
  PRECIPITATION_PROBABILITY,
  PRESSURE,
  RELATIVE_HUMIDITY,
  SNOW_FALL,
  TEMPERATURE,
  THUNDER_PROBABILITY,
  UV_CUMULATED,
  WIND_SPEED_AND_DIRECTION,
} from '@/store/forecast/constants';
import type { UnitGroupName } from '@/utils/units';

import { weatherSymbolKeyParser, type SymbolTable } from '../symbols/weatherSymbols';
import type { RowMark } from './paramRows';

export type WindUnit = 'm/s' | 'km/h' | 'mph' | 'bft' | 'kn';

export interface WindClass {
  /** Key of the class word under "weatherInfoBottomSheet.". */
  key: string;
  ranges: Readonly<Record<WindUnit, string>>;
}

const range = (ms: string, kmh: string, mph: string, bft: string, kn: string) =>
  ({ 'm/s': ms, 'km/h': kmh, mph, bft, kn }) as const;

// Beaufort forces are 0 to 12, so the "bft" column holds the forces of each class's m/s limits.
export const WIND_SPEED_CLASSES: readonly WindClass[] = [
  { key: 'calm', ranges: range('0', '0', '0', '0', '0') },
  { key: 'light', ranges: range('1-3', '1-11', '1-7', '1-2', '1-6') },
  { key: 'moderate', ranges: range('4-7', '12-25', '8-16', '3-4', '7-14') },
  { key: 'strongBreeze', ranges: range('8-13', '26-47', '17-29', '5-6', '15-26') },
  { key: 'gale', ranges: range('14-20', '48-72', '30-45', '7-8', '27-39') },
  { key: 'storm', ranges: range('21-32', '73-115', '46-72', '9-11', '40-62') },
  { key: 'hurricane', ranges: range('> 32', '> 115', '> 72', '12', '> 62') },
];

/** The class's range in `unit`; the m/s range for a unit the table lacks. */
export function windClassRange(windClass: WindClass, unit: string): string {
  return Object.prototype.hasOwnProperty.call(windClass.ranges, unit)
    ? windClass.ranges[unit as WindUnit]
    : windClass.ranges['m/s'];
}

export const UV_CLASSES: readonly { label: string; key: string }[] = [
  { label: '0–2', key: 'uvLight' },
  { label: '3–5', key: 'uvModerate' },
  { label: '6–7', key: 'strong' },
  { label: '8–10', key: 'veryStrong' },
  { label: '≥11', key: 'extremelyStrong' },
];

export interface InfoRow {
  parameter: string;
  mark: RowMark;
  /** Key under "weatherInfoBottomSheet.". */
  key: string;
  unit?: UnitGroupName;
}

const icon = (name: string): RowMark => ({ kind: 'icon', name });
const text = (value: string): RowMark => ({ kind: 'text', text: value });

/** The hourly rows in the order the sheet lists them; the pressure mark is its unit. */
export const HOURLY_INFO_ROWS: readonly InfoRow[] = [
  { parameter: TEMPERATURE, mark: icon('temperature'), key: 'hourlyForecastedTemperature', unit: 'temperature' },
  { parameter: FEELS_LIKE, mark: icon('feels-like'), key: 'feelsLikeTemperature', unit: 'temperature' },
  { parameter: WIND_SPEED_AND_DIRECTION, mark: icon('wind'), key: 'windSpeedAndDirection', unit: 'wind' },
  { parameter: PRECIPITATION_1H, mark: icon('precipitation'), key: 'precipitation', unit: 'precipitation' },
  { parameter: SNOW_FALL, mark: icon('snow'), key: 'snowfall' },
  { parameter: PRECIPITATION_PROBABILITY, mark: icon('precipitation'), key: 'probabilityOfPrecipitation' },
  { parameter: THUNDER_PROBABILITY, mark: icon('thunder'), key: 'probabilityOfThunder' },
  { parameter: DEW_POINT, mark: icon('dew-point'), key: 'dewPoint', unit: 'temperature' },
  { parameter: RELATIVE_HUMIDITY, mark: text('RH%'), key: 'relativeHumidity' },
  { parameter: PRESSURE, mark: { kind: 'none' }, key: 'pressure', unit: 'pressure' },
  { parameter: UV_CUMULATED, mark: text('UV'), key: 'uvIndex' },
];

export interface SymbolRows {
  /** Codes of the forecast's symbols, ascending. */
  current: string[];
  /** Every other code of the table, ascending. */
  rest: string[];
}

const byCode = (a: string, b: string) => Number(a) - Number(b);

/** The table's codes split into those of the forecast (night codes count as their day code) and the rest. */
export function symbolRows(symbols: readonly (number | null | undefined)[], table: SymbolTable): SymbolRows {
  const keys = new Set(symbols.map((code) => weatherSymbolKeyParser(String(code ?? 0))));
  const codes = Object.keys(table).sort(byCode);
  return { current: codes.filter((code) => keys.has(code)), rest: codes.filter((code) => !keys.has(code)) };
}
