import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_UI_FORMAT, WORLD_ID } from '@/constants/constants';
import type { StringsTable } from '@/locale/strings';
import type { FormFile, SendFormRequest } from '@/redux/models/forms';
import type { ImageAttachment, RequestFormPdfInput } from '@/utils/reports/pdfReports';
import { validate, type FieldRules, type RuleMessageKeys } from '@/utils/validation';
import { fileNameOf } from '@/components/tabs/Personal/Main/MaternityForms/Cesarean/cesareanForm';

dayjs.extend(customParseFormat);

// The rules, the report and the request body of the remote nursing request, apart from its screens.

export interface NursingPersonalDetails {
  firstName: string;
  lastName: string;
  id: string;
  /** "DD/MM/YYYY" */
  birthDate: string;
  age: string;
  phoneNumber: string;
  email: string;
}

export interface NursingClinicalValues {
  weight: string;
  height: string;
  systolic: string;
  diastolic: string;
  heartRate: string;
  /** The ECG file's path: the first of the chosen files. */
  ekg: string;
  /** The ECG came from the document picker: it travels as a file of its own, not as a picture. */
  ekgIsPdf: boolean;
}

export interface NursingSymptoms {
  chestPain: string;
  highHeartRate: string;
  difficultyBreathing: string;
  lostConciseness: string;
  edema: string;
  lostConcisenessDescription: string;
  edemaDescription: string;
}

type Texts = Pick<StringsTable, 'heartInstitude' | 'form'>;

export const PERSONAL_RULES: FieldRules = {
  firstName: 'required',
  id: ['regex:/^\\d{6,10}$/', 'required'],
  birthDate: 'required',
  age: 'required',
  phoneNumber: ['regex:/^\\d{10}$/', 'required'],
  email: 'email|required',
};

export const PERSONAL_MESSAGES: RuleMessageKeys = {
  'required.firstName': 'firstNameRequired',
  'regex.id': 'idValid',
  'required.id': 'idRequired',
  'required.birthDate': 'dateRequired',
  'regex.phoneNumber': 'phoneRequired',
  'required.phoneNumber': 'phoneRequired',
  'email.email': 'emailValid',
  'required.email': 'emailRequired',
};

/**
 * Whether a stored value may stay read-only: only when it passes its own rules. An empty or
 * wrong stored value would otherwise lock the section for good.
 */
export function staysReadOnly(field: keyof NursingPersonalDetails, value: string): boolean {
  const rules = PERSONAL_RULES[field];
  if (rules === undefined) return true;
  return Object.keys(validate({ [field]: value }, { [field]: rules })).length === 0;
}

const SIZE = ['regex:/^[0-9]{2,3}$/', 'required'];

export const CLINICAL_RULES: FieldRules = {
  weight: SIZE,
  height: SIZE,
  systolic: 'required',
  diastolic: 'required',
  heartRate: 'required',
};

export const CLINICAL_MESSAGES: RuleMessageKeys = {
  'required.weight': 'weightRequired',
  'regex.weight': 'weightRegex',
  'required.height': 'heightRequired',
  'regex.height': 'heightRegex',
  'required.systolic': 'systolicRequired',
  'required.diastolic': 'diastolicRequired',
  'required.heartRate': 'heartRateRequired',
};

export const SYMPTOM_FIELDS = ['chestPain', 'highHeartRate', 'difficultyBreathing', 'lostConciseness', 'edema'] as const;

export const SYMPTOM_RULES: FieldRules = Object.fromEntries(SYMPTOM_FIELDS.map((field) => [field, 'required']));

export const SYMPTOM_MESSAGES: RuleMessageKeys = Object.fromEntries(SYMPTOM_FIELDS.map((field) => [`required.${field}`, `${field}Required`]));

/** Whole years from a "DD/MM/YYYY" birth date to `now`, as text; "" for a date that cannot be read or lies ahead. */
export function ageFrom(birthDate: string, now: Date = new Date()): string {
  const born = dayjs(birthDate, DATE_UI_FORMAT, true);
  if (!born.isValid()) return '';
  const today = dayjs(now);
  // Counted by the calendar: a birthday not yet reached this year takes one off (29 February counts on 1 March).
  const beforeBirthday = today.month() < born.month() || (today.month() === born.month() && today.date() < born.date());
  const years = today.year() - born.year() - (beforeBirthday ? 1 : 0);
  return years < 0 ? '' : String(years);
}

