/*
 * Describes how the location slice is stored and checks what comes back. `sanitize` returns a
 * partial state holding just the fields that could be read.
 */
import { migrateWith } from '@/store/persistence/migrate';
import type { SlicePersist } from '@/store/types';

import { toLocation } from './locationRecord';
import type { Location, LocationState } from './types';

/**
 * Undefined means the field is unusable and is to be left out; an empty list is a valid result,
 * also when every entry was malformed. A missing field gives no warning.
 */
function readLocations(value: unknown, field: string): Location[] | undefined {
  if (!Array.isArray(value)) {
    if (value !== undefined) console.warn(`Stored location ${field} ignored: not a list`);
    return undefined;
  }
  const places = value.map(toLocation).filter((place): place is Location => place !== null);
  if (places.length < value.length) {
    console.warn(`Stored location ${field}: ${value.length - places.length} malformed places dropped`);
  }
  return places;
}

function sanitize(stored: Record<string, unknown>): Partial<LocationState> {
  const checked: Partial<LocationState> = {};
  const favorites = readLocations(stored.favorites, 'favorites');
  if (favorites) checked.favorites = favorites;
  const recent = readLocations(stored.recent, 'recent');
  if (recent) checked.recent = recent;
  // A missing or null current place is normal and passes silently; a malformed one is reported.
  if (stored.current !== undefined && stored.current !== null) {
    const current = toLocation(stored.current);
    if (current) checked.current = current;
    else console.warn('Stored current place ignored: malformed');
  }
  return checked;
}

export const locationPersist: SlicePersist<LocationState> = {
  key: 'location',
  version: 0,
  migrate: migrateWith({}),
  whitelist: ['favorites', 'recent', 'current'],
  sanitize,
};
