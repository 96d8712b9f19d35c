import { devInspector } from '../devInspector';
import type { SmsCodeReader, SmsListener } from './types';

const listeners = new Set<SmsListener>();
let listening = false;

/**
 * Local implementation: nothing reads the phone's messages, so the user types the code (the code
 * field also takes the system's one-time-code autofill). The phone build binds the SMS retriever
 * SDK in `bindSmsCodeReader`, handing each received message text to `deliver`.
 */
const local: SmsCodeReader = {
  getAppHash: async () => '',
  startListening: async () => {
    listening = true;
    devInspector.log('sms code reader: listening (local, no messages arrive)');
  },
  addListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  stopListening: () => {
    listening = false;
  },
};

let reader: SmsCodeReader = local;

/** The phone build's binding point for the vendor SDK. */
export function bindSmsCodeReader(native: SmsCodeReader): void {
  reader = native;
}

/** Hands a received message to the listeners while listening (what a bound SDK calls). */
export function deliver(messageText: string): void {
  if (!listening) return;
  listeners.forEach((listener) => listener(messageText));
}

export const smsCodeReader: SmsCodeReader = {
  getAppHash: () => reader.getAppHash(),
  startListening: () => reader.startListening(),
  addListener: (listener) => reader.addListener(listener),
  stopListening: () => reader.stopListening(),
};

export type { SmsCodeReader, SmsListener } from './types';
