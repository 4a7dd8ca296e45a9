import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { cartSaga } from '@/core/cart/cartSaga';
import { keyValueStore } from '@/platform/storage';

import { rootReducer } from './rootReducer';

type RootReducerState = ReturnType<typeof rootReducer>;

// An empty allow-list keeps every slice out of storage. Restoring ignores whatever an older build may
// have left under the key as well, so every launch starts from the initial state.
const persistConfig: PersistConfig<RootReducerState> = {
  key: 'root',
  version: 1,
  storage: keyValueStore,
  whitelist: [],
  stateReconciler: (_inbound: unknown, _original: RootReducerState, reduced: RootReducerState) => reduced,
};

const CHECK_WARN_AFTER_MS = 128;

export interface StoreOptions {
  /** Appended after the task runner; tests record the dispatched actions with one. */
  extraMiddleware?: Middleware[];
}

/** A store with its persistence controller and the cart synchroniser running; one per app run, one per test. */
export function makeStore({ extraMiddleware = [] }: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_AFTER_MS,
        },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(sagaMiddleware, ...extraMiddleware),
    devTools: false,
  });
  const persistor = persistStore(store);
  const task = sagaMiddleware.run(cartSaga);
  return { store, persistor, task };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
