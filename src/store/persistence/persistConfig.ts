import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { TextStore } from '@/store/storage/types';
import type { SlicePersist } from '@/store/types';

import { createGuardedStorage } from './guardedStorage';

/**
 * The persistence of one slice: its kept fields in its store, each restored
 * field checked by the slice before it replaces the initial value.
 */
export function createPersistConfig<S extends object>(slice: SlicePersist<S>, store: TextStore): PersistConfig<S> {
  return {
    key: slice.key,
    storage: createGuardedStorage(store, slice.key),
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
