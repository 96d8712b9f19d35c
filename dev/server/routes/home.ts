import { signedIn } from '../tokens';
import type { Route } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// The home screen's background loads: the simple-chat token (a child's personal area is in
// `children.ts`, the oncology request catalogue in `oncology.ts`).
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/patient/GetSimpleChatToken',
    issuesCredential: true,
    handler: signedIn(({ body }) => {
      const tz = (body as { tz?: unknown } | undefined)?.tz;
      return isText(tz) ? ok({ token: `chat-${tz.length}-${Date.now().toString(36)}` }) : badRequest('חסר מספר זהות');
    }),
  },
];
