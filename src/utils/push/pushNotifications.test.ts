import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakePush } from '@/platform/push/fake';
import { LOGOUT_SUCCESS, ON_GET_PUBLIC_CONTENT_SUCCESS, SAVE_ID_AND_PHONE } from '@/redux/actionTypes';
import { getStore } from '@/redux/store';
import {
  initPushNotifications,
  onFCMTokenRefresh,
  PUSH_REGISTRATION_URL,
  REGISTRATION_LOADER_DELAY_MS,
  startPushListeners,
} from './pushNotifications';

let server: TestDevServer;
const registrations = () => server.requests.filter((request) => request.path === PUSH_REGISTRATION_URL);
const loaderShown = () => getStore().getState().general.showLoader;
const reportedMessages = () => fakeCrashReporter.reports.map((report) => (report as Error).message);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function signIn() {
  getStore().dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: '000000018', phone: '0500000000' } });
  getStore().dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [] } });
}

beforeAll(async () => {
  server = await startDevServer();
  startPushListeners();
});
afterAll(() => server.close());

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
    expect(registrations()[0].body).toMatchObject({ deviceToken: 'fake-device-token', tz: '000000018' });
    expect(loaderShown()).toBe(true);
    await wait(REGISTRATION_LOADER_DELAY_MS + 50);
    expect(loaderShown()).toBe(false);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('without force asks permission and the token but never calls the server', async () => {
    signIn();
    await initPushNotifications(false);
    expect(fakePush.permissionRequests).toBe(1);
    expect(server.requests).toEqual([]);
  });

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
    expect(loaderShown()).toBe(false);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    await wait(1100);
    expect(getStore().getState().popup.isShow).toBe(false);
  });
});

describe('token refresh', () => {
  it('registers nothing while nobody is signed in', async () => {
    fakePush.refreshToken('new-token');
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
    await expect(onFCMTokenRefresh('new-token', false)).rejects.toBeTruthy();
    expect(loaderShown()).toBe(false);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
