import { Config } from '@/config';
import { translator } from '@/localization/translator';
import { getAutocomplete } from '@/network/autocomplete';
import { getLocationsLocales } from '@/network/places';
import { MalformedAnswerError } from '@/network/validate';
import type { AppThunk } from '@/store/types';
import { getGeolocation } from '@/utils/geolocation';

import * as T from './constants';
import { getLocationKey } from './locationRecord';
import type { Location, RecentLocation } from './types';

export { cleanAreaFromTimeseries } from './locationRecord';

export const setCurrentLocation =
  (location: RecentLocation, isGeolocation?: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_CURRENT_LOCATION, location, isGeolocation });
  };

/** The text lookup of the moment, so that a late answer speaks the language then in force. */
const lookUp = (key: string): string => translator.t(key);

export interface LocateOptions {
  /** Never asks for the permission and never shows the no-permission alert. */
  silent?: boolean;
}

/**
 * Finds the device's position, names the place there and makes it the current
 * place, marked as positioned. Resolves once the permission has been checked;
 * the place follows later, and failures are handled by the lookup itself.
 */
export const locateDevice =
  ({ silent = false }: LocateOptions = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    getGeolocation((place, isGeolocation) => dispatch(setCurrentLocation(place, isGeolocation)), lookUp, silent);

export const addFavorite =
  (location: RecentLocation): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.ADD_FAVORITE, location, max: Config.get('location').maxFavorite });
  };

/** By the place itself, or by its id; a place known only by its coordinates needs the place. */
export const deleteFavorite =
  (place: Location | number): AppThunk =>
  (dispatch) => {
    const key = typeof place === 'number' ? String(place) : getLocationKey(place);
    dispatch({ type: T.DELETE_FAVORITE, key });
  };

export const deleteAllFavorites = (): AppThunk => (dispatch) => {
  dispatch({ type: T.DELETE_ALL_FAVORITES });
};

export const updateRecentSearches =
  (location: Location): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_RECENT_SEARCHES, location, max: Config.get('location').maxRecent });
  };

export const deleteAllRecentSearches = (): AppThunk => (dispatch) => {
  dispatch({ type: T.DELETE_ALL_RECENT_SEARCHES });
};

export const setLoading =
  (loading: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_LOADING, loading });
  };

export const resetSearch = (): AppThunk => (dispatch) => {
  dispatch({ type: T.RESET_AUTOCOMPLETE });
};

let latestSearch = 0;

/**
 * Asks for the places matching the text. The caller sends `setLoading(true)`
 * first. A search that a newer one has replaced changes nothing: its abort is
 * not a failure to show, and a late answer must not replace newer results.
 */
export const searchLocation =
  (pattern: string): AppThunk =>
  (dispatch) => {
    latestSearch += 1;
    const search = latestSearch;
    getAutocomplete(pattern).then(
      (data) => {
        if (search === latestSearch) dispatch({ type: T.FETCH_AUTOCOMPLETE, data });
      },
      () => {
        if (search === latestSearch) dispatch({ type: T.RESET_AUTOCOMPLETE });
      },
    );
  };

/**
 * Fetches the names of the saved places in the current language. Places known
 * only by their coordinates have no id to ask by and keep their names.
 */
export const updateLocationsLocales =
  (ids: readonly number[]): AppThunk =>
  (dispatch) => {
    const placeIds = ids.filter((id) => Number.isInteger(id));
    if (placeIds.length === 0) return;
    getLocationsLocales(placeIds).then(
      (data) => {
        dispatch({ type: T.UPDATE_LOCATIONS_LOCALES, data });
      },
      (error: unknown) => {
        // A failed request leaves the names as they are; only a broken answer is worth a line.
        if (error instanceof MalformedAnswerError) console.warn(`Place names not updated: ${error.message}`);
      },
    );
  };
