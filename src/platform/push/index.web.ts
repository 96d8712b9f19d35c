import type { PushAdapter } from './types';

export type { PushAdapter, PushMessage, PushMessageListener, PushPermission } from './types';

// The browser preview has no push messages: no permission, no token, and no message ever arrives.
const none = () => () => undefined;

export const push: PushAdapter = {
  requestPermission: async () => 'unsupported',
  getToken: async () => null,
  onTokenRefresh: none,
  onForegroundMessage: none,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpened: none,
  getInitialNotification: async () => null,
  unregister: async () => undefined,
};
