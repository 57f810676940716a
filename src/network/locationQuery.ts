/** The place part of a forecast or observation request. */
export interface LocationQuery {
  /** The data server's integer place id. */
  geoid?: number;
  /** Latitude and longitude joined by ",". */
  latlon?: string;
}

/** A real place id of the data server: an integer other than 0. */
export function isPlaceId(geoid: number | undefined): geoid is number {
  return Number.isInteger(geoid) && geoid !== 0;
}

export function isLocationValid(query: LocationQuery): boolean {
  return isPlaceId(query.geoid) || (typeof query.latlon === 'string' && query.latlon !== '');
}

/**
 * The query parameter that names the place: the id when it is a real one, else
 * the coordinates. A place known only by its coordinates has no usable id, and
 * asking for it by that id would fail.
 */
export function getPlaceParams(query: LocationQuery): { geoid: number } | { latlon: string | undefined } {
  return isPlaceId(query.geoid) ? { geoid: query.geoid } : { latlon: query.latlon };
}
