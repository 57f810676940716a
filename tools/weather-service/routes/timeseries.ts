/*
 * Answers several kinds of question that share the path /timeseries. The query alone decides the
 * kind: `classifyTimeseries` picks an endpoint once in `resolve`, and that choice sets the fault
 * endpoint, the empty body and the function that answers. The tests in the classifier run from the
 * most specific to the forecast, which takes whatever is left.
 */
import { forecastAnswer } from './forecast';
import { geomagneticAnswer } from './geomagneticRows';
import { keywordForecastAnswer } from './keywordForecast';
import { DAILY_PARAMETERS, observationAnswer } from './observations';
import { isPlaceField } from './placeFields';
import { placeAtAnswer, placeNamesAnswer } from './placeQuery';
import { readParams } from './query';
import type { ResolvedRequest, ServiceRoute } from './types';

const OBSERVATION_PRODUCERS = new Set(['observations_qel', 'foreign']);
const GEOMAGNETIC_PRODUCER = 'magnetic_disturbance_observations';

export const TIMESERIES_ENDPOINTS = [
  'forecast',
  'observation',
  'daily',
  'geomagnetic',
  'place',
  'placenames',
  'symbols',
] as const;
type TimeseriesEndpoint = (typeof TIMESERIES_ENDPOINTS)[number];

/** Which of the data server's questions a request asks, told apart as the app asks them. */
export function classifyTimeseries(query: URLSearchParams): TimeseriesEndpoint {
  const producer = query.get('producer');
  // Missing parameters are no error here; the function that answers makes its own check.
  const params = readParams(query) ?? [];
  // The map's symbol layer asks for a named set of places.
  if (query.has('keyword')) return 'symbols';
  // This and the keyword test come first, so a keyword request is about symbols whatever its
  // producer.
  if (producer === GEOMAGNETIC_PRODUCER) return 'geomagnetic';
  if (producer !== null && OBSERVATION_PRODUCERS.has(producer)) {
    // One daily parameter turns the whole request into a daily one, even beside ten-minute
    // parameters.
    return params.some((name) => DAILY_PARAMETERS.has(name)) ? 'daily' : 'observation';
  }
  // `every` is true for an empty list, hence the length test. The producer must be absent: a
  // forecast asking only for `geoid,name` with producer=default stays a forecast.
  if (producer === null && params.length > 0 && params.every(isPlaceField)) {
    return query.has('geoid') ? 'placenames' : 'place';
  }
  return 'forecast';
}

/**
 * Empty bodies keep the shape of the real answer: the geomagnetic rows are a bare list, the others
 * are objects.
 */
const EMPTY_BODIES: Readonly<Record<TimeseriesEndpoint, [] | Record<string, never>>> = {
  forecast: {},
  observation: {},
  daily: {},
  geomagnetic: [],
  place: {},
  placenames: {},
  symbols: {},
};

export const timeseriesRoute: ServiceRoute = {
  endpoints: TIMESERIES_ENDPOINTS,
  prefix: '/timeseries',
  matches: (path) => path === '/timeseries',
  resolve(query): ResolvedRequest {
    const endpoint = classifyTimeseries(query);
    return {
      endpoint,
      emptyBody: EMPTY_BODIES[endpoint],
      answer(now) {
        switch (endpoint) {
          case 'forecast':
            return forecastAnswer(query, now);
          case 'observation':
          case 'daily':
            return observationAnswer(query, now, endpoint === 'daily');
          case 'geomagnetic':
            return geomagneticAnswer(query, now);
          case 'place':
            return placeAtAnswer(query);
          case 'placenames':
            return placeNamesAnswer(query);
          case 'symbols':
            return keywordForecastAnswer(query, now);
        }
      },
    };
  },
};
