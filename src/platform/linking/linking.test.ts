/*
 * Runs the phone and web link adapters side by side on the same addresses, with the browser's
 * `window.open` and the system's `openURL` replaced by mocks, so nothing really opens.
 */
import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

// The test set-up puts the fake in place of this adapter; these are the real variants.
const phone: ExternalLinks = jest.requireActual<typeof import('./index')>('./index').externalLinks;
const web: ExternalLinks = jest.requireActual<typeof import('./index.web')>('./index.web').externalLinks;

describe('opening an outside address', () => {
  const windowOpen = jest.fn();
  beforeEach(() => {
    windowOpen.mockReset();
    // Assigned by hand rather than spied on, so `restoreAllMocks` does not put the old value back;
    // `mockReset` clears the calls of the test before.
    (window as { open?: unknown }).open = windowOpen;
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The row of spaces covers the trim: a check for the empty string alone would let it through to
  // the system.
  it.each(['', '   '])('with no address (%p) nothing opens, on the web or on a phone', async (url) => {
    await expect(web.openExternal(url)).resolves.toBe(false);
    await expect(phone.openExternal(url)).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('an address opens in a new tab on the web and through the system on a phone', async () => {
    const url = 'https://portal.example.org/register';
    await expect(web.openExternal(url)).resolves.toBe(true);
    await expect(phone.openExternal(url)).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
