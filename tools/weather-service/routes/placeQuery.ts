import type { Json } from '../json';
import { readLanguage } from '../language';
import { getPlaces } from '../places';

import { nearestPlace } from './location';
import { placeRow } from './placeFields';
import { readIdList, readLatLon, readParams } from './query';
import { badRequest, FRESH_FOR_FIVE_MINUTES, ok, type Answer } from './types';

function keyedRows(entries: { id: number; row: Json }[]): Json {
  const body: Record<string, Json> = {};
  for (const { id, row } of entries) body[String(id)] = [row];
  return body;
}

/** The place nearest to `latlon`, keyed by its id. */
export function placeAtAnswer(query: URLSearchParams): Answer {
  const params = readParams(query);
  if (!params) return badRequest('No param given');
  const point = readLatLon(query.get('latlon') ?? '');
  if (!point) return badRequest('Invalid or missing latlon');
  const place = nearestPlace(point.lat, point.lon);
  const lang = readLanguage(query.get('lang'));
  return ok(keyedRows([{ id: place.id, row: placeRow(place, params, lang) }]), FRESH_FOR_FIVE_MINUTES);
}

/** The places of `geoid` in the asked language; ids the service does not know are left out. */
export function placeNamesAnswer(query: URLSearchParams): Answer {
  const params = readParams(query);
  if (!params) return badRequest('No param given');
  const ids = readIdList(query.get('geoid') ?? '');
  if (!Array.isArray(ids)) return ids;
  const lang = readLanguage(query.get('lang'));
  // Ids that are not whole numbers (such as a coordinate) name no place and are left out like unknown ones.
  const entries = ids.flatMap((text) => {
    const place = /^\d+$/.test(text) ? getPlaces().byId(Number(text)) : undefined;
    return place ? [{ id: place.id, row: placeRow(place, params, lang) }] : [];
  });
  return ok(keyedRows(entries), FRESH_FOR_FIVE_MINUTES);
}
