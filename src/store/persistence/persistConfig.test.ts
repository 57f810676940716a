import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import type { TextStore } from '@/store/storage/types';
import type { SlicePersist } from '@/store/types';

import { createPersistConfig } from './persistConfig';

interface PlacesState {
  favorites: string[];
  current: string;
  loading: boolean;
}

const initial: PlacesState = { favorites: [], current: 'Helsinki', loading: false };

function placesReducer(state = initial, action: { type: string; name?: string }): PlacesState {
  if (action.type === 'ADD') return { ...state, favorites: [...state.favorites, action.name ?? ''] };
  if (action.type === 'LOADING') return { ...state, loading: true };
  return state;
}

const placesPersist: SlicePersist<PlacesState> = {
  key: 'location',
  whitelist: ['favorites', 'current'],
  sanitize: (stored) => ({
    ...(Array.isArray(stored.favorites) ? { favorites: stored.favorites as string[] } : {}),
    ...(typeof stored.current === 'string' ? { current: stored.current } : {}),
  }),
};

function memoryStore(entries: Record<string, string> = {}, failReads = false) {
  const data = new Map(Object.entries(entries));
  const store: TextStore & { data: Map<string, string> } = {
    data,
    getItem: async (key) => {
      if (failReads) throw new Error(`Error getting item with key: ${key}`);
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  return store;
}

async function start(store: TextStore) {
  const reducer = combineReducers({ location: persistReducer(createPersistConfig(placesPersist, store, 0), placesReducer) });
  const app = configureStore({ reducer, middleware: (d) => d({ serializableCheck: false }) });
  let persistor: ReturnType<typeof persistStore> | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(app, null, () => resolve());
  });
  const flush = async () => {
    await persistor?.flush();
  };
  return Object.assign(app, { flush });
}
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

describe('slice persistence', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it('restores the kept fields, keeps the others initial and writes only kept fields', async () => {
    const store = memoryStore({ 'persist:location': stored({ favorites: ['Oulu'], loading: true }) });
    const app = await start(store);
    expect(app.getState().location).toMatchObject({ favorites: ['Oulu'], current: 'Helsinki', loading: false });

    app.dispatch({ type: 'ADD', name: 'Utsjoki' });
    app.dispatch({ type: 'LOADING' });
    await app.flush();
    const written = JSON.parse(store.data.get('persist:location') ?? '{}');
    expect(JSON.parse(written.favorites)).toEqual(['Oulu', 'Utsjoki']);
    expect(written.loading).toBeUndefined();
  });

  it('drops a kept field of the wrong shape and keeps its initial value', async () => {
    const app = await start(memoryStore({ 'persist:location': stored({ favorites: 'Oulu', current: 'Turku' }) }));
    expect(app.getState().location).toMatchObject({ favorites: [], current: 'Turku' });
  });

  it.each([
    ['invalid JSON', memoryStore({ 'persist:location': '{"favorites": [not json' })],
    ['a field that is not JSON', memoryStore({ 'persist:location': '{"favorites":"[oops"}' })],
    ['a failed read', memoryStore({ 'persist:location': stored({ favorites: ['Oulu'] }) }, true)],
  ])('after %s it starts from initial values and never overwrites what is stored', async (_, store) => {
    const before = store.data.get('persist:location');
    const app = await start(store);
    expect(app.getState().location).toMatchObject(initial);
    app.dispatch({ type: 'ADD', name: 'Utsjoki' });
    await app.flush();
    expect(store.data.get('persist:location')).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Stored location state ignored'));
  });

  it('counts as restored at once when nothing is stored', async () => {
    const app = await start(memoryStore());
    expect(app.getState().location).toMatchObject(initial);
  });
});
