import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

// The browser's own dialogs: one button is an alert, two a confirmation whose "OK" is the button
// that is not the cancel button. The dialogs carry the browser's button labels.
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => {
    if (typeof window === 'undefined' || buttons.length === 0) return;
    const text = `${title}\n\n${message}`;
    if (buttons.length === 1) {
      window.alert(text);
      buttons[0].onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const accept = buttons.find((button) => button !== cancel) ?? buttons[0];
    const chosen = window.confirm(text) ? accept : cancel;
    chosen?.onPress?.();
  },
};
