/*
 * Serves the development server's document endpoints: the document types, the upload list, the
 * my-documents categories and two uploads. Both uploads check their body through `filesOf`, but
 * only `PatientDocuments` stores a result: it pushes entries onto the signed-in patient's
 * `uploadedDocs`, and the upload list appends those to the shared samples on the next read. The
 * samples are spread into new arrays for each answer, so one patient's uploads never reach
 * another's list through them. File content is checked and then dropped; only the descriptive
 * fields are kept.
 */
import { ownUploadsCategory, patientState } from '../patientState';
import { signedIn } from '../tokens';
import { isRecord, type Route } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// The pregnancy follow-up folder: invented document types and what the sample patients sent.

const pregnancyDocumentTypes = [
  { id: 1, name: 'סקירת מערכות מוקדמת', isSingle: true, isMultiple: true },
  { id: 2, name: 'בדיקות דם שגרתיות', isSingle: true, isMultiple: true, comment: 'מהשליש האחרון להיריון' },
  { id: 3, name: 'העמסת סוכר', isSingle: true, isMultiple: true },
  { id: 4, name: 'מעקב גדילה תאומים', isSingle: false, isMultiple: true },
  { id: 5, name: 'שקיפות עורפית', isSingle: true, isMultiple: false },
  // Flagged for neither kind of pregnancy: never shown.
  { id: 6, name: 'טופס ישן', isSingle: false, isMultiple: false },
];

/** Entries of the upload list every sample patient starts with. */
const sampleUploads = [
  { categoryId: 1, categoryName: 'סקירת מערכות מוקדמת', status: 1, insertedDate: '2026-10-02T09:15:00', updatedDate: '2026-10-04T12:00:00', worldId: '1' },
  { categoryId: 3, categoryName: 'העמסת סוכר', status: 0, insertedDate: '2026-11-20T08:40:00', updatedDate: null, worldId: '1' },
  { categoryId: 2, categoryName: 'בדיקות דם שגרתיות', status: 2, insertedDate: '2026-11-01T10:00:00', updatedDate: null, worldId: '1' },
];

/** The my-documents categories every sample patient starts with: one holds a failed upload. */
const sampleCategories = [
  {
    categoryId: 10,
    categoryName: 'הפניות',
    worldId: 2,
    files: [
      { guid: 'sample-ref-1', appId: null, subCategoryName: 'הפניה לאורתופד', docTypeName: 'server name', insertedDate: '2026-09-01T09:00:00', updateDate: null, status: 1 },
      { guid: 'sample-ref-2', appId: 5102, subCategoryName: 'הפניה לצילום', docTypeName: '', insertedDate: '2026-08-01T09:00:00', updateDate: '2026-12-20T11:30:00', status: 1 },
      { guid: 'sample-ref-3', appId: null, subCategoryName: 'הפניה לבדיקת דם', docTypeName: '', insertedDate: '2026-12-10T09:00:00', updateDate: null, status: 0 },
    ],
  },
  {
    categoryId: 11,
    categoryName: 'סיכומי ביקור',
    worldId: 3,
    files: [{ guid: 'sample-visit-1', appId: null, subCategoryName: '', docTypeName: '', insertedDate: '2026-11-15T14:00:00', updateDate: null, status: 1 }],
  },
];

/**
 * Plain base64 text only: a data URL prefix such as "data:application/pdf;base64," fails on its
 * colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+=*$/;

/** The files of an upload body, or the reason they cannot be taken. */
const MIDNIGHT_UTC = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/;

/**
 * Returns the files, or a message for the 400 answer, so a caller must test for a string before
 * using the result. The first bad file refuses the whole upload.
 */
