import type { Biometrics, PromptResult, SensorState } from './types';

// Scriptable sensor: tests set the check's answer and queue the prompts' outcomes.
export const fakeBiometrics = {
  /** False plays the browser, which has no biometric sign-in. */
  platformHasBiometrics: true,
  sensor: { available: true, biometryType: 'FaceID', error: '' } as SensorState,
  /** Outcome of the next prompts, first in first out; success when none is queued. */
  outcomes: [] as PromptResult[],
  prompts: [] as string[],
  reset() {
    fakeBiometrics.platformHasBiometrics = true;
    fakeBiometrics.sensor = { available: true, biometryType: 'FaceID', error: '' };
    fakeBiometrics.outcomes = [];
    fakeBiometrics.prompts = [];
  },
};

export const biometrics: Biometrics = {
  get available() {
    return fakeBiometrics.platformHasBiometrics;
  },
  isSensorAvailable: async () => ({ ...fakeBiometrics.sensor }),
  prompt: async (message) => {
    fakeBiometrics.prompts.push(message);
    return fakeBiometrics.outcomes.shift() ?? { success: true };
  },
};

export type { Biometrics, BiometryType, PromptResult, SensorState } from './types';
