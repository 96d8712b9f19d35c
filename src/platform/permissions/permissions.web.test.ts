import type { PermissionNeed } from './types';

// The browser build's variant, loaded directly: the Jest setup maps the adapter to its fake.
const { permissions } = require('./index.web') as typeof import('./index.web');

describe('permissions in the browser', () => {
  it.each<[PermissionNeed, string | null]>([
    // the browser asks for itself when a page shows a notification
    ['notifications', null],
    ['photoLibrary', 'readMediaImages'],
    ['camera', 'camera'],
  ])('%s needs %j', (need, permission) => {
    expect(permissions.permissionFor(need)).toBe(permission);
  });
});
