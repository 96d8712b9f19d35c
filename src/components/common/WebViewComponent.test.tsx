/*
 * Drives the native WebViewComponent and handleLoadRequest on a fake clock, checking where each
 * address goes, what the native view is given, and how the screen reacts as a page loads, fails or
 * is late. After each render the tests read what the component handed down from webViewMock.props,
 * then call those same handlers to play the native side. Addresses sent out of the app collect in
 * fakeLinks.opened, and recording handles in fakeStoryboard.trackedViews. These fakes are shared
 * by all the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOADER_CANCEL_AFTER_MS, PAGE_LOAD_TIMEOUT_MS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { webViewData } from '@/platform/webViewData';
import { renderWithKit } from './testing/renderWithKit';
import { webViewMock } from './testing/webViewMock';
import { handleLoadRequest, WebViewComponent } from './WebViewComponent';
import { recordingBridgeFor } from './webViewPolicy';

// Jest lifts this call above the imports, so the factory fetches the real module itself. Both the
// default and the named export must be the same merged object, since the component reads settings
// by name while other modules may use the default.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const merged = { ...actual.default, allowedWebOrigins: 'https://www.hospital.example', patientPortalUrl: 'https://portal.hospital.example/start' };
  return { ...actual, __esModule: true, default: merged, settings: merged };
});

/**
 * Two more names for the one mock object: webViewHandle is used where goBack and goForward calls
 * are checked, mockSeen where props are read.
 */
const webViewHandle = webViewMock;
const mockSeen = webViewMock;
// Stands in for the platform lookup: a mounted view yields 42, a missing one null. The component
// skips tracking on null, so seeing 42 proves the container was bound.
jest.mock('./nativeHandle', () => ({ nativeHandleOf: (view: unknown) => (view ? 42 : null) }));

beforeEach(() => {
  // Must come before the render, or the wait for the page would start on the real clock and
  // advanceTimersByTime could not move it.
  jest.useFakeTimers();
  fakeLinks.reset();
  fakeStoryboard.reset();
  webViewMock.reset();
});

/**
 * Has to stay equal to the patientPortalUrl mocked above. Its host differs from the one in
 * allowedWebOrigins, so the tests that load it inside also cover the portal setting.
 */
const PAGE = 'https://portal.hospital.example/start';

/**
 * The url is the sender's address, which the component weighs against the main frame's address and
 * the allowed origins before it hands the event on.
 */
function message(data: string, url: string) {
  return { nativeEvent: { data, url, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 } };
}

