export interface OpenSettingsModule {
  /** Opens the system's biometric enrolment settings and calls back once when the user is back in the app. */
  openBioSettings(callback: () => void): void;
}
