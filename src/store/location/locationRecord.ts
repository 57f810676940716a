import { ownEntry } from '@/config';
import { readPlace } from '@/network/autocomplete';
import { isPlaceId, type LocationQuery } from '@/network/locationQuery';
import type { PlaceRow, PlacesBody } from '@/network/places';
import { roundCoordinates } from '@/utils/roundCoordinates';

import type { Location, LocationState, RecentLocation } from './types';

/** Whether the place has a usable id; a place known only by its coordinates has none. */
export function hasPlaceId(location: Pick<Location, 'id'>): boolean {
  return typeof location.id === 'number' && Number.isFinite(location.id);
}

/** The name of a place known only by its coordinates: "60.1235, 24.9". */
export function getCoordinateName(location: Pick<Location, 'lat' | 'lon'>): string {
  return `${roundCoordinates(location.lat)}, ${roundCoordinates(location.lon)}`;
}

/**
 * What identifies a place: its id, or its rounded coordinates when it has no
 * usable id (such ids never equal each other).
 */
export function getLocationKey(location: Pick<Location, 'id' | 'lat' | 'lon'>): string {
  if (hasPlaceId(location)) return String(location.id);
  return `${roundCoordinates(location.lat)},${roundCoordinates(location.lon)}`;
}

/** The record without the positioned flag that `selectRecent` may add. */
export function withoutFlag(location: RecentLocation): Location {
  const { id, name, area, lat, lon, country, timezone } = location;
  return { id, name, area, lat, lon, country, timezone };
}

/**
 * A well-formed place from storage, or null: a stored place has the form of a
 * place of the search answer, and a place known only by its coordinates was
 * stored with a null id.
 */
export function toLocation(value: unknown): Location | null {
  return readPlace(value);
}

/**
 * The area of a place-names row: its region, except when a Finnish place's
 * region is the country itself, which says nothing.
 */
export function cleanAreaFromTimeseries(row: Pick<PlaceRow, 'region' | 'country' | 'iso2'>): string {
  const region = row.region ?? '';
  return row.iso2 === 'FI' && row.country === region ? '' : region;
}

/** The place with the name and area of its row; the same record when nothing changes. */
export function renameLocation(location: Location, data: PlacesBody): Location {
  if (!hasPlaceId(location)) return location;
  const row = ownEntry(data, String(location.id))?.[0];
  if (!row) return location;
  const name = row.name ? row.name : location.name;
  const area = cleanAreaFromTimeseries(row) || location.area;
  return name === location.name && area === location.area ? location : { ...location, name, area };
}

function renameAll(locations: Location[], data: PlacesBody): Location[] {
  const renamed = locations.map((location) => renameLocation(location, data));
  return renamed.every((location, index) => location === locations[index]) ? locations : renamed;
}

/** Names and areas in the new language; coordinates, ids, countries and zones stay. */
export function renameLocations(state: LocationState, data: PlacesBody): LocationState {
  const favorites = renameAll(state.favorites, data);
  const recent = renameAll(state.recent, data);
  const current = state.current && renameLocation(state.current, data);
  if (favorites === state.favorites && recent === state.recent && current === state.current) return state;
  return { ...state, favorites, recent, current };
}

/** The coordinates as the data server takes them. */
export function getLatLon(location: Pick<Location, 'lat' | 'lon'>): string {
  return `${location.lat},${location.lon}`;
}

/** The query of a place: by its id when it has one, else by its coordinates. */
export function getLocationQuery(location: Location): LocationQuery {
  return isPlaceId(location.id) ? { geoid: location.id } : { latlon: getLatLon(location) };
}
