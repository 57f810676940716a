import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/**
 * The one store with its thunks. Plain redux rather than the toolkit's
 * configureStore: the app writes its reducers by hand, so the toolkit's
 * drafting library would only add weight to the first scripts.
 */
export function createStore(): AppStore {
  return legacy_createStore(rootReducer, applyMiddleware(thunk)) as AppStore;
}

export { RESTORE_DEADLINE_MS, startPersistence } from './persistence/restore';
