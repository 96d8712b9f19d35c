/*
 * Supplies the medical form with its starting values, the therapists to offer, the lock test and
 * the validation rules, then builds the application to send. Rules and lock are computed from the
 * current values, so they must be asked for again after a change. Sending takes two steps:
 * `entryFiles` turns the attachments into base64, and its result goes to `medicalApplication` with
 * the values and the patient. Apart from reading files, these are pure functions.
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { bySystem } from '@/platform/systemRules';
import type { ImageToPdfOptions } from '@/platform/imageToPdf';
import type { ApplicationRequest } from '@/redux/models/oncologyRequests';
import type { Therapist } from '@/redux/models/requests';
import { convertFileToBase64 } from '@/utils/helpers';
import { fileNameCorrection } from '@/utils/permissions';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { behalfOf } from '../OncologyRequestForm/oncologyRequestForm';

// What the message to the medical staff holds, checks and sends, apart from drawing it.

export const DOCTOR_CODE = 1;
/**
 * Both codes are compared with a therapist's `therapistTypeCode`; a therapist with another code is
 * offered under neither type.
 */
export const NURSE_CODE = 2;
/**
 * Compared strictly with the chosen type, so the picker must offer exactly this text; a different
 * spelling would bring up the doctors.
 */
export const NURSE_LABEL = 'אח/ות';
/**
 * A limit for the form to apply: neither the rules nor `entryFiles` counts the entries.
 */
export const MAX_FILES = 3;
export const RELOAD_AFTER_MS = 2000;
const FILE_CATEGORY = 2000;

export interface FileEntry {
  fileType: string;
  fileName: string;
  filePath: string;
}

export interface MedicalValues {
  therapistType: string;
  /**
   * Starts at 0, which matches neither code, so a missing doctor locks nothing before a choice is
   * made.
   */
  therapistTypeCode: number;
  therapistName: string;
  therapistEmail: string;
  therapistId: string;
  departmentName: string;
  isOutOfOffice: boolean;
  /**
   * It is this date, when not empty, that locks the form; `isOutOfOffice` plays no part in
   * `isLocked`.
   */
  oooToDate: string;
  oooMessage: string;
  requestType: string;
  requestSubject: string;
  requestText: string;
  files: FileEntry[];
  /**
   * While true, the four fields below become required.
   */
  thirdPartyRequest: boolean;
  thirdPartyName: string;
  thirdPartyRelationship: string;
  thirdPartyEmail: string;
  thirdPartyPhoneNumber: string;
  email: string;
  phoneNumber: string;
  termsAgreed: boolean;
}

export const medicalInitialValues = (contact: { email?: string; phone?: string }): MedicalValues => ({
  therapistType: '',
  therapistTypeCode: 0,
  therapistName: '',
  therapistEmail: '',
  therapistId: '',
  departmentName: '',
  isOutOfOffice: false,
  oooToDate: '',
  oooMessage: '',
  requestType: '',
  requestSubject: '',
  requestText: '',
  files: [],
  thirdPartyRequest: false,
  thirdPartyName: '',
  thirdPartyRelationship: '',
  thirdPartyEmail: '',
  thirdPartyPhoneNumber: '',
  email: contact.email ?? '',
  phoneNumber: contact.phone ?? '',
  termsAgreed: false,
});

/** The therapists offered for a chosen type: nurses for the nurse label, doctors for any other; none before a choice. */
export function therapistOptions(list: readonly Therapist[], therapistType: string): Therapist[] {
  if (!therapistType) return [];
  const code = therapistType === NURSE_LABEL ? NURSE_CODE : DOCTOR_CODE;
  return list.filter((therapist) => therapist.therapistTypeCode === code);
}

/** Locked while the chosen therapist is away, or a doctor is asked for and the patient has none. */
export const isLocked = (values: Pick<MedicalValues, 'oooToDate' | 'therapistTypeCode'>, hasNoDoctor: boolean) =>
  values.oooToDate !== '' || (values.therapistTypeCode === DOCTOR_CODE && hasNoDoctor);

/**
 * An empty list also counts as having no doctor, so a form set to the doctor code is locked until
 * the list holds one.
 */
export const hasNoDoctor = (list: readonly Therapist[]) => !list.some((therapist) => therapist.therapistTypeCode === DOCTOR_CODE);

/**
 * Any code but the doctor's gives 3, the initial 0 included.
 */
