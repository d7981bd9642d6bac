import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { userReducer } from '../accounts/userSlice';
import { dictionaryReducer } from '../catalog/dictionarySlice';
import { persistStorage } from '../platform/persistStorage';
import { setTokenReader } from '../service/request';
import { commonReducer } from './commonSlice';

export const PERSIST_KEY = 'narvolt';

const rootReducer = combineReducers({
  commonReducer,
  userReducer,
  dictionaryReducer,
});

/**
 * Builds a store over the given storage engine. The app has one (`store`); tests build more to
 * restart, and may add a middleware that watches the actions go by.
 */
export function createAppStore(storage: Storage = persistStorage, extraMiddleware: Middleware[] = []) {
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      storage,
      // Loader and sync flags are about this run only: a loader showing when the app was killed
      // must not come back at the next start.
      blacklist: ['commonReducer'],
      // No time limit on reading back: the library's default (5 s) would start a slow device from
      // the initial state and then save that over the real one, signing the user out.
      timeout: 0,
    },
    rootReducer,
  );
  const appStore = configureStore({
    reducer: persisted,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(extraMiddleware),
  });
  const appPersistor = persistStore(appStore);
  // Every request reads the session token when it is built, from the store built last (the app
  // builds one; a test that builds its own gets its requests signed by it).
  setTokenReader(() => appStore.getState().userReducer.token);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
