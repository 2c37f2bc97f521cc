import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { authReducer } from './authReducer';

const rootReducer = combineReducers({ auth: authReducer });
export type RootState = ReturnType<typeof rootReducer>;

/** Restoring the saved state gives up after this long and keeps the initial state. */
export const PERSIST_TIMEOUT_MS = 100000;

/** The state container, saved under "root" in the key-value store. */
export function createAppStore(persistTimeout = PERSIST_TIMEOUT_MS) {
  const persisted = persistReducer({ key: 'root', storage: AsyncStorage, timeout: persistTimeout }, rootReducer);
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
