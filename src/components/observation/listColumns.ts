// The columns of the observation list by chart type, and the text of each cell.
import { getForecastParameterUnitTranslationKey } from '@/utils/units';
import { isNumber } from '@/utils/valueGuards';
import { getWindDirection } from '@/utils/weatherRules';

import {
  cellText,
  measurementName,
  MISSING,
  spokenMeasurement,
  spokenNumber,
  unitOf,
  type ObservationTextContext,
} from './observationText';

const COLUMNS: Readonly<Record<string, readonly string[]>> = {
  temperature: ['temperature', 'dewPoint'],
  precipitation: ['precipitation1h'],
  wind: ['windSpeedMS', 'windGust', 'windDirection'],
  pressure: ['pressure'],
  humidity: ['humidity'],
  visCloud: ['visibility', 'totalCloudCover'],
  cloud: ['cloudHeight'],
  uv: [],
  weather: ['temperature', 'dewPoint', 'precipitation1h'],
  daily: ['rrday', 'maximumTemperature', 'minimumTemperature', 'minimumGroundTemperature06'],
};

/**
 * The list's columns for a chart type, those of the configured `parameters` and
 * `dailyParameters` alone; the snow depth reads the morning value when it is preferred.
 */
export function listColumns(
  chartType: string | undefined,
  preferredDaily: readonly string[],
  configured: readonly string[],
): string[] {
  let columns: readonly string[] = [];
  if (chartType === 'snowDepth') columns = [preferredDaily.includes('snowDepth') ? 'snowDepth06' : 'snowDepth'];
  else if (chartType !== undefined && Object.hasOwn(COLUMNS, chartType)) columns = COLUMNS[chartType];
  return columns.filter((column) => configured.includes(column));
}

/** Columns that another column's label stands for. */
const UNLABELLED = new Set(['windDirection', 'minimumTemperature']);

export interface HeaderLabel {
  text: string;
  /** The number of cells the label stands above: the wind's covers its direction too. */
  span: number;
}

/** The header labels: the time first outside daily mode, then each labelled column with its unit. */
export function headerLabels(columns: readonly string[], daily: boolean, ctx: ObservationTextContext): HeaderLabel[] {
  const labels = columns
    .filter((column) => !UNLABELLED.has(column))
    .map((column) => ({
      text:
        column === 'maximumTemperature'
          ? measurementName('maxAndMinTemperatures', ctx)
          : `${measurementName(column, ctx)} ${unitOf(column, ctx)}`.trim(),
      span: column === 'windSpeedMS' && columns.includes('windDirection') && !daily ? 2 : 1,
    }));
  return daily ? labels : [{ text: ctx.t('observation:time'), span: 1 }, ...labels];
}

const WHOLE_NUMBERS = new Set(['pressure', 'humidity', 'visibility', 'snowDepth', 'totalCloudCover']);
const IN_KILOMETRES = new Set(['visibility', 'cloudHeight']);

/** Decimals and divider of an hourly column; inches always take two decimals. */
export function columnFormat(column: string, unit: string): { decimals: number; divider?: number } {
  const divider = IN_KILOMETRES.has(column) ? 1000 : undefined;
  if (unit === 'in') return { decimals: 2, divider };
  return { decimals: WHOLE_NUMBERS.has(column) ? 0 : 1, divider };
}

export interface Cell {
  text: string;
  spoken: string;
}

/** A value cell of an hourly row, for every column but the wind columns and the minimum temperature. */
export function valueCell(row: object, column: string, ctx: ObservationTextContext): Cell {
  const unit = unitOf(column, ctx);
  const { decimals, divider } = columnFormat(column, unit);
  const text = cellText(row, column, unit, decimals, divider, ctx);
  const name = measurementName(column, ctx);
  if (column === 'totalCloudCover') {
    const raw = (row as Record<string, unknown>).totalCloudCover;
    const word = text === MISSING ? ctx.t('observation:paramUnits.na') : ctx.t(`observation:cloudcover.${String(raw)}`);
    return { text: text === MISSING ? MISSING : `${text}/8`, spoken: `${name}: ${word}` };
  }
  return { text, spoken: spokenMeasurement(name, text, unit, ctx) };
}

export interface WindCells {
  speed?: Cell;
  /** Rotation of the arrow in degrees, or none: the cell shows "-". */
  direction?: Cell & { rotation?: number };
  gust?: Cell;
}

/** The cells of an hourly row of the wind list: speed, its direction as an arrow, and the gust. */
export function windCells(
  row: Record<string, unknown>,
  columns: readonly string[],
  ctx: ObservationTextContext,
): WindCells {
  const windUnit = unitOf('windSpeedMS', ctx);
  const cells: WindCells = {};
  const na = ctx.t('observation:paramUnits.na');
  if (columns.includes('windSpeedMS')) {
    const text = cellText(row, 'windSpeedMS', windUnit, undefined, undefined, ctx);
    const unitName = ctx.t(`forecast:${getForecastParameterUnitTranslationKey(windUnit)}`);
    const value = text === MISSING ? na : `${spokenNumber(text)} ${unitName}`;
    cells.speed = { text, spoken: `${measurementName('windSpeedMS', ctx)} ${value}` };
  }
  if (columns.includes('windDirection')) {
    const direction = row.windDirection;
    const compass = row.windCompass8;
    if (!isNumber(direction))
      cells.direction = { text: MISSING, spoken: `${measurementName('windDirection', ctx)} ${na}` };
    else {
      const spoken =
        typeof compass === 'string' && compass !== ''
          ? `${ctx.t(`observation:windDirection.${compass}`)}.`
          : `${measurementName('windDirection', ctx)} ${direction} ${ctx.t('observation:paramUnits.°')}.`;
      cells.direction = { text: '', spoken, rotation: getWindDirection(direction) };
    }
  }
  if (columns.includes('windGust')) {
    const text = cellText(row, 'windGust', windUnit, undefined, undefined, ctx);
    const value = text === MISSING ? na : `${spokenNumber(text)} ${ctx.t(`observation:paramUnits.${windUnit}`)}`;
    cells.gust = { text, spoken: `${measurementName('windGust', ctx)} ${value}` };
  }
  return cells;
}
