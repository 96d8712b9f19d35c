/*
 * Turns a form definition and the typed values into rules, labelled answers and a request body,
 * and keeps no state of its own. slotsOf names the definition's inputs by position, and the rules
 * and answers both go through it, so an input the definition lacks is neither required nor sent.
 * On a send the values pass the rules first, then cannabisFields pairs them with their labels, and
 * cannabisRequest puts the result into the body. revealFor is separate: it only plans which
 * dose-change box opens or closes, and the screen animates it.
 */
import type { ApplicationRequest, OncologyFormDefinition, OncologyFormInput } from '@/redux/models/oncologyRequests';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { behalfOf, inputsOf, PHONE_RULE, type PatientDetails } from '../OncologyRequestForm/oncologyRequestForm';

// What the cannabis prescription request holds, checks and sends, apart from drawing it.

/** The catalogue form's inputs by position: the labels and options of the fixed layout. */
export const CANNABIS_SLOTS = ['reasonOfRequest', 'requestPurpose', 'oilDosage', 'rashDosage', 'specialRequests'] as const;
/**
 * Derived from the array, so a name added there joins the type as well. The array's order has to
 * follow the order of the definition's inputs.
 */
type Slot = (typeof CANNABIS_SLOTS)[number];

/**
 * An empty string means not answered. The therapist and out-of-office values come from the chosen
 * doctor rather than from typing, and the third-party texts are checked only while
 * thirdPartyRequest is true.
 */
export interface CannabisValues {
  therapistId: string;
  therapistName: string;
  therapistEmail?: string;
  departmentName: string;
  isOutOfOffice?: boolean;
  oooToDate?: string;
  oooMessage?: string;
  reasonOfRequest: string;
  requestPurpose: string;
  dosageChangeReason: string;
  dosageChangeBenefit: string;
  oilDosage: string;
  rashDosage: string;
  specialRequests: string;
  thirdPartyRequest: boolean;
  thirdPartyName: string;
  thirdPartyRelationship: string;
  thirdPartyEmail: string;
  thirdPartyPhoneNumber: string;
  email: string;
  phone: string;
}

/** The entries the definition has; a shorter one leaves the rest out. */
export function slotsOf(form: OncologyFormDefinition | undefined): Partial<Record<Slot, OncologyFormInput>> {
  const inputs = inputsOf(form);
  // With three inputs the result holds reasonOfRequest, requestPurpose and oilDosage, and the
  // other two keys are absent. Inputs after the fifth are ignored.
  return Object.fromEntries(CANNABIS_SLOTS.flatMap((slot, index) => (inputs[index] ? [[slot, inputs[index]]] : [])));
}

/**
 * Email and phone start from the stored contact. therapistEmail and oooMessage get no starting
 * value and stay undefined until something sets them.
 */
