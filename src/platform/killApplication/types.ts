export interface KillApplicationBridge {
  /** Ends the app's process at once. */
  killApplication(): void;
}
