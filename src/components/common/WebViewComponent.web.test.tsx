/*
 * Checks the browser version of WebViewComponent, which shows the page in an iframe: which
 * addresses are framed or opened outside, the sandbox each gets, and the wait for a slow page. No
 * page is really loaded; a test plays the browser by calling the frame's onLoad, and moves the
 * fake clock to reach the bounds. Links sent outside gather in fakeLinks, which is emptied before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOADER_CANCEL_AFTER_MS, PAGE_LOAD_TIMEOUT_MS } from '@/constants/waits';
import { fakeLinks } from '@/platform/linking/fake';
import { renderWithKit } from './testing/renderWithKit';
import { WebViewComponent } from './WebViewComponent.web';

// Only the portal address is replaced; the other settings keep their real values, so the rows
// below hold only while those do not admit the hosts expected to open outside.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const merged = { ...actual.default, patientPortalUrl: 'https://portal.hospital.example/start' };
  return { ...actual, __esModule: true, default: merged, settings: merged };
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeLinks.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The iframe has no testID, so it is found by its element name; the cast is there because the
 * query is typed for components. Being a function, it reads the props of the latest draw.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('WebViewComponent in the browser', () => {
  // An address that is not framed still draws the iframe, only without a src. The javascript: row
  // is refused outright: no src, and nothing opened either.
  it.each([
    ['https://portal.hospital.example/start', 'https://portal.hospital.example/start', []],
    ['http://127.0.0.1:8080/api/__webview-test', 'http://127.0.0.1:8080/api/__webview-test', []],
    ['http://www.hospital.example/old', undefined, ['http://www.hospital.example/old']],
    ['https://market.example/cafe', undefined, ['https://market.example/cafe']],
    ['javascript:alert(1)', undefined, []],
  ])('%s: framed as %s, opened outside %j', (url, src, opened) => {
    renderWithKit(<WebViewComponent url={url} />);
    expect(frame().props.src).toBe(src);
    expect(fakeLinks.opened).toEqual(opened);
  });

  it("frames a page the server issued on another host, with its own origin, and opens nothing outside", () => {
    // The same kind of foreign host as market.example above, which opens outside; issuedByServer
    // alone admits its origin, and with it allow-same-origin.
    renderWithKit(<WebViewComponent url="https://portal.elsewhere.example/file?key=K-1" issuedByServer />);
    expect(frame().props.src).toBe('https://portal.elsewhere.example/file?key=K-1');
    expect(frame().props.sandbox).toBe('allow-scripts allow-forms allow-same-origin allow-popups');
    expect(fakeLinks.opened).toEqual([]);
  });

  // The two values differ only in allow-same-origin. Neither holds a top navigation permission,
  // which is what keeps the page from replacing the app.
  it.each([
    ["the hospital's page keeps its origin", 'https://portal.hospital.example/start', 'allow-scripts allow-forms allow-same-origin allow-popups'],
    ['another page gets an opaque origin', 'https://market.example/cafe', 'allow-scripts allow-forms allow-popups'],
  ])('frames the page in a sandbox that keeps it from navigating the app away: %s', (_case, url, sandbox) => {
    renderWithKit(<WebViewComponent url={url} />);
    expect(frame().props.sandbox).toBe(sandbox);
  });

  it.each([['empty', ''], ['blank', '  ']])('an %s address loads no frame and shows no spinner', (_case, url) => {
    renderWithKit(<WebViewComponent url={url} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
    expect(fakeLinks.opened).toEqual([]);
    // Nothing is waited for either: the bound on a load never gives way to the error state.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(screen.queryByTestId('webview-load-failed')).toBeNull();
  });

  it('a page that does not load within the bound gives way to the error state; its retry frames the page again', () => {
    const onLoadEnd = jest.fn();
    renderWithKit(<WebViewComponent url="https://portal.hospital.example/start" onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('webview-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(screen.getByTestId('webview-load-failed')).toBeOnTheScreen();
    // The frame has not loaded yet, but giving up hides the spinner too, so it does not turn under
    // the error state.
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('webview-load-failed-retry'));
    expect(frame().props.src).toBe('https://portal.hospital.example/start');
    // Plays the browser's load event; with no error status to read from the frame, it counts as a
    // success and ends the second wait.
    act(() => frame().props.onLoad());
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(screen.queryByTestId('webview-load-failed')).toBeNull();
    // Once when the first wait ran out, once for the load after the retry.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
  it('a page that loads past the bound: the error state over its frame, then the page when it arrives', () => {
    renderWithKit(<WebViewComponent url="https://portal.hospital.example/start" />);
    act(() => jest.advanceTimersByTime(LOADER_CANCEL_AFTER_MS));
    expect(screen.getByTestId('webview-wait-cancel')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - LOADER_CANCEL_AFTER_MS));
    expect(screen.getByTestId('webview-load-failed')).toBeOnTheScreen();
    // Hidden and not removed, because unmounting the iframe would break off the load that is still
    // expected.
    expect(frame().props.style.visibility).toBe('hidden');
    act(() => jest.advanceTimersByTime(5000));
    // No retry was pressed, so this is the first frame arriving late; its load lifts the error
    // state and makes it visible again.
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('webview-load-failed')).toBeNull();
    expect(frame().props.style.visibility).toBe('visible');
  });
});
