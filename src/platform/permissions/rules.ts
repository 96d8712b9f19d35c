import type { Permission, PermissionNeed } from './types';

/** The first number of a system version text ("13.1" → 13); 0 when there is none. */
export function majorVersion(version: string | number | null | undefined): number {
  const match = /\d+/.exec(String(version ?? ''));
  return match ? Number(match[0]) : 0;
}

/**
 * Android 13 split storage into per-media permissions: above 12 pictures need
 * "read media images", earlier systems "write external storage". Notifications
 * need a runtime permission only from 13.
 */
export function permissionForSystem(need: PermissionNeed, isIOS: boolean, systemVersion: string | number | null): Permission | null {
  const aboveTwelve = majorVersion(systemVersion) > 12;
  switch (need) {
    case 'camera':
      return 'camera';
    case 'photoLibrary':
      if (isIOS) return 'photoLibrary';
      return aboveTwelve ? 'readMediaImages' : 'writeExternalStorage';
    case 'notifications':
      return !isIOS && aboveTwelve ? 'notifications' : null;
  }
}
