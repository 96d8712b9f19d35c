/*
 * Renders the same-day card against a fake location service, a fake link opener and a test server,
 * then checks what the card starts, sends and stops. A test fills the store and mounts the card
 * with show(), lets promises and timers run with settle(), and emits fixes by hand. The outcome is
 * read from the fake's counters or from the request bodies that reports() collects. The settle()
 * between steps matters: configuring, the enabled state and the start follow one another
 * asynchronously, and the moment a fix arrives decides which way the card goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenTestScene } from '../../../../../test/screenTestScene';
import { SERVICE_FAKE_TIMERS, signInAs } from '../../../../../test/serviceHarness';
import { GIOLOCATION_CONFIG } from '@/constants/constants';
import { backgroundLocation, fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { GET_MIGDAL_DATA } from '@/redux/actionTypes';
import { TOWER_UPDATE_LOCATION_URL } from '@/redux/services/migdalServices';
import { handlePushMessage } from '@/utils/push/handlePushMessage';
import { renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import { Nivut } from './Nivut';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'none'));
/**
 * Filters the server's log afresh at each call, so a count taken earlier can be compared with a
 * later one.
 */
const reports = () => server().requests.filter((request) => request.path === TOWER_UPDATE_LOCATION_URL).map(({ body }) => body);
const HERE = { latitude: 32.0853, longitude: 34.7818 };

/**
 * The visit is dispatched before rendering, so the card's first render already has its id and
 * links. Of the three links, the Moovit one sits on a host that is not among that app's own, so
 * two rows are expected.
 */
function show(tracking = true) {
  getStore().dispatch({
    type: GET_MIGDAL_DATA,
    payload: {
      data: {
        visitId: 'V-9',
        indepandentInfo: 'בניין המרפאות, קומה 2',
        wazeDeepLink: 'waze://?ll=32,34',
        moovItDeepLink: 'https://moovit.evil.example/x',
        googleDeepLink: 'https://maps.app.goo.gl/abc',
      },
    },
  });
  return renderWithKit(<Nivut tracking={tracking} />, { store: getStore() as unknown as KitStore });
}

/** Lets the service's answers and the reports' requests come in. */
async function settle() {
  // One awaited answer queues the next (configure, start, watch, request), so a single round could
  // stop halfway. Each round moves the fake clock 10 ms, 60 ms for a whole settle().
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));
// Puts the fake's own ready() back after a test that used holdConfiguring().
afterEach(() => jest.restoreAllMocks());

/** A service already running whose configuring answers only when the returned call says so. */
function holdConfiguring(): () => void {
  fakeBackgroundLocation.running = true;
  // The promise's executor runs at once and replaces this placeholder, so the function returned
  // below is the real resolver.
  let answer = () => undefined as void;
  const configured = new Promise<void>((resolve) => (answer = resolve));
  // Taken before the spy is installed; read inside the mock, it would be the mock calling itself.
  const ready = backgroundLocation.ready;
  jest.spyOn(backgroundLocation, 'ready').mockImplementation(async (config) => {
    await configured;
    return ready(config);
  });
  return answer;
}

