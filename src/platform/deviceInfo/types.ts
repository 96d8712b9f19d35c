export interface DeviceInfo {
  isIOS: boolean;
  isWeb: boolean;
  /** The installed flavour's bundle identifier; null where there is none (the browser). */
  getBundleId(): string | null;
  getVersion(): string;
  /** The app's name as the phone shows it under its icon (the flavour's name). */
  getDisplayName(): string;
  getWindow(): { width: number; height: number };
  getRealWindowHeight(): number;
  getSoftMenuBarHeight(): number;
  getStatusBarHeight(): number;
  /** Whether the screen has a cut-out (notch or island) at its top. */
  hasNotch(): boolean;
  /** The app's documents folder, without a trailing "/". */
  getDocumentsDirectory(): string;
  /** The page's own origin in the browser ("http://127.0.0.1:8080"); "" on a phone. */
  getPageOrigin(): string;
}
