import type { Json, Row } from '../json';
import { dailyRows } from '../dailyRows';
import { mainRows } from '../observationRows';
import { nearestStations, type StationDistance } from '../stations';

import { readLocation } from './location';
import { readParams, readTimeRange } from './query';
import { badRequest, FRESH_FOR_A_MINUTE, isAnswer, ok, type Answer } from './types';

const DEFAULT_STATIONS = 10;
const MAX_STATIONS = 50;
/** The longest span served, a little over the daily request's 720 hours. */
const MAX_SPAN_MS = 800 * 3_600_000;

/** Observation parameters that only daily rows carry. */
export const DAILY_PARAMETERS = new Set(['rrday', 'maximumTemperature', 'minimumTemperature', 'minimumGroundTemperature06', 'snowDepth06']);

type RowsOf = (entry: StationDistance, params: readonly string[], from: number, to: number) => Row[];

/** Rows nested by station id, station name, station type and distance in km. */
function nest(stations: StationDistance[], rowsOf: (entry: StationDistance) => Row[]): Json {
  const body: Record<string, Json> = {};
  for (const entry of stations) {
    const { station, km } = entry;
    body[String(station.id)] = { [station.name]: { [station.type]: { [km.toFixed(1)]: rowsOf(entry) } } };
  }
  return body;
}

function readStationCount(text: string | null): number | null {
  if (text === null) return DEFAULT_STATIONS;
  const count = Number(text);
  return Number.isInteger(count) && count >= 1 && count <= MAX_STATIONS ? count : null;
}

/** The nearest stations' rows, ten-minute (`daily` false) or one per day. */
export function observationAnswer(query: URLSearchParams, now: number, daily: boolean): Answer {
  const params = readParams(query);
  if (!params) return badRequest('No param given');
  const location = readLocation(query);
  if (isAnswer(location)) return location;
  const count = readStationCount(query.get('numberofstations'));
  if (count === null) return badRequest(`numberofstations must be a whole number from 1 to ${MAX_STATIONS}`);
  const range = readTimeRange(query, now, MAX_SPAN_MS);
  if (isAnswer(range)) return range;

  const { lat, lon } = location.point ?? location.places[0];
  const rowsOf: RowsOf = daily ? dailyRows : mainRows;
  const body = nest(nearestStations(lat, lon, count), (entry) => rowsOf(entry, params, range.from, range.to));
  return ok(body, FRESH_FOR_A_MINUTE);
}