describe('Nivut', () => {
  it('subscribes, configures and then starts; each location goes out in whole seconds with the visit', async () => {
    // Far enough into the second that the test's own timer steps stay inside it.
    jest.setSystemTime(new Date(1700000000300));
    show();
    await settle();
    expect(fakeBackgroundLocation.configured).toEqual([GIOLOCATION_CONFIG]);
    expect(fakeBackgroundLocation.starts).toBe(1);
    fakeBackgroundLocation.emit(HERE);
    await settle();
    // The clock stands near 1700000000360 when the fix is emitted, which gives 1700000000 in whole
    // seconds. The card passes no UUID itself; it is added further down, so just its type is
    // checked.
    expect(reports()).toEqual([{ latitude: HERE.latitude, longtitude: HERE.longitude, timeStamp: 1700000000, visitId: 'V-9', UUID: expect.any(String) }]);
  });

  it('starts the service even when configuring fails', async () => {
    // An Error as the answer makes configuring reject. The card swallows that rejection and goes
    // on to start().
    fakeBackgroundLocation.enabledAnswer = new Error('refused');
    show();
    await settle();
    expect(fakeBackgroundLocation.starts).toBe(1);
  });

  it('before the tracking is registered it shows the card but leaves the service alone', async () => {
    show(false);
    await settle();
    expect(screen.getByTestId('migdal-same-day-card')).toBeOnTheScreen();
    // Without tracking the effect returns before its first call, the subscription, so all three
    // counters stay untouched.
    expect(fakeBackgroundLocation.subscriptions).toBe(0);
    expect(fakeBackgroundLocation.configured).toEqual([]);
    expect(fakeBackgroundLocation.starts).toBe(0);
  });

  // The subscription reports each emitted fix once, and an open watch reports it again. Third row:
  // one early fix gives 1, then two fixes with the watch open give 2 × 2, so 5 in all. The first
  // row has the same three fixes but no watch, so 3.
  it.each([
    { road: 'not enabled, a location came', enabled: false, early: true, watches: 0, sent: 3 },
    // A service already tracking: the subscription reports each move, once.
    { road: 'enabled, then the locations came', enabled: true, early: false, watches: 0, sent: 2 },
    { road: 'a location came before the service answered enabled', enabled: true, early: true, watches: 1, sent: 5 },
  ])('position watch: $road → $watches', async ({ enabled, early, watches, sent }) => {
    fakeBackgroundLocation.enabledAnswer = enabled;
    const answer = holdConfiguring();
    show();
    await settle();
    // Configuring is still held here, so this fix is noted before the enabled state can arrive.
    // That order is what lets a watch start.
    if (early) fakeBackgroundLocation.emit(HERE);
    answer();
    await settle();
    // In the second row this is the first fix. It changes a ref, which causes no render, so the
    // watch effect does not run again.
    fakeBackgroundLocation.emit(HERE);
    await settle();
    fakeBackgroundLocation.emit(HERE);
    await settle();
    expect(fakeBackgroundLocation.watchesStarted).toBe(watches);
    expect(fakeBackgroundLocation.watches).toBe(watches);
    expect(reports()).toHaveLength(sent);
  });

  it('leaving the card ends its subscription and its watch, not the service', async () => {
    fakeBackgroundLocation.enabledAnswer = true;
    const answer = holdConfiguring();
    const view = show();
    await settle();
    fakeBackgroundLocation.emit(HERE);
    answer();
    await settle();
    expect([fakeBackgroundLocation.subscriptions, fakeBackgroundLocation.watches]).toEqual([1, 1]);
    view.unmount();
    // Checked without settling: the cleanup removes the subscription and clears the stored watch
    // id during the unmount itself.
    expect([fakeBackgroundLocation.subscriptions, fakeBackgroundLocation.watches]).toEqual([0, 0]);
    expect(fakeBackgroundLocation.stops).toBe(0);
    const sent = reports().length;
    fakeBackgroundLocation.emit(HERE);
    await settle();
    expect(reports()).toHaveLength(sent);
  });

  it('"TowerEnd" stops the service: the card stays and sends nothing more', async () => {
    show();
    await settle();
    handlePushMessage({ data: { type: 'TowerEnd' } }, { opened: false, coldStart: false, background: false });
    await settle();
    expect(fakeBackgroundLocation.stops).toBe(1);
    // The card is still mounted and has no code for this message, so the silence has to come from
    // below it.
    fakeBackgroundLocation.emit(HERE);
    await settle();
    expect(reports()).toEqual([]);
    expect(screen.getByTestId('migdal-same-day-card')).toBeOnTheScreen();
  });

  it("offers only the rows whose link is that app's own, and opens the link as given", () => {
    show(false);
    // The host is compared whole, so beginning with "moovit" is not enough.
    expect(screen.queryByTestId('migdal-navigate-moovit')).toBeNull();
    fireEvent.press(screen.getByTestId('migdal-navigate-waze'));
    fireEvent.press(screen.getByTestId('migdal-navigate-google'));
    expect(fakeLinks.opened).toEqual(['waze://?ll=32,34', 'https://maps.app.goo.gl/abc']);
  });
});
