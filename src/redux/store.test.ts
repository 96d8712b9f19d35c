import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeProtectedItems } from '../platform/secureStore/fake';
import { TOGGLE_LOADER, SET_JWT, SET_WELCOME_DETAILS, VALIDATE_OTP_SUCCESS } from './actionTypes';
import { JWT_PROTECTED_KEY, STORAGE_PREFIX } from './persistence';
import { persistedSlices, type RootState } from './reducers';
import { createPersistedStore, getStore } from './store';

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeProtectedItems.clear();
});

async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('store', () => {
  it('getStore returns the one store', () => {
    expect(getStore()).toBe(getStore());
  });

  it('a loader toggle changes general only; the other 28 slice records stay the same objects', async () => {
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    const before = store.getState();
    store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } });
    const after = store.getState();
    const changed = (Object.keys(before) as (keyof RootState)[]).filter((key) => before[key] !== after[key]);
    expect(changed).toEqual(['general']);
    expect(Object.keys(after)).toHaveLength(29);
  });

  it('an unknown type leaves every slice record unchanged', async () => {
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    const before = store.getState();
    store.dispatch({ type: 'SET_ULTRASOUND_DATA', payload: { week: 3 } });
    expect(store.getState()).toBe(before);
  });
});

describe('persistence', () => {
  it('writes exactly the persisted slices, never login, and keeps the token out of the key-value store', async () => {
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    store.dispatch({ type: SET_JWT, payload: 'secret.jwt.token' });
    store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: 'דנה', gender: 'female' } });
    store.dispatch({
      type: VALIDATE_OTP_SUCCESS,
      payload: { firstName: 'דנה', lastName: 'לוי', gender: 'female', personalAreaData: [] },
    });
    store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } });
    await persistor.flush();

    // login, personal, form and general changed too, but only persisted slices reach the device
    expect(await storedKeys()).toEqual([STORAGE_PREFIX + 'config']);
    expect(persistedSlices).not.toContain('login');
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toContain('secret.jwt.token');
    expect(fakeProtectedItems.get(JWT_PROTECTED_KEY)).toBe('secret.jwt.token');
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_PREFIX + 'config')) as string).firstName).toBe('דנה');
  });

  it('a restart is signed out but keeps the token and the greeting name', async () => {
    const first = createPersistedStore();
    await first.persistor.restored;
    first.store.dispatch({ type: SET_JWT, payload: 'kept-token' });
    first.store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: 'רות', gender: 'female' } });
    first.store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'רות', personalAreaData: [] } });
    expect(first.store.getState().login.isLoggedIn).toBe('Main');
    await first.persistor.flush();

    const second = createPersistedStore();
    await second.persistor.restored;
    const state = second.store.getState();
    expect(state.login.isLoggedIn).toBe(false);
    expect(state.config.jwt).toBe('kept-token');
    expect(state.config.firstName).toBe('רות');
  });

  it('restores a record written by an older version: fields it lacks keep their initial value', async () => {
    const { store: fresh } = createPersistedStore();
    const initialMental = fresh.getState().mental as Record<string, unknown>;
    const older = { ...initialMental };
    delete older.experienceRatingState;
    await AsyncStorage.setItem(STORAGE_PREFIX + 'mental', JSON.stringify({ ...older, __marker: 1 }));
    await AsyncStorage.setItem(STORAGE_PREFIX + 'config', JSON.stringify({ showDisclaimer: false }));

    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    const mental = store.getState().mental as Record<string, unknown>;
    expect(mental.__marker).toBe(1);
    expect(mental.experienceRatingState).toEqual(initialMental.experienceRatingState);
    expect(store.getState().config.showDisclaimer).toBe(false);
    expect(store.getState().config.showBioLoginPopup).toBe(true);
  });

  it('an unreadable entry leaves its slice at the initial record and the others restore', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'diabetes', '{not json');
    await AsyncStorage.setItem(STORAGE_PREFIX + 'config', JSON.stringify({ firstName: 'נועה' }));
    const { store: fresh } = createPersistedStore();
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    expect(store.getState().diabetes).toEqual(fresh.getState().diabetes);
    expect(store.getState().config.firstName).toBe('נועה');
  });

  it('writes nothing before the restore, so initial records never overwrite stored ones', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'config', JSON.stringify({ firstName: 'שירה' }));
    const { store, persistor } = createPersistedStore();
    store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } });
    await persistor.flush();
    expect(store.getState().config.firstName).toBe('שירה');
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_PREFIX + 'config')) as string).firstName).toBe('שירה');
  });
});