function filesOf(fields: Record<string, unknown>): Record<string, unknown>[] | string {
  const { files } = fields;
  if (!Array.isArray(files) || files.length === 0) return 'Expected {files, tz}';
  for (const file of files) {
    // `isRecord` has to come first: the property reads after it would throw on a null entry.
    if (!isRecord(file) || !isText(file.fileString64) || !BASE64.test(file.fileString64)) return 'הקובץ אינו תקין';
    // The id must be a real number: 2 passes, while the text "2" is refused.
    if (typeof file.categoryId !== 'number' || !isText(file.categoryName)) return 'סוג המסמך חסר';
  }
  return files as Record<string, unknown>[];
}

/**
 * Eight base64 characters decode to six bytes, enough for the four-byte signature without decoding
 * the whole file: "JVBERi0x" becomes "%PDF-1". Latin-1 maps each byte to one character, so binary
 * content cannot disturb the comparison.
 */
function isPdf(base64: string): boolean {
  return Buffer.from(base64.slice(0, 8), 'base64').toString('latin1').startsWith('%PDF');
}

export const routes: Route[] = [
  { method: 'GET', path: '/api/general/PregnancyFollowupDocumentTypes', handler: () => ok({ documents: pregnancyDocumentTypes }) },
  {
    method: 'GET',
    path: '/api/patient/GetFileUploadList',
    handler: signedIn(({ query }, claims) => {
      const worldId = query.get('worldId');
      if (!isText(worldId)) return badRequest('worldId חסר');
      const uploads = [...sampleUploads, ...patientState(claims.nameid).uploadedDocs];
      // Query values are text, so the entry's world is turned into text before the strict
      // comparison.
      return ok(uploads.filter((entry) => String(entry.worldId) === worldId));
    }),
  },
  {
    method: 'GET',
    path: '/api/Files/v2/GetFilesUpload',
    handler: signedIn(({ query }, claims) => {
      // The number must be present, but the answer is built from the token's `nameid`, not from
      // this value.
      if (!isText(query.get('tz'))) return badRequest('מספר תעודת הזהות חסר');
      const own = ownUploadsCategory(claims.nameid);
      return ok([...sampleCategories, ...(own ? [own] : [])]);
    }),
  },
  {
    method: 'POST',
    path: '/api/Files/v2/PatientDocuments',
    handler: signedIn((_ctx, claims, fields) => {
      const files = filesOf(fields);
      if (typeof files === 'string') return badRequest(files);
      // The oncology world's documents carry their test date as midnight UTC, and a sub-type text.
      const oncology = files.filter((file) => file.worldId === '3');
      // "2026-11-01T00:00:00.000Z" passes; the same day at 02:00 does not.
      if (oncology.some((file) => !isText(file.fileDate) || !MIDNIGHT_UTC.test(file.fileDate))) return badRequest('תאריך הבדיקה אינו תקין');
      if (oncology.some((file) => typeof file.subCategoryName !== 'string')) return badRequest('סוג המסמך חסר');
      const insertedDate = new Date().toISOString();
      // Every check stands before this push, so a refused request stores nothing. The files of one
      // request share a single `insertedDate`, and a file without a world is listed under '1'.
      patientState(claims.nameid).uploadedDocs.push(
        ...files.map(({ categoryId, categoryName, guid, worldId }) => ({
          categoryId,
          categoryName,
          guid,
          status: 2,
          insertedDate,
          updatedDate: null,
          worldId: worldId === undefined ? '1' : String(worldId),
        })),
      );
      return ok({ uploaded: files.length });
    }),
  },
  {
    method: 'POST',
    path: '/api/patient/PatientPregnancyFollowup',
    handler: signedIn((_ctx, _claims, fields) => {
      const files = filesOf(fields);
      if (typeof files === 'string') return badRequest(files);
      // The birth plan arrives as a PDF the hospital files as it is.
      if (!files.every((file) => isPdf(file.fileString64 as string))) return badRequest('הקובץ אינו PDF');
      // Nothing is stored here: a birth plan does not appear in the upload list afterwards.
      return ok({});
    }),
  },
];
