import { getPlaces, type Place } from '../places';

import { readIds, readLatLon } from './query';
import { badRequest, type Answer } from './types';

/** Where a data request asks about: known places by id, or a coordinate. */
export type Located =
  { places: Place[]; point?: undefined } | { point: { lat: number; lon: number }; places?: undefined };

/** The places of `geoid`, else the coordinate of `latlon`; a refusal when neither is usable. */
export function readLocation(query: URLSearchParams): Located | Answer {
  const geoid = query.get('geoid');
  if (geoid !== null) {
    const places = readPlaces(geoid);
    return Array.isArray(places) ? { places } : places;
  }
  const latlon = query.get('latlon');
  if (latlon !== null) {
    const point = readLatLon(latlon);
    return point ? { point } : badRequest(`Invalid latlon: ${latlon.slice(0, 40)}`);
  }
  return badRequest('No location given: use geoid or latlon');
}

function readPlaces(text: string): Place[] | Answer {
  const ids = readIds(text);
  if (!Array.isArray(ids)) return ids;
  const places: Place[] = [];
  for (const id of ids) {
    const place = getPlaces().byId(id);
    if (!place) return badRequest(`Unknown geoid: ${id}`);
    places.push(place);
  }
  return places;
}

/** The place nearest to a coordinate. */
export function nearestPlace(lat: number, lon: number): Place {
  return getPlaces().nearest(lat, lon, 1)[0].item;
}

/**
 * The service resolves a coordinate to a place only this close to one of its
 * places; farther out (at sea, in the wilderness) it has no forecast to give.
 */
export const SERVICE_AREA_KM = 100;

/** The place nearest to a coordinate inside the service area; undefined outside it. */
export function servedPlace(lat: number, lon: number): Place | undefined {
  const [nearest] = getPlaces().nearest(lat, lon, 1);
  return nearest && nearest.km <= SERVICE_AREA_KM ? nearest.item : undefined;
}
