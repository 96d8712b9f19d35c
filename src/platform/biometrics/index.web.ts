/*
 * Answers each biometric call with a fixed failure, so shared code can make the same calls without
 * a rejection.
 */
import type { Biometrics } from './types';

// No biometric sign-in in the browser.
export const biometrics: Biometrics = {
  available: false,
  isSensorAvailable: async () => ({ available: false, biometryType: '', error: '' }),
  prompt: async () => ({ success: false, message: 'biometrics are not available here' }),
};

export type { Biometrics, BiometryType, PromptResult, SensorState } from './types';
