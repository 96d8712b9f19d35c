import type { Route } from '../types';

// The two records the app reads from the realtime database, as a live database would hold them
// with the server up and no newer version required. Tests and the preview change them through
// the hooks (`respond`).
export const REMOTE_CONFIG_ROOT = {
  serverStatus: { isDown: false, title: '', message: '' },
  forceUpdate: { IOSVersion: '0.0.0', androidVersion: '0.0.0', shouldForceIOS: false, shouldForceAndroid: false },
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/__dev/remote-config',
    handler: () => ({ status: 200, body: REMOTE_CONFIG_ROOT }),
  },
];
