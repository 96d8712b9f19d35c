/*
 * Builds real stores over faked platform pieces and checks what they hold, write and restore. The
 * usual path is to create a store, await `persistor.restored`, dispatch actions, await
 * `persistor.flush()`, then look at AsyncStorage or the fake protected items. A restart is played
 * by making a second store in the same test, because both read the same device storage. That
 * storage and the fakes are shared between tests, so what one test leaves there has to be cleared
 * before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAppState } from '../platform/appState/fake';
import { deviceStore } from '../platform/deviceStore';
import { fakeInstallKey } from '../platform/installKey/fake';
import { fakeBoundItems, fakeProtectedItems, fakeProtectedStore } from '../platform/secureStore/fake';
import { DIABETES_TEST_NEW_DAY_DATA, TOGGLE_LOADER, SET_BIO_LOGIN_ENROLLED, SET_JWT, SET_WELCOME_DETAILS, VALIDATE_OTP_SUCCESS } from './actionTypes';
import { JWT_PROTECTED_KEY } from '../session';
import { STORAGE_PREFIX } from './persistence';
import { persistedSlices, type RootState } from './reducers';
import { createPersistedStore, forgetStoreForTests, getStore } from './store';

// `fakeInstallKey` is not touched here, so a test that makes the key unreadable has to put it back
// itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeProtectedStore.reset();
});

/** A token shaped like the server's, with an `exp` claim. */
function tokenExpiringAt(exp: number): string {
  // A decoder reads just the middle part and does not check the signature, so a fixed word can
  // stand as the third. `exp` counts seconds, not milliseconds: 2_000_000_000 falls in 2033.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ nameid: '000000018', exp })}.signature`;
}

async function storedKeys(): Promise<string[]> {
  // The keys are copied first because `sort` reorders in place; sorting lets a test compare with a
  // fixed list whatever order the storage returns.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('store', () => {
  it('getStore returns the one store', () => {
    expect(getStore()).toBe(getStore());
  });

  it('a store done with follows the foreground no more, and no longer joins or writes', async () => {
    // Listeners may already be registered at this point, so the test compares with this starting
    // count rather than with zero.
    const listeners = fakeAppState.listenerCount();
    const stores = [createPersistedStore(), createPersistedStore(), createPersistedStore()];
    expect(fakeAppState.listenerCount()).toBe(listeners + 3);
    await Promise.all(stores.map(({ persistor }) => persistor.restored));
    stores.forEach(({ persistor }) => persistor.stop());
    expect(fakeAppState.listenerCount()).toBe(listeners);
    // The app's own store, made again for each test, takes its listener with it too.
    getStore();
    // Forgetting stops the old persistor, which takes one listener off, and the next `getStore`
    // adds one back, so the pair leaves the count as it was.
    forgetStoreForTests();
    getStore();
    expect(fakeAppState.listenerCount()).toBe(listeners);

    // A stopped store's records are not written when the key reads, nor after.
    fakeInstallKey.unreadable = true;
    const stopped = createPersistedStore();
    await stopped.persistor.restored;
    stopped.persistor.stop();
    // Dispatched after `stop`, so the change lives in this store's memory alone.
    stopped.store.dispatch({ type: DIABETES_TEST_NEW_DAY_DATA, payload: { date: '01/05/2026', data: { timeOfMeasurement: 'גלוקוז בצום', testingValue: 85, isProperResult: true } } });
    fakeInstallKey.unreadable = false;
    // The key has to be readable before the retry. The retry and the flush are the two moments
    // when a held-back write could still go out, so the null below shows that neither wrote.
    await deviceStore.retryInstallKey();
    await stopped.persistor.flush();
    expect(await deviceStore.read('sliceRecords', 'diabetes')).toBeNull();
  });

  it('a loader toggle changes general only; the other 28 slice records stay the same objects', async () => {
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    const before = store.getState();
    store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } });
    const after = store.getState();
    // Compared by reference: a reducer that copies its record without changing it would show up
    // here as changed.
    const changed = (Object.keys(before) as (keyof RootState)[]).filter((key) => before[key] !== after[key]);
    expect(changed).toEqual(['general']);
    // The one changed slice plus the 28 others. Adding or removing a slice means updating this
    // number.
    expect(Object.keys(after)).toHaveLength(29);
  });

  it('an unknown type leaves every slice record unchanged', async () => {
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    const before = store.getState();
    store.dispatch({ type: 'SET_ULTRASOUND_DATA', payload: { week: 3 } });
    // Stricter than comparing slices: the root state itself must be the same object.
    expect(store.getState()).toBe(before);
  });
});

