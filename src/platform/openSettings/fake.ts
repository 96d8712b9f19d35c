/*
 * Counts each opening and queues its callback until returnToApp runs the queue.
 */
import type { OpenSettingsModule } from './types';

// Records the openings; `returnToApp` plays the user coming back.
const pending: (() => void)[] = [];

export const fakeOpenSettings = {
  opened: 0,
  returnToApp() {
    // The splice empties the queue before the callbacks run, so each fires once and one queued
    // meanwhile waits for the next return.
    pending.splice(0).forEach((callback) => callback());
  },
  reset() {
    fakeOpenSettings.opened = 0;
    pending.length = 0;
  },
};

export const OpenSettings: OpenSettingsModule = {
  openBioSettings(callback) {
    fakeOpenSettings.opened += 1;
    pending.push(callback);
  },
};

export type { OpenSettingsModule } from './types';
