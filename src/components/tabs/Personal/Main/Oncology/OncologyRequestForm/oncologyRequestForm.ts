/*
 * Turns a server-defined form into form state, validation rules, error keys and request bodies,
 * without any drawing. inputsOf and answerKey underlie the rest: an input is known by its position
 * in the filtered list, and state, rules, messages and bodies must agree on that key.
 * initialValues opens the form, doctorFields fills in a chosen doctor, and sendFormBody or
 * applicationBody collects the result through fieldsOf and behalfOf. The functions keep no state
 * between calls. submitViewParams separately builds the analytics parameters of a send.
 */
import dayjs from 'dayjs';

import {
  CLOSENESS_MAX_LENGTH,
  type ApplicationRequest,
  type BehalfFields,
  type OncologyFormDefinition,
  type OncologyFormInput,
  type OncologySendFormRequest,
} from '@/redux/models/oncologyRequests';
import type { Therapist } from '@/redux/models/requests';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';

// What the server-defined request form holds, checks and sends, apart from drawing it.

/** The form state: one answer per server input (keyed by position, labels may hold any text) and the fixed fields. */
export interface OncologyFormValues {
  /**
   * Keys come from answerKey. Upload inputs hold a mark here and not the file itself.
   */
  answers: Record<string, string>;
  therapistId: string;
  therapistName: string;
  therapistEmail?: string;
  departmentName: string;
  /**
   * Empty or undefined means the doctor is available; any other text marks the doctor as away and
   * locks the screen.
   */
  oooToDate?: string;
  oooMessage?: string;
  thirdPartyRequest: boolean;
  thirdPartyName: string;
  thirdPartyRelationship: string;
  thirdPartyEmail: string;
  thirdPartyPhoneNumber: string;
  email: string;
  phone: string;
  /**
   * Has no rule in formRules; the screen checks it through the disabled send button.
   */
  termsAgreed?: boolean;
}

/** The patient's details a body carries: the identity number from the sign-in, names and contacts from the form slice. */
export interface PatientDetails {
  tz: string;
  firstName: string;
  lastName: string;
}

/**
 * The letter keeps the key from being purely numeric, which react-hook-form would read as an array
 * position in a path such as answers.a1.
 */
export const answerKey = (index: number) => `a${index}`;
/**
 * Types that only show text. They are left out of the required rules and sent blank; fileUpload is
 * not listed because an upload can be required.
 */
const SILENT_TYPES = new Set(['note', 'upperNote']);

/**
 * Gives an empty list for a missing form or inputs that are not an array. Positions are counted
 * after the filter: null, A, B gives A the key a0 and B the key a1. Read inputs through this
 * function only, or the keys shift.
 */
export const inputsOf = (form: OncologyFormDefinition | undefined): OncologyFormInput[] =>
  Array.isArray(form?.inputs) ? form.inputs.filter((input) => typeof input === 'object' && input !== null) : [];

/**
 * Each input gets an empty answer, notes included, so the positions stay aligned. The away fields
 * and the terms tick are left undefined, which reads as available and not agreed.
 */
export function initialValues(form: OncologyFormDefinition | undefined, contact: { email: string; phone: string }): OncologyFormValues {
  return {
    answers: Object.fromEntries(inputsOf(form).map((_input, index) => [answerKey(index), ''])),
    therapistId: '',
    therapistName: '',
    departmentName: '',
    thirdPartyRequest: false,
    thirdPartyName: '',
    thirdPartyRelationship: '',
    thirdPartyEmail: '',
    thirdPartyPhoneNumber: '',
    email: contact.email,
    phone: contact.phone,
  };
}

/**
 * Ten digits and nothing else: nine digits, a dash or a leading plus fail.
 */
export const PHONE_RULE = 'regex:/^\\d{10}$/';

/** The rules of a form: its required inputs, the contacts, the doctor in therapist mode, the writer when ticked. */
export function formRules(form: OncologyFormDefinition | undefined, therapistMode: boolean) {
  // Worked out once per form, since required inputs do not depend on what is typed. String() lets
  // an input without a type pass through the set lookup.
  const required = inputsOf(form).flatMap((input, index) =>
    input.required && !SILENT_TYPES.has(String(input.type)) ? [[`answers.${answerKey(index)}`, 'required']] : [],
  );
  // Runs on the current values, so ticking the behalf box adds four rules and unticking removes
  // them; left-over text in those fields then cannot block a send.
  return (values: OncologyFormValues): FieldRules => ({
    ...Object.fromEntries(required),
    email: 'email|required',
    phone: [PHONE_RULE, 'required'],
    ...(therapistMode ? { therapistId: 'required' } : {}),
    ...(values.thirdPartyRequest
      ? {
          thirdPartyName: 'required',
          thirdPartyRelationship: 'required',
          thirdPartyEmail: 'email|required',
          thirdPartyPhoneNumber: [PHONE_RULE, 'required'],
        }
      : {}),
  });
}