export const responseDays = (code: number) => (code === DOCTOR_CODE ? 7 : 3);

/**
 * The optional groups are spread in only when they apply. Third-party fields left empty thus
 * cannot block a patient writing for themselves, and a form without attachments passes; with one
 * or more, the `files.*` rules check every entry.
 */
export function medicalRules(values: MedicalValues): FieldRules {
  return {
    therapistType: 'required',
    therapistName: 'required',
    therapistId: 'required',
    departmentName: 'required',
    requestType: 'required',
    requestSubject: 'required',
    requestText: 'required',
    email: 'email|required',
    phoneNumber: 'digits:10|required',
    ...(values.thirdPartyRequest
      ? {
          thirdPartyName: 'required',
          thirdPartyRelationship: 'required',
          thirdPartyEmail: 'email|required',
          thirdPartyPhoneNumber: 'digits:10|required',
        }
      : {}),
    ...(values.files.length > 0 ? { 'files.*.fileType': 'required', 'files.*.fileName': 'required', 'files.*.filePath': 'required' } : {}),
  };
}

/**
 * Keys are the rule's name, a dot and the field's name. A missing phone and one of the wrong
 * length share a message.
 */
export const MEDICAL_MESSAGES: RuleMessageKeys = {
  'required.therapistType': 'dataRequired',
  'required.therapistName': 'dataRequired',
  'required.requestType': 'dataRequired',
  'required.requestSubject': 'dataRequired',
  'required.requestText': 'dataRequired',
  'required.email': 'emailRequired',
  'email.email': 'emailValid',
  'required.phoneNumber': 'phoneRequired',
  'digits.phoneNumber': 'phoneRequired',
  'required.thirdPartyName': 'dataRequired',
  'required.thirdPartyRelationship': 'dataRequired',
  'required.thirdPartyEmail': 'emailRequired',
  'email.thirdPartyEmail': 'emailValid',
  'required.thirdPartyPhoneNumber': 'phoneRequired',
  'digits.thirdPartyPhoneNumber': 'phoneRequired',
};

/** How one attached document travels: a photo as a one-page PDF under a fresh name, a PDF as it is. */
export function entryPdfOptions(path: string, name: string): ImageToPdfOptions {
  // The page limit keeps the screen's proportions at a width of 900: a 400 by 800 screen gives 800
  // / 400 * 900 = 1800 for the height. Only Android's name carries the extension.
  return {
    imagePaths: [fileNameCorrection(path)],
    name: bySystem({ ios: name, android: `${name}.pdf` }),
    maxSize: { width: 900, height: Math.round((SCREEN_HEIGHT / SCREEN_WIDTH) * 900) },
    quality: 0.7,
  };
}

/** Every entry read at once, in entry order; any failure rejects, so nothing is sent. */
export async function entryFiles(
  entries: readonly FileEntry[],
  uuid: () => Promise<string>,
  convert = convertFileToBase64,
): Promise<NonNullable<ApplicationRequest['files']>> {
  // Each entry awaits its own `uuid`, so no two conversions share a name. An entry named `scan` of
  // type `referral` is sent as `scan-referral`. No entries give an empty list.
  return Promise.all(
    entries.map(async (entry) => ({
      fileName: `${entry.fileName}-${entry.fileType}`,
      fileString64: await convert(entry.filePath, entryPdfOptions(entry.filePath, await uuid())),
      categoryId: FILE_CATEGORY,
    })),
  );
}

export function medicalApplication(
  values: MedicalValues,
  patient: { tz: string; firstName: string; lastName: string },
  files: NonNullable<ApplicationRequest['files']>,
): ApplicationRequest {
  // `title` carries the request type, and `subject` what the patient typed as the subject.
  // `behalfOf` is spread after the patient's fields, so a key it shares with them would win;
  // `files` comes last and cannot be replaced.
  return {
    subject: values.requestSubject,
    description: values.requestText,
    therapistID: values.therapistId,
    departmentName: values.departmentName,
    fullName: `${patient.firstName} ${patient.lastName}`,
    title: values.requestType,
    fields: {},
    worldId: '3',
    applicationType: 2,
    patientEmail: values.email,
    patientPhone: values.phoneNumber,
    treatmentFactor: values.therapistTypeCode,
    therapistName: values.therapistName,
    therapistEmail: values.therapistEmail,
    tz: patient.tz,
    ...behalfOf(values),
    files,
  };
}
