import type { Route } from '../types';
import { isRecord } from '../types';
import { patientState } from '../patientState';
import { SHORT_FORM_SUCCESS_MESSAGES } from '../shortFormSampleData';
import { signedIn } from '../tokens';
import { badRequest, isText, ok } from './routeHelpers';

/** "%PDF" in base64. */
const PDF_BASE64_START = 'JVBER';
const PDF_ONLY_CATEGORIES = new Set(['ParkingRequest', 'בקשה לניתוח קיסרי', '401']);

// The forms' endpoints: short forms from patients and anonymous visitors, forms with files from patients.

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/patient/getformdata',
    handler: signedIn((_ctx, _claims, fields) => {
      if (!isRecord(fields.fields)) return badRequest('הטופס אינו מלא');
      if (!Object.values(fields.fields).every((value) => typeof value === 'string')) return badRequest('אחד השדות אינו תקין');
      if (typeof fields.returnEmail !== 'string') return badRequest('חסרה כתובת מייל לתשובה');
      if (typeof fields.title !== 'string') return badRequest('חסרה כותרת לטופס');
      if (fields.joinMailingList !== undefined && fields.joinMailingList !== true) return badRequest('בקשת ההצטרפות לרשימת התפוצה אינה תקינה');
      if (fields.joinMailingList === true && ![fields.firstName, fields.lastName, fields.mobile].every(isText)) {
        return badRequest('להצטרפות לרשימת התפוצה נדרשים שם ומספר נייד');
      }
      const successMessage = typeof fields.formID === 'string' ? SHORT_FORM_SUCCESS_MESSAGES[fields.formID] : undefined;
      return ok(successMessage ? { successMessage } : {});
    }, ['patient', 'anonymous']),
  },
  {
    method: 'POST',
    path: '/api/Forms/sendForm',
    handler: signedIn((_ctx, claims, fields) => {
      // The office request of the oncology world carries no files member at all.
      const files = fields.files === undefined && fields.worldId === '3' ? [] : fields.files;
      if (!Array.isArray(files)) return badRequest('לא צורפו קבצים לבקשה');
      // An oncology request may go without an attachment; the other forms carry their files.
      if (files.length === 0 && fields.worldId !== '3') return badRequest('לא צורפו קבצים לבקשה');
      if (fields.worldId === '3' && !isRecord(fields.fields)) return badRequest('הטופס אינו מלא');
      if (!files.every((file) => isRecord(file) && isText(file.fileString64) && file.categoryId !== undefined)) {
        return badRequest('אחד הקבצים אינו תקין');
      }
      if (typeof fields.closeness === 'string' && fields.closeness.length > 30) return badRequest('שדה הקרבה ארוך מדי');
      // These requests carry only PDFs: their summary, and a cesarean request's PDF letter or a nursing request's PDF ECG.
      if (PDF_ONLY_CATEGORIES.has(String(fields.categoryId)) && !files.every((file) => String((file as { fileString64: string }).fileString64).startsWith(PDF_BASE64_START))) {
        return badRequest('הקובץ המצורף אינו PDF');
      }
      // A sent form is listed among the patient's requests, without a status.
      patientState(claims.nameid).sentForms.push({
        applicationId: null,
        title: typeof fields.title === 'string' ? fields.title : '',
        subject: typeof fields.title === 'string' ? fields.title : '',
        description: '',
        createdDate: new Date().toISOString(),
        modifyDate: new Date().toISOString(),
        status: -1,
        applicationType: 'FormsAndApprovals',
        world: Number(fields.worldId) || 2,
        therapistID: '',
        therapistName: '',
        fields: JSON.stringify(isRecord(fields.fields) ? fields.fields : {}),
      });
      return ok({});
    }),
  },
];
