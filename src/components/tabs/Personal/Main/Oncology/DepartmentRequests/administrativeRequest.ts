import type { OncologyArea, OncologySendFormRequest } from '@/redux/models/oncologyRequests';
import { isRecord } from '@/redux/sliceUtils';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { PHONE_RULE } from '../OncologyRequestForm/oncologyRequestForm';

// What the office request holds, checks and sends, apart from drawing it.

export const OFFICE_REQUEST_TITLE = 'פניה לצוות היחידה';

export interface OfficeValues {
  requestField: string;
  departmentName: string;
  sendToEmail: string;
  requestSubject: string;
  requestBody: string;
  email: string;
  phoneNumber: string;
  termsAgreed: boolean;
}

export const officeInitialValues = (contact: { email: string; phone: string }): OfficeValues => ({
  requestField: '',
  departmentName: '',
  sendToEmail: '',
  requestSubject: '',
  requestBody: '',
  email: contact.email,
  phoneNumber: contact.phone,
  termsAgreed: false,
});

/**
 * The clinics of a field: the first list whose name holds the field's key. With no field chosen
 * the empty key is in every name, so the first list serves; before the data arrives there is none.
 */
export function clinicsFor(data: unknown, key: string): OncologyArea[] {
  if (!isRecord(data)) return [];
  const list = Object.entries(data).find(([name]) => name.includes(key))?.[1];
  return Array.isArray(list) ? (list.filter(isRecord) as OncologyArea[]) : [];
}

export const OFFICE_RULES: FieldRules = {
  requestField: 'required',
  departmentName: 'required',
  requestSubject: 'required',
  requestBody: 'required',
  email: 'email|required',
  phoneNumber: [PHONE_RULE, 'required'],
};

export const OFFICE_MESSAGES: RuleMessageKeys = {
  'required.requestField': 'dataRequired',
  'required.departmentName': 'dataRequired',
  'required.requestSubject': 'dataRequired',
  'required.requestBody': 'dataRequired',
  'required.email': 'emailRequired',
  'email.email': 'emailValid',
  'required.phoneNumber': 'phoneRequired',
  'regex.phoneNumber': 'phoneRequired',
};

/** The form to the chosen clinic; the contact labels follow the strings table in force. */
export function officeRequest(
  values: OfficeValues,
  labels: { requestSubject: string; requestBody: string; phoneNumber: string; email: string },
  patient: { tz: string; firstName: string; lastName: string },
): OncologySendFormRequest {
  return {
    title: OFFICE_REQUEST_TITLE,
    categoryId: '1',
    formID: OFFICE_REQUEST_TITLE,
    mobile: values.phoneNumber,
    sendEmail: values.sendToEmail,
    returnEmail: values.email,
    fields: {
      [labels.requestSubject]: values.requestSubject,
      [labels.requestBody]: values.requestBody,
      [labels.phoneNumber]: values.phoneNumber,
      [labels.email]: values.email,
    },
    tz: patient.tz,
    firstName: patient.firstName,
    lastName: patient.lastName,
    joinMailingList: false,
    worldId: '3',
  };
}
