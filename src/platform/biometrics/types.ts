/** "FaceID" and "TouchID" on iOS; "Biometrics" for the Android sensors. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics' | '';

/** The sensor check. `error` tells why an existing sensor cannot be used yet. */
export interface SensorState {
  available: boolean;
  biometryType: BiometryType;
  /**
   * "BIOMETRIC_ERROR_NONE_ENROLLED" on Android with nothing enrolled; on iOS the system error text
   * with "Code=-7" (nothing enrolled) or "Code=-6" (not allowed for the app); "" otherwise.
   */
  error: string;
}

export type PromptResult = { success: true } | { success: false; message: string };

export interface Biometrics {
  /** False where the platform has no biometric sign-in at all (the browser). */
  available: boolean;
  isSensorAvailable(): Promise<SensorState>;
  /** A confirmation prompt; it releases nothing. Never rejects. */
  prompt(message: string): Promise<PromptResult>;
}