/** The twelve labelled answers, in the report's and the body's order. */
export function nursingAnswers(texts: Texts, clinical: NursingClinicalValues, symptoms: NursingSymptoms): Record<string, string> {
  const labels = texts.heartInstitude;
  return {
    [labels.weight]: clinical.weight,
    [labels.height]: clinical.height,
    [labels.systolic]: clinical.systolic,
    [labels.diastolic]: clinical.diastolic,
    [labels.heartRate]: clinical.heartRate,
    [labels.chestPain]: symptoms.chestPain,
    [labels.elevatedHeartRate]: symptoms.highHeartRate,
    [labels.diffBreathing]: symptoms.difficultyBreathing,
    [labels.fadeOuts]: symptoms.lostConciseness,
    [`${labels.fadeOuts}${labels.detailSuffix}`]: symptoms.lostConcisenessDescription,
    [labels.Edema]: symptoms.edema,
    [`${labels.Edema}${labels.detailSuffix}`]: symptoms.edemaDescription,
  };
}

/** The report's title: the two-line heading on one line. */
export const reportTitle = (texts: Texts): string => texts.heartInstitude.title.replace('\n', ' ');

/** The ECG's heading in the report. */
export const EKG_TITLE = 'ekg';

export interface NursingRecords {
  personal: NursingPersonalDetails;
  clinical: NursingClinicalValues;
  symptoms: NursingSymptoms;
}

/**
 * The report's input. A photo ECG is drawn into the report; a PDF cannot be drawn, so the
 * report names it and it travels beside the report as a file of its own.
 */
export function nursingSummary(texts: Texts, records: NursingRecords, ekgBase64: string): RequestFormPdfInput<ImageAttachment> {
  const { personal, clinical, symptoms } = records;
  const ekg: ImageAttachment = clinical.ekgIsPdf
    ? { title: EKG_TITLE, base64: '', fileName: fileNameOf(clinical.ekg) }
    : { title: EKG_TITLE, base64: ekgBase64 };
  return {
    personalData: {
      firstName: personal.firstName ?? '',
      lastName: personal.lastName ?? '',
      tz: personal.id ?? '',
      phone: personal.phoneNumber ?? '',
      birthDate: personal.birthDate ?? '',
      extraData: { [texts.form.email]: personal.email ?? '', [texts.form.age]: personal.age ?? '' },
    },
    formData: nursingAnswers(texts, clinical, symptoms),
    files: [ekg],
  };
}

export const NURSING_CATEGORY_ID = 401;

export interface NursingFiles {
  /** The report, base64 PDF. */
  pdf: string;
  /** A PDF ECG as read; null for a photo, which the report carries. */
  ekgPdf: string | null;
  /** One fresh UUID per file entry. */
  guids: string[];
}

/**
 * The request as the arrhythmia clinic receives it. A signed-in patient's request goes under the
 * sign-in's identity number; the number in the section stays in the report.
 */
export function nursingRequestBody(texts: Texts, records: NursingRecords, files: NursingFiles, formID: string, signedInId: string | null): SendFormRequest {
  const { personal, clinical, symptoms } = records;
  const file = (fileString64: string, guid: string): FormFile => ({
    categoryId: NURSING_CATEGORY_ID,
    guid,
    categoryName: formID,
    subCategoryName: texts.heartInstitude.subCategoryName,
    fileString64,
    worldId: WORLD_ID.CARDIOLOGY,
  });
  const attached = [file(files.pdf, files.guids[0])];
  if (files.ekgPdf !== null) attached.push(file(files.ekgPdf, files.guids[1] ?? files.guids[0]));
  return {
    files: attached,
    title: reportTitle(texts),
    categoryId: NURSING_CATEGORY_ID,
    formID,
    mobile: personal.phoneNumber,
    firstName: personal.firstName,
    lastName: personal.lastName,
    returnEmail: personal.email ?? '',
    sendEmail: personal.email,
    fields: { ...nursingAnswers(texts, clinical, symptoms), [texts.form.phone]: personal.phoneNumber, [texts.form.emailAddress]: personal.email },
    tz: signedInId ?? personal.id,
    worldId: WORLD_ID.CARDIOLOGY,
    joinMailingList: false,
  };
}
