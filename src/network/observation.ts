/*
 * Fetches the observations of a place and returns them as a tuple: recent station rows, daily
 * values and, where it can be decided, an aurora flag. `getObservation` turns the settings and the
 * query into as many as three requests to one address, sends them together and checks the bodies
 * once all have settled. The first two bodies are needed, so a failure of either fails the call,
 * while a failed geomagnetic request only leaves the flag out. Nothing is kept between calls.
 */
import { Config, ownEntry } from '@/config';
import type { ObservationSection } from '@/config';
import { getLanguage } from '@/localization/translator';
import { buildSettings } from '@/platform/buildSettings';

import { findNearestGeoMagneticObservationStation, isAuroraBorealisLikely } from './geomagnetic';
import { getPlaceParams, isLocationValid, type LocationQuery } from './locationQuery';
import { readGeomagneticRows, readObservationBody, type ObservationBody } from './observationBody';
import { requestClient, type QueryValue } from './requestClient';

export {
  findNearestGeoMagneticObservationStation,
  GEOMAGNETIC_STATIONS,
  isAuroraBorealisLikely,
  type GeomagneticStation,
} from './geomagnetic';
export type { GeomagneticRow, ObservationBody, ObservationByDistance, ObservationRow } from './observationBody';

/** The main body, the daily body and, when the geomagnetic answer decided it, whether auroras are likely. */
export type ObservationResult = [ObservationBody, ObservationBody] | [ObservationBody, ObservationBody, boolean];

/**
 * The one message for a failed request and a malformed body alike; the underlying error is not
 * passed on.
 */
export const OBSERVATION_FAILURE = 'Observation data retrieval failed';

/**
 * `epochtime` has to stay in both lists, since the row schemas require it.
 */
const STATION_FIELDS = ['distance', 'epochtime', 'qelsid', 'stationname', 'stationtype'];
const GEOMAGNETIC_FIELDS = ['distance', 'epochtime', 'qelsid', 'name', 'geomagneticRIndex'];

type Params = Record<string, QueryValue>;

/**
 * A plain text serves every country. Otherwise the country's own entry is used, and `default`
 * steps in when that entry is missing or empty.
 */
function getProducer(producer: ObservationSection['producer'], country: string): string {
  if (typeof producer === 'string') return producer;
  return ownEntry(producer, country) || producer.default;
}

/**
 * Splits at the first comma, so '60.2,24.9' gives 60.2 and 24.9. There is no range check; null
 * means a missing comma or a half that does not start with a number.
 */
function parseLatLon(latlon: string): { latitude: number; longitude: number } | null {
  const comma = latlon.indexOf(',');
  if (comma < 0) return null;
  const latitude = parseFloat(latlon.slice(0, comma));
  const longitude = parseFloat(latlon.slice(comma + 1));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

async function requestBody(url: string, params: Params): Promise<unknown> {
  const { data } = await requestClient<unknown>({ url, params });
  return data;
}

/**
 * Null covers both a rejected request and a malformed body, so the caller has one value to test;
 * only the second is logged.
 */
function readSettledBody(outcome: PromiseSettledResult<unknown>, kind: string): ObservationBody | null {
  if (outcome.status === 'rejected') return null;
  const body = readObservationBody(outcome.value);
  if (body === null) console.warn(`Malformed ${kind} observation answer`);
  return body;
}

/** Rows of the last hours at the nearest stations, their daily values and the aurora hint. */
export async function getObservation(query: LocationQuery, country: string): Promise<ObservationResult> {
  const { apiUrl, observation } = Config.get('weather');
  const lang = getLanguage();
  if (!observation.enabled || !isLocationValid(query)) return [{}, {}];

  const who = buildSettings.packageName;
  const producer = getProducer(observation.producer, country);
  const geo = observation.geoMagneticObservations;
  const point = query.latlon ? parseLatLon(query.latlon) : null;
  // A null station both keeps the geomagnetic request from being sent and leaves the flag out of
  // the result.
  const station =
    geo.enabled === true && geo.countryCodes.includes(country) && point
      ? findNearestGeoMagneticObservationStation(point.latitude, point.longitude)
      : null;

  const main: Params = {
    ...getPlaceParams(query),
    numberofstations: observation.numberOfStations,
    starttime: `-${observation.timePeriod}h`,
    endtime: '0',
    param: [...STATION_FIELDS, ...observation.parameters].join(','),
    format: 'json',
    producer,
    precision: 'double',
    lang,
    attributes: 'qelsid,stationname,stationtype,distance',
    who,
  };
  // The two overrides must follow the spread, or the main values would win. 720 hours are 30 days.
  const daily: Params = {
    ...main,
    starttime: '-720h',
    param: [...STATION_FIELDS, ...observation.dailyParameters].join(','),
  };

  // `Promise.all` would reject as soon as the geomagnetic request failed; `allSettled` lets the
  // other two bodies through. Unsent requests resolve to `{}` or null, which keeps each outcome in
  // its position.
  const [mainOutcome, dailyOutcome, geoOutcome] = await Promise.allSettled([
    requestBody(apiUrl, main),
    observation.dailyProducers.includes(producer) ? requestBody(apiUrl, daily) : Promise.resolve({}),
    station
      ? requestBody(apiUrl, {
          starttime: '-1h',
          param: GEOMAGNETIC_FIELDS.join(','),
          qelsid: station.qelsid,
          producer: geo.producer,
          who,
          format: 'json',
          lang,
          timestep: 'data',
        })
      : Promise.resolve(null),
  ]);

  const mainBody = readSettledBody(mainOutcome, 'main');
  const dailyBody = readSettledBody(dailyOutcome, 'daily');
  if (mainBody === null || dailyBody === null) throw new Error(OBSERVATION_FAILURE);

  const rows = station && geoOutcome.status === 'fulfilled' ? readGeomagneticRows(geoOutcome.value) : null;
  // An empty list has to leave here, because the next line reads a field of the last row.
  if (!station || !rows || rows.length === 0) return [mainBody, dailyBody];
  // The last row is taken as the newest; the rows are not sorted here, so this relies on the order
  // of the answer.
  return [mainBody, dailyBody, isAuroraBorealisLikely(rows[rows.length - 1].geomagneticRIndex, station)];
}
