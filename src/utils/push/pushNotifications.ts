import { deviceStore } from '@/platform/deviceStore';
import { push } from '@/platform/push';
import { requestWrapper } from '@/network/requestWrapper';
import { onError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { getStore } from '@/redux/store';
import { devInspector } from '@/platform/devInspector';
import { handlePushMessage } from './handlePushMessage';

export const PUSH_REGISTRATION_URL = '/api/signin/PushNotificationRegistration';
export const REGISTRATION_LOADER_DELAY_MS = 700;

let listening = false;

// Giving up the token and the mark that it is still to be given up go one at a time, in order. A
// registration waits for the one under way, so it registers the token that is left afterwards.
let pushWork: Promise<void> = Promise.resolve();

function inTurn(work: () => Promise<void>): Promise<void> {
  const turn = pushWork.then(work);
  pushWork = turn.catch(() => undefined);
  return turn;
}

// A mark that cannot be written leaves the token as it is; nothing else depends on it.
const markUnregistration = (pending: boolean) =>
  (pending ? deviceStore.write('pushUnregistration', true) : deviceStore.remove('pushUnregistration')).catch(() =>
    console.log('push unregistration mark not stored'),
  );

/** Gives up the token; the mark stays when it fails, for the next start to try again. */
async function unregisterToken(): Promise<void> {
  try {
    await push.unregister();
  } catch (error) {
    onError({ error });
    return;
  }
  await markUnregistration(false);
}

/** Subscribes to the push service once per process, headless starts included. */
export function startPushListeners(): void {
  if (listening) return;
  listening = true;
  push.onTokenRefresh((token) => {
    onFCMTokenRefresh(token, false).catch(() => undefined);
  });
  push.onForegroundMessage((message) =>
    handlePushMessage(message, { opened: false, coldStart: false, background: false }),
  );
  push.setBackgroundMessageHandler((message) =>
    handlePushMessage(message, { opened: false, coldStart: false, background: true }),
  );
  push.onNotificationOpened((message) =>
    handlePushMessage(message, { opened: true, coldStart: false, background: false }),
  );
}

/** Handles the notification whose tap launched the app, if any. */
export async function checkInitialNotification(): Promise<void> {
  try {
    const message = await push.getInitialNotification();
    if (message) handlePushMessage(message, { opened: true, coldStart: true, background: false });
  } catch (error) {
    onError({ error });
  }
}

async function registerToken(deviceToken: string, force: boolean): Promise<void> {
  const { login } = getStore().getState();
  if (!login.isLoggedIn && !force) return;
  const { dispatch } = getStore();
  dispatch(toggleLoader(true));
  await requestWrapper({ method: 'post', url: PUSH_REGISTRATION_URL, params: { deviceToken, tz: login.id } });
  // The token is now this user's: an unregistration left from an earlier patient would undo hers.
  void inTurn(() => markUnregistration(false));
  setTimeout(() => dispatch(toggleLoader(false)), REGISTRATION_LOADER_DELAY_MS);
}

/**
 * At a patient's sign-out: the phone stops getting her messages. The token registered for her is
 * given up, so the hospital's pushes to it no longer reach this phone, and her notifications still
 * shown go. A failure is reported without a popup; the sign-out goes on, and the next start tries
 * again (`retryPushUnregistration`).
 */
export function stopPatientPushes(): Promise<void> {
  return inTurn(async () => {
    // Marked before it is tried: a stop of the app meanwhile leaves it to the next start too.
    await markUnregistration(true);
    await unregisterToken();
  });
}

/**
 * At a start: gives up the token a patient's sign-out failed to give up. Only while nobody is signed
 * in; once somebody registered the token afresh there is nothing left to give up.
 */
export function retryPushUnregistration(): Promise<void> {
  return inTurn(async () => {
    const pending = await deviceStore.read('pushUnregistration').catch(() => null);
    if (!pending || getStore().getState().login.isLoggedIn) return;
    await unregisterToken();
  });
}

/** Registers the token with the server when somebody is signed in, or when forced. */
export async function onFCMTokenRefresh(deviceToken: string, force: boolean): Promise<void> {
  try {
    await registerToken(deviceToken, force);
  } catch (error) {
    onError({ error });
    throw error;
  }
}

/** Permission, token and, when `force`, registration. Always resolves; failures are reported. */
export async function initPushNotifications(force: boolean): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission === 'unsupported') {
      devInspector.log('push: not available here');
      return;
    }
    if (permission !== 'authorized' && permission !== 'provisional') {
      onError({ error: 'Pushes not permitted' });
      return;
    }
    // After an unregistration under way: the token it leaves is the one to register.
    await pushWork;
    const token = await push.getToken();
    if (token && force) await registerToken(token, true);
  } catch (error) {
    onError({ error });
  }
}
