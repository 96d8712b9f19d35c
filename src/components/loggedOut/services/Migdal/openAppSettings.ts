import { externalLinks } from '@/platform/linking';
import { permissions } from '@/platform/permissions';

export const APP_SETTINGS_ADDRESS = 'app-settings:';

/** The app's own page of the system settings: by its address where the phone takes it, else the system's call. */
export async function openAppSettings(): Promise<void> {
  try {
    if (await externalLinks.canOpen(APP_SETTINGS_ADDRESS)) await externalLinks.openExternal(APP_SETTINGS_ADDRESS);
    else await permissions.openSettings();
  } catch (error) {
    console.log('An error occurred', error instanceof Error ? error.message : String(error));
  }
}
