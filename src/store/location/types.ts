import type { AutocompleteBody } from '@/network/autocomplete';
import type { PlacesBody } from '@/network/places';

import type * as T from './constants';

/** A place: the current one, a favourite, a recent search or a search result. */
export interface Location {
  /** The data server's place id; not a number (NaN) for a place known only by its coordinates. */
  id: number;
  name: string;
  /** Region name; may be empty. */
  area: string;
  lat: number;
  lon: number;
  /** Two-letter country code. */
  country: string;
  timezone: string;
}

/** A place as `selectRecent` hands it out: the positioned current place is flagged. */
export type RecentLocation = Location & { isGeolocation?: boolean };

export interface LocationState {
  favorites: Location[];
  recent: Location[];
  search: Location[];
  /** Absent means the configured default place. */
  current?: Location;
  /** `current` came from the device position. */
  isGeolocation?: boolean;
  /** A place search is under way. */
  loading: boolean;
}

export type SetCurrentLocationAction = {
  type: typeof T.SET_CURRENT_LOCATION;
  location: RecentLocation;
  isGeolocation?: boolean;
};
export type AddFavoriteAction = { type: typeof T.ADD_FAVORITE; location: RecentLocation; max?: number };
/** `key` is the place's key (`getLocationKey`): its id as text, or its rounded coordinates. */
export type DeleteFavoriteAction = { type: typeof T.DELETE_FAVORITE; key: string };
export type DeleteAllFavoritesAction = { type: typeof T.DELETE_ALL_FAVORITES };
export type UpdateRecentSearchesAction = { type: typeof T.UPDATE_RECENT_SEARCHES; location: Location; max?: number };
export type DeleteAllRecentSearchesAction = { type: typeof T.DELETE_ALL_RECENT_SEARCHES };
export type FetchAutocompleteAction = { type: typeof T.FETCH_AUTOCOMPLETE; data: AutocompleteBody };
export type ResetAutocompleteAction = { type: typeof T.RESET_AUTOCOMPLETE };
export type UpdateLocationsLocalesAction = { type: typeof T.UPDATE_LOCATIONS_LOCALES; data: PlacesBody };
export type SetLoadingAction = { type: typeof T.SET_LOADING; loading: boolean };

export type LocationAction =
  | SetCurrentLocationAction
  | AddFavoriteAction
  | DeleteFavoriteAction
  | DeleteAllFavoritesAction
  | UpdateRecentSearchesAction
  | DeleteAllRecentSearchesAction
  | FetchAutocompleteAction
  | ResetAutocompleteAction
  | UpdateLocationsLocalesAction
  | SetLoadingAction;