export function cannabisInitialValues(contact: { email: string; phone: string }): CannabisValues {
  return {
    therapistId: '',
    therapistName: '',
    departmentName: '',
    isOutOfOffice: false,
    oooToDate: '',
    reasonOfRequest: '',
    requestPurpose: '',
    dosageChangeReason: '',
    dosageChangeBenefit: '',
    oilDosage: '',
    rashDosage: '',
    specialRequests: '',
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
 * The slots that must be answered when present. specialRequests is left out because it is
 * optional. cannabisFields also walks this list, so its order is the order of the answers sent.
 */
const CHOICE_SLOTS: Slot[] = ['reasonOfRequest', 'requestPurpose', 'oilDosage', 'rashDosage'];

/** The rules: the doctor, the choices the definition has, the contacts, and the writer while ticked. */
export function cannabisRules(form: OncologyFormDefinition | undefined) {
  const slots = slotsOf(form);
  // Depends on the definition alone, so it is worked out once and reused at each check.
  const choices = CHOICE_SLOTS.filter((slot) => slots[slot]).map((slot) => [slot, 'required']);
  // Built anew from the current values, so ticking the third-party box changes the rules at once.
  // A definition with all five slots gives seven rules, and eleven while the box is ticked.
  return (values: CannabisValues): FieldRules => ({
    therapistName: 'required',
    ...Object.fromEntries(choices),
    email: 'email|required',
    phone: [PHONE_RULE, 'required'],
    ...(values.thirdPartyRequest
      ? { thirdPartyName: 'required', thirdPartyRelationship: 'required', thirdPartyPhoneNumber: 'required', thirdPartyEmail: 'email|required' }
      : {}),
  });
}

/**
 * Keys are the failed rule and the field, values are message keys. A missing phone and a badly
 * formed one share phoneRequired, so both show the same text.
 */
export const CANNABIS_MESSAGES: RuleMessageKeys = {
  'required.therapistName': 'dataRequired',
  'required.reasonOfRequest': 'dataRequired',
  'required.requestPurpose': 'dataRequired',
  'required.oilDosage': 'dataRequired',
  'required.rashDosage': 'dataRequired',
  'required.email': 'emailRequired',
  'email.email': 'emailValid',
  'required.phone': 'phoneRequired',
  'regex.phone': 'phoneRequired',
  'required.thirdPartyName': 'dataRequired',
  'required.thirdPartyRelationship': 'dataRequired',
  'required.thirdPartyPhoneNumber': 'dataRequired',
  'required.thirdPartyEmail': 'emailRequired',
  'email.thirdPartyEmail': 'emailValid',
};

/** The answers in their fixed order; the dose-change texts and special requests only when written. */
export function cannabisFields(
  form: OncologyFormDefinition | undefined,
  values: CannabisValues,
  labels: { dosageChangeReason: string; dosageChangeBenefit: string },
): Record<string, string> {
  const slots = slotsOf(form);
  const fields: Record<string, string> = {};
  // The label is the key, so two inputs with the same label share one entry: the later value wins
  // and keeps the earlier position.
  const put = (label: string | undefined, value: string) => {
    if (label !== undefined) fields[label] = value;
  };
  // A present slot is put in even if its value is empty. On the send path the rules have already
  // refused an empty one.
  for (const slot of CHOICE_SLOTS) if (slots[slot]) put(slots[slot]?.placeHolder ?? '', values[slot]);
  if (values.dosageChangeReason) put(labels.dosageChangeReason, values.dosageChangeReason);
  if (values.dosageChangeBenefit) put(labels.dosageChangeBenefit, values.dosageChangeBenefit);
  if (values.specialRequests && slots.specialRequests) put(slots.specialRequests.placeHolder ?? '', values.specialRequests);
  return fields;
}

/**
 * Does not check the values, so the caller must pass ones that met the rules. First name "Dana"
 * and last name "Levi" give the fullName "Dana Levi". The result of behalfOf is spread last, so
 * its keys win over equal ones above.
 */
export function cannabisRequest(
  form: OncologyFormDefinition,
  values: CannabisValues,
  fields: Record<string, string>,
  patient: PatientDetails,
  uuid: string,
): ApplicationRequest {
  return {
    subject: form.title ?? '',
    description: '',
    therapistID: values.therapistId,
    fields,
    worldId: '3',
    applicationType: 0,
    patientEmail: values.email,
    patientPhone: values.phone,
    therapistEmail: values.therapistEmail,
    therapistName: values.therapistName,
    departmentName: values.departmentName,
    treatmentFactor: 1,
    tz: patient.tz,
    fullName: `${patient.firstName} ${patient.lastName}`,
    uuid,
    ...behalfOf(values),
  };
}

/** One step of the purpose's reveal: a box's value to `to` over `ms`. */
export interface RevealStep {
  /**
   * Also the key of the animated value on the screen, so a new box needs a value there too.
   */
  box: 'reason' | 'benefit';
  to: 0 | 1;
  ms: number;
}

/** The purpose's reveal: steps run one after another, or together when `parallel`. */
export function revealFor(
  choice: unknown,
  texts: { dosageChange: string; extension: string; newRequest: string },
): { parallel: boolean; steps: RevealStep[] } | undefined {
  // Compared strictly with the locale texts, so the drop-down option must be written exactly like
  // them. The benefit box opens first, then the reason box, 800 ms in all.
  if (choice === texts.dosageChange) return { parallel: false, steps: [{ box: 'benefit', to: 1, ms: 400 }, { box: 'reason', to: 1, ms: 400 }] };
  // Closing the reason box while opening the benefit box swaps them in one 400 ms movement.
  if (choice === texts.extension) return { parallel: true, steps: [{ box: 'reason', to: 0, ms: 400 }, { box: 'benefit', to: 1, ms: 400 }] };
  // Closes both in turn, 200 ms each; a box that is already closed still uses up its step.
  if (choice === texts.newRequest) return { parallel: false, steps: [{ box: 'reason', to: 0, ms: 200 }, { box: 'benefit', to: 0, ms: 200 }] };
  return undefined;
}
