// One day of daily values as the observation list shows it.
import { formatDate, type TimeContext } from '@/utils/format';

import { cellText, measurementName, MISSING, spokenMeasurement, type ObservationTextContext } from './observationText';
import type { Cell } from './listColumns';

interface TimedRow {
  epochtime: number;
  [field: string]: unknown;
}

const DAY_VALUES = ['rrday', 'minimumTemperature', 'maximumTemperature', 'minimumGroundTemperature06', 'snowDepth06'];

const localDate = (row: TimedRow, zone: TimeContext['zone']) =>
  formatDate(row.epochtime * 1000, 'yyyy-MM-dd', { zone });

/**
 * The day's values: for each daily parameter, that of the first row (newest first)
 * of the same local date that holds one.
 */
export function dayValues(
  epochtime: number,
  rows: readonly TimedRow[],
  zone: TimeContext['zone'],
): Record<string, unknown> {
  const date = localDate({ epochtime }, zone);
  const sameDay = rows.filter((row) => localDate(row, zone) === date);
  const values: Record<string, unknown> = {};
  for (const parameter of DAY_VALUES) {
    const found = sameDay.find((row) => row[parameter] !== null && row[parameter] !== undefined);
    values[parameter] = found ? found[parameter] : null;
  }
  return values;
}

export interface DailyCell extends Cell {
  /** Whether the cell stands at the start of the row rather than in the middle. */
  start?: boolean;
}

/**
 * The cells of one day: the morning snow depth, or precipitation, the temperature
 * range and the ground minimum. Daily values are shown in millimetres, degrees
 * Celsius and centimetres whatever units the user chose.
 */
export function dailyCells(
  chartType: string,
  values: Record<string, unknown>,
  ctx: ObservationTextContext,
): DailyCell[] {
  const text = (parameter: string, unit: string, decimals: number, showUnit = true) =>
    cellText(values, parameter, unit, decimals, undefined, ctx, showUnit);
  if (chartType === 'snowDepth') {
    const depth = text('snowDepth06', 'cm', 0);
    return [
      { text: depth, spoken: spokenMeasurement(measurementName('snowDepth', ctx), depth, 'cm', ctx), start: true },
    ];
  }
  if (chartType !== 'daily') return [];
  const rain = text('rrday', 'mm', 1);
  const minimum = text('minimumTemperature', '°C', 1, false);
  const maximum = text('maximumTemperature', '°C', 1);
  const range = minimum === MISSING && maximum === MISSING ? MISSING : `${minimum} ... ${maximum}`;
  const ground = text('minimumGroundTemperature06', '°C', 1);
  return [
    { text: rain, spoken: spokenMeasurement(measurementName('rrday', ctx), rain, 'mm', ctx) },
    { text: range, spoken: spokenMeasurement(measurementName('maxAndMinTemperatures', ctx), range, '°C', ctx) },
    { text: ground, spoken: spokenMeasurement(measurementName('minimumGroundTemperature06', ctx), ground, '°C', ctx) },
  ];
}
