/** The status callbacks; each receives what the recorder reports. Spellings are the recorder's. */
export interface StoryboardCallbacks {
  sessionInitializedCallback?: (value?: unknown) => void;
  sessionStartedWithConfigurationCallback?: (configuration?: unknown) => void;
  sessionStoppedCallback?: (value?: unknown) => void;
  sessionWarningReceivedCallback?: (warning?: unknown) => void;
  sessionFailedWithErrorCallback?: (error?: unknown) => void;
  sessionExcludedWithReasonAndConfigurationCallback?: (reason?: unknown, configuration?: unknown) => void;
  confiugrationUpdateCallback?: (configuration?: unknown) => void;
}

export interface StoryboardStartOptions extends StoryboardCallbacks {
  reportUrl: string;
  appId: string;
  isHybridMode: boolean;
}

/** What the app asks of the session recorder. */
export interface StoryboardSdk {
  startWith(options: StoryboardStartOptions): void;
  /** The navigation container's reference. */
  trackNavigation(container: unknown): void;
  /** Names a screen component in the recording. */
  trackComponentRender(component: unknown, name: string): void;
  /** A web view's native view, so its page joins the recording. */
  trackView(view: unknown): void;
  /** Masks a native view in the recording. */
  setViewAsSensitive(view: unknown): void;
  /** The script a web view injects into every frame before its content loads. */
  getGlassboxMobileBridge(): string;
}
