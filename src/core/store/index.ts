import { makeStore } from './makeStore';

export { makeStore, type AppStore } from './makeStore';
export { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from './hooks';

const app = makeStore();

/** The app's one state store, created when the app loads. */
export const store = app.store;
/** Its persistence controller, for the persistence gate. */
export const persistor = app.persistor;
