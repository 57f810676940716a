import { isRecord } from '@/utils/valueGuards';

import { readRecordOfLists, readRows, type RowSchema, type Scalar } from './validate';

/** One row of a station: the main rows carry the configured parameters, the daily ones the daily parameters. */
export interface ObservationRow {
  epochtime: number;
  distance?: number | null;
  qelsid?: number | null;
  stationname?: string | null;
  stationtype?: string | null;
  [parameter: string]: Scalar | undefined;
}

/** By distance in km (as text), the station's rows in time order, oldest first. */
export type ObservationByDistance = Record<string, ObservationRow[]>;

/** By station id, then station name, then station type, then distance. */
export type ObservationBody = Record<string, Record<string, Record<string, ObservationByDistance>>>;

export interface GeomagneticRow {
  epochtime: number;
  distance?: number | null;
  qelsid?: number | null;
  name?: string | null;
  geomagneticRIndex?: number | null;
  [field: string]: Scalar | undefined;
}

const OBSERVATION_ROW_SCHEMA: RowSchema = {
  required: ['epochtime'],
  text: ['stationname', 'stationtype', 'windCompass8'],
  numeric: ['distance', 'qelsid'],
};

const GEOMAGNETIC_ROW_SCHEMA: RowSchema = {
  required: ['epochtime'],
  text: ['name'],
  numeric: ['distance', 'qelsid', 'geomagneticRIndex'],
};

/** A record whose values all pass `read`, or null. */
function readRecordOf<T>(value: unknown, read: (item: unknown) => T | null): Record<string, T> | null {
  if (Array.isArray(value) && value.length === 0) return {};
  if (!isRecord(value)) return null;
  const result: Record<string, T> = {};
  for (const [key, item] of Object.entries(value)) {
    const checked = read(item);
    if (checked === null) return null;
    result[key] = checked;
  }
  return result;
}

const readByDistance = (value: unknown) => readRecordOfLists<ObservationRow>(value, OBSERVATION_ROW_SCHEMA);
const readByType = (value: unknown) => readRecordOf(value, readByDistance);
const readByName = (value: unknown) => readRecordOf(value, readByType);

/** The checked body of a main or daily answer, or null when its form is wrong. */
export function readObservationBody(body: unknown): ObservationBody | null {
  return readRecordOf(body, readByName);
}

/** The checked rows of a geomagnetic answer, or null when it is not a list. */
export function readGeomagneticRows(body: unknown): GeomagneticRow[] | null {
  return readRows<GeomagneticRow>(body, GEOMAGNETIC_ROW_SCHEMA);
}