describe('WebViewComponent', () => {
  it('loads http(s) inside, hands dialling and mail to the system, refuses the rest', () => {
    expect(handleLoadRequest({ url: 'https://www.hospital.example/a', isTopFrame: true })).toBe(true);
    // another host's page goes to the system browser; a frame it embeds loads
    expect(handleLoadRequest({ url: 'https://x.example', isTopFrame: true })).toBe(false);
    // The host is as foreign as the one before; only isTopFrame: false makes it load, as an
    // embedded frame.
    expect(handleLoadRequest({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);
    expect(handleLoadRequest({ url: 'tel:031234567', isTopFrame: true })).toBe(false);
    // Without isTopFrame the request counts as the top frame's.
    expect(handleLoadRequest({ url: 'mailto:a@b.example' })).toBe(false);
    expect(handleLoadRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(handleLoadRequest({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(handleLoadRequest({ url: 'http://x.example/a', isTopFrame: true })).toBe(false);
    // Clear text is let in for the loopback address, while the same scheme on another host just
    // above goes outside.
    expect(handleLoadRequest({ url: 'http://127.0.0.1:8080/a', isTopFrame: true })).toBe(true);
    // A refused address and one handed to the system both return false, so this list tells them
    // apart: javascript: and intent: are missing from it, and the other four stand in the order of
    // the calls.
    expect(fakeLinks.opened).toEqual(['https://x.example', 'tel:031234567', 'mailto:a@b.example', 'http://x.example/a']);
  });

  it('sends every address through the filter and the recording bridge to the main frame only', () => {
    renderWithKit(<WebViewComponent url={PAGE} injectedScript="window.x = 1;" />);
    expect(mockSeen.props.source).toEqual({ uri: PAGE });
    // With '*' the library's own whitelist turns nothing away, so every address reaches the load
    // handler to be decided there.
    expect(mockSeen.props.originWhitelist).toEqual(['*']);
    // Compared by identity: unless issuedByServer is set, the component passes the module's
    // function itself and not a callback of its own.
    expect(mockSeen.props.onShouldStartLoadWithRequest).toBe(handleLoadRequest);
    // The bridge comes wrapped in the hospital-origin check, which the page runs on every load.
    expect(mockSeen.props.injectedJavaScriptBeforeContentLoaded).toBe(recordingBridgeFor(fakeStoryboard.bridgeScript, 'https://www.hospital.example'));
    expect(mockSeen.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(mockSeen.props).toMatchObject({ injectedJavaScript: 'window.x = 1;', injectedJavaScriptForMainFrameOnly: true });
    expect(mockSeen.props).toMatchObject({ domStorageEnabled: true, startInLoadingState: true, contentInset: { top: 20, bottom: 100 } });
    expect(StyleSheet.flatten(screen.getByTestId('webview').props.style).backgroundColor).toBe('#f7f7f9');
    expect(fakeStoryboard.trackedViews[0]).toBe(42);
  });

  // An address not loaded inside still draws the native view, but with an empty html source; an
  // effect then hands the address to the system, once per address. Each row therefore checks both
  // the source and the exact list of opened links.
  it.each([
    ['a clear-text page elsewhere opens in the system browser', 'http://www.hospital.example/old', { html: '' }, ['http://www.hospital.example/old']],
    ["the development server's own page loads inside", 'http://127.0.0.1:8080/api/__webview-test', { uri: 'http://127.0.0.1:8080/api/__webview-test' }, []],
    ["a page of the hospital's own settings loads inside", PAGE, { uri: PAGE }, []],
    ["an https page of another host opens in the system browser", 'https://market.example/cafe', { html: '' }, ['https://market.example/cafe']],
  ])('%s', (_case, url, source, opened) => {
    renderWithKit(<WebViewComponent url={url} />);
    expect(mockSeen.props.source).toEqual(source);
    expect(fakeLinks.opened).toEqual(opened);
  });

  it('a page marked not to be recorded gets no recording bridge', () => {
    renderWithKit(<WebViewComponent url={PAGE} noRecording />);
    expect(mockSeen.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('an empty address draws no web view at all', () => {
    renderWithKit(<WebViewComponent url="" />);
    // Relies on the reset before each test: no native view is drawn for an empty address, so the
    // mock has received no source since. A plain View carries the webview testID instead.
    expect(mockSeen.props.source).toBeUndefined();
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
  });

  it('does not load an opened address of another scheme', () => {
    renderWithKit(<WebViewComponent url="javascript:alert(1)" />);
    // Neither loaded nor handed to the system: a refused scheme ends as an empty document.
    expect(mockSeen.props.source).toEqual({ html: '' });
  });

  it('hands on messages of the main frame on an allowed origin only', () => {
    const onMessage = jest.fn();
    renderWithKit(<WebViewComponent url={PAGE} onMessage={onMessage} />);
    const send = (data: string, sender: string) => act(() => mockSeen.props.onMessage(message(data, sender)));
    send('from-page', 'https://portal.hospital.example');
    // The main frame is still the portal page here, so a sender on another origin is dropped.
    send('from-ad-frame', 'https://ads.example');
    // Moves the main frame's recorded address to the other site. The next message then matches its
    // main frame and is dropped only because that origin is not allowed.
    act(() => mockSeen.props.onNavigationStateChange({ url: 'https://evil.example/', canGoBack: true, canGoForward: false }));
    send('from-evil-page', 'https://evil.example');
    act(() => mockSeen.props.onNavigationStateChange({ url: 'https://www.hospital.example/a', canGoBack: true, canGoForward: false }));
    send('from-hospital-page', 'https://www.hospital.example/a');
    // Two of the four messages pass: one from the opened page's origin, one from the origin in
    // allowedWebOrigins once the main frame has moved there.
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['from-page', 'from-hospital-page']);
  });

  // Each row is a function, so that the handler is looked up after the render; when the table is
  // built the mock has no props of this test yet.
  it.each([
    ['an HTTP error', () => webViewMock.props.onHttpError({ nativeEvent: { statusCode: 500, url: PAGE, description: '' } })],
    ['a failed load', () => webViewMock.props.onError({ nativeEvent: { code: -2, url: PAGE, description: 'offline' } })],
  ])('%s shows the error state instead of the page; its retry loads the page again', (_case, fail) => {
    const onLoadEnd = jest.fn();
    renderWithKit(<WebViewComponent url={PAGE} onLoadEnd={onLoadEnd} />);
    act(fail);
    expect(screen.getByTestId('webview-load-failed')).toBeOnTheScreen();
    // Told ended, so a screen's own cover over the page lifts off the error state.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A reported failure takes the native view out of the tree, unlike a late page, which stays
    // mounted behind the error state.
    expect(screen.queryByTestId('webview')).toBeNull();
    // The retry clears the failure and raises the attempt count, which is part of the view's key,
    // so a new native view is mounted.
    fireEvent.press(screen.getByTestId('webview-load-failed-retry'));
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(mockSeen.props.source).toEqual({ uri: PAGE });
  });

  it('a page that does not load within the bound gives way to the error state, its load told ended; the retry waits afresh', () => {
    const onLoadEnd = jest.fn();
    renderWithKit(<WebViewComponent url={PAGE} onLoadEnd={onLoadEnd} />);
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    // The final millisecond completes the bound exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('webview-load-failed')).toBeOnTheScreen();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('webview-load-failed-retry'));
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    // The new attempt gets a full bound of its own: the load ends one millisecond before it, and
    // the further full bound that follows must change nothing.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    act(() => mockSeen.props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    // One call for the wait given up, one for the load that ended after the retry.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('a slow page: a way out at the loader\'s bound, the error state past its own, and the page still shows when it arrives', () => {
    const onLoadEnd = jest.fn();
    renderWithKit(<WebViewComponent url={PAGE} onLoadEnd={onLoadEnd} />);
    act(() => jest.advanceTimersByTime(LOADER_CANCEL_AFTER_MS - 1));
    expect(screen.queryByTestId('webview-wait-cancel')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(localStrings.general.cancel)).toBeOnTheScreen();
    // The rest of the bound, counted from the start of the load and not from the moment the way
    // out appeared.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - LOADER_CANCEL_AFTER_MS));
    expect(screen.getByTestId('webview-load-failed')).toBeOnTheScreen();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // the same view goes on loading behind the error state, not a new one
    expect(webViewMock.props.source).toEqual({ uri: PAGE });
    act(() => jest.advanceTimersByTime(5000));
    act(() => webViewMock.props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByTestId('webview-load-failed')).toBeNull();
    // Once the page has arrived the style that hides it is dropped and no opacity is set at all,
    // so the value is undefined and not 1.
    expect(StyleSheet.flatten(screen.getByTestId('webview').props.style).opacity).not.toBe(0);
  });

  it('the way out stops the wait at once: the error state, the load told ended', () => {
    const onLoadEnd = jest.fn();
    renderWithKit(<WebViewComponent url={PAGE} onLoadEnd={onLoadEnd} />);
    act(() => jest.advanceTimersByTime(LOADER_CANCEL_AFTER_MS));
    fireEvent.press(screen.getByTestId('webview-wait-cancel'));
    expect(screen.getByTestId('webview-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-wait-cancel')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Giving up by hand must also settle the timed bound, or the load would be told ended a second
    // time here.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('back and forward start disabled at half opacity and follow the page history', () => {
    renderWithKit(<WebViewComponent url={PAGE} />);
    // Looked up anew on each use, so a press acts on the button as last drawn.
    const back = () => screen.getByTestId('webview-back');
    const forward = () => screen.getByTestId('webview-forward');
    const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
    expect(opacity('webview-back-face')).toBe(0.5);
    expect(opacity('webview-forward-face')).toBe(0.5);
    fireEvent.press(back());
    expect(webViewHandle.goBack).not.toHaveBeenCalled();

    act(() => mockSeen.props.onNavigationStateChange({ url: PAGE + '/2', canGoBack: true, canGoForward: false }));
    expect(opacity('webview-back-face')).toBe(1);
    fireEvent.press(back());
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);

    act(() => mockSeen.props.onNavigationStateChange({ url: PAGE, canGoBack: false, canGoForward: true }));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(forward());
    expect(webViewHandle.goForward).toHaveBeenCalledTimes(1);
    expect(opacity('webview-back-face')).toBe(0.5);
    expect(opacity('webview-forward-face')).toBe(1);
  });

  it("keeps a page's cookies and storage to its own view, and a session's boundary opens it afresh", async () => {
    renderWithKit(<WebViewComponent url={PAGE} />);
    expect(mockSeen.props.incognito).toBe(true);
    const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
    act(() => mockSeen.props.onNavigationStateChange({ url: PAGE + '/signed-in', canGoBack: true, canGoForward: false }));
    expect(opacity('webview-back-face')).toBe(1);
    // Clearing changes the generation the component subscribes to, which remounts the view through
    // its key. The kept history still says canGoBack, but it carries the old generation, so the
    // button goes back to half opacity without a new navigation event.
    await act(() => webViewData.clear());
    // A new native view: the page again from its address, no way back to the old one's.
    expect(mockSeen.props.source).toEqual({ uri: PAGE });
    expect(opacity('webview-back-face')).toBe(0.5);
  });
});
