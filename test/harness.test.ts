/*
 * Checks that tests in one file do not leak state into each other, and that a store handle taken
 * at load still follows the running test. Each describe block is an ordered pair: the first test
 * changes state and the second looks for leftovers. Run alone, a second test proves little, since
 * nothing was dirtied before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAnalytics } from '../src/platform/analytics/fake';
import { fakeDevice } from '../src/platform/deviceInfo/fake';
import { fakeProtectedItems } from '../src/platform/secureStore/fake';
import { SAVE_ID_AND_PHONE } from '../src/redux/actionTypes';
import { getStore } from '../src/redux/store';
import { sceneStore, useTestScene } from './harness';

describe('the shared test scene', () => {
  const store = useTestScene();
  let first: ReturnType<typeof store> | undefined;

  // The two tests run in order: the second finds nothing the first left behind.
  it('lets a test dirty every part of the scene', async () => {
    first = store();
    first.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: '000000018', phone: '0501234567' } });
    fakeAnalytics.events.push({ name: 'left-over', params: {}, userProperties: {} });
    fakeProtectedItems.set('left-over', 'x');
    fakeDevice.isIOS = true;
    await AsyncStorage.setItem('left-over', 'x');
    expect(store().getState().login.id).toBe('000000018');
  });

  it('gives the next test a fresh store, reset fakes and an empty device store', async () => {
    // Compares identity, not contents: `first` is the instance the previous test obtained from the
    // getter.
    expect(store()).not.toBe(first);
    expect(store().getState().login.id).toBe('');
    expect(fakeAnalytics.events).toEqual([]);
    expect(fakeProtectedItems.size).toBe(0);
    expect(fakeDevice.isIOS).toBe(false);
    expect(await AsyncStorage.getItem('left-over')).toBeNull();
  });
});

describe('a store named once at load', () => {
  const store = sceneStore();
  // Taken off the proxy at load, `dispatch` is a forwarder that calls `getStore()` on each call,
  // so it is not tied to the store present now.
  const { dispatch } = store;
  const save = (id: string) => dispatch({ type: SAVE_ID_AND_PHONE, payload: { id, phone: '0501234567' } });

  it('reaches the running test\'s store', () => {
    save('000000018');
    expect(store.getState().login.id).toBe('000000018');
    expect(getStore().getState().login.id).toBe('000000018');
  });

  it('reaches the next test\'s fresh store, through a method taken before', () => {
    expect(store.getState().login.id).toBe('');
    save('000000026');
    expect(getStore().getState().login.id).toBe('000000026');
    // Holds because the proxy caches one forwarder per key; building one on each read would make
    // these two differ.
    expect(store.subscribe).toBe(store.subscribe);
  });
});
