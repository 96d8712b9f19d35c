import { askStoragePermission, PERMISSION_DENIED, withoutFileScheme } from '../platform/fileRules';
import { permissions, type Permission } from '../platform/permissions';

export const GO_TO_SETTINGS = 'go to settings';
export { PERMISSION_DENIED };

function sendToSettings(): void {
  permissions.openSettings().catch(() => console.log('could not open the settings'));
}

/**
 * Resolves when the permission is held. A refusal, now or earlier, opens the app's settings page
 * and rejects with "go to settings", which callers do not show as an error; a failure of the
 * permission service itself rejects with its error and opens nothing.
 */
export async function checkCameraOrStoragePermissions(permission: Permission): Promise<void> {
  const status = await permissions.check(permission);
  if (status === 'granted') return;
  if (status !== 'blocked' && (await permissions.request(permission)) === 'granted') return;
  sendToSettings();
  throw GO_TO_SETTINGS;
}

/** Android's storage permission for the reports; never opens the settings. Other systems need none. */
export const askPermission = askStoragePermission;

/** The path without its file scheme: iOS drops "file:///" (the leading "/" too), Android "file://". */
export const fileNameCorrection = withoutFileScheme;
