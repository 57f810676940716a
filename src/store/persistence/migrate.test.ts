/*
 * Checks migrations from the outside: a record is placed in a memory store, the slice is started
 * on it, and the state is read once opening has finished. The slice is a made-up one with two
 * changes of form, so records of different ages need two, one or no steps. Failing migrations are
 * checked on both sides, in the state in memory and in the text left in the store.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { SlicePersist } from '@/store/types';
import { memoryStore, startSlice, storedRecord } from '@/testing/persistence';

import { migrateWith, UNVERSIONED } from './migrate';

/** The persistence's own entry in a record written before versions were kept. */
const UNVERSIONED_ENTRY = { version: UNVERSIONED, rehydrated: true };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// A slice whose stored form changed twice: `name` became `names` (1), then `names` became `places` (2).
interface PlacesState {
  places: string[];
  loading: boolean;
}
const initial: PlacesState = { places: [], loading: false };
const placesReducer = (state: PlacesState = initial, action: UnknownAction): PlacesState =>
  action.type === 'ADD' ? { ...state, places: [...state.places, String(action.place)] } : state;
const placesPersist = (steps: Parameters<typeof migrateWith>[0]): SlicePersist<PlacesState> => ({
  key: 'location',
  version: 2,
  migrate: migrateWith(steps),
  whitelist: ['places'],
  sanitize: (stored) => (Array.isArray(stored.places) ? { places: stored.places as string[] } : {}),
});
/**
 * Step n takes a record from version n - 1 to n: { name: 'Oulu' } becomes { names: ['Oulu'] } and
 * then { places: ['Oulu'] }. The rest pattern carries the other fields along.
 */
const steps = {
  1: ({ name, ...rest }: Record<string, unknown>) => ({ ...rest, names: typeof name === 'string' ? [name] : [] }),
  2: ({ names, ...rest }: Record<string, unknown>) => ({ ...rest, places: names }),
};
const KEY = 'persist:location';
const startPlaces = (store: ReturnType<typeof memoryStore>, withSteps: Parameters<typeof migrateWith>[0] = steps) =>
  startSlice(store, placesPersist(withSteps), placesReducer as Reducer<PlacesState>);

describe('the migrate of a slice', () => {
  // The unversioned record and the one of version 0 have the same form, so both go through steps 1
  // and 2, and no step 0 is needed.
  it.each<[string, Record<string, unknown>]>([
    ['before versions were kept', { name: 'Oulu', _persist: UNVERSIONED_ENTRY }],
    ['of version 0', { name: 'Oulu', _persist: { version: 0, rehydrated: true } }],
    ['of version 1', { names: ['Oulu'], _persist: { version: 1, rehydrated: true } }],
    ['of the slice own version', { places: ['Oulu'], _persist: { version: 2, rehydrated: true } }],
  ])('brings a record %s to the slice form, step by step', async (_name, fields) => {
    const app = startPlaces(memoryStore({ [KEY]: storedRecord(fields) }));
    await app.opened;
    expect(app.getState().slice.places).toEqual(['Oulu']);
  });

  it('reads a record of a later version as far as it is understood', async () => {
    // No step leads back from 3 to 2, so the fields are taken as they are and sanitize picks out
    // places.
    const app = startPlaces(
      memoryStore({ [KEY]: storedRecord({ places: ['Oulu'], more: 1, _persist: { version: 3, rehydrated: true } }) }),
    );
    await app.opened;
    expect(app.getState().slice.places).toEqual(['Oulu']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('of a later version (3)'));
  });

  // With step 1 missing, running step 2 alone would find no names and lose the stored place, so a
  // gap must count as a failure.
  it.each<[string, Parameters<typeof migrateWith>[0]]>([
    [
      'a step that fails',
      {
        ...steps,
        1: () => {
          throw new Error('no name');
        },
      },
    ],
    ['a missing step', { 2: steps[2] }],
  ])('after %s starts from initial values and keeps the stored record as it is this run', async (_name, withSteps) => {
    const before = storedRecord({ name: 'Oulu', _persist: UNVERSIONED_ENTRY });
    const store = memoryStore({ [KEY]: before });
    const app = startPlaces(store, withSteps);
    await app.opened;
    expect(app.getState().slice).toMatchObject(initial);
    // The change and the flush give the slice a reason and a chance to write; only after them does
    // the unchanged text show that writing is blocked.
    app.dispatch({ type: 'ADD', place: 'Utsjoki' });
    await app.flush();
    expect(store.data.get(KEY)).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not brought from version -1 to 2'));
  });
});
