import { createSelector } from 'reselect';

import type { ConfigType } from '@/config';
import type { RootState } from '@/store/types';

import { getLocationKey } from './locationRecord';
import type { Location, RecentLocation } from './types';

const selectLocationState = (state: RootState) => state.location;
const selectStoredCurrent = (state: RootState) => state.location.current;
const selectStoredRecent = (state: RootState) => state.location.recent;
// The configuration is an input, so that a new document's default place is taken at once.
const selectDefaultPlace = (_state: RootState, config: ConfigType): Location => config.location.default;

/** The current place, else the configured default one. */
export const selectCurrent = createSelector(
  [selectStoredCurrent, selectDefaultPlace],
  (current, fallback): Location => current ?? fallback,
  // Handing the stored place through unchanged is the point of this selector.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export const selectGeoid = createSelector([selectCurrent], (current) => current.id);

export const selectTimeZone = createSelector([selectCurrent], (current) => current.timezone);

export const selectIsGeolocation = createSelector([selectLocationState], (location) => location.isGeolocation);

export const selectLocationLoading = createSelector([selectLocationState], (location) => location.loading);

export const selectFavorites = createSelector([selectLocationState], (location) => location.favorites);

export const selectSearch = createSelector([selectLocationState], (location) => location.search);

/**
 * The recent searches; a positioned current place is listed once, last, with
 * its flag, also when it is known only by its coordinates.
 */
export const selectRecent = createSelector(
  [selectStoredRecent, selectIsGeolocation, selectCurrent],
  (recent, isGeolocation, current): RecentLocation[] => {
    if (isGeolocation !== true) return recent;
    const key = getLocationKey(current);
    return [...recent.filter((place) => getLocationKey(place) !== key), { ...current, isGeolocation: true }];
  },
);

/** The ids of the favourites, then of `selectRecent`, duplicates kept. */
export const selectStoredGeoids = createSelector([selectFavorites, selectRecent], (favorites, recent) =>
  [...favorites, ...recent].map((place) => place.id),
);

/**
 * Whether a place is a favourite: one with the same id, or, for a place known
 * only by its coordinates, with the same rounded coordinates.
 */
export const selectIsFavorite = createSelector([selectFavorites], (favorites) => {
  const keys = new Set(favorites.map(getLocationKey));
  return (place: Location): boolean => keys.has(getLocationKey(place));
});
