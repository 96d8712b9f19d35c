import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setRecordsOwnerReader } from '../session/token';
import { recordsOwnerOf } from './ownedRecords';
import { persistStore, withRestore, type Persistor } from './persistence';
import { persistedSlices, rootReducer, type RootState } from './reducers';

export type { RootState } from './reducers';

const reducer: Reducer<RootState, UnknownAction> = withRestore(rootReducer);

function createAppStore() {
  return configureStore({
    reducer,
    // The popup slice holds callbacks, and slices are plain reducers that never mutate.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

let store: AppStore | undefined;
let persistor: Persistor | undefined;

// An answer is checked against whose records show when it arrives (`sessionStamp`).
setRecordsOwnerReader(() => (store ? recordsOwnerOf(store.getState()) : ''));

/** A store with its own persistence; the app uses the one from `getStore`, tests may make more. */
export function createPersistedStore(): { store: AppStore; persistor: Persistor } {
  const created = createAppStore();
  return { store: created, persistor: persistStore(created, persistedSlices) };
}

export function getStore(): AppStore {
  if (!store) ({ store, persistor } = createPersistedStore());
  return store;
}

/** Tests only: the next `getStore` builds a new store, so a test starts from the initial records. */
export function forgetStoreForTests(): void {
  persistor?.stop();
  store = undefined;
  persistor = undefined;
}

export function getPersistor(): Persistor {
  getStore();
  return persistor as Persistor;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
