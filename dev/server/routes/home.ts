import { childPersonalData, oncologyRequestData } from '../homeSampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// The home screen's background loads: the oncology request catalogue, a child's personal area,
// and the simple-chat token.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/oncology/GetOncologyRequestData',
    handler: signedIn(({ query }) => (isText(query.get('model.tz')) ? ok(oncologyRequestData) : badRequest('חסר מספר זהות'))),
  },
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
