/*
 * Drives the location reducer with plain actions and checks the resulting slice. `reduce` plays
 * several actions in order from a given state, and `withState` fills in the fields a test does not
 * care about. Where nothing should change, the tests use `toBe`, because the reducer must then
 * return the same object and not an equal copy.
 */
import type { PlacesBody } from '@/network/places';

import * as T from './constants';
import { initialLocationState, locationReducer } from './reducer';
import type { Location, LocationAction, LocationState } from './types';

const place = (id: number, name = `Place ${id}`, extra: Partial<Location> = {}): Location => ({
  id,
  name,
  area: 'Area',
  lat: 60,
  lon: 25,
  country: 'FI',
  timezone: 'Europe/Helsinki',
  ...extra,
});
/**
 * NaN is the id of a place known only by its coordinates; it never equals itself, so such places
 * are matched by their rounded coordinates.
 */
const coordinatesOnly = (lat: number, lon: number): Location => place(NaN, 'somewhere', { lat, lon });

const reduce = (state: LocationState, ...actions: LocationAction[]) => actions.reduce(locationReducer, state);
const withState = (fields: Partial<LocationState>): LocationState => ({ ...initialLocationState, ...fields });

describe('setting the current place', () => {
  it('names a place known only by its coordinates after them', () => {
    // The name joins the rounded values with a comma and a space, and the area "Area" is emptied.
    // 60.123456 becomes 60.1235 in both the name and the stored latitude.
    const state = reduce(initialLocationState, {
      type: T.SET_CURRENT_LOCATION,
      location: coordinatesOnly(60.123456, 24.9),
      isGeolocation: true,
    });

    expect(state.current).toMatchObject({ name: '60.1235, 24.9', area: '', lat: 60.1235, lon: 24.9 });
    expect(state.isGeolocation).toBe(true);
  });

  it('keeps the slice as it is when the same place is chosen again', () => {
    const before = withState({ current: place(1), isGeolocation: true });

    // The id and the name match, so the action's false is not applied and the flag stays true
    // along with the rest of the slice.
    const after = locationReducer(before, { type: T.SET_CURRENT_LOCATION, location: place(1), isGeolocation: false });

    expect(after).toBe(before);
  });

  // Either a new id or a new name is enough to replace the current place.
  it.each([
    ['another id', place(2, 'Place 1')],
    ['the same id under another name', place(1, 'Renamed')],
  ])('takes a place with %s, rounded and without a flag', (_, location) => {
    const before = withState({ current: place(1), isGeolocation: true });

    // The positioned mark sits on the record here, not on the action. The reducer strips it from
    // the record and, as the action has none of its own, stores false.
    const after = locationReducer(before, {
      type: T.SET_CURRENT_LOCATION,
      location: { ...location, lat: 60.169856, lon: 24.938379, isGeolocation: true },
    });

    expect(after.current).toEqual({ ...location, lat: 60.1699, lon: 24.9384 });
    expect(after.isGeolocation).toBe(false);
  });
});

describe('favourites', () => {
  const add = (location: Location, max = 10): LocationAction => ({ type: T.ADD_FAVORITE, location, max });

  it('drops the oldest when an eleventh is added', () => {
    // With ids 1 to 11 and a limit of 10, the eleventh addition leaves 2 to 11: new favourites go
    // to the end, so the oldest is at the front.
    const ids = Array.from({ length: 11 }, (_, i) => i + 1);

    const state = reduce(initialLocationState, ...ids.map((id) => add(place(id))));

    expect(state.favorites.map((p) => p.id)).toEqual(ids.slice(1));
  });

  it.each([0, undefined])('keeps every entry with a limit of %p', (max) => {
    // The first action is written out because `add` would replace an undefined limit with its
    // default of 10, and the reducer would never see it missing.
    const state = reduce(initialLocationState, { type: T.ADD_FAVORITE, location: place(1), max }, add(place(2), max));
    expect(state.favorites).toHaveLength(2);
  });

  // Adding does not look for duplicates, unlike the recent list. Deleting filters by key, so every
  // entry with the key "1" goes.
  it('stores a place added twice twice and deletes both at once', () => {
    const twice = reduce(initialLocationState, add(place(1)), add(place(2)), add(place(1)));
    expect(twice.favorites.map((p) => p.id)).toEqual([1, 2, 1]);

    const deleted = locationReducer(twice, { type: T.DELETE_FAVORITE, key: '1' });
    expect(deleted.favorites.map((p) => p.id)).toEqual([2]);
  });

  it('deletes a place known only by its coordinates by their rounded values', () => {
    const state = reduce(initialLocationState, add(coordinatesOnly(60.12345, 24.9)), add(place(1)));

    // The stored latitude is still 60.12345, as favourites are not rounded when added. The key is
    // computed from it at deletion, which gives the "60.1235,24.9" of the action.
    const deleted = locationReducer(state, { type: T.DELETE_FAVORITE, key: '60.1235,24.9' });

    expect(deleted.favorites.map((p) => p.id)).toEqual([1]);
  });

  it('stores no positioned flag and empties on delete all', () => {
    // The cast is needed because `Location` has no such flag; a place taken from the positioned
    // recent list may carry one.
    const state = locationReducer(initialLocationState, add({ ...place(1), isGeolocation: true } as Location));
    expect(state.favorites[0]).not.toHaveProperty('isGeolocation');
    expect(locationReducer(state, { type: T.DELETE_ALL_FAVORITES }).favorites).toEqual([]);
  });
});

