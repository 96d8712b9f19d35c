export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN';

export interface OrientationAdapter {
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  getOrientation(): Promise<DeviceOrientation>;
  /** Returns the unsubscribe function. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
}

/** Landscape either way and upside-down portrait take the landscape size; upright and unknown stay portrait. */
export const isOrientationLandscape = (value: DeviceOrientation): boolean =>
  value === 'LANDSCAPE-LEFT' || value === 'LANDSCAPE-RIGHT' || value === 'PORTRAIT-UPSIDEDOWN';
