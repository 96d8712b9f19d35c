import type { PermissionStatus, Permissions } from './types';

// The browser asks for itself when a page uses the camera or notifications, so no need maps to
// notifications here; files are picked through the file input, which needs no permission.
function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  check: async (permission) => (permission === 'notifications' ? notificationStatus() : 'granted'),
  request: async (permission) => {
    if (permission !== 'notifications') return 'granted';
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return notificationStatus();
  },
  openSettings: async () => undefined,
  permissionFor: (need) => (need === 'notifications' ? null : need === 'photoLibrary' ? 'readMediaImages' : need),
};

export type { Permission, PermissionNeed, PermissionStatus, Permissions } from './types';