describe('recent searches', () => {
  const recent = (location: Location, max = 5): LocationAction => ({ type: T.UPDATE_RECENT_SEARCHES, location, max });

  // In the second row 60.12345 and 60.1235 both round to 60.1235, and 24.90001 rounds to 24.9, so
  // the two records share one key although their coordinates differ.
  it.each([
    ['by id', place(1), place(1, 'Again')],
    ['by rounded coordinates', coordinatesOnly(60.12345, 24.9), coordinatesOnly(60.1235, 24.90001)],
  ])('moves a place chosen again to the end, deduplicated %s', (_, first, again) => {
    const state = reduce(initialLocationState, recent(first), recent(place(2)), recent(again));

    // The later record replaces the earlier one, so the new name or the new coordinates are what
    // is kept.
    expect(state.recent).toEqual([place(2), again]);
  });

  it('keeps the last five', () => {
    const state = reduce(initialLocationState, ...[1, 2, 3, 4, 5, 6].map((id) => recent(place(id))));

    expect(state.recent.map((p) => p.id)).toEqual([2, 3, 4, 5, 6]);
    expect(locationReducer(state, { type: T.DELETE_ALL_RECENT_SEARCHES }).recent).toEqual([]);
  });
});

describe('place search', () => {
  it.each([
    ['the answer has a result', { autocomplete: { result: [place(1)] } }, [place(1)]],
    ['the answer has no result', { autocomplete: {} }, []],
    ['the answer is empty', {}, []],
  ])('stores the places and ends loading when %s', (_, data, search) => {
    // Starts with loading on and an old result in place, so an answer without a list must visibly
    // clear both.
    const before = withState({ loading: true, search: [place(9)] });
    const state = locationReducer(before, { type: T.FETCH_AUTOCOMPLETE, data });
    expect(state).toMatchObject({ search, loading: false });
  });

  it('empties the results and ends loading on reset', () => {
    const state = reduce(
      initialLocationState,
      { type: T.FETCH_AUTOCOMPLETE, data: { autocomplete: { result: [place(1)] } } },
      { type: T.SET_LOADING, loading: true },
      { type: T.RESET_AUTOCOMPLETE },
    );
    expect(state).toMatchObject({ search: [], loading: false });
  });
});

describe('renaming in a new language', () => {
  // Rows come as a list per place id, and the reducer reads the first one. The fields given
  // override a Finnish row whose region differs from its country.
  const row = (fields: Record<string, string | null>) => [
    { name: 'Helsingfors', region: 'Nyland', country: 'Finland', iso2: 'FI', ...fields },
  ];
  const rename = (state: LocationState, data: PlacesBody) =>
    locationReducer(state, { type: T.UPDATE_LOCATIONS_LOCALES, data });

  // An empty or null value in the row falls back to the place's own. "Finland" as the region of a
  // Finnish place counts as empty, so "Area" stays, while "Sverige" is taken because the exception
  // applies to FI alone.
  it.each([
    ['takes the new name and region', row({}), 'Helsingfors', 'Nyland'],
    ['keeps the area when a Finnish region is the country', row({ region: 'Finland' }), 'Helsingfors', 'Area'],
    ['keeps the name when the new one is empty', row({ name: '' }), 'Place 1', 'Nyland'],
    ['keeps both when the row has nulls', row({ name: null, region: null }), 'Place 1', 'Area'],
    [
      'takes the region of a foreign place that equals its country',
      row({ region: 'Sverige', country: 'Sverige', iso2: 'SE' }),
      'Helsingfors',
      'Sverige',
    ],
  ])('%s', (_, rows, name, area) => {
    const state = rename(withState({ favorites: [place(1)], recent: [place(1)], current: place(1) }), { '1': rows });

    // The same place sits in all three fields, so a field that the renaming skipped would show up
    // here.
    for (const renamed of [state.favorites[0], state.recent[0], state.current]) {
      expect(renamed).toEqual({ ...place(1), name, area });
    }
  });

  it('leaves places without an entry, places without an id and the flag as they are', () => {
    const favorites = [place(2), coordinatesOnly(60, 25)];
    const before = withState({ favorites, current: place(3), isGeolocation: true });

    // The NaN entry becomes the key "NaN", which the id of a coordinates-only place would match as
    // a string; the id check in `renameLocation` has to come first. With nothing renamed, the
    // lists, the current place and the slice keep their identity.
    expect(rename(before, { '1': row({}), NaN: row({}) })).toBe(before);
  });
});

it('ignores actions of other slices', () => {
  const state = withState({ favorites: [place(1)] });
  expect(locationReducer(state, { type: 'FETCH_FORECAST' })).toBe(state);
});
