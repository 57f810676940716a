/*
 * Answers place searches with up to 15 matching places. The pattern goes to the place list's
 * search, and each hit becomes a record whose name and area follow the asked language. The empty
 * body keeps the shape of a real result, so a client can read both alike.
 */
import type { Json } from '../json';
import { readLanguage, type Language } from '../language';
import { countryName, getPlaces, placeName, regionName, placeZone, type Place } from '../places';

import { FRESH_FOR_FIVE_MINUTES, ok, type ServiceRoute } from './types';

const MAX_RESULTS = 15;

/** The `Location` record of a place search result. */
function locationOf(place: Place, lang: Language): Json {
  // Finnish places are told apart by their region; others by their country.
  const area = place.country === 'FI' ? regionName(place, lang) : countryName(place.country, lang);
  return {
    id: place.id,
    name: placeName(place, lang),
    area,
    lat: place.lat,
    lon: place.lon,
    country: place.country,
    timezone: placeZone(place),
  };
}

export const autocompleteRoute: ServiceRoute = {
  endpoints: ['autocomplete'],
  prefix: '/autocomplete',
  matches: (path) => path === '/autocomplete',
  resolve(query) {
    return {
      endpoint: 'autocomplete',
      emptyBody: { autocomplete: { result: [] } },
      answer() {
        const lang = readLanguage(query.get('lang'));
        // A request without a pattern is not refused here; the search is called all the same.
        const places = getPlaces().search(query.get('pattern') ?? '', MAX_RESULTS);
        return ok({ autocomplete: { result: places.map((place) => locationOf(place, lang)) } }, FRESH_FOR_FIVE_MINUTES);
      },
    };
  },
};
