export type Permission = 'camera' | 'photoLibrary' | 'readMediaImages' | 'writeExternalStorage' | 'notifications';

/** "blocked": the system will not ask again. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** What a feature needs; `permissionFor` turns it into the permission of this phone. */
export type PermissionNeed = 'camera' | 'photoLibrary' | 'notifications';

/** The explanation Android shows before asking, with its three buttons. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The answers for precise and approximate location, asked for together. */
export interface LocationPermissionAnswer {
  fine: PermissionStatus;
  coarse: PermissionStatus;
}

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The permission that covers a need here, or null when this system asks for none. */
  permissionFor(need: PermissionNeed): Permission | null;
  /** Asks for the phone's location (precise and approximate together). */
  requestLocation(rationale: LocationRationale): Promise<LocationPermissionAnswer>;
}
