/*
 * Checks that a file which opts out of the per-test reset carries its store and recorded fake
 * events from one test to the next.
 */
import { fakeAnalytics } from '../src/platform/analytics/fake';
import { SAVE_ID_AND_PHONE } from '../src/redux/actionTypes';
import { getStore } from '../src/redux/store';
import { keepSceneAcrossTests } from './scene';

keepSceneAcrossTests();

describe('a file that keeps its scene', () => {
  // Read while the tests are being collected, so the later identity check also covers the moment
  // before the first test.
  const first = getStore();

  // The two tests run in order: the second finds what the first left.
  it('arranges a scene once', () => {
    first.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: '000000018', phone: '0501234567' } });
    fakeAnalytics.events.push({ name: 'kept', params: {}, userProperties: {} });
  });

  it('finds the same store and fakes in the next test', () => {
    expect(getStore()).toBe(first);
    expect(getStore().getState().login.id).toBe('000000018');
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['kept']);
  });
});
