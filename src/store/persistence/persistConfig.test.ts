/*
 * Runs a slice over an in-memory store and checks two things: the state once the app has opened,
 * and the text left in the store. The small places slice serves most cases; the real settings
 * slice serves one. Each test seeds a store, starts the slice, waits for `opened`, dispatches,
 * then flushes before it looks at what was written. Starting the slice a second time over the same
 * data plays the part of a restart.
 */
import type { Reducer } from 'redux';

import { UPDATE_THEME } from '@/store/settings/constants';
import { settingsPersist } from '@/store/settings/persist';
import { settingsReducer } from '@/store/settings/reducer';
import type { TextStore } from '@/store/storage/types';
import type { SlicePersist } from '@/store/types';
import { memoryStore, startSlice, storedRecord, writtenRecord, type MemoryStore } from '@/testing/persistence';

import { unreadableKey } from './guardedStorage';
import { migrateWith } from './migrate';
import { RESTORE_DEADLINE_MS } from './restore';

/**
 * `loading` is missing from the whitelist below, so the tests can tell kept fields from the rest.
 */
interface PlacesState {
  favorites: string[];
  current: string;
  loading: boolean;
}

const initial: PlacesState = { favorites: [], current: 'Helsinki', loading: false };

/**
 * An unknown action returns the same object, so it counts as no change and gives redux-persist
 * nothing to write.
 */
function placesReducer(state = initial, action: { type: string; name?: string }): PlacesState {
  if (action.type === 'ADD') return { ...state, favorites: [...state.favorites, action.name ?? ''] };
  if (action.type === 'LOADING') return { ...state, loading: true };
  return state;
}

/**
 * With version 0 and no steps, records pass through unchanged. Even an unversioned one does: from
 * -1 the loop starts at max(-1, 0) + 1 = 1, already past 0.
 */
const placesPersist: SlicePersist<PlacesState> = {
  key: 'location',
  version: 0,
  migrate: migrateWith({}),
  whitelist: ['favorites', 'current'],
  // A field that fails its check is left out, not set to undefined: the level 1 merge copies every
  // key it is given, so an undefined would replace the initial value. `loading` is not copied at
  // all.
  sanitize: (stored) => ({
    ...(Array.isArray(stored.favorites) ? { favorites: stored.favorites as string[] } : {}),
    ...(typeof stored.current === 'string' ? { current: stored.current } : {}),
  }),
};

/**
 * redux-persist puts `persist:` before the slice's own key, `location`.
 */
const KEY = 'persist:location';

const startPlaces = (store: TextStore) => startSlice(store, placesPersist, placesReducer as Reducer<PlacesState>);

const written = (store: MemoryStore, key = KEY) => writtenRecord(store, key);

