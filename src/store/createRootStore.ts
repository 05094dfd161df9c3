import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';

import { deviceStorage } from '../platform/deviceStorage';

import { rootReducer, type RootState } from './rootReducer';
import { STORE_CHECKS } from './storeChecks';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

/**
 * The whole state is saved, nothing excluded, with no migration. On restore each saved slice replaces its
 * initial state whole (redux-persist's first-level reconciling); a slice missing from the entry keeps its
 * initial state.
 */
export function makePersistConfig(storage: Storage = deviceStorage): PersistConfig<RootState> {
  // No restore time limit: after one, redux-persist starts from the initial state and then saves it over the
  // entry, so a slow device read would wipe the open workout and the signed-in user. A read that fails still
  // ends the restore, with the initial state standing.
  return { key: PERSIST_KEY, version: PERSIST_VERSION, storage, timeout: 0 };
}

/** Builds the store and starts restoring the saved state at once; the app calls this exactly once. */
export function createRootStore(storage?: Storage) {
  const store = configureStore({
    reducer: persistReducer(makePersistConfig(storage), rootReducer),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(STORE_CHECKS),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createRootStore>['store'];
export type AppDispatch = AppStore['dispatch'];
