/*
 * Checks the phone's biometric sensor and shows its prompt through expo-local-authentication,
 * turning exceptions into ordinary failure results. The check moves from hardware to sensor kind
 * to enrolment and returns as soon as one of them settles the answer. A failed prompt has its
 * error code passed through promptFailureMessage, which swaps a lock-out for the app's own
 * sentence.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { promptFailureMessage } from './lockout';
import type { Biometrics, BiometryType, PromptResult, SensorState } from './types';

// The sensor kinds and error texts differ between the systems; this is the one place that reads it.
const isIOS = Platform.OS === 'ios';

export const NONE_ENROLLED_ANDROID = 'BIOMETRIC_ERROR_NONE_ENROLLED';
export const NONE_ENROLLED_IOS = 'Error Domain=com.apple.LocalAuthentication Code=-7 "No identities are enrolled."';

/**
 * On iOS a face sensor wins if both kinds are listed, and an unrecognised list gives the empty
 * kind.
 */
function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  if (!isIOS) return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return '';
}

export const biometrics: Biometrics = {
  available: true,
  async isSensorAvailable(): Promise<SensorState> {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return { available: false, biometryType: '', error: '' };
      // Read before enrolment, so a sensor with nothing enrolled still reports its kind along with
      // the error.
      const biometryType = kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
      if (await LocalAuthentication.isEnrolledAsync()) return { available: true, biometryType, error: '' };
      return { available: false, biometryType, error: isIOS ? NONE_ENROLLED_IOS : NONE_ENROLLED_ANDROID };
    } catch (error) {
      return { available: false, biometryType: '', error: error instanceof Error ? error.message : String(error) };
    }
  },
  async prompt(message: string): Promise<PromptResult> {
    try {
      // With the device fallback disabled, the passcode is not offered in place of the biometric
      // check.
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: message, disableDeviceFallback: true });
      if (result.success) return { success: true };
      return { success: false, message: promptFailureMessage(result.error) };
    } catch (error) {
      return { success: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
};

export type { Biometrics, BiometryType, PromptResult, SensorState } from './types';
