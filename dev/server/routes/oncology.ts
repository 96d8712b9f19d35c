/*
 * Serves the oncology request catalogue and stores applications among the signed-in patient's sent
 * forms. Both handlers run inside `signedIn`, which supplies the token's claims and the body's
 * fields.
 */
import { oncologyCatalogue } from '../oncologySampleData';
import { patientState } from '../patientState';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { isRecord } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// The oncology request catalogue and the applications sent to a named clinician.

const filesAreValid = (files: unknown) =>
  files === undefined ||
  (Array.isArray(files) && files.every((file) => isRecord(file) && isText(file.fileString64) && file.categoryId !== undefined));

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/oncology/GetOncologyRequestData',
    handler: signedIn(({ query }) => (isText(query.get('model.tz')) ? ok(oncologyCatalogue) : badRequest('חסר מספר זהות'))),
  },
  {
    method: 'POST',
    path: '/api/v1/applications',
    handler: signedIn((_ctx, claims, fields) => {
      // The checks stop at the first failure and all come before the push, so a refused
      // application leaves nothing in `sentForms`.
      if (!isText(fields.therapistID) || !isText(fields.subject)) return badRequest('לא נבחר מטפל לבקשה');
      if (!isRecord(fields.fields)) return badRequest('הטופס אינו מלא');
      // Leaving `files` out or sending an empty array passes; one bad file refuses the whole
      // application.
      if (!filesAreValid(fields.files)) return badRequest('אחד הקבצים אינו תקין');
      if (typeof fields.closeness === 'string' && fields.closeness.length > 30) return badRequest('שדה הקרבה ארוך מדי');
      // One instant is used for both dates, so a new application never looks modified after it was
      // created.
      const now = new Date().toISOString();
      // The owner comes from the token, not from the `tz` in the body. A `worldId` that is
      // missing, zero or not a number is stored as 3, since `Number` then gives 0 or NaN.
      patientState(claims.nameid).sentForms.push({
        applicationId: null,
        title: fields.subject,
        subject: fields.subject,
        description: typeof fields.description === 'string' ? fields.description : '',
        createdDate: now,
        modifyDate: now,
        status: 0,
        // A message to the medical staff is listed as medical, every other application as a form.
        applicationType: fields.applicationType === 2 ? 'Medical' : 'FormsAndApprovals',
        world: Number(fields.worldId) || 3,
        therapistID: fields.therapistID,
        therapistName: typeof fields.therapistName === 'string' ? fields.therapistName : '',
        fields: JSON.stringify(fields.fields),
      });
      return ok({});
    }),
  },
];
