import type { ForecastSection } from '@/config';
import {
  DAY_LENGTH,
  DEW_POINT,
  FEELS_LIKE,
  FORECAST_PARAMETER_ORDER,
  PARAMS_TO_ICONS,
  PRECIPITATION_1H,
  PRESSURE,
  RELATIVE_HUMIDITY,
  SNOW_FALL,
  TEMPERATURE,
  THUNDER_PROBABILITY,
  UV_CUMULATED,
  WIND_GUST,
  WIND_SPEED_AND_DIRECTION,
} from '@/store/forecast/constants';
import type { UnitGroupName } from '@/utils/units';

/** The names in the `parameters` lists of every configured forecast request, in order. */
export function requestedNames(forecast: Partial<ForecastSection> | undefined): string[] {
  const requests = Array.isArray(forecast?.data) ? forecast.data : [];
  return requests.flatMap((request) => (Array.isArray(request?.parameters) ? request.parameters : []));
}

/** The rows of `FORECAST_PARAMETER_ORDER` whose name contains one of `names`. */
export function rowsContaining(names: readonly string[]): string[] {
  return FORECAST_PARAMETER_ORDER.filter((row) => names.some((name) => name !== '' && row.includes(name)));
}

/** The rows the parameter sheet offers: the requested ones, and the day length unless excluded. */
export function offeredRows(forecast: Partial<ForecastSection> | undefined): string[] {
  const names = requestedNames(forecast);
  return rowsContaining(forecast?.excludeDayLength === true ? names : [...names, DAY_LENGTH]);
}

const UNIT_GROUPS: Readonly<Record<string, UnitGroupName>> = {
  [TEMPERATURE]: 'temperature',
  [FEELS_LIKE]: 'temperature',
  [DEW_POINT]: 'temperature',
  [WIND_SPEED_AND_DIRECTION]: 'wind',
  [WIND_GUST]: 'wind',
  [PRECIPITATION_1H]: 'precipitation',
  [PRESSURE]: 'pressure',
};

export function unitGroupOf(row: string): UnitGroupName | undefined {
  return Object.prototype.hasOwnProperty.call(UNIT_GROUPS, row) ? UNIT_GROUPS[row] : undefined;
}

// Rows offered only when a request names them; the shared icon table has none for them.
const EXTRA_ICONS: Readonly<Record<string, string>> = { [SNOW_FALL]: 'snow', [THUNDER_PROBABILITY]: 'thunder' };

export type RowMark = { kind: 'icon'; name: string } | { kind: 'text'; text: string } | { kind: 'none' };

/** The mark at the left of a row; `unit` is the row's unit abbreviation. */
export function rowMark(row: string, unit: string | undefined): RowMark {
  if (row === RELATIVE_HUMIDITY) return { kind: 'text', text: 'RH%' };
  if (row === UV_CUMULATED) return { kind: 'text', text: 'UV' };
  if (row === PRESSURE) return { kind: 'text', text: unit ?? '' };
  for (const table of [PARAMS_TO_ICONS, EXTRA_ICONS]) {
    if (Object.prototype.hasOwnProperty.call(table, row)) return { kind: 'icon', name: table[row] };
  }
  return { kind: 'none' };
}
