/*
 * Drives push registration, token refresh and the giving up of a token against a local test server
 * and a fake push service. The tests read the outcome from the server's request log, the crash
 * reports, the loader and popup in the store, and the mark that a failed sign-out leaves on the
 * device. Requests really travel to the server, so the tests use real timers and short waits. Who
 * is signed in is set by dispatching actions to the shared store, and that decides whether a token
 * may be registered or given up.
 */
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { restartApp } from '../../../test/harness';
import { deviceStore } from '@/platform/deviceStore';
import { fakePush } from '@/platform/push/fake';
import { LOGOUT_SUCCESS, ON_GET_PUBLIC_CONTENT_SUCCESS, SAVE_ID_AND_PHONE, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { getStore } from '@/redux/store';
import {
  initPushNotifications,
  onFCMTokenRefresh,
  PUSH_REGISTRATION_URL,
  REGISTRATION_LOADER_DELAY_MS,
  retryPushUnregistration,
  startPushListeners,
  stopPatientPushes,
} from './pushNotifications';

let server: TestDevServer;
/**
 * Filters by path, so other requests to the server do not disturb the counts; tests that allow no
 * traffic at all look at server.requests instead.
 */
const registrations = () => server.requests.filter((request) => request.path === PUSH_REGISTRATION_URL);
const loaderShown = () => getStore().getState().general.showLoader;
const reportedMessages = () => fakeCrashReporter.reports.map((report) => (report as Error).message);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Signs in without a confirmed one-time code; a case further down calls this state a visitor, in
 * contrast to a patient.
 */
function signIn() {
  getStore().dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: '000000018', phone: '0500000000' } });
  getStore().dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [] } });
}

beforeAll(async () => {
  server = await startDevServer();
  startPushListeners();
});
afterAll(() => server.close());

// The tests count requests, reports and calls from zero and expect nobody to be signed in, so they
// rely on all four resets.
beforeEach(() => {
  server.hooks.reset();
  fakePush.reset();
  fakeCrashReporter.clear();
  getStore().dispatch({ type: LOGOUT_SUCCESS });
});

describe('initPushNotifications', () => {
  it('with force registers the token and tz, showing the loader until 700 ms after the answer', async () => {
    getStore().dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: '000000018', phone: '0500000000' } });
    await initPushNotifications(true);
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].method).toBe('POST');
    // The tz sent is the id saved in the store just before.
    expect(registrations()[0].body).toMatchObject({ deviceToken: 'fake-device-token', tz: '000000018' });
    // The promise resolves before the loader goes down: the loader stays for another 700 ms, which
    // the next wait outlasts by 50.
    expect(loaderShown()).toBe(true);
    await wait(REGISTRATION_LOADER_DELAY_MS + 50);
    expect(loaderShown()).toBe(false);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('without force asks permission and the token but never calls the server', async () => {
    signIn();
    await initPushNotifications(false);
    expect(fakePush.permissionRequests).toBe(1);
    // The whole log is empty, so not even another kind of request was made.
    expect(server.requests).toEqual([]);
  });

  // The setup is a function called inside the test, because the reset before each test would undo
  // anything set earlier. A refusal and a failing token request are reported; an environment
  // without push and a missing token are normal and stay silent.
  it.each<[string, () => void, string[]]>([
    ['a refused permission', () => (fakePush.permission = 'denied'), ['Pushes not permitted']],
    ['no push in this environment', () => (fakePush.permission = 'unsupported'), []],
    ['no token', () => (fakePush.token = null), []],
    ['a failing token request', () => (fakePush.failures.token = new Error('no token service')), ['no token service']],
  ])('%s: resolves and registers nothing', async (_case, arrange, reported) => {
    arrange();
    await expect(initPushNotifications(true)).resolves.toBeUndefined();
    expect(registrations()).toEqual([]);
    expect(reportedMessages()).toEqual(reported);
    expect(getStore().getState().popup.isShow).toBe(false);
  });

  it('a failing registration resolves, hides the loader and is reported once, without a popup', async () => {
    server.hooks.respond(PUSH_REGISTRATION_URL, 500);
    await expect(initPushNotifications(true)).resolves.toBeUndefined();
    // a changing call: sent once
    expect(registrations()).toHaveLength(1);
    // After a failure the loader is already down when the promise resolves, without the delay that
    // follows a success.
    expect(loaderShown()).toBe(false);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // A popup could also appear late, so the test gives it more than a second before looking.
    await wait(1100);
    expect(getStore().getState().popup.isShow).toBe(false);
  });
});

