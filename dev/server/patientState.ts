import type { SampleMentalEvent, SampleMentalReport } from './mentalSampleData';

// What the sample patients change through the API while the server runs: kept per identity
// number, in memory only, and read back by the personal data.

export interface PatientState {
  /** Base64 of the uploaded profile photo; "" when removed. Undefined: the sample's own. */
  profilePhoto?: string;
  /** The pregnancy start date sent last (ISO text, null ended). Undefined: the sample's own. */
  pregnancyStartDate?: string | null;
  isMultiple?: boolean;
  /** Commitment-form files by the appointment's `docID`. */
  appointmentDocs: Map<string, { fileString64: string; fileFormat: string }[]>;
  /** `processId`s whose commitment form was uploaded and waits for review. */
  uploadedAppointments: Set<string>;
  /** Forms sent with files, kept as request records. */
  sentForms: Record<string, unknown>[];
  /** Files sent to the patient's file, as the upload list shows them (newest last). */
  uploadedDocs: Record<string, unknown>[];
  /** Messages the patient sent, by request id (oldest first). */
  sentMessages: Map<number, Record<string, unknown>[]>;
  /** The believe-myself events, newest first; undefined: the sample's own. */
  mentalEvents?: SampleMentalEvent[];
  /** The mood reports, newest first; undefined: the sample's own. */
  mentalReports?: SampleMentalReport[];
}

const states = new Map<string, PatientState>();

export function patientState(tz: string): PatientState {
  let state = states.get(tz);
  if (!state) {
    state = { appointmentDocs: new Map(), uploadedAppointments: new Set(), sentForms: [], uploadedDocs: [], sentMessages: new Map() };
    states.set(tz, state);
  }
  return state;
}

/**
 * The files the patient sent to her file, as one category of the documents lists: the adult
 * list and her own entry of the family's list show the same uploads. None before a first upload.
 */
export function ownUploadsCategory(tz: string) {
  const uploaded = patientState(tz).uploadedDocs;
  if (uploaded.length === 0) return undefined;
  return {
    categoryId: 12,
    categoryName: 'מסמכים שהעלית',
    worldId: 1,
    files: uploaded.map(({ guid, categoryName, insertedDate, status }) => ({ guid, appId: null, subCategoryName: categoryName, docTypeName: '', insertedDate, updateDate: null, status })),
  };
}

/** Back to the samples as written. */
export function resetPatientStates(): void {
  states.clear();
}
