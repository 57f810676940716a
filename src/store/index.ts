import { configureStore } from '@reduxjs/toolkit';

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

export { RESTORE_DEADLINE_MS, startPersistence } from './persistence/restore';
