import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/constants/settings';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeShare } from '@/platform/share/fake';
import { HIDE_SUCCESS_ERROR } from '@/redux/actionTypes';
import { getStore } from '@/redux/store';
import { bundleIdOf } from '@/utils/links/buildDynamicLink';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { SHARE_SHEET_DELAY_MS, ShareLocationPopup } from './ShareLocationPopup';

// Both answers start as false, so a test runs unmirrored unless it turns `swaps` on.
jest.mock('@/components/common/layoutDirection', () => ({ isLayoutMirrored: jest.fn(() => false), swapsLeftAndRight: jest.fn(() => false) }));
const swaps = jest.requireMock('@/components/common/layoutDirection').swapsLeftAndRight as jest.Mock;

const LOCATION = 'בניין ראשי, קומה 2';
const displayName = fakeDevice.displayName;

beforeEach(() => {
  // Fake timers must be in place before the press, because the popup starts its share from a
  // `setTimeout`.
  jest.useFakeTimers();
  getStore().dispatch({ type: HIDE_SUCCESS_ERROR });
});
afterEach(() => {
  // The display-name table overwrites this field on the shared fake, so the value read at load
  // time is put back.
  fakeDevice.displayName = displayName;
  jest.useRealTimers();
});

async function pressShare() {
  const closeModal = jest.fn();
  renderWithKit(<ShareLocationPopup isVisible closeModal={closeModal} locationData={LOCATION} />);
  fireEvent.press(screen.getByTestId('share-location-button'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // 499 ms pass and nothing may have been shared; the next single millisecond reaches 500 and
  // fires the timer.
  act(() => jest.advanceTimersByTime(SHARE_SHEET_DELAY_MS - 1));
  expect(fakeShare.messages).toEqual([]);
  // An async `act` also lets the promises started by the timer settle, which the synchronous one
  // above would not do.
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('ShareLocationPopup', () => {
  it.each([
    ['shared', () => undefined, false],
    ['dismissed by the user: nothing more', () => void (fakeShare.nextShareDismissed = true), false],
    ['failing: the error popup', () => void (fakeShare.nextError = new Error('no sheet')), true],
  ])('closes, then offers the text with the map link half a second later; %s', async (_case, arrange, errorShown) => {
    arrange();
    await pressShare();
    const [request] = fakeDynamicLinks.built;
    expect(request.link).toBe(`https://${settings.dynamicLinkDomain}/navigation-in-nivralocation`);
    const [message] = fakeShare.messages;
    // The message is the text, a space, a newline and the link, so this split gives exactly the
    // two parts when the text has no such break.
    const [text, link] = message.split(' \n');
    expect(text).toBe(LOCATION);
    expect(decodeURIComponent(new URLSearchParams(link.split('?')[1]).get('link') ?? '')).toBe(request.link);
    // Failures are reported through the app's own store.
    expect(getStore().getState().popup.isShow).toBe(errorShown);
  });

  it.each([
    ['a browser', false, { left: 25 }],
    // A mirrored phone draws "right" at the left edge.
    ['a mirrored phone', true, { right: 25 }],
  ])('on %s the close mark sits at the top left', (_host, mirrored, side) => {
    swaps.mockReturnValue(mirrored);
    renderWithKit(<ShareLocationPopup isVisible closeModal={jest.fn()} locationData={LOCATION} />);
    const style = StyleSheet.flatten(screen.getByTestId('share-location-close').props.style);
    // Put back before the assertions, so a failing expectation cannot leave the mirrored answer to
    // later tests.
    swaps.mockReturnValue(false);
    expect(style).toMatchObject({ top: 25, ...side });
    // `toMatchObject` tolerates extra keys, so the opposite edge needs its own check.
    expect(style).not.toHaveProperty(mirrored ? 'left' : 'right');
  });

  it('shares the text alone, with no popup, when the link cannot be built', async () => {
    fakeDynamicLinks.buildFailure = new Error('no link service');
    await pressShare();
    expect(fakeShare.messages).toEqual([LOCATION]);
    expect(getStore().getState().popup.isShow).toBe(false);
  });

  it.each([
    ['Nivra Dev', 'com.nivrapp.dev'],
    ['Nivra Test', 'com.nivrapp.test'],
    ['Nivra Stage', 'com.nivrapp.stage'],
    ['Nivra Dev Stage', 'com.nivrapp.dev'],
    ['Nivra', 'com.nivrapp'],
    ['', 'com.nivrapp'],
  ])('a link built under the display name %p names the app %p on both systems', async (name, bundleId) => {
    // A name with both words, such as "Nivra Dev Stage", yields the dev id: "Dev" wins over
    // "Stage".
    expect(bundleIdOf(name)).toBe(bundleId);
    fakeDevice.displayName = name;
    await pressShare();
    expect(fakeDynamicLinks.built[0]).toMatchObject({
      ios: { bundleId, appStoreId: settings.iosStoreId },
      android: { packageName: bundleId },
    });
  });
});
