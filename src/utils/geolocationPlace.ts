import type { PlacesBody } from '@/network/places';
import { cleanAreaFromTimeseries } from '@/store/location/locationRecord';
import type { Location } from '@/store/location/types';

export interface NamedPlace {
  location: Location;
  /** The answer row's region, spoken after the name. */
  region: string;
}

// Only a whole-number key is a place id; `Number` alone would read "" as 0.
function placeId(key: string): number {
  return /^-?\d+$/.test(key) ? Number(key) : NaN;
}

/**
 * The place of a place-names answer at the given, already rounded, coordinates:
 * the first key and the first row under it; undefined when the answer names no place.
 */
export function placeFromAnswer(body: PlacesBody, lat: number, lon: number): NamedPlace | undefined {
  const key = Object.keys(body)[0];
  const row = key === undefined ? undefined : body[key]?.[0];
  if (!row?.name) return undefined;
  return {
    location: {
      id: placeId(key),
      name: row.name,
      area: cleanAreaFromTimeseries(row),
      lat,
      lon,
      country: row.iso2 ?? '',
      timezone: row.localtz ?? '',
    },
    region: row.region ?? '',
  };
}

/** What a screen reader says once the place is found. */
export function locatedText(locatedTo: string, { location, region }: NamedPlace): string {
  const withRegion = Number.isInteger(location.id) && location.id !== 0 && region !== '';
  return `${locatedTo} ${location.name}${withRegion ? `, ${region}` : ''}`;
}
