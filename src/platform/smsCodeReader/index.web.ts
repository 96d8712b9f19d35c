import type { SmsCodeReader } from './types';

// The browser reads no SMS; the code field's one-time-code autofill is what it offers.
export const smsCodeReader: SmsCodeReader = {
  getAppHash: async () => '',
  startListening: async () => {
    throw new Error('SMS reading is not available here');
  },
  addListener: () => () => undefined,
  stopListening: () => undefined,
};

export type { SmsCodeReader, SmsListener } from './types';
