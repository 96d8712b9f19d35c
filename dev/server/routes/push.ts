import type { Route } from '../types';

// Push registration: the app sends {deviceToken, tz, UUID}; the development server keeps nothing.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/signin/PushNotificationRegistration',
    handler: () => ({ status: 200, body: {} }),
  },
];
