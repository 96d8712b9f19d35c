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
  setTimeout(() => dispatch(toggleLoader(false)), REGISTRATION_LOADER_DELAY_MS);
}

/**
 * At a patient's sign-out: the phone stops getting her messages. The token registered for her is
 * given up, so the hospital's pushes to it no longer reach this phone, and her notifications still
 * shown go. A failure is reported without a popup; the sign-out goes on.
 */
export async function stopPatientPushes(): Promise<void> {
  try {
    await push.unregister();
  } catch (error) {
    onError({ error });
  }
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
    const token = await push.getToken();
    if (token && force) await registerToken(token, true);
  } catch (error) {
    onError({ error });
  }
}
