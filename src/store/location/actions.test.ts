/*
 * Runs the location thunks without a store, with the network, the device's position and the alerts
 * mocked. Thunks go through a recording `dispatch`, which runs functions at once and pushes plain
 * actions onto the shared `sent` list. The tests then compare that list, or the calls the mocks
 * received, with what is expected. Thunks that start a request and return nothing need `settle()`
 * before `sent` is read. `sent` is emptied before each test, and the configuration is reset after
 * it.
 */
import type { Action } from 'redux';

import { Config } from '@/config';
import { getAutocomplete, type AutocompleteBody } from '@/network/autocomplete';
import { getCurrentPosition, getLocationsLocales, type PlacesBody } from '@/network/places';
import { MalformedAnswerError } from '@/network/validate';
import { deviceLocation } from '@/platform/location';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

import {
  addFavorite,
  deleteFavorite,
  locateDevice,
  searchLocation,
  updateLocationsLocales,
  updateRecentSearches,
} from './actions';
import * as T from './constants';
import type { Location } from './types';

// Jest hoists these calls above the imports, so `./actions` already receives the mocks when it
// loads. `getGeolocation` is not mocked: `locateDevice` runs it for real on top of the mocked
// device and place lookup.
jest.mock('@/network/autocomplete', () => ({ getAutocomplete: jest.fn() }));
jest.mock('@/network/places', () => ({ getLocationsLocales: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('@/platform/location', () => ({
  deviceLocation: { checkPermission: jest.fn(), requestPermission: jest.fn(), getPosition: jest.fn() },
}));
jest.mock('@/platform/alerts', () => ({ systemAlert: { show: jest.fn() } }));

const mockedAutocomplete = jest.mocked(getAutocomplete);
const mockedLocales = jest.mocked(getLocationsLocales);

/**
 * The latitude has five decimals on purpose: a key made from it reads 60.1235, which shows that
 * rounding took place.
 */
const place = (id: number): Location => ({
  id,
  name: 'x',
  area: '',
  lat: 60.12345,
  lon: 24.9,
  country: 'FI',
  timezone: 'Europe/Helsinki',
});

let sent: Action[];
/**
 * Calls itself for thunks, as the thunk middleware would: `locateDevice` dispatches the
 * `setCurrentLocation` thunk, and `sent` receives just the plain action that comes out of it. The
 * state handed over is an empty object, which is enough because the thunks tested here take no
 * `getState`.
 */
const dispatch = (action: unknown): unknown => {
  if (typeof action === 'function')
    return (action as AppThunk<unknown>)(dispatch as AppDispatch, () => ({}) as RootState, undefined);
  sent.push(action as Action);
  return action;
};
const run = <R>(thunk: AppThunk<R>) => thunk(dispatch as AppDispatch, () => ({}) as RootState, undefined);
/**
 * A zero timer fires after the promise callbacks already queued, so the `then` handlers of a
 * settled mock have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise settled from outside, which lets a test choose the order in which two requests finish.
 * The executor runs synchronously, so the placeholder functions are replaced before the object is
 * returned.
 */
function deferred<V>() {
  let resolve: (value: V) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
type Search = ReturnType<typeof deferred<AutocompleteBody>>;

beforeEach(() => {
  sent = [];
  // This forgets recorded calls but keeps implementations, so an answer set with a `Once` method
  // must be used up by its own test or it would reach a later one.
  jest.clearAllMocks();
});
afterEach(() => Config.reset());

describe('searchLocation', () => {
  const found: AutocompleteBody = { autocomplete: { result: [place(1)] } };

  // Both ways the older request can end are covered, since success and failure have separate
  // handlers in the thunk and each must compare its search number with the latest.
  it.each([
    ['aborted', (first: Search) => first.reject(new Error('New autocomplete request is sent with pattern Hel'))],
    ['answered late', (first: Search) => first.resolve(found)],
  ])('lets a search that a newer one replaced, %s, change nothing', async (_, settleFirst) => {
    const first = deferred<AutocompleteBody>();
    const second = deferred<AutocompleteBody>();
    mockedAutocomplete.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    run(searchLocation('He'));
    run(searchLocation('Hel'));
    // The older search settles while the newer one is still pending. If it took number 1 and the
    // newer one 2, its handler finds 1 !== 2 and sends nothing, not even a reset that would end
    // the loading state.
    settleFirst(first);
    await settle();
    expect(sent).toEqual([]);

    // The newer answer is empty, unlike `found`, so the recorded action can only have come from
    // the second search.
    second.resolve({ autocomplete: { result: [] } });
    await settle();
    expect(sent).toEqual([{ type: T.FETCH_AUTOCOMPLETE, data: { autocomplete: { result: [] } } }]);
  });

  it.each([
    ['answered', () => Promise.resolve(found), { type: T.FETCH_AUTOCOMPLETE, data: found }],
    ['failed', () => Promise.reject(new Error('Timeout of 20000ms exceeded')), { type: T.RESET_AUTOCOMPLETE }],
  ])('records the latest search when it is %s', async (_, outcome, action) => {
    // The table holds functions rather than promises: the rejected promise is created when the
    // thunk calls the mock and attaches its handlers, so it is never left unhandled.
    mockedAutocomplete.mockImplementationOnce(outcome);

    run(searchLocation('Turku'));
    await settle();

    expect(mockedAutocomplete).toHaveBeenCalledWith('Turku');
    expect(sent).toEqual([action]);
  });
});

describe('updateLocationsLocales', () => {
  it.each([
    ['an empty list', []],
    ['only places without an id', [NaN]],
  ])('sends nothing for %s', (_, ids) => {
    // The filter and the early return run synchronously, so the mock can be checked without
    // `settle()`.
    run(updateLocationsLocales(ids));
    expect(mockedLocales).not.toHaveBeenCalled();
  });

  it('asks for the places with an id and records the names', async () => {
    const data: PlacesBody = { '1': [{ name: 'Åbo' }] };
    mockedLocales.mockResolvedValueOnce(data);

    // Only NaN is taken out; the order and the repeated 1 stay, so [1, NaN, 2, 1] is asked for as
    // [1, 2, 1].
    run(updateLocationsLocales([1, NaN, 2, 1]));
    await settle();

    expect(mockedLocales).toHaveBeenCalledWith([1, 2, 1]);
    expect(sent).toEqual([{ type: T.UPDATE_LOCATIONS_LOCALES, data }]);
  });

  it.each([
    ['on the network', new Error('Network Error')],
    ['with a malformed answer', new MalformedAnswerError('Malformed place answer')],
  ])('changes nothing when the request fails %s', async (_, error) => {
    // Keeps the test output quiet: the malformed answer makes the thunk warn, while the network
    // error passes silently. Neither sends an action, so the stored names stay.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedLocales.mockRejectedValueOnce(error);

    run(updateLocationsLocales([1]));
    await settle();

    expect(sent).toEqual([]);
  });
});

describe('place operations', () => {
  it('reads the limits from the configuration at the call', () => {
    // The limits are set after the module has loaded and before the thunks run, so a limit read at
    // import time would fail here. Each action carries its own limit, which spares the reducer
    // from reading the configuration.
    Config.applyRemote({ location: { maxFavorite: 3, maxRecent: 2 } } as never);

    run(addFavorite(place(1)));
    run(updateRecentSearches(place(1)));

    expect(sent).toEqual([
      { type: T.ADD_FAVORITE, location: place(1), max: 3 },
      { type: T.UPDATE_RECENT_SEARCHES, location: place(1), max: 2 },
    ]);
  });

  // An id given as a number and a place with that id must produce the same key. NaN is not a
  // usable id, so the last row falls back to the rounded coordinates, joined by a comma without a
  // space.
  it.each([
    ['an id', 658225, '658225'],
    ['a place with an id', place(658225), '658225'],
    ['a place known only by its coordinates', place(NaN), '60.1235,24.9'],
  ])('deletes a favourite by %s', (_, target, key) => {
    run(deleteFavorite(target));
    expect(sent).toEqual([{ type: T.DELETE_FAVORITE, key }]);
  });
});

describe('locateDevice', () => {
  const device = jest.mocked(deviceLocation);
  const naming = jest.mocked(getCurrentPosition);

  // Default answers for this group, set after the outer `beforeEach` has cleared the calls. The
  // place answer is keyed by the id as a string, from which the located place takes its numeric
  // id.
  beforeEach(() => {
    device.getPosition.mockResolvedValue({ latitude: 61.497753, longitude: 23.760954 });
    naming.mockResolvedValue({
      '634963': [{ name: 'Tampere', region: 'Pirkanmaa', iso2: 'FI', localtz: 'Europe/Helsinki' }],
    });
  });

  // The columns are the title, the permission found, the silent option and the number of actions
  // expected.
  it.each([
    ['granted, silent, it makes the named place current', 'granted', true, 1],
    ['granted, it makes the named place current', 'granted', false, 1],
    ['not yet given, silent, it does nothing', 'denied', true, 0],
  ] as const)('with the permission %s', async (_, permission, silent, placed) => {
    device.checkPermission.mockResolvedValue(permission);

    await run(locateDevice({ silent }));
    // Awaiting the thunk covers just the permission check; the position and the name arrive in
    // later callbacks, which this waits for.
    await settle();

    expect(device.requestPermission).not.toHaveBeenCalled();
    expect(sent).toHaveLength(placed);
    if (placed) {
      // No reducer runs here, so the coordinates are already rounded in the action: 61.497753
      // becomes 61.4978, and 23.760954 becomes 23.761 with its trailing zero gone.
      expect(sent[0]).toEqual({
        type: T.SET_CURRENT_LOCATION,
        location: expect.objectContaining({ id: 634963, name: 'Tampere', lat: 61.4978, lon: 23.761 }),
        isGeolocation: true,
      });
    }
  });

  it('asks for the permission when it is not silent', async () => {
    device.checkPermission.mockResolvedValue('denied');
    device.requestPermission.mockResolvedValue('denied');

    // Called without options, `silent` defaults to false, so a missing permission leads to one
    // request. When that is refused too, no place is set.
    await run(locateDevice());
    await settle();

    expect(device.requestPermission).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
