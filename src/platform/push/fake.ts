import type { PushAdapter, PushMessage, PushMessageListener, PushPermission } from './types';

export type { PushAdapter, PushMessage, PushMessageListener, PushPermission } from './types';

const tokenListeners = new Set<(token: string) => void>();
const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
let backgroundHandler: PushMessageListener | null = null;

// Scriptable push service: tests set the answers and deliver messages in each app state.
export const fakePush = {
  permission: 'authorized' as PushPermission,
  token: 'fake-device-token' as string | null,
  /** Rejections of the next permission or token request. */
  failures: {} as { permission?: unknown; token?: unknown; unregister?: unknown },
  initialNotification: null as PushMessage | null,
  permissionRequests: 0,
  /** How often the token was given up; each time the service hands out a new one after. */
  unregisters: 0,
  /** While set, an unregistration waits for it before it settles (or fails). */
  unregisterHold: null as Promise<unknown> | null,
  refreshToken(token: string) {
    tokenListeners.forEach((listener) => listener(token));
  },
  receiveInForeground(message: PushMessage) {
    foregroundListeners.forEach((listener) => listener(message));
  },
  /** A message received with the app in the background or not running (headless). */
  receiveInBackground(message: PushMessage) {
    backgroundHandler?.(message);
  },
  openWhileRunning(message: PushMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  listenerCounts: () => ({
    token: tokenListeners.size,
    foreground: foregroundListeners.size,
    opened: openedListeners.size,
    background: backgroundHandler ? 1 : 0,
  }),
  reset() {
    fakePush.permission = 'authorized';
    fakePush.token = 'fake-device-token';
    fakePush.failures = {};
    fakePush.initialNotification = null;
    fakePush.permissionRequests = 0;
    fakePush.unregisters = 0;
    fakePush.unregisterHold = null;
  },
};

const subscribe =
  <T>(set: Set<T>) =>
  (listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const push: PushAdapter = {
  requestPermission: async () => {
    fakePush.permissionRequests += 1;
    if ('permission' in fakePush.failures) throw fakePush.failures.permission;
    return fakePush.permission;
  },
  getToken: async () => {
    if ('token' in fakePush.failures) throw fakePush.failures.token;
    return fakePush.token;
  },
  onTokenRefresh: subscribe(tokenListeners),
  onForegroundMessage: subscribe(foregroundListeners),
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onNotificationOpened: subscribe(openedListeners),
  getInitialNotification: async () => {
    const message = fakePush.initialNotification;
    fakePush.initialNotification = null;
    return message;
  },
  unregister: async () => {
    await fakePush.unregisterHold;
    if ('unregister' in fakePush.failures) throw fakePush.failures.unregister;
    fakePush.unregisters += 1;
    if (fakePush.token !== null) fakePush.token = `fake-device-token-${fakePush.unregisters + 1}`;
  },
};
