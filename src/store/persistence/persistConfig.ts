import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { TextStore } from '@/store/storage/types';
import type { SlicePersist } from '@/store/types';

import { createGuardedStorage } from './guardedStorage';
import { UNVERSIONED, type StoredFields } from './migrate';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The persistence of one slice: its kept fields in its store, a stored record
 * of an earlier version brought to the slice's form, and each restored field
 * checked by the slice before it replaces the initial value.
 */
export function createPersistConfig<S extends object>(slice: SlicePersist<S>, store: TextStore): PersistConfig<S> {
  const storage = createGuardedStorage(store, slice.key);
  return {
    key: slice.key,
    storage,
    version: slice.version,
    // A record that cannot be brought to today's form is kept as it is: the
    // slice starts from its initial values and writes nothing this run.
    migrate: (state, version) => {
      if (state === undefined) return Promise.resolve(undefined);
      const { _persist: persisted, ...stored } = state as PersistedState & StoredFields;
      const from = typeof persisted?.version === 'number' ? persisted.version : UNVERSIONED;
      if (from > version) {
        console.warn(`Stored ${slice.key} state is of a later version (${from}); read as far as it is understood`);
        return Promise.resolve(state);
      }
      try {
        return Promise.resolve({ ...slice.migrate(stored, from, version), _persist: persisted } as PersistedState);
      } catch (error) {
        storage.block(`not brought from version ${from} to ${version}: ${messageOf(error)}`);
        return Promise.resolve(undefined);
      }
    },
    whitelist: [...slice.whitelist],
    // No time-out: one would mark the slice restored with its initial values and
    // write them over what is stored. A slow store only holds the gate longer
    // (see startPersistence), and its slice is written once it has been read.
    timeout: 0,
    stateReconciler: (inbound, original, reduced, config) => {
      const { _persist: _ignored, ...stored } = (inbound ?? {}) as Record<string, unknown>;
      const checked = slice.sanitize(stored) as S;
      return autoMergeLevel1(checked, original, reduced, config);
    },
  };
}
