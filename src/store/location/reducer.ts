/*
 * Holds the favourites, recent searches, search results and current place, and computes the next
 * slice from an action. Actions of other slices are turned away first, then a switch handles the
 * known types, leaving the longer cases to helpers. State is never changed in place: a case that
 * changes nothing may return the same object, so its identity tells whether there was a change.
 */
import type { UnknownAction } from 'redux';

import { roundCoordinates } from '@/utils/roundCoordinates';

import * as T from './constants';
import { getCoordinateName, getLocationKey, hasPlaceId, renameLocations, withoutFlag } from './locationRecord';
import type { Location, LocationAction, LocationState, SetCurrentLocationAction } from './types';

export const initialLocationState: LocationState = {
  favorites: [],
  recent: [],
  search: [],
  current: undefined,
  isGeolocation: undefined,
  loading: false,
};

/**
 * Narrows the action to the slice's union by its type alone; the payload is not checked.
 */
function isLocationAction(action: UnknownAction): action is LocationAction {
  return T.LOCATION_ACTION_TYPES.has(action.type);
}

/** The last `max` entries; 0 or no limit keeps them all. */
function keepLast<V>(list: V[], max: number | undefined): V[] {
  // Entries are added at the end, so the front is the oldest: 11 entries with a limit of 10 become
  // `slice(1)`.
  return max && max > 0 && list.length > max ? list.slice(list.length - max) : list;
}

function setCurrent(state: LocationState, action: SetCurrentLocationAction): LocationState {
  const place = withoutFlag(action.location);
  const rounded: Location = { ...place, lat: roundCoordinates(place.lat), lon: roundCoordinates(place.lon) };
  const isGeolocation = action.isGeolocation ?? false;
  // Must come before the comparison below: a NaN id equals nothing, so these places are set anew
  // each time, named by their coordinates.
  if (!hasPlaceId(place)) {
    return { ...state, current: { ...rounded, name: getCoordinateName(place), area: '' }, isGeolocation };
  }
  // Choosing the same place again also leaves its stored coordinates and the positioned flag as
  // they were.
  if (state.current && state.current.id === place.id && state.current.name === place.name) return state;
  return { ...state, current: rounded, isGeolocation };
}

export function locationReducer(state: LocationState = initialLocationState, action: UnknownAction): LocationState {
  if (!isLocationAction(action)) return state;
  switch (action.type) {
    case T.SET_CURRENT_LOCATION:
      return setCurrent(state, action);
    case T.ADD_FAVORITE:
      return { ...state, favorites: keepLast([...state.favorites, withoutFlag(action.location)], action.max) };
    case T.DELETE_FAVORITE:
      return { ...state, favorites: state.favorites.filter((place) => getLocationKey(place) !== action.key) };
    case T.DELETE_ALL_FAVORITES:
      return { ...state, favorites: [] };
    case T.UPDATE_RECENT_SEARCHES: {
      const key = getLocationKey(action.location);
      // Removing the older entry first moves a repeated place to the end and keeps it from using
      // up the limit twice.
      const others = state.recent.filter((place) => getLocationKey(place) !== key);
      return { ...state, recent: keepLast([...others, withoutFlag(action.location)], action.max) };
    }
    case T.DELETE_ALL_RECENT_SEARCHES:
      return { ...state, recent: [] };
    case T.FETCH_AUTOCOMPLETE: {
      // An answer without a list empties the results, so those of an earlier search do not linger.
      const result = action.data?.autocomplete?.result;
      return { ...state, search: Array.isArray(result) ? result : [], loading: false };
    }
    case T.RESET_AUTOCOMPLETE:
      return { ...state, search: [], loading: false };
    case T.UPDATE_LOCATIONS_LOCALES:
      return renameLocations(state, action.data);
    case T.SET_LOADING:
      return { ...state, loading: action.loading };
    default:
      return state;
  }
}
