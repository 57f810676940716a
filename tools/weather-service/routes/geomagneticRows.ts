/*
 * Builds ten-minute activity index rows for one magnetometer station over a time range. The
 * fields, the station and the range are checked in that order, and the first bad one ends the
 * request with a refusal. Only then are rows made, each from the station and its own time.
 */
import { rowOf, type Readers } from '../fields';
import { MAGNETOMETER_STATIONS, geomagneticIndex, type MagnetometerStation } from '../geomagnetic';
import type { Row } from '../json';

import { readParams, readTimeRange } from './query';
import { badRequest, FRESH_FOR_A_MINUTE, isAnswer, ok, type Answer } from './types';

const TEN_MINUTES_MS = 600_000;
const MAX_SPAN_MS = 7 * 86_400_000;

const FIELDS: Readers<{ station: MagnetometerStation; time: number }> = {
  // A station asked for by id has no distance to a place.
  distance: () => null,
  epochtime: ({ time }) => time / 1000,
  qelsid: ({ station }) => station.qelsid,
  name: ({ station }) => station.name,
  geomagneticRIndex: ({ station, time }) => geomagneticIndex(station, time),
};

/** The activity index rows of one magnetometer station, oldest first. */
export function geomagneticAnswer(query: URLSearchParams, now: number): Answer {
  const params = readParams(query);
  if (!params) return badRequest('No param given');
  const qelsid = Number(query.get('qelsid'));
  // Text that is no number becomes NaN, which equals no id and so is refused.
  const station = MAGNETOMETER_STATIONS.find((candidate) => candidate.qelsid === qelsid);
  if (!station) return badRequest('Unknown or missing qelsid');
  const range = readTimeRange(query, now, MAX_SPAN_MS);
  if (isAnswer(range)) return range;
  const rows: Row[] = [];
  // The start is rounded up to a ten-minute mark and the end is included: 12:03 to 12:30 gives
  // 12:10, 12:20 and 12:30. A range without a mark gives an empty list.
  for (let time = Math.ceil(range.from / TEN_MINUTES_MS) * TEN_MINUTES_MS; time <= range.to; time += TEN_MINUTES_MS) {
    rows.push(rowOf(params, FIELDS, { station, time }));
  }
  return ok(rows, FRESH_FOR_A_MINUTE);
}
