import type { SunDay } from '../astronomy';
import { mapInSlices } from '../cooperative';
import { getOrAdd, HourCache } from '../hourCache';
import type { Json } from '../json';
import { readLanguage, type Language } from '../language';
import { placeZone } from '../places';

import { forecastRow, stepContext, type ForecastPoint } from './forecastFields';
import { readLocation, servedPlace } from './location';
import { readParams } from './query';
import { badRequest, FRESH_FOR_A_MINUTE, isAnswer, ok, type Answer } from './types';

const HOUR_MS = 3_600_000;
/** About ten days of hourly steps. */
export const FORECAST_STEPS = 240;

function pointsOf(query: URLSearchParams): { key: string; point: ForecastPoint }[] | Answer {
  const location = readLocation(query);
  if (isAnswer(location)) return location;
  if (location.point) {
    const { lat, lon } = location.point;
    const nearest = servedPlace(lat, lon);
    if (!nearest) return badRequest(`Unresolved location outside the service area: ${lat},${lon}`);
    // A coordinate has no place id; the server's key for it is "nan".
    return [{ key: 'nan', point: { id: null, nearest, lat, lon, zone: placeZone(nearest) } }];
  }
  return location.places.map((place) => ({
    key: String(place.id),
    point: { id: place.id, nearest: place, lat: place.lat, lon: place.lon, zone: placeZone(place) },
  }));
}

/** Places whose steps are kept for the hour. */
const CACHED_SERIES = 200;
// The steps start at the whole hour and name the forecast run of that hour, so a
// place's series for given fields and language stays the same for the clock hour.
// Requests that come while a series is computed wait for the same computation.
const SERIES = new HourCache<Promise<Json[]>>(CACHED_SERIES);
/** Steps computed between two looks at the other requests. */
const STEPS_PER_SLICE = 24;
const STEP_INDEXES = Array.from({ length: FORECAST_STEPS }, (_, i) => i);

function stepsOf(point: ForecastPoint, now: number, lang: Language, params: readonly string[]): Promise<Json[]> {
  const first = Math.floor(now / HOUR_MS) * HOUR_MS;
  const sunDays = new Map<string, SunDay>();
  const sunOfDate = (date: string, compute: () => SunDay) => getOrAdd(sunDays, date, compute);
  return mapInSlices(STEP_INDEXES, STEPS_PER_SLICE, (i) =>
    forecastRow(stepContext(point, first + i * HOUR_MS, now, lang, sunOfDate), params),
  );
}

/** Hourly steps from the current whole hour for every asked place, keyed by place id. */
export async function forecastAnswer(query: URLSearchParams, now: number): Promise<Answer> {
  const params = readParams(query);
  if (!params) return badRequest('No param given');
  const format = query.get('format');
  if (format !== null && format !== 'json') return badRequest('Only format=json is served');
  const points = pointsOf(query);
  if (isAnswer(points)) return points;

  const lang = readLanguage(query.get('lang'));
  const body: Record<string, Json> = {};
  for (const { key, point } of points) {
    const seriesKey = `${point.id ?? `${point.lat},${point.lon}`}|${lang}|${params.join(',')}`;
    body[key] = await SERIES.get(seriesKey, now, () => stepsOf(point, now, lang, params));
  }
  return ok(body, FRESH_FOR_A_MINUTE);
}
