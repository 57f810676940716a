import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { rootReducer } from './rootReducer';

export function createStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      // Fetched bodies are large and failures are kept as error records, so the
      // development checks for mutation and serializability stay off.
      getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createStore>;

/** Restores the stored slices; `onRestored` runs once all of them are in the store. */
export function startPersistence(store: AppStore, onRestored?: () => void) {
  return persistStore(store, undefined, onRestored);
}