/** The error text keys of a form's rules. */
export function formMessages(form: OncologyFormDefinition | undefined): RuleMessageKeys {
  // Keys are the rule's name, then the field's path, as in required.answers.a0, so a renamed field
  // has to change here and in formRules. Optional inputs get an entry too, which goes unused as no
  // rule fires for them.
  return {
    ...Object.fromEntries(inputsOf(form).map((_input, index) => [`required.answers.${answerKey(index)}`, 'dataRequired'])),
    'required.email': 'emailRequired',
    'email.email': 'emailValid',
    'required.phone': 'phoneRequired',
    'regex.phone': 'phoneRequired',
    'required.therapistId': 'dataRequired',
    'required.thirdPartyName': 'dataRequired',
    'required.thirdPartyRelationship': 'dataRequired',
    'required.thirdPartyEmail': 'emailRequired',
    'email.thirdPartyEmail': 'emailValid',
    'required.thirdPartyPhoneNumber': 'dataRequired',
    'regex.thirdPartyPhoneNumber': 'phoneRequired',
  };
}

/** The answers under their labels; uploads and notes travel as empty text, an input without a label not at all. */
export function fieldsOf(form: OncologyFormDefinition | undefined, values: OncologyFormValues): Record<string, string> {
  // With a text input "Reason" answered "Travel" and a note labelled "Info", the result is Reason:
  // "Travel" and Info: "". Labels are the keys here, so of two inputs with the same label the
  // later one's value stays.
  const fields: Record<string, string> = {};
  inputsOf(form).forEach((input, index) => {
    if (!input.placeHolder) return;
    const silent = input.type === 'fileUpload' || SILENT_TYPES.has(String(input.type));
    fields[input.placeHolder] = silent ? '' : (values.answers[answerKey(index)] ?? '');
  });
  return fields;
}

/** The first drop-down with addresses of its own decides where a form goes. */
export function destinationDropDown(form: OncologyFormDefinition | undefined): { index: number; addresses: Record<string, string> } | undefined {
  const inputs = inputsOf(form);
  // A drop-down with plain options only is passed over, because its choices name no destination.
  const index = inputs.findIndex((input) => input.type === 'dropdown' && Object.keys(input.dictionaryOptions ?? {}).length > 0);
  return index < 0 ? undefined : { index, addresses: inputs[index].dictionaryOptions ?? {} };
}

/**
 * A form without an address drop-down goes to its own emailSendTo. With one, the answer decides:
 * for choices A and B, answering B gives B's address, while no answer or an unknown choice gives
 * undefined and does not fall back to emailSendTo. The own-key check keeps inherited names from
 * matching.
 */
export function destinationOf(form: OncologyFormDefinition | undefined, values: OncologyFormValues): string | undefined {
  const dropDown = destinationDropDown(form);
  if (!dropDown) return form?.emailSendTo;
  const chosen = values.answers[answerKey(dropDown.index)];
  return chosen && Object.prototype.hasOwnProperty.call(dropDown.addresses, chosen) ? dropDown.addresses[chosen] : undefined;
}

/** The first note and the first upper note of a form. */
export function notesOf(form: OncologyFormDefinition | undefined): { note?: string; upperNote?: string } {
  const inputs = inputsOf(form);
  return {
    note: inputs.find((input) => input.type === 'note')?.text,
    upperNote: inputs.find((input) => input.type === 'upperNote')?.text,
  };
}

/** The writer's fields, only while the behalf box is ticked. */
export function behalfOf(
  values: Pick<OncologyFormValues, 'thirdPartyRequest' | 'thirdPartyName' | 'thirdPartyEmail' | 'thirdPartyPhoneNumber' | 'thirdPartyRelationship'>,
): BehalfFields {
  // An empty object spreads to nothing, so text typed before the box was unticked stays out of the
  // body.
  if (!values.thirdPartyRequest) return {};
  // The relationship is cut to the limit without a message to the user; the other three go as
  // typed.
  return {
    behalfName: values.thirdPartyName,
    behalfEmail: values.thirdPartyEmail,
    behalfPhone: values.thirdPartyPhoneNumber,
    closeness: values.thirdPartyRelationship.slice(0, CLOSENESS_MAX_LENGTH),
  };
}

/**
 * Removes only the first ״ mark, as replace with a string does; a second one stays. The file
 * entries of both bodies use the title unchanged.
 */
const titleOf = (form: OncologyFormDefinition) => (form.title ?? '').replace('״', '');

export function sendFormBody(
  form: OncologyFormDefinition,
  values: OncologyFormValues,
  patient: PatientDetails,
  fileString64: string | undefined,
): OncologySendFormRequest {
  // worldId is text here but a number in applicationBody, so the two bodies cannot share these
  // lines. The file check is for undefined and not for emptiness: an empty string would still add
  // a file entry.
  return {
    title: titleOf(form),
    categoryId: form.pageId,
    formID: form.nivraFormId,
    mobile: values.phone,
    sendEmail: destinationOf(form, values),
    returnEmail: values.email,
    fields: fieldsOf(form, values),
    tz: patient.tz,
    firstName: patient.firstName,
    lastName: patient.lastName,
    joinMailingList: false,
    worldId: '3',
    files: fileString64 === undefined ? [] : [{ categoryId: 2000, categoryName: form.title ?? '', fileString64, worldId: '3' }],
    ...behalfOf(values),
  };
}

