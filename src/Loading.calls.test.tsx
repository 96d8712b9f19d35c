/*
 * Checks the order of the gate's start-up work with the real actions and a real dev server. Thin
 * wrappers around setContext and getConfig, and a spy on the crash reporter, write into one shared
 * list of events, which the tests compare as a whole. The server delays or fails either call, and
 * the title on the welcome screen tells which strings table was used. A last test restarts the app
 * to see that an unfinished push sign-off is completed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startDevServer, type TestDevServer } from '../test/devServer';
import { restartApp } from '../test/harness';
import { HeadlessCheck } from './App';
import { localStrings, STRINGS_FILE_URL } from './locale';
import { crashReporter } from './platform/crashReporter';
import { deviceStore } from './platform/deviceStore';
import { fakePush } from './platform/push/fake';
import { stopPatientPushes } from './utils/push/pushNotifications';

// What the gate does, in order: the start-up data settled, each failure reported, the record published.
const mockEvents: string[] = [];
/** Whether the strings call had reached the server when the start-up data's answer was handled. */
const mockStringsAsked = { atConfigAnswer: undefined as boolean | undefined, check: () => false };
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with "mock". The list is touched when setContext is called, not when the factory runs, so
// its later initialisation does no harm.
jest.mock('./locale/context', () => {
  const actual = jest.requireActual<typeof import('./locale/context')>('./locale/context');
  return {
    ...actual,
    setContext: (...args: Parameters<typeof actual.setContext>) => {
      // Noted before the real call, which still runs, so the screen gets the published record.
      mockEvents.push('published');
      actual.setContext(...args);
    },
  };
});
jest.mock('./redux/actions/generalActions', () => {
  const actual = jest.requireActual<typeof import('./redux/actions/generalActions')>('./redux/actions/generalActions');
  return {
    ...actual,
    getConfig:
      () =>
      async (...[dispatch, ...rest]: Parameters<ReturnType<typeof actual.getConfig>>) => {
        // Wraps dispatch to catch the moment the action first uses it, then passes the action on
        // and returns the real result.
        const watched = ((action: Parameters<typeof dispatch>[0]) => {
          // Only the first dispatch writes the answer: ??= fills undefined but leaves a recorded
          // false alone, so a strings call that goes out too late cannot turn it into true.
          mockStringsAsked.atConfigAnswer ??= mockStringsAsked.check();
          return dispatch(action);
        }) as typeof dispatch;
        await actual.getConfig()(watched, ...rest);
        // Reached only if the real action resolves. The cases below expect it after "reported 500"
        // too, so a failed call must be reported inside the action and not thrown out of it.
        mockEvents.push('config settled');
      },
  };
});

const CONFIG_URL = '/api/general/GetGeneralStaticData';
const SERVER_TITLE = 'ברוכים הבאים מהשרת';
/**
 * The local table with one title changed: that title alone shows whether the server's strings or
 * the bundled ones are on screen.
 */
const serverStrings = { ...localStrings, welcome: { ...localStrings.welcome, anonWelcomeTitle: SERVER_TITLE } };
/** Long enough that the strings call, sent at start, is surely in before the configuration answers. */
const CONFIG_LATE_MS = 400;

let server: TestDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

let recordError: jest.SpyInstance;

beforeEach(() => {
  server.hooks.reset();
  // Emptied in place, because the mocks hold on to this same array.
  mockEvents.length = 0;
  mockStringsAsked.atConfigAnswer = undefined;
  // Set here and not where the object is made, since the server exists only after beforeAll.
  mockStringsAsked.check = () => server.requests.some((request) => request.path === STRINGS_FILE_URL);
  // Replaces the reporter for the test and logs the failure by its status, so an error with status
  // 502 becomes "reported 502" in the list.
  recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation((error) => {
    mockEvents.push(`reported ${(error as { status?: number }).status}`);
  });
});
afterEach(() => {
  recordError.mockRestore();
});

async function startAndWaitForWelcome() {
  render(<HeadlessCheck />);
  await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy(), { timeout: 10000 });
  // The gate opens in a transition, whose effects run in a task of their own: inside act too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the start-up calls', () => {
  it('the strings call goes out before the configuration answers; the record is published once it has settled', async () => {
    // Delays one answer only. The strings are answered without a delay, so they are in well before
    // the configuration's 400 ms are over.
    server.hooks.delay(CONFIG_URL, CONFIG_LATE_MS, { times: 1 });
    server.hooks.respond(STRINGS_FILE_URL, 200, serverStrings);
    await startAndWaitForWelcome();
    // True means the strings request had reached the server before the configuration's answer was
    // handled: the two calls run side by side, not one after the other.
    expect(mockStringsAsked.atConfigAnswer).toBe(true);
    expect(mockEvents).toEqual(['config settled', 'published']);
    expect(screen.getByText(SERVER_TITLE)).toBeTruthy();
  });

  // Statuses tell the two calls apart: 500 for the start-up data, 502 for the strings.
  it.each([
    ['the strings fail on every attempt while the configuration is late', 'late', 502, ['config settled', 'reported 502', 'published'], false],
    ['the configuration fails on every attempt', 500, 'answered', ['reported 500', 'config settled', 'published'], true],
    ['both fail on every attempt', 500, 502, ['reported 500', 'config settled', 'reported 502', 'published'], false],
  ] as const)('%s: each failure on its own road, in the same order', async (_case, config, strings, events, serverTable) => {
    // "late" is a successful answer after 400 ms; a number is a status sent on every attempt.
    if (config === 'late') server.hooks.delay(CONFIG_URL, CONFIG_LATE_MS, { times: 1 });
    else server.hooks.respond(CONFIG_URL, config, { message: 'down' });
    if (strings === 'answered') server.hooks.respond(STRINGS_FILE_URL, 200, serverStrings);
    else server.hooks.respond(STRINGS_FILE_URL, strings, { message: 'down' });
    await startAndWaitForWelcome();
    // Compares the whole list, so an extra or repeated event fails as well. With both calls down,
    // 500 is reported before the configuration settles and 502 after it, and the record is still
    // published last.
    expect(mockEvents).toEqual(events);
    const title = serverTable ? SERVER_TITLE : localStrings.welcome.anonWelcomeTitle;
    expect(screen.getByText(title)).toBeTruthy();
    // A late answer is waited for and not asked for again, which makes one request; a failing call
    // is tried three times.
    expect(server.requests.filter((request) => request.path === CONFIG_URL)).toHaveLength(config === 'late' ? 1 : 3);
  });
});

describe('a push token a sign-out failed to give up', () => {
  it('is given up as the app starts again with nobody signed in', async () => {
    // Makes the sign-out's unregistration fail, which leaves a note in the device store for a
    // later start to act on.
    fakePush.failures.unregister = new Error('push service unreachable');
    await stopPatientPushes();
    // Lifted before the restart, or the new start's attempt would fail in the same way.
    delete fakePush.failures.unregister;
    await restartApp();
    await startAndWaitForWelcome();
    await waitFor(() => expect(fakePush.unregisters).toBe(1));
    // The note is gone once the token is given up, so the next start does not repeat the work.
    expect(await deviceStore.read('pushUnregistration')).toBeNull();
  });
});
