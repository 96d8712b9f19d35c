import { childPersonalData } from '../homeSampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// The home screen's background loads: a child's personal area and the simple-chat token (the
// oncology request catalogue is in `oncology.ts`).
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/patient/v5/GetChildData',
    handler: signedIn(({ query }) => {
      const index = Number(query.get('model.childIndex'));
      const child = Number.isInteger(index) ? childPersonalData(index) : undefined;
      return child ? ok(child) : badRequest('הילד המבוקש לא נמצא');
    }),
  },
  {
    method: 'POST',
    path: '/api/patient/GetSimpleChatToken',
    handler: signedIn(({ body }) => {
      const tz = (body as { tz?: unknown } | undefined)?.tz;
      return isText(tz) ? ok({ token: `chat-${tz.length}-${Date.now().toString(36)}` }) : badRequest('חסר מספר זהות');
    }),
  },
];
