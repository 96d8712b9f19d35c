import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './App';
import { APP_NAME } from './constants/constants';
import { KIT_PREVIEW_ENABLED } from './navigation/RootStack';
import { useInterceptors } from './network/httpClient';
import { defineBackgroundLocationTask } from './platform/backgroundLocation';
import { loadSharedChunkFirst } from './platform/sharedChunk';
import { splashScreen } from './platform/splashScreen';
import { getStore } from './redux/store';
import { startPushListeners } from './utils/push/pushNotifications';

function mountInPage(): void {
  // The page shows the welcome's frame meanwhile: the first render is a transition, drawn in slices.
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
  });
}

// The browser's start, a task each, in the order the first render needs them, so that no task of
// the start is long. The web build runs a module when one of its bindings is first read: each step
// before the mount reads one, and with it loads that part of the app.
const STEPS_IN_PAGE: (() => unknown)[] = [
  () => getStore(), // the store and its records
  () => KIT_PREVIEW_ENABLED, // the root stack and the navigation kit
  () => HeadlessCheck, // the root: the session, the bundled strings' later part
  () => useInterceptors, // the HTTP client
  mountInPage,
];

function inTurns(steps: (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimeout(() => {
    step();
    inTurns(rest);
  }, 0);
}

/** What the entry starts: the app's registration, and in the browser its mount into the page. */
export function startApp(): void {
  loadSharedChunkFirst();
  // Arrival tracking's location task: the system may start the app headless to run it.
  defineBackgroundLocationTask();
  void splashScreen.keepVisible();
  startPushListeners();
  AppRegistry.registerComponent(APP_NAME.name, () => HeadlessCheck);
  // The web preview has no native launcher: it mounts into the page's root element.
  if (typeof document !== 'undefined') inTurns(STEPS_IN_PAGE);
}