describe('persistence', () => {
  it('writes exactly the persisted slices, never login, and keeps the token out of the key-value store', async () => {
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    // Without the enrolment `syncKeptToken` would keep no token, and the check for the bound copy
    // below would fail.
    store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: true });
    store.dispatch({ type: SET_JWT, payload: 'secret.jwt.token' });
    store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: 'דנה', gender: 'female' } });
    store.dispatch({
      type: VALIDATE_OTP_SUCCESS,
      payload: { firstName: 'דנה', lastName: 'לוי', gender: 'female', personalAreaData: [] },
    });
    store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } });
    await persistor.flush();

    // login, personal, form and general changed too, but only persisted slices reach the device
    // (config as its plain settings and its sealed health choices)
    expect(await storedKeys()).toEqual([STORAGE_PREFIX + 'config', STORAGE_PREFIX + 'configChoices']);
    expect(persistedSlices).not.toContain('login');
    // Searches the values under every stored key, so a token leaking into some other record is
    // caught too.
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toContain('secret.jwt.token');
    // Kept only bound to biometrics, never as a plain protected item.
    expect(fakeBoundItems.get(JWT_PROTECTED_KEY)).toBe('secret.jwt.token');
    expect(fakeProtectedItems.size).toBe(0);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_PREFIX + 'config')) as string).firstName).toBe('דנה');
  });

  it('a restart is signed out, keeps the greeting name and the token behind the prompt, not in the store', async () => {
    const token = tokenExpiringAt(2_000_000_000);
    const first = createPersistedStore();
    await first.persistor.restored;
    first.store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: true });
    first.store.dispatch({ type: SET_JWT, payload: token });
    first.store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: 'רות', gender: 'female' } });
    first.store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'רות', personalAreaData: [] } });
    expect(first.store.getState().login.isLoggedIn).toBe('Main');
    // The second store reads what is on the device, so the first one's writes must be finished
    // before it is made.
    await first.persistor.flush();

    const second = createPersistedStore();
    await second.persistor.restored;
    const state = second.store.getState();
    expect(state.login.isLoggedIn).toBe(false);
    expect(state.config.jwt).toBeNull();
    // These plain fields let a screen know that a token was kept, and until when, without a
    // biometric prompt.
    expect(state.config).toMatchObject({ hasJwt: true, jwtExp: 2_000_000_000, bioLoginEnrolled: true, firstName: 'רות' });
    expect(fakeBoundItems.get(JWT_PROTECTED_KEY)).toBe(token);
  });

  it('keeps no token for a user who has not accepted biometric sign-in, and forgets it when told to', async () => {
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    // The token goes from null to a value while `enrolled` stays false, so `syncKeptToken` neither
    // removes nor writes.
    store.dispatch({ type: SET_JWT, payload: tokenExpiringAt(2_000_000_000) });
    await persistor.flush();
    expect(fakeBoundItems.size).toBe(0);

    // The token is still in memory, so the enrolment changing from false to true is enough to
    // write it.
    store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: true });
    await persistor.flush();
    expect(fakeBoundItems.size).toBe(1);
    // Other config changes do not write it again (binding prompts on some phones).
    fakeBoundItems.clear();
    // Token and enrolment are both unchanged, so the sync returns early; a second write would
    // refill the map cleared above.
    store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: 'רות', gender: 'female' } });
    await persistor.flush();
    expect(fakeBoundItems.size).toBe(0);

    // The map is empty by now, so an entry is planted to make the removal visible.
    fakeBoundItems.set(JWT_PROTECTED_KEY, 'kept');
    store.dispatch({ type: SET_JWT, payload: null });
    await persistor.flush();
    expect(fakeBoundItems.size).toBe(0);
    expect(store.getState().config).toMatchObject({ hasJwt: false, jwtExp: null });
  });

  it('a phone that cannot bind keeps no copy at all', async () => {
    fakeProtectedStore.canBind = false;
    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: true });
    store.dispatch({ type: SET_JWT, payload: 'secret.jwt.token' });
    await persistor.flush();
    // The sum covers both maps: no bound copy, and no fallback to a plain protected item.
    expect(fakeBoundItems.size + fakeProtectedItems.size).toBe(0);
  });

  it('restores a record written by an older version: fields it lacks keep their initial value', async () => {
    const { store: fresh } = createPersistedStore();
    const initialMental = fresh.getState().mental as Record<string, unknown>;
    // A shallow copy, so the delete below leaves `initialMental` whole for the comparison at the
    // end.
    const older = { ...initialMental };
    delete older.experienceRatingState;
    // The marker proves that the stored record was read; without it, a restore that did nothing
    // would also pass the check on the missing field.
    await AsyncStorage.setItem(STORAGE_PREFIX + 'mental', JSON.stringify({ ...older, __marker: 1 }));
    await AsyncStorage.setItem(STORAGE_PREFIX + 'config', JSON.stringify({ showDisclaimer: false }));

    const { store, persistor } = createPersistedStore();
    await persistor.restored;
    const mental = store.getState().mental as Record<string, unknown>;
    expect(mental.__marker).toBe(1);
    expect(mental.experienceRatingState).toEqual(initialMental.experienceRatingState);
    expect(store.getState().config.showDisclaimer).toBe(false);
    // The stored config held just `showDisclaimer`, so this value comes from the initial record.
    expect(store.getState().config.showBioLoginPopup).toBe(true);
  });

  it('an unreadable entry leaves its slice at the initial record and the others restore', async () => {
    // Not parseable as JSON. The valid config entry beside it shows that the failure stays within
    // its own slice.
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
    // Dispatched without awaiting `restored`, so the state changes while the stored name may not
    // have been read yet.
    store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } });
    // The flush has to wait for the restore as well, since the next line already expects the
    // stored name in the state.
    await persistor.flush();
    expect(store.getState().config.firstName).toBe('שירה');
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_PREFIX + 'config')) as string).firstName).toBe('שירה');
  });
});
