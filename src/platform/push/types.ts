export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'unsupported';

/** One push message as the app handles it: text fields only. */
export interface PushMessage {
  /** The data part; absent when the message carries none. */
  data?: Record<string, string>;
  /** The notification part; absent for a silent message. */
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushAdapter {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Each subscription returns its unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Messages received while the app is not in the foreground, possibly with no screen at all. */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
  /** A notification tapped while the app was running. */
  onNotificationOpened(listener: PushMessageListener): () => void;
  /** The notification whose tap launched the app; given once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * Stops this phone getting the messages sent to the token registered so far: the token is given
   * up (the next `getToken` is a new one) and the notifications still shown are taken down.
   */
  unregister(): Promise<void>;
}

/** Keeps the text fields of a record; the app reads only texts from a push message. */
export function textFields(...sources: unknown[]): Record<string, string> | undefined {
  const fields: Record<string, string> = {};
  for (const source of sources) {
    if (!source || typeof source !== 'object') continue;
    for (const [key, value] of Object.entries(source)) if (typeof value === 'string') fields[key] = value;
  }
  return Object.keys(fields).length ? fields : undefined;
}
