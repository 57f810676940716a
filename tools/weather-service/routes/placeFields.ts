/*
 * Maps each place field name to a reader that takes the place and the language, and builds rows
 * from that table. The same table decides which names count as place fields, so a new entry also
 * changes how requests are classified.
 */
import { rowOf, type Readers } from '../fields';
import type { Row } from '../json';
import type { Language } from '../language';
import { countryName, placeName, regionName, placeZone, type Place } from '../places';

/** The place fields that the data server answers for a place id or a coordinate. */
const PLACE_FIELDS: Readers<{ place: Place; lang: Language }> = {
  geoid: ({ place }) => place.id,
  name: ({ place, lang }) => placeName(place, lang),
  latitude: ({ place }) => place.lat,
  longitude: ({ place }) => place.lon,
  region: ({ place, lang }) => regionName(place, lang),
  country: ({ place, lang }) => countryName(place.country, lang),
  iso2: ({ place }) => place.country,
  localtz: ({ place }) => placeZone(place),
};

export function isPlaceField(name: string): boolean {
  // An own-property test, so that inherited names such as "toString" do not pass as fields.
  return Object.hasOwn(PLACE_FIELDS, name);
}

export function placeRow(place: Place, params: readonly string[], lang: Language): Row {
  return rowOf(params, PLACE_FIELDS, { place, lang });
}
