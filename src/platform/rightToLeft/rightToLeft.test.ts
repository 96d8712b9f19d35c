/*
 * Checks that the phone adapter makes both native calls and asks for a restart exactly when the
 * host was drawing left to right.
 */
import { I18nManager } from 'react-native';

import type { RightToLeftAdapter } from './types';

/**
 * The real module is loaded even where the test setup puts a fake in its place.
 */
const { rightToLeft } = jest.requireActual<{ rightToLeft: RightToLeftAdapter }>('./index');

describe('forcing right-to-left on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone in a left-to-right language needs the one restart', false, true],
    ['a phone already right to left goes on', true, false],
  ])('%s', (_case, drawnRightToLeft, restart) => {
    // Set before the call, because `force` reads the direction when it runs, not at import.
    jest.replaceProperty(I18nManager, 'isRTL', drawnRightToLeft);
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    expect(rightToLeft.force()).toBe(restart);
    expect(allow).toHaveBeenCalledWith(true);
    expect(force).toHaveBeenCalledWith(true);
  });
});
