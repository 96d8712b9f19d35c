/*
 * Runs the browser location adapter against a scripted geolocation and checks its permission
 * answers, its enabled flag and the delivery of fixes. `browserGeolocation` replaces the global
 * navigator and returns the map of open watches, through which a case delivers positions by hand.
 * The adapter is shared by all the cases, so each one ends by stopping it.
 */
import type { BackgroundLocationAdapter } from './types';

// The test set-up puts the fake in place of this adapter; this is the browser's variant.
const web: BackgroundLocationAdapter = jest.requireActual<typeof import('./index.web')>('./index.web').backgroundLocation;

type Answer = { position: GeolocationPosition } | { code: number };
const POSITION = { coords: { latitude: 32.1, longitude: 34.8 } } as GeolocationPosition;

function browserGeolocation(answer: Answer | undefined) {
  const watchers = new Map<number, PositionCallback>();
  let next = 1;
  // With no answer `geolocation` itself is undefined, as in a browser without the service.
  const geolocation = answer && {
    getCurrentPosition: (success: PositionCallback, failure: PositionErrorCallback) => {
      if ('position' in answer) success(answer.position);
      else failure({ code: answer.code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: '' } as GeolocationPositionError);
    },
    watchPosition: (success: PositionCallback) => {
      watchers.set(next, success);
      // The first watch gets id 1 and the next 2; `clearWatch` deletes by the same id, so the
      // map's size is the number of open watches.
      return next++;
    },
    clearWatch: (id: number) => watchers.delete(id),
  };
  // The test runner has no browser: a stand-in navigator with the page's geolocation.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true, writable: true });
  return watchers;
}

afterEach(async () => {
  // Stopped while the case's navigator is still in place, so an open watch is cleared on the
  // geolocation that issued it.
  await web.stop();
  browserGeolocation(undefined);
});

describe('the browser location service', () => {
  // A timeout (code 3) is not taken for a refusal: it answers 0, like a missing geolocation, while
  // code 1 answers 2.
  it.each([
    ['granted', 4, { position: POSITION }],
    ['denied', 2, { code: 1 }],
    ['unanswered (no position)', 0, { code: 3 }],
    ['absent', 0, undefined],
  ] as const)('a permission %s answers %p', async (_case, status, answer) => {
    browserGeolocation(answer);
    await expect(web.requestPermission()).resolves.toBe(status);
  });

  it('tracks in the page once started, for live subscriptions only, until stopped', async () => {
    const watchers = browserGeolocation({ position: POSITION });
    const fixes: unknown[] = [];
    const subscription = web.onLocation((fix) => fixes.push(fix));
    await expect(web.ready({} as never)).resolves.toEqual({ enabled: false });
    await web.start();
    await expect(web.ready({} as never)).resolves.toEqual({ enabled: true });
    [...watchers.values()].forEach((deliver) => deliver(POSITION));
    subscription.remove();
    // The same position again after `remove`: `fixes` must still hold the single earlier entry.
    [...watchers.values()].forEach((deliver) => deliver(POSITION));
    expect(fixes).toEqual([{ latitude: 32.1, longitude: 34.8 }]);
    await web.stop();
    expect(watchers.size).toBe(0);
  });
});
