/*
 * Checks a sent form step by step and answers with the first problem found; an accepted form gets
 * an empty success and is not kept here.
 */
import type { Route } from '../types';
import { isRecord } from '../types';
import { isChildrenForm, receiveChildForm } from '../childrenSendsSampleData';
import { signedIn } from '../tokens';
import { badRequest, isText, ok } from './routeHelpers';

// The women's forms' endpoint: labelled answers, the documents and the summary report.

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/Forms/v5/sendForm',
    handler: signedIn((_ctx, claims, body) => {
      // Children's forms share this address and have their own receiver, so they branch off before
      // the checks below.
      if (isChildrenForm(body)) return receiveChildForm(claims.nameid, body);
      if (!isRecord(body.fields)) return badRequest('הטופס אינו מלא');
      const { files } = body;
      if (!Array.isArray(files)) return badRequest('רשימת הקבצים חסרה');
      // An empty list passes, so a form may come without files.
      if (!files.every((file) => isRecord(file) && isText(file.fileString64) && isText(file.categoryName) && typeof file.categoryId === 'number')) {
        return badRequest('אחד הקבצים אינו תקין');
      }
      if (!isText(body.formID) || !isText(body.id) || typeof body.returnEmail !== 'string') return badRequest('פרטי הטופס חסרים');
      return ok({});
    }),
  },
];
