/*
 * Keeps the listeners and the listening flag in module state shared by the reader that app code
 * calls and the control object that drives it. A text given to `receive` reaches the listeners
 * only after a successful `startListening` and before `stopListening`; a listener may register
 * earlier and hears nothing until then.
 */
import type { SmsCodeReader, SmsListener } from './types';

const listeners = new Set<SmsListener>();

// Scriptable reader: `receive` plays an incoming SMS; the counters show the screen's calls.
export const fakeSmsCodeReader = {
  appHash: 'fakeAppHash',
  listening: false,
  startFailure: null as Error | null,
  receive(messageText: string) {
    if (fakeSmsCodeReader.listening) listeners.forEach((listener) => listener(messageText));
  },
  listenerCount: () => listeners.size,
  reset() {
    fakeSmsCodeReader.listening = false;
    fakeSmsCodeReader.startFailure = null;
    listeners.clear();
  },
};

export const smsCodeReader: SmsCodeReader = {
  getAppHash: async () => fakeSmsCodeReader.appHash,
  startListening: async () => {
    // Thrown before the flag is set, so a refused start leaves `listening` as it was.
    if (fakeSmsCodeReader.startFailure) throw fakeSmsCodeReader.startFailure;
    fakeSmsCodeReader.listening = true;
  },
  addListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  stopListening: () => {
    fakeSmsCodeReader.listening = false;
  },
};

export type { SmsCodeReader, SmsListener } from './types';