describe('slice persistence', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Several cases warn on purpose. The spies keep that out of the test output and let the tests
  // check the warnings.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it('restores the kept fields, keeps the others initial and writes only kept fields', async () => {
    // The record lacks `current` and carries a `loading` that must not be restored, so one start
    // covers both a missing and an unwanted field.
    const store = memoryStore({ [KEY]: storedRecord({ favorites: ['Oulu'], loading: true }) });
    const app = startPlaces(store);
    await app.opened;
    expect(app.getState().slice).toMatchObject({ favorites: ['Oulu'], current: 'Helsinki', loading: false });

    app.dispatch({ type: 'ADD', name: 'Utsjoki' });
    // This changes the state but no kept field; the written record must not show it.
    app.dispatch({ type: 'LOADING' });
    await app.flush();
    expect(written(store)).toMatchObject({ favorites: ['Oulu', 'Utsjoki'] });
    expect(written(store).loading).toBeUndefined();
  });

  it('drops a kept field of the wrong shape and keeps its initial value', async () => {
    // Fields are judged one by one: the text in `favorites` fails the array check, while `current`
    // beside it is still restored.
    const app = startPlaces(memoryStore({ [KEY]: storedRecord({ favorites: 'Oulu', current: 'Turku' }) }));
    await app.opened;
    expect(app.getState().slice).toMatchObject({ favorites: [], current: 'Turku' });
  });

  it('counts as restored at once when nothing is stored', async () => {
    const app = startPlaces(memoryStore());
    await app.opened;
    expect(app.getState().slice).toMatchObject(initial);
  });

  it('after a failed read starts from initial values and writes nothing this run, but again on the next', async () => {
    const before = storedRecord({ favorites: ['Oulu'] });
    const failing = memoryStore({ [KEY]: before }, { reads: true });
    const app = startPlaces(failing);
    await app.opened;
    expect(app.getState().slice).toMatchObject(initial);
    app.dispatch({ type: 'ADD', name: 'Utsjoki' });
    await app.flush();
    // A write here would have replaced Oulu with a list holding only Utsjoki, since the state
    // started empty. The text must be the very one seeded.
    expect(failing.data.get(KEY)).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Stored location state not read'));

    // The same data in a store that can be read: the ban on writing belongs to the run whose read
    // failed, not to the record.
    const healthy = memoryStore(Object.fromEntries(failing.data));
    const next = startPlaces(healthy);
    await next.opened;
    next.dispatch({ type: 'ADD', name: 'Utsjoki' });
    await next.flush();
    expect(written(healthy).favorites).toEqual(['Oulu', 'Utsjoki']);
  });

  // The three texts fail at different depths. The first is not JSON at all. The second parses, but
  // redux-persist stores each field as JSON text of its own, and `[oops` is not that. The third is
  // valid JSON but not a record of fields.
  it.each([
    ['invalid JSON', '{"favorites": [not json'],
    ['a field that is not JSON', '{"favorites":"[oops"}'],
    ['a list', '["Oulu"]'],
  ])('keeps a record of %s once under its own key, then starts afresh and writes again', async (_, corrupt) => {
    const store = memoryStore({ [KEY]: corrupt });
    const app = startPlaces(store);
    await app.opened;
    expect(app.getState().slice).toMatchObject(initial);
    expect(store.data.get(unreadableKey(KEY))).toBe(corrupt);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`kept under ${unreadableKey(KEY)}`));

    app.dispatch({ type: 'ADD', name: 'Utsjoki' });
    await app.flush();
    // This start reads the record written after the corrupt one was set aside, so only Utsjoki is
    // there.
    const restarted = startPlaces(store);
    await restarted.opened;
    expect(restarted.getState().slice.favorites).toEqual(['Utsjoki']);
    // The copy outlives both the later writes and the second start.
    expect(store.data.get(unreadableKey(KEY))).toBe(corrupt);
  });

  it('leaves an unreadable record in place when no copy of it can be kept', async () => {
    const corrupt = '{"favorites": [not json';
    // Only writes to the copy's key fail here; the slice's own key could still be written.
    const store = memoryStore({ [KEY]: corrupt }, { writesOf: unreadableKey(KEY) });
    const app = startPlaces(store);
    await app.opened;
    app.dispatch({ type: 'ADD', name: 'Utsjoki' });
    await app.flush();
    // With no copy made, this text is the only one left, so the change to the slice must not be
    // written over it.
    expect(store.data.get(KEY)).toBe(corrupt);
  });

  it('a settings change after an unreadable settings record survives a restart', async () => {
    // The closing brace is missing, so the whole text fails to parse.
    const store = memoryStore({ 'persist:settings': '{"theme": "dark"' });
    const app = startSlice(store, settingsPersist, settingsReducer);
    await app.opened;
    app.dispatch({ type: UPDATE_THEME, theme: 'light' });
    await app.flush();

    const restarted = startSlice(store, settingsPersist, settingsReducer);
    await restarted.opened;
    expect(restarted.getState().slice.theme).toBe('light');
    // The key is spelled out here, not built with `unreadableKey`, so a change to its form fails
    // this test.
    expect(store.data.get('persist:settings:unreadable')).toBe('{"theme": "dark"');
  });

  it('opens at the deadline without a slow slice, writes nothing for it and restores it when its read answers', async () => {
    // Comes before the store and the slice are set up, so that the read delay and the deadline
    // both run on the fake clock.
    jest.useFakeTimers();
    const before = storedRecord({ favorites: ['Oulu'], current: 'Inari' });
    // The read answers at 11,000 ms, one second after the deadline of 10,000 ms.
    const store = memoryStore({ [KEY]: before }, { readDelayMs: RESTORE_DEADLINE_MS + 1000 });
    const app = startPlaces(store);
    let open = false;
    // A flag instead of an await: the clock moves only when the test advances it, so awaiting
    // `opened` here would never end.
    void app.opened.then(() => (open = true));
    // Now at 10,500 ms: past the deadline, before the read answers.
    await jest.advanceTimersByTimeAsync(RESTORE_DEADLINE_MS + 500);
    expect(open).toBe(true);
    expect(app.getState().slice).toMatchObject(initial);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('location not read within'));
    expect(store.data.get(KEY)).toBe(before);

    // Now at 11,500 ms: the read has answered, and its record replaces the initial values in the
    // open app.
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.getState().slice).toMatchObject({ favorites: ['Oulu'], current: 'Inari' });
    app.dispatch({ type: 'ADD', name: 'Utsjoki' });
    // The write runs on timers too, so the clock must move before the store shows it.
    await jest.advanceTimersByTimeAsync(10);
    expect(written(store)).toMatchObject({ favorites: ['Oulu', 'Utsjoki'], current: 'Inari' });
    jest.useRealTimers();
  });
});
