/*
 * Puts expo-notifications behind the push adapter and turns its notifications, background payloads
 * and tap responses into one PushMessage shape. Foreground messages and taps arrive through
 * listeners, background messages through a task, and the tap that launched the app is read on
 * request. Both tap routes share deliveredTaps, so whichever comes first takes the tap.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { textFields, type PushAdapter, type PushMessage, type PushMessageListener } from './types';

export type { PushAdapter, PushMessage, PushMessageListener, PushPermission } from './types';

const BACKGROUND_PUSH_TASK = 'nivra-background-push';

/**
 * Gives undefined instead of throwing for text that is missing or malformed. '{"id":"7"}' gives an
 * object, while '5' and 'null' give undefined; the truth test is there because typeof null is
 * 'object'.
 */
function parseObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  // The sender's data part: the remote message's data on Android, the payload's own keys on iOS.
  const push = trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
  // The aps key is Apple's own part of the payload, so it is blanked and the sender's keys remain.
  const iosPayload = push?.payload ? { ...push.payload, aps: undefined } : undefined;
  const data = textFields(content.data, push?.remoteMessage?.data, iosPayload);
  // With neither title nor body the message carries data alone and its notification stays
  // undefined.
  const shown = content.title || content.body;
  return {
    data,
    notification: shown ? { title: content.title ?? undefined, body: content.body ?? undefined } : undefined,
  };
}

type BackgroundPayload = Notifications.NotificationTaskPayload;

function fromBackgroundPayload(payload: Exclude<BackgroundPayload, Notifications.NotificationResponse>): PushMessage {
  // The dataString field holds JSON text, so it is taken out of the plain fields and parsed on its
  // own; a payload without data gives an empty rest.
  const { dataString, ...rest } = payload.data ?? {};
  const data = textFields(rest, parseObject(dataString));
  const shown = textFields(payload.notification ?? undefined, payload.aps?.alert);
  return { data, notification: shown ? { title: shown.title, body: shown.body } : undefined };
}

// A tap is delivered once: either to the opened listener or as the launch notification.
const deliveredTaps = new Set<string>();

/**
 * Marks the identifier as delivered before building the message, so a second call with the same
 * tap gives null. The set lives in memory and starts empty with each new process.
 */
function takeTap(response: Notifications.NotificationResponse): PushMessage | null {
  const id = response.notification.request.identifier;
  if (deliveredTaps.has(id)) return null;
  deliveredTaps.add(id);
  return fromNotification(response.notification);
}

export const push: PushAdapter = {
  requestPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    // Checked before granted, or quiet provisional permission could not be told apart from a full
    // answer.
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.granted ? 'authorized' : 'denied';
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-text token becomes null, so callers have one value to test for "no token".
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onForegroundMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The counterpart of the background task's check: a message seen while the app is active
      // goes here, in other states to the task, so one message is not handled twice.
      if (AppState.currentState === 'active') listener(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler: (handler: PushMessageListener) => {
    // Defined at process start (also a headless one), as the task manager requires.
    TaskManager.defineTask<BackgroundPayload>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
      if (error || !data) return;
      // Taps come through the opened listener, foreground messages through their own.
      if ('actionIdentifier' in data || AppState.currentState === 'active') return;
      handler(fromBackgroundPayload(data));
    });
    // A failed registration is swallowed, since the setter returns nothing through which a caller
    // could learn of it.
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
  onNotificationOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = takeTap(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Cleared so that a later call does not find the same response again; if clearing fails,
    // takeTap still holds the repeat back within this process.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return takeTap(response);
  },
  unregister: async () => {
    // A tap on a notification that is still shown would open its road for whoever uses the phone next.
    await Notifications.dismissAllNotificationsAsync().catch(() => undefined);
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    // The two clean-up steps above may fail without stopping this one, but a failure here rejects,
    // so the caller learns that the token was not given up.
    await Notifications.unregisterForNotificationsAsync();
  },
};
