/*
 * Runs the portal screen against the test server, with the web view, outside links and file viewer
 * replaced by recording fakes. The first test follows one address through focus, return and
 * reopening; the second covers a portal on another host, with its links and a document; the last
 * covers two ways of getting no address. Much of the work is asynchronous, so the tests wait on
 * conditions such as the request count and the loader rather than on fixed delays.
 */
import { act, screen } from '@testing-library/react-native';

import { screenTestScene } from '../../../../../../test/screenTestScene';
import { openScreen, renderInStack, stackRef } from '../testing/renderInStack';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../test/serviceHarness';
import { webViewMock } from '@/components/common/testing/webViewMock';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeShare } from '@/platform/share/fake';
import { SHOW_HIDE_ORIVEL } from '@/redux/actionTypes';
import { ERROR_POPUP_DELAY_MS } from '@/redux/actions/errorHandler';
import NivraOrivel from './NivraOrivel';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'patient'));

/**
 * Counts from the server's request log, so it tells whether the screen asked again, not merely
 * whether it was drawn again.
 */
const addressCalls = () => server().requests.filter((request) => request.path === '/api/signin/getsykey').length;
const webView = () => screen.queryByTestId('webview');

describe('NivraOrivel', () => {
  it('shows the portal once its address arrives, clears the portal mode at each focus and asks again at each opening', async () => {
    const store = getStore();
    // Set to true beforehand, so that the false expected below can only come from the screen's
    // focus.
    store.dispatch({ type: SHOW_HIDE_ORIVEL, payload: { showNivraOrivel: true } });
    renderInStack('NivraOrivel', NivraOrivel, undefined, ['Other']);
    await act(async () => openScreen('NivraOrivel'));
    // Until the address is in, the screen holds an empty string and draws no web view.
    expect(webView()).toBeNull();
    await until(() => webView() !== null, 'the web view');
    expect(webViewMock.props.source).toEqual({ uri: `${server().url}/api/__dev/portal` });
    // The patient's file is never recorded: no recording bridge in the page.
    expect(webViewMock.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(store.getState().login.showNivraOrivel).toBe(false);
    expect(store.getState().personal.nivraOrivelURL).toBe(`${server().url}/api/__dev/portal`);

    // A screen above it and back: a new focus, the same page.
    act(() => stackRef.navigate('Other'));
    // Raises the flag while the screen is covered; coming back must clear it again. `void` keeps
    // the callback from returning the dispatch result to act.
    act(() => void store.dispatch({ type: SHOW_HIDE_ORIVEL, payload: { showNivraOrivel: true } }));
    act(() => stackRef.goBack());
    expect(store.getState().login.showNivraOrivel).toBe(false);
    await act(async () => undefined);
    // The portal screen stayed mounted under the other one, so its mount effect did not run again
    // and the count is still 1.
    expect(addressCalls()).toBe(1);

    // This time the portal screen itself leaves the stack, so navigating to it mounts a new one
    // and the count goes to 2.
    act(() => stackRef.goBack());
    act(() => stackRef.navigate('NivraOrivel'));
    // Asked again, and answered: the loader goes once the address is in.
    await act(() => until(() => addressCalls() === 2 && !store.getState().general.showLoader, 'a second address'));
  });

  it("shows a portal the server puts on another host, its own links inside and its documents saved", async () => {
    const portal = 'https://portal.elsewhere.example/file?key=K-1';
    // Must be set before the screen opens, because the address is requested on mount.
    server().hooks.respond('/api/signin/getsykey', 200, { urlKey: portal });
    renderInStack('NivraOrivel', NivraOrivel, undefined);
    await act(async () => openScreen('NivraOrivel'));
    await until(() => webView() !== null, 'the web view');
    expect(webViewMock.props.source).toEqual({ uri: portal });
    expect(fakeLinks.opened).toEqual([]);
    // Calls the handler that the web view was given, as a top-frame navigation. True loads inside
    // the page; false keeps it out.
    const load = (url: string) => webViewMock.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(load('https://portal.elsewhere.example/file/2')).toBe(true);
    // Only the issued page's origin joins the build's: another host still goes to the browser.
    expect(load('https://ads.example/')).toBe(false);
    expect(fakeLinks.opened).toEqual(['https://ads.example/']);

    // The page hands a document over as its byte values joined by commas, so "%PDF" travels as
    // "37,80,68,70".
    const pdf = [...Buffer.from('%PDF-1.4 portal')].join(',');
    const nativeEvent = { data: pdf, url: 'https://portal.elsewhere.example', loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
    await act(async () => webViewMock.props.onMessage({ nativeEvent }));
    await until(() => fakeShare.openedFiles.length === 1, 'the saved document offered to a viewer');
    expect(fakeShare.openedFiles[0].path).toMatch(/\/NivraFile\d+\.pdf$/);
  });

  // The faults are functions because `server()` is to be called inside a running test, not while
  // the table is being built.
  it.each([
    ['the address request fails', () => server().hooks.respond('/api/signin/getsykey', 500, { message: 'תקלה' })],
    ['the answer has no address', () => server().hooks.respond('/api/signin/getsykey', 200, { urlKey: '' })],
  ])('%s: the error popup and no web view', async (_case, fault) => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    fault();
    const store = getStore();
    renderInStack('NivraOrivel', NivraOrivel, undefined);
    await act(async () => openScreen('NivraOrivel'));
    // Both conditions are needed: the loader is also off before the request has gone out.
    await until(() => addressCalls() > 0 && !store.getState().general.showLoader, 'the answer');
    // The error popup comes only after a delay, which the fake clock skips here.
    act(() => jest.advanceTimersByTime(ERROR_POPUP_DELAY_MS));
    expect(store.getState().popup.isShow).toBe(true);
    expect(store.getState().popup.type).toBe('ERROR');
    expect(webView()).toBeNull();
    expect(screen.getByTestId('nivra-orivel')).toBeOnTheScreen();
  });
});
