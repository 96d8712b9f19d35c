import { WORLD_ID } from '@/constants/constants';
import type { StringsTable } from '@/locale/strings';
import type { SendFormRequest } from '@/redux/models/forms';
import type { AnalyticsEventParams } from '@/utils/analytics/trackEvent';
import type { ImageAttachment, RequestFormPdfInput } from '@/utils/reports/pdfReports';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { contactMessages, contactRules } from '@/components/tabs/Personal/Main/forms/contactRules';

// The end-of-pregnancy requests apart from their screens: the two request types, the sections'
// rules, the report and the request body, and the analytics names.

export const REQUEST_TYPES = ['abortRequest', 'dovezuvRequest'] as const;
export type PregnancyRequestType = (typeof REQUEST_TYPES)[number];

/** A route's request type; anything but the termination committee is the support centre. */
export const requestTypeOf = (value: unknown): PregnancyRequestType => (value === 'abortRequest' ? 'abortRequest' : 'dovezuvRequest');

type Texts = Pick<StringsTable, 'pregnancyRequests' | 'pregnancyRequestForm' | 'form'>;

export interface PersonalDetails {
  firstName: string;
  id: string;
  birthDate: string;
  phone: string;
  email: string;
}

export interface MedicalDetails {
  isThePeriodRegular: string;
  lastPeriod: string;
  bloodTest: string;
  testResult: string;
}

/** Kinds of ultrasound-section documents, in the order they are listed and printed. */
export const FIRST_ULTRASOUND = 302;
export const LAST_ULTRASOUND = 303;
export const DOCTOR_LETTER = 304;

/** One attached picture of the ultrasound section; it travels only inside the report. */
export interface UltrasoundDocument {
  categoryId: number;
  categoryName: string;
  subCategoryName: string;
  date?: string;
  name: string;
  file: string;
  fileString64: string;
  worldId: string;
}

export const PERSONAL_RULES: FieldRules = { ...contactRules('firstName', 'id'), birthDate: 'required', ...contactRules('phone', 'email') };

export const PERSONAL_MESSAGES: RuleMessageKeys = { ...contactMessages('firstName', 'id', 'phone', 'email'), 'required.birthDate': 'dateRequired' };

export const MEDICAL_RULES: FieldRules = { testResult: 'required' };
export const MEDICAL_MESSAGES: RuleMessageKeys = { 'required.testResult': 'needBloodTestResult' };

/** The report's file category of each request. */
const REPORT_CATEGORY: Record<PregnancyRequestType, number> = { abortRequest: 302, dovezuvRequest: 303 };

export const categoryTextOf = (texts: Texts, type: PregnancyRequestType): string =>
  type === 'abortRequest' ? texts.pregnancyRequestForm.categoryIdAbort : texts.pregnancyRequestForm.categoryIdDovezuv;

export interface RequestState {
  personal?: PersonalDetails;
  medical?: MedicalDetails;
  ultrasounds: UltrasoundDocument[];
  notes: string;
}

export const canSend = (state: Pick<RequestState, 'personal' | 'medical'>): boolean => Boolean(state.personal && state.medical);

const dateOfKind = (documents: UltrasoundDocument[], kind: number): string => documents.find((doc) => doc.categoryId === kind)?.date ?? '';

/** The report: the personal lines with the e-mail, the answers in their order, one picture a page. */
export function requestSummary(texts: Texts, state: RequestState): RequestFormPdfInput<ImageAttachment> {
  const form = texts.pregnancyRequestForm;
  const { personal, medical, ultrasounds } = state;
  return {
    personalData: {
      firstName: personal?.firstName ?? '',
      tz: personal?.id ?? '',
      phone: personal?.phone ?? '',
      birthDate: personal?.birthDate ?? '',
      extraData: { [texts.form.email]: personal?.email ?? '' },
    },
    formData: {
      [form.isThePeriodRegular.text]: medical?.isThePeriodRegular ?? '',
      [form.lastPeriod]: medical?.lastPeriod ?? '',
      [form.lastBloodTest]: medical?.bloodTest ?? '',
      [form.bloodTestResult]: medical?.testResult ?? '',
      [form.firstUltrasoundDatePlaceholder]: dateOfKind(ultrasounds, FIRST_ULTRASOUND),
      [form.lastUltrasoundDatePlaceholder]: dateOfKind(ultrasounds, LAST_ULTRASOUND),
      [form.notes.title]: state.notes,
    },
    files: ultrasounds.map((doc) => ({ title: doc.name, base64: doc.fileString64 })),
  };
}

/**
 * The request as the department receives it: the report is its only file. A signed-in patient's
 * request goes under her own identity number; the typed one stays in the report.
 */
export function requestBody(
  texts: Texts,
  type: PregnancyRequestType,
  state: RequestState,
  pdf: string,
  signedInId: string | null,
): SendFormRequest {
  const title = texts.pregnancyRequests.titles[type];
  const category = categoryTextOf(texts, type);
  const personal = state.personal;
  return {
    files: [{ categoryId: REPORT_CATEGORY[type], categoryName: title, fileString64: pdf, worldId: WORLD_ID.PREGNANCY }],
    title,
    categoryId: category,
    formID: category,
    mobile: personal?.phone ?? '',
    firstName: personal?.firstName ?? '',
    lastName: '',
    returnEmail: personal?.email ?? '',
    sendEmail: '',
    fields: { [texts.form.phone]: personal?.phone ?? '', [texts.form.email]: personal?.email ?? '' },
    tz: signedInId ?? personal?.id ?? '',
    worldId: WORLD_ID.PREGNANCY,
    joinMailingList: false,
  };
}

// Analytics: the support centre's name comes from the strings table, as the screens show it.
const SUB_CATEGORY = 'סיום הריון';
const TERMINATION = 'הפסקת הריון';

const screen = (screen_name: string, feature: string): AnalyticsEventParams => ({
  category: 'יולדות',
  sub_category: SUB_CATEGORY,
  screen_name,
  screen_type: 'tool',
  module_name: feature,
  feature_name: feature,
  video: 'no',
});

const featureOf = (texts: Pick<StringsTable, 'pregnancyRequests'>, type: PregnancyRequestType): string =>
  `${SUB_CATEGORY} - ${type === 'abortRequest' ? TERMINATION : texts.pregnancyRequests.titles.dovezuvRequest}`;

export const choiceEvent = (): AnalyticsEventParams => screen(SUB_CATEGORY, SUB_CATEGORY);

/** The introduction reports itself under the support centre's name whichever request it shows. */
export const introductionEvent = (texts: Pick<StringsTable, 'pregnancyRequests'>): AnalyticsEventParams => {
  const feature = featureOf(texts, 'dovezuvRequest');
  return screen(`${feature} - הסברים`, feature);
};

export const formEvent = (texts: Pick<StringsTable, 'pregnancyRequests'>, type: PregnancyRequestType, stage: 'opened' | 'sent'): AnalyticsEventParams => {
  const feature = featureOf(texts, type);
  return screen(`${feature} - ${stage === 'opened' ? 'טופס הגשת בקשה' : 'בקשה נשלחה'}`, feature);
};
