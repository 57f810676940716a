// Slices over a store of texts held in memory, as the app persists them.
import { combineReducers, legacy_createStore, type Reducer, type Store } from 'redux';
import { persistReducer, type Persistor } from 'redux-persist';

import { createPersistConfig } from '@/store/persistence/persistConfig';
import { startPersistence } from '@/store/persistence/restore';
import type { TextStore } from '@/store/storage/types';
import type { SlicePersist } from '@/store/types';

export interface MemoryStore extends TextStore {
  data: Map<string, string>;
}

export interface Faults {
  reads?: boolean;
  writesOf?: string;
  /** Each read answers only after this long. */
  readDelayMs?: number;
}

export function memoryStore(entries: Record<string, string> = {}, fault: Faults = {}): MemoryStore {
  const data = new Map(Object.entries(entries));
  return {
    data,
    getItem: async (key) => {
      if (fault.readDelayMs) await new Promise((resolve) => setTimeout(resolve, fault.readDelayMs));
      if (fault.reads) throw new Error(`Error getting item with key: ${key}`);
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (key === fault.writesOf) throw new Error(`Error setting item ${key} : ${value}`);
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  };
}

export type Started<S> = Store<{ slice: S }> & {
  opened: Promise<void>;
  flush: () => Promise<void>;
};

/** One run of the app over `store`: a fresh reducer, store and persistence each time. */
export function startSlice<S extends object>(
  store: TextStore,
  persist: SlicePersist<S>,
  reducer: Reducer<S>,
): Started<S> {
  const root = combineReducers({ slice: persistReducer(createPersistConfig(persist, store), reducer) });
  const app = legacy_createStore(root);
  let persistor: Persistor | undefined;
  const opened = new Promise<void>((resolve) => {
    persistor = startPersistence(app, resolve);
  });
  const flush = async () => {
    await persistor?.flush();
  };
  return Object.assign(app, { opened, flush }) as unknown as Started<S>;
}

/** A record as the persistence writes it: each field serialized on its own. */
export const storedRecord = (fields: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/** The fields of the record stored under `key`. */
export const writtenRecord = (store: MemoryStore, key: string): Record<string, unknown> => {
  const outer = JSON.parse(store.data.get(key) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
};
