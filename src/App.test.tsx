/*
 * Mounts the app against one shared dev server and checks what start-up does: the right-to-left
 * restart, the calls behind the loading gate, session recording, the root view's size, link
 * prefixes and the stored login flag. The server's hooks and the orientation and recording fakes
 * are reset before each test, so a count or a log covers one test alone. What App does while its
 * module loads cannot be repeated by rendering, so those tests require it again in an isolated
 * module registry. Tests that need the gate open wait through welcomeDrawn; the size tests read
 * the root view, which is there before the gate opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startDevServer, type TestDevServer } from '../test/devServer';
import { HeadlessCheck } from './App';
import { buildConfig } from './platform/appInfo';
import { SCREEN_HEIGHT, SCREEN_HEIGHT_LANDSCAPE, SCREEN_WIDTH, SCREEN_WIDTH_LANDSCAPE } from './platform/layout';
import { readNeverLoggedIn } from './Loading';
import { fakeAppRestart } from './platform/appRestart/fake';
import { fakeOrientation } from './platform/orientation/fake';
import { fakeRightToLeft } from './platform/rightToLeft/fake';
import type { DeviceOrientation } from './platform/orientation/types';
import { fakeStoryboard } from './platform/storyboard/fake';
import * as generalActions from './redux/actions/generalActions';
import { getStore } from './redux/store';

let server: TestDevServer;

/** The gate open on the welcome screen; it opens in a transition, whose effects run in a task of their own, inside act too. */
async function welcomeDrawn() {
  // Ten seconds in place of the library's one-second default leaves room for the tests where each
  // start-up call goes through three failing attempts.
  await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy(), { timeout: 10000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.hooks.reset();
  fakeOrientation.reset();
  fakeStoryboard.reset();
});

describe('start-up', () => {
  it.each([
    ['a phone in a left-to-right language: forced, then restarted once', false, 1],
    ['a phone already right to left: forced, no restart', true, 0],
  ])('%s', (_case, hostRightToLeft, restarts) => {
    // Importing HeadlessCheck at the top has already run App's module code once, so both counters
    // start afresh here. The host's direction is set before the require, because force() runs
    // while the module loads.
    fakeRightToLeft.reset();
    fakeAppRestart.reset();
    fakeRightToLeft.hostRightToLeft = hostRightToLeft;
    // The app's module once more, as a fresh start loads it.
    jest.isolateModules(() => require('./App'));
    expect(fakeRightToLeft.forced).toBe(1);
    expect(fakeAppRestart.restarts).toBe(restarts);
  });

  it('a headless launch draws nothing', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('opens the gate on the welcome screen once both start-up calls are answered', async () => {
    render(<HeadlessCheck />);
    await welcomeDrawn();
    // arrayContaining accepts any order and further requests, such as ones the welcome screen
    // makes itself.
    const paths = server.hooks.requests.map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['/api/general/GetGeneralStaticData', '/api/general/FetchingStringsFile']));
  });

  it('opens the gate with the local strings when both calls fail', async () => {
    server.hooks.respond('/api/general/GetGeneralStaticData', 500);
    server.hooks.respond('/api/general/FetchingStringsFile', 500);
    render(<HeadlessCheck />);
    await welcomeDrawn();
    // three attempts each, then the gate goes on
    const attempts = server.hooks.requests.filter((request) => request.path === '/api/general/FetchingStringsFile');
    expect(attempts).toHaveLength(3);
    // Both calls failed for good, yet the user sees no popup: the gate goes on with the bundled
    // strings.
    expect(getStore().getState().popup.isShow).toBe(false);
  });

  it('opens the gate even when the start-up data action itself rejects', async () => {
    // The rejection comes from the thunk's promise when it is dispatched, not from calling
    // getConfig, so it reaches the gate as a failed start-up step.
    const spy = jest.spyOn(generalActions, 'getConfig').mockReturnValue(() => Promise.reject(new Error('boom')));
    try {
      render(<HeadlessCheck />);
      await welcomeDrawn();
    } finally {
      // Restored even when the wait fails, or the tests after this one would start with the
      // rejecting action.
      spy.mockRestore();
    }
  });

  it('starts session recording with the build ids and seven callbacks, and locks portrait', async () => {
    render(<HeadlessCheck />);
    // App's mount effect starts the recording before it asks for the lock, so once the lock is
    // logged the start can be read without a wait.
    await waitFor(() => expect(fakeOrientation.locks).toEqual(['portrait']));
    expect(fakeStoryboard.starts).toHaveLength(1);
    const [start] = fakeStoryboard.starts;
    expect(start).toMatchObject({
      reportUrl: buildConfig.glassboxReportURI,
      appId: buildConfig.glassboxAppId,
      isHybridMode: true,
    });
    expect(Object.values(start).filter((value) => typeof value === 'function')).toHaveLength(7);
  });
});

