/*
 * Answers the signed-in patient's requests, the family's requests and the list of therapists,
 * mostly from fixed sample records. Each handler is wrapped in signedIn and chooses its data by
 * the nameid of the claims, so the caller sends no patient id of their own. Forms kept in
 * patientState are read on each call, so a form recorded there shows up in the next list.
 */
import { familyApplications } from '../familySampleData';
import { patientState } from '../patientState';
import { NURSE, sampleRequest, secondPatientRequests } from '../requestsSampleData';
import { SAMPLE_PATIENT } from '../sampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { badRequest, ok } from './routeHelpers';

// Requests to staff and the therapists of the sample patients: invented texts and names.

const request = (applicationId: number, title: string, status: number, applicationType: string | null, world: number, days: number) =>
  sampleRequest({ applicationId, title, status, applicationType, world, days, therapistName: NURSE.name });

/**
 * The third sample has an empty title and a null type and carries its text in subject instead, so
 * a list also has to cope with that shape. Any id but the first sample patient's gets the second
 * patient's set.
 */
export function ownRequests(tz: string) {
  const own =
    tz === SAMPLE_PATIENT.id
      ? [
          request(9001, 'שאלה לגבי תוצאות בדיקה', 0, 'Medical', 3, 2),
          request(9002, 'בקשה לאישור מחלה', 1, 'FormsAndApprovals', 2, 6),
          { ...request(9003, '', 2, null, 1, 20), subject: 'עדכון כתובת למשלוח' },
        ]
      : secondPatientRequests();
  // Sent forms follow the samples in a new array, so the stored list stays as it was.
  return [...own, ...patientState(tz).sentForms];
}

/**
 * The family list is derived from the patient's own requests, sent forms included.
 */
export const familyRequests = (tz: string) => (tz === SAMPLE_PATIENT.id ? familyApplications(tz, ownRequests(tz)) : []);

// Type code 1 is a doctor, 2 a nurse.
const therapists = [
  {
    therapistIdNum: 200000008,
    therapistName: 'אחות לדוגמה',
    therapistEmail: 'nurse@example.org',
    departmentName: 'אונקולוגיה',
    therapistTypeCode: 2,
    isOutOfOffice: false,
    oooToDate: '',
    oooMessage: '',
  },
  {
    therapistIdNum: 300000006,
    therapistName: 'רופא לדוגמה',
    therapistEmail: 'doctor@example.org',
    departmentName: 'אונקולוגיה',
    therapistTypeCode: 1,
    isOutOfOffice: true,
    oooToDate: '2030-12-31',
    oooMessage: 'בחופשה, הפניות מועברות לאחות',
  },
  {
    therapistIdNum: 400000004,
    therapistName: 'רופאה לדוגמה',
    therapistEmail: 'doctor2@example.org',
    departmentName: 'אונקולוגיה',
    therapistTypeCode: 1,
    isOutOfOffice: false,
    oooToDate: '',
    oooMessage: '',
  },
];

/**
 * Checks the 8-4-4-4-12 shape in hex digits of either case; the anchors refuse extra characters
 * around it.
 */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const routes: Route[] = [
  { method: 'GET', path: '/api/v1/applications', handler: signedIn((_ctx, claims) => ok({ applications: ownRequests(claims.nameid) })) },
  { method: 'GET', path: '/api/v1/applications/family', handler: signedIn((_ctx, claims) => ok(familyRequests(claims.nameid))) },
  {
    method: 'GET',
    path: '/api/therapist/patient',
    handler: signedIn(({ query }, claims) => {
      // An absent parameter becomes an empty string, which fails the pattern, so missing and
      // malformed ids get the same 400.
      if (!UUID_PATTERN.test(query.get('model.uuid') ?? '')) return badRequest('מזהה הבקשה אינו תקין');
      // Other patients get a successful answer with totalRecords 0, not an error.
      const list = claims.nameid === SAMPLE_PATIENT.id ? therapists : [];
      return ok({ isSuccess: true, totalRecords: list.length, therapistsList: list });
    }),
  },
];