describe('token refresh', () => {
  it('registers nothing while nobody is signed in', async () => {
    fakePush.refreshToken('new-token');
    // A refresh arrives as an event with no promise to await, so the test allows time for a
    // request that must not come.
    await wait(100);
    expect(server.requests).toEqual([]);
  });

  it('registers the new token while somebody is signed in', async () => {
    signIn();
    fakePush.refreshToken('new-token');
    await wait(300);
    expect(registrations().map((request) => request.body)).toEqual([
      expect.objectContaining({ deviceToken: 'new-token', tz: '000000018' }),
    ]);
  });

  it('onFCMTokenRefresh rejects when the registration fails, and reports it', async () => {
    signIn();
    server.hooks.respond(PUSH_REGISTRATION_URL, 500);
    // Unlike initPushNotifications, which resolves on the same failure, this one passes it on to
    // its caller after reporting it.
    await expect(onFCMTokenRefresh('new-token', false)).rejects.toBeTruthy();
    expect(loaderShown()).toBe(false);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('a push token a sign-out failed to give up', () => {
  // The mark is kept in the device store: true while a token is still to be given up, null when
  // there is none.
  const pending = () => deviceStore.read('pushUnregistration');
  const failUnregistering = () => (fakePush.failures.unregister = new Error('push service unreachable'));
  const unregisteringWorks = () => delete fakePush.failures.unregister;

  // Adds the confirmed one-time code to the id and phone, which makes this a patient and not a
  // visitor.
  function patientIsSignedIn(id: string) {
    getStore().dispatch({ type: SAVE_ID_AND_PHONE, payload: { id, phone: '0500000000' } });
    getStore().dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'ב', lastName: 'ב', gender: 'F' } });
  }
  async function patientSignsIn(id: string) {
    patientIsSignedIn(id);
    await initPushNotifications(true);
  }

  // Every test here begins just after an app start with the mark already stored. The sign-out has
  // to fail first to leave the mark, and the push service works again before the restart, so a
  // test that wants a failing retry must arrange it anew.
  beforeEach(async () => {
    failUnregistering();
    await stopPatientPushes();
    unregisteringWorks();
    await restartApp();
  });

  it('is given up at the next start while nobody is signed in, once, and a failing retry waits for the start after', async () => {
    // This one report comes from the failed sign-out in the setup, not from a retry.
    expect(reportedMessages()).toEqual(['push service unreachable']);
    expect(await pending()).toBe(true);

    failUnregistering();
    await retryPushUnregistration();
    // The fake counts successful unregistrations, so a failed attempt leaves it at 0 and the mark
    // stays.
    expect(fakePush.unregisters).toBe(0);
    expect(await pending()).toBe(true);

    unregisteringWorks();
    // The earlier attempt used up this start, so a restart is needed before the next one can
    // succeed.
    await restartApp();
    await retryPushUnregistration();
    expect(fakePush.unregisters).toBe(1);
    expect(await pending()).toBeNull();
    // With the mark gone a further call finds nothing to do, and the count stays at 1.
    await retryPushUnregistration();
    expect(fakePush.unregisters).toBe(1);
  });

  // The mark is still there in each case: only the one signed in holds the token back.
  it.each([
    ['a patient whose session the start restored', async () => patientIsSignedIn('000000026')],
    [
      'a patient whose registration failed',
      async () => {
        server.hooks.respond(PUSH_REGISTRATION_URL, 500, { message: 'down' });
        await patientSignsIn('000000026');
      },
    ],
    ['a visitor', async () => signIn()],
  ])('is not given up while %s is signed in', async (_case, arrange) => {
    await arrange();
    await retryPushUnregistration();
    expect(fakePush.unregisters).toBe(0);
    expect(await pending()).toBe(true);
  });

  it("never undoes the next patient's own registration", async () => {
    await patientSignsIn('000000026');
    expect(registrations().map((request) => request.body)).toEqual([expect.objectContaining({ deviceToken: 'fake-device-token', tz: '000000026' })]);
    // The mark is cleared shortly after the registration, and the sign-in does not wait for that.
    await wait(50);
    expect(await pending()).toBeNull();
    // With nobody signed in, the cleared mark is all that keeps the retry from giving up the
    // token.
    getStore().dispatch({ type: LOGOUT_SUCCESS });
    await restartApp();
    await retryPushUnregistration();
    expect(fakePush.unregisters).toBe(0);
  });

  it('a sign-in while it is being given up registers the token left after it', async () => {
    let release = () => undefined as void;
    // Holds the unregistration open until release is called, so that the sign-in falls in the
    // middle of it.
    fakePush.unregisterHold = new Promise<void>((resolve) => (release = resolve));
    const retry = retryPushUnregistration();
    // Lets the retry reach the hold before the patient signs in; the other order would test a
    // different case.
    await wait(20);
    const signedIn = patientSignsIn('000000026');
    await wait(50);
    // The sign-in waits for the unregistration, because a token registered now would be given up a
    // moment later.
    expect(registrations()).toEqual([]);
    release();
    await Promise.all([retry, signedIn]);
    expect(fakePush.unregisters).toBe(1);
    // The second token is the one the fake hands out after the first was given up, so the server
    // learns the token that is still valid.
    expect(registrations().map((request) => request.body)).toEqual([expect.objectContaining({ deviceToken: 'fake-device-token-2', tz: '000000026' })]);
    await wait(50);
    expect(await pending()).toBeNull();
  });
});
