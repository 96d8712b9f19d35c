/*
 * Checks the browser variant of the permissions adapter: which permission each need maps to, and
 * what a location request answers when the site is already allowed, already refused, asked now or
 * left waiting. The location cases run against a navigator object that browser builds and
 * afterEach removes.
 */
import type { PermissionNeed } from './types';

// The browser build's variant, loaded directly: the Jest setup maps the adapter to its fake.
const { permissions } = require('./index.web') as typeof import('./index.web');

describe('permissions in the browser', () => {
  it.each<[PermissionNeed, string | null]>([
    // the browser asks for itself when a page shows a notification
    ['notifications', null],
    ['photoLibrary', 'readMediaImages'],
    ['camera', 'camera'],
  ])('%s needs %j', (need, permission) => {
    expect(permissions.permissionFor(need)).toBe(permission);
  });
});

describe("the browser's location question", () => {
  const { LOCATION_ANSWER_MS } = require('./index.web') as typeof import('./index.web');
  const rationale = { title: '', message: '', buttonNeutral: '', buttonNegative: '', buttonPositive: '' };
  type Position = (onGranted: () => void, onError: (error: { code: number; PERMISSION_DENIED: number }) => void) => void;

  // The test runner has no browser: each case sets up the page's navigator.
  function browser(state: string | null, position?: Position) {
    // A null state leaves out the permissions API, so the adapter goes straight to asking; without
    // a position function there is no geolocation and the answer is 'unavailable'. The property
    // must be configurable, or the next case could not redefine it nor afterEach delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        permissions: state === null ? undefined : { query: async () => ({ state }) },
        geolocation: position ? { getCurrentPosition: position } : undefined,
      },
    });
  }

  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  // In the first two cases the position function never answers, so the expected status can come
  // from the stored permission state alone.
  it.each<[string, string | null, Position | undefined, string]>([
    ['a site already allowed', 'granted', () => undefined, 'granted'],
    ['a site refused before: asked no more', 'denied', () => undefined, 'blocked'],
    ['asked now and allowed', 'prompt', (granted) => granted(), 'granted'],
    ['asked now and refused', null, (_granted, refused) => refused({ code: 1, PERMISSION_DENIED: 1 }), 'blocked'],
    ['no location in this browser', 'prompt', undefined, 'unavailable'],
  ])('%s', async (_name, state, position, status) => {
    browser(state, position);
    await expect(permissions.requestLocation(rationale)).resolves.toEqual({ fine: status, coarse: status });
  });

  it('a question left open counts as refused once, promptly', async () => {
    jest.useFakeTimers();
    browser('prompt', () => undefined);
    const answer = permissions.requestLocation(rationale);
    // The adapter awaits the permission query before it starts its timer. These two turns let it
    // get that far; advancing the fake clock earlier would miss the timer and leave the answer
    // pending.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(LOCATION_ANSWER_MS);
    await expect(answer).resolves.toEqual({ fine: 'denied', coarse: 'denied' });
  });
});
