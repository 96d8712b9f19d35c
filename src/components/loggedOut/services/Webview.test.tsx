/*
 * Tests the in-app web page through fakes for links, the recording script and the web view itself.
 * The first two groups check what a URL leads to: which script the view receives, and whether the
 * page stays or opens outside. The last test follows the shared header title through two pages on
 * one store.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeLinks } from '@/platform/linking/fake';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { SET_HEADER_TITLE } from '@/redux/actionTypes';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { webViewMock } from '@/components/common/testing/webViewMock';
import { recordingBridgeFor } from '@/components/common/webViewPolicy';
import Webview from './Webview';

// The allowed origin is replaced in both `default` and `settings`, so either way of importing the
// settings sees the same value. `__esModule` keeps the default import working on the returned
// object.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const merged = { ...actual.default, allowedWebOrigins: 'https://meals.hospital.example' };
  return { ...actual, __esModule: true, default: merged, settings: merged };
});

const PAGE = 'https://meals.hospital.example/order?tz=1&token=2';

// The fakes are shared by the tests in this file, so links opened or props recorded in one test
// would otherwise count in the next.
beforeEach(() => {
  fakeLinks.reset();
  fakeStoryboard.reset();
  webViewMock.reset();
});

describe('Webview', () => {
  it.each([
    ['an unrecorded page (the meal order) gets no recording bridge', { url: PAGE, isUnrecorded: true }, undefined],
    ['any other page gets the bridge behind the hospital-origin check', { url: PAGE }, recordingBridgeFor(fakeStoryboard.bridgeScript, 'https://meals.hospital.example')],
  ])('%s', (_case, params, bridge) => {
    renderWithKit(<Webview route={{ params }} />);
    expect(webViewMock.props.source).toEqual({ uri: PAGE });
    // `toBe` with undefined proves that the unrecorded page gets no script at all, not merely a
    // different one.
    expect(webViewMock.props.injectedJavaScriptBeforeContentLoaded).toBe(bridge);
  });

  it.each([
    ["the hospital's page stays", PAGE, [], 0],
    ['another host opens in the system browser, and the blank page goes back', 'https://market.example/cafe', ['https://market.example/cafe'], 1],
  ])('%s', (_case, url, opened, backs) => {
    // Passed in so that going back can be counted: 0 times for the hospital's page, once for the
    // other host.
    const navigation = { goBack: jest.fn() };
    renderWithKit(<Webview route={{ params: { url } }} navigation={navigation} />);
    expect(fakeLinks.opened).toEqual(opened);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('clears the shared header title when it closes, so the next page opened without one shows none', () => {
    // The `title` parameter is given on purpose, to show that clearing works whatever the opener
    // passed.
    const first = renderWithKit(<Webview route={{ params: { url: PAGE, title: 'ignored' } }} />);
    const { store } = first;
    store.dispatch({ type: SET_HEADER_TITLE, payload: 'הזמנת ארוחה' });
    first.unmount();
    expect(store.getState().general.headerTitle).toBe('');

    // A title set while the second page is open stays until that page closes.
    const second = renderWithKit(<Webview route={{ params: { url: PAGE } }} />, { store });
    expect(store.getState().general.headerTitle).toBe('');
    // The dispatch is wrapped in `act` because it may render mounted components again. The page
    // must not clear a title in response, only when it unmounts.
    act(() => void store.dispatch(setHeaderTitle('דף שני')));
    expect(screen.getByTestId('service-Webview')).toBeOnTheScreen();
    expect(store.getState().general.headerTitle).toBe('דף שני');
    second.unmount();
    expect(store.getState().general.headerTitle).toBe('');
  });
});
