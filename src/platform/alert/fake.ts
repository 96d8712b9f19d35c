/*
 * Keeps shown alerts in memory instead of opening a dialog; pressing a button runs its handler but
 * leaves the alert listed until `reset`.
 */
import type { AlertButton, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

// Records every alert; `press` taps a button of the last one by its text.
export const fakeAlert = {
  shown: [] as ShownAlert[],
  press(text: string) {
    const last = fakeAlert.shown[fakeAlert.shown.length - 1];
    const button = last?.buttons.find((candidate) => candidate.text === text);
    // An empty `shown` leaves `last` undefined and ends here too.
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    fakeAlert.shown = [];
  },
};

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => {
    // The copy keeps later changes to the caller's array out of the record.
    fakeAlert.shown.push({ title, message, buttons: [...buttons] });
  },
};

export type { AlertButton, SystemAlert } from './types';