describe('root view size', () => {
  const portrait = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };
  const landscape = { width: SCREEN_HEIGHT_LANDSCAPE, height: SCREEN_WIDTH_LANDSCAPE };
  // Flattening turns the style into one plain object, whatever form it was given in, so that width
  // and height compare directly.
  const sizeOfRoot = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('root-view').props.style);
    return { width, height };
  };

  it.each<[DeviceOrientation, typeof portrait]>([
    ['PORTRAIT', portrait],
    ['LANDSCAPE-LEFT', landscape],
    ['LANDSCAPE-RIGHT', landscape],
    ['PORTRAIT-UPSIDEDOWN', landscape],
    ['UNKNOWN', portrait],
  ])('starts from the device orientation %s', async (initial, size) => {
    // Set before rendering, because App asks for the orientation in a mount effect.
    fakeOrientation.current = initial;
    render(<HeadlessCheck />);
    await waitFor(() => expect(sizeOfRoot()).toEqual(size));
    // Measured: the start-up goes no further than the test.
    act(() => screen.unmount());
  });

  it('follows the device turning and back', async () => {
    render(<HeadlessCheck />);
    await waitFor(() => expect(sizeOfRoot()).toEqual(portrait));
    // The listener sets state synchronously and act flushes it, so the new size is read at once,
    // with no waitFor.
    act(() => fakeOrientation.turn('LANDSCAPE-RIGHT'));
    expect(sizeOfRoot()).toEqual(landscape);
    act(() => fakeOrientation.turn('PORTRAIT'));
    expect(sizeOfRoot()).toEqual(portrait);
  });

  it('a turn reported before the initial reading arrives is not undone by it', async () => {
    render(<HeadlessCheck />);
    // render has already run the mount effects, so the listener is subscribed, while the promise
    // of the initial reading has not been handled yet.
    act(() => fakeOrientation.turn('LANDSCAPE-LEFT'));
    // A zero timeout lets the pending promise callbacks run first; by then the initial reading has
    // arrived and must have left the landscape size alone.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sizeOfRoot()).toEqual(landscape);
    act(() => screen.unmount());
  });
});

describe('deep links', () => {
  it('prefixes the https web domain, then the app scheme; without a domain only the scheme', () => {
    // The domain is picked up as the modules load, so each call loads them afresh. isolateModules
    // runs its callback synchronously, so prefixes is filled before it is returned.
    const load = () => {
      let prefixes: string[] = [];
      jest.isolateModules(() => {
        prefixes = (require('./App') as typeof import('./App')).linkingPrefixes();
      });
      return prefixes;
    };
    try {
      process.env.EXPO_PUBLIC_DEEP_LINK_DOMAIN = 'app.example.org';
      expect(load()).toEqual(['https://app.example.org', 'nivrapp://']);
      delete process.env.EXPO_PUBLIC_DEEP_LINK_DOMAIN;
      expect(load()).toEqual(['nivrapp://']);
    } finally {
      // process.env outlives the test, so the variable is removed even if an expectation throws
      // before the delete above.
      delete process.env.EXPO_PUBLIC_DEEP_LINK_DOMAIN;
    }
  });
});

describe('never-logged-in flag', () => {
  // Only a stored false comes back as a value; true, a missing key and text that does not parse
  // all read as undefined, without a rejection.
  it.each([
    ['false', false],
    ['true', undefined],
    [null, undefined],
    ['not json', undefined],
  ])('stored %p reads as %p', async (stored, expected) => {
    // null in the table stands for a missing key, which is made by removing it, since storage
    // takes strings.
    if (stored !== null) await AsyncStorage.setItem('NEVERLOGGEDIN', stored);
    else await AsyncStorage.removeItem('NEVERLOGGEDIN');
    await expect(readNeverLoggedIn()).resolves.toBe(expected);
  });
});
