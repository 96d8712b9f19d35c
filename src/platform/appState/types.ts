export type AppForegroundState = 'active' | 'background' | 'inactive' | 'unknown';

export interface AppStateAdapter {
  current(): AppForegroundState;
  /** Called on every change of the app's foreground state; returns the unsubscribe function. */
  addChangeListener(listener: (state: AppForegroundState) => void): () => void;
}