/**
 * The uuid is passed in, so the same arguments give the same body and the caller decides when a
 * request counts as new.
 */
export function applicationBody(
  form: OncologyFormDefinition,
  values: OncologyFormValues,
  patient: PatientDetails,
  fileString64: string | undefined,
  uuid: string,
): ApplicationRequest {
  return {
    subject: titleOf(form),
    therapistID: values.therapistId,
    therapistName: values.therapistName,
    therapistEmail: values.therapistEmail,
    departmentName: values.departmentName,
    treatmentFactor: 1,
    applicationType: 0,
    worldId: 3,
    fields: fieldsOf(form, values),
    patientEmail: values.email,
    patientPhone: values.phone,
    fullName: `${patient.firstName} ${patient.lastName}`,
    tz: patient.tz,
    files: fileString64 === undefined ? [] : [{ fileName: form.title ?? '', fileString64, categoryId: 2000 }],
    uuid,
    ...behalfOf(values),
  };
}

/** The fields a chosen doctor sets; an out-of-office one also its return date and message. */
export function doctorFields(doctor: Therapist): Partial<OncologyFormValues> {
  // An away doctor's 9 March 2025 becomes 09.03.2025, an unreadable "soon" stays "soon", and null
  // becomes "-". None of these is empty, which matters because the screen takes an empty text for
  // available.
  const until = doctor.isOutOfOffice ? dayjs(doctor.oooToDate) : undefined;
  return {
    therapistId: String(doctor.therapistIdNum ?? ''),
    therapistName: doctor.therapistName ?? '',
    therapistEmail: doctor.therapistEmail,
    departmentName: String(doctor.departmentName ?? ''),
    // An unreadable date still marks the doctor away, shown as it came.
    oooToDate: until ? (until.isValid() ? until.format('DD.MM.YYYY') : String(doctor.oooToDate ?? '-')) : '',
    oooMessage: doctor.isOutOfOffice ? (doctor.oooMessage ?? '') : undefined,
  };
}

const MODULE_DEPARTMENT = 'פניה לצוות היחידה שלי';
const MODULE_FORMS = 'בקשה לטפסים ואישורים';
/**
 * Keyed by pageId. The texts are sent exactly as written, double spaces included, so tidying one
 * changes the reported name.
 */
const SUBMIT_VIEWS: Readonly<Record<string, { screen_name: string; feature_name?: string; module_name: string }>> = {
  nurseCallRequest: { screen_name: 'פניה לאחות היחידה -  נשלחה פניה', feature_name: 'פניה לאחות היחידה', module_name: MODULE_DEPARTMENT },
  secretaryCallRequest: { screen_name: 'פניה למזכירת היחידה -  נשלחה פניה', feature_name: 'פניה למזכירת היחידה', module_name: MODULE_DEPARTMENT },
  writtenDoctorRequest: { screen_name: 'פניה לאונקולוג המטפל -  נשלחה פניה', module_name: MODULE_DEPARTMENT },
  parkingRequest: { screen_name: 'בקשה לאישור חניה - נשלחה בקשה', module_name: MODULE_FORMS },
  dentalCareRequest: { screen_name: 'אישור לטיפול שיניים  - נשלחה בקשה', module_name: MODULE_FORMS },
  approvalOfPhysiotherapy: { screen_name: 'אישור לטיפול פיזיותרפיה  - נשלחה בקשה', module_name: MODULE_FORMS },
  handicapPlacardRequest: { screen_name: 'המלצה לתו נכה - נשלחה בקשה', module_name: MODULE_FORMS },
  SocialSecurityRequest: { screen_name: 'מילוי טופס לביטוח לאומי - נשלחה בקשה', module_name: MODULE_FORMS },
  travelRequest: { screen_name: 'אישור נסיעה לחו"ל - נשלחה בקשה', module_name: MODULE_FORMS },
};

/** The submit event's parameters for a request kind. */
export function submitViewParams(pageId: string | undefined): Record<string, string> {
  // Only own keys count, so a page id that equals an inherited member name is treated as unknown.
  const known = pageId !== undefined && Object.prototype.hasOwnProperty.call(SUBMIT_VIEWS, pageId) ? SUBMIT_VIEWS[pageId] : undefined;
  // A known kind reports its screen name twice, the second time as firebase_screen; an unknown one
  // reports just the department module.
  const names = known ? { ...known, firebase_screen: known.screen_name } : { module_name: MODULE_DEPARTMENT };
  const params: Record<string, string> = { category: 'oncology', sub_category: 'פניות ואישורים', screen_type: 'tool', video: 'no' };
  // Skips undefined values, so the result holds text only. parkingRequest ends with seven
  // parameters, an unknown page id with five.
  for (const [key, value] of Object.entries(names)) if (value !== undefined) params[key] = value;
  return params;
}
