export interface AppRestartAdapter {
  /** Restarts the app (reloads its script), as after a change of language. */
  restart(): void;
}
