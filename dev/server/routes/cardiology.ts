/*
 * Answers the static data without a sign-in, and the sent list and timeline behind `signedIn`,
 * where the token's identity decides whose data is returned. Uploads made during the run are read
 * from the patient's state on each call.
 */
import { cardiologySampleUploads, cardioStaticData, sampleTimeline } from '../cardiologySampleData';
import { patientState } from '../patientState';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// The cardiology world: its static data, the sent list of its documents and the timeline.

export const routes: Route[] = [
  { method: 'GET', path: '/api/general/GetCardioStaticData', handler: () => ok(cardioStaticData) },
  {
    method: 'GET',
    path: '/api/Files/GetFilesUploadList',
    handler: signedIn(({ query }, claims) => {
      const worldId = query.get('worldId');
      if (!isText(worldId)) return badRequest('worldId חסר');
      const uploads = [...cardiologySampleUploads, ...patientState(claims.nameid).uploadedDocs];
      // Compared as text because the query is text: an entry's world matches '4' whether stored as
      // 4 or '4'.
      return ok(uploads.filter((entry) => String(entry.worldId) === worldId));
    }),
  },
  {
    method: 'POST',
    path: '/api/timeline/PateintTimeLine',
    handler: signedIn((_ctx, claims, fields) => {
      if (!isText(fields.tz)) return badRequest('מספר תעודת הזהות חסר');
      return ok(sampleTimeline(claims.nameid));
    }),
  },
];
