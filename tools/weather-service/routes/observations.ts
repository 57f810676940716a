import type { Json, Row } from '../json';
import { dailyRows } from '../dailyRows';
import { mainRows } from '../observationRows';
import { nearestStations, type StationDistance } from '../stations';

import { readLocation } from './location';
import { readParams, readTimeRange } from './query';
import { badRequest, FRESH_FOR_A_MINUTE, isAnswer, ok, type Answer } from './types';

const HOUR_MS = 3_600_000;
const DEFAULT_STATIONS = 10;
/** The app asks for its configured number of stations, 10 with the built-in configuration. */
export const MAX_STATIONS = 20;
/** Ten-minute rows: the app asks for its configured period, 72 hours with the built-in configuration. */
export const MAX_TEN_MINUTE_SPAN_MS = 168 * HOUR_MS;
/** Daily rows: the app asks for 720 hours. */
export const MAX_DAILY_SPAN_MS = 800 * HOUR_MS;

/** Observation parameters that only daily rows carry. */
export const DAILY_PARAMETERS = new Set([
  'rrday',
  'maximumTemperature',
  'minimumTemperature',
  'minimumGroundTemperature06',
  'snowDepth06',
]);

type RowsOf = (
  entry: StationDistance,
  params: readonly string[],
  from: number,
  to: number,
  now: number,
) => Promise<Row[]>;

/** Rows nested by station id, station name, station type and distance in km. */
async function nest(stations: StationDistance[], rowsOf: (entry: StationDistance) => Promise<Row[]>): Promise<Json> {
  const body: Record<string, Json> = {};
  for (const entry of stations) {
    const { station, km } = entry;
    body[String(station.id)] = { [station.name]: { [station.type]: { [km.toFixed(1)]: await rowsOf(entry) } } };
  }
  return body;
}

function readStationCount(text: string | null): number | null {
  if (text === null) return DEFAULT_STATIONS;
  const count = Number(text);
  return Number.isInteger(count) && count >= 1 && count <= MAX_STATIONS ? count : null;
}

/** The nearest stations' rows, ten-minute (`daily` false) or one per day. */
export async function observationAnswer(query: URLSearchParams, now: number, daily: boolean): Promise<Answer> {
  const params = readParams(query);
  if (!params) return badRequest('No param given');
  const location = readLocation(query);
  if (isAnswer(location)) return location;
  const count = readStationCount(query.get('numberofstations'));
  if (count === null) return badRequest(`numberofstations must be a whole number from 1 to ${MAX_STATIONS}`);
  const range = readTimeRange(query, now, daily ? MAX_DAILY_SPAN_MS : MAX_TEN_MINUTE_SPAN_MS);
  if (isAnswer(range)) return range;

  const { lat, lon } = location.point ?? location.places[0];
  const rowsOf: RowsOf = daily ? dailyRows : mainRows;
  const body = await nest(nearestStations(lat, lon, count), (entry) =>
    rowsOf(entry, params, range.from, range.to, now),
  );
  return ok(body, FRESH_FOR_A_MINUTE);
}
