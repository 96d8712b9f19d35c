import type { FormState } from '@/redux/reducers/form';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { contactMessages, contactRules } from '@/components/tabs/Personal/Main/MaternityForms/shortForm';

/** The answers of the appointment request and the contact-department form, in the order sent. */
export interface AppointmentRequestValues {
  firstName: string;
  lastName: string;
  id: string;
  email: string;
  phone: string;
  address: string;
  purpose: string;
  service: string;
  joinMailingList: boolean;
}

export const APPOINTMENT_FIELDS = [
  'firstName',
  'lastName',
  'id',
  'email',
  'phone',
  'address',
  'purpose',
  'service',
  'joinMailingList',
] as const satisfies readonly (keyof AppointmentRequestValues)[];

/** The server's form id of both forms; the title tells them apart. */
export const APPOINTMENT_FORM_ID = 'זימון תור';

export const APPOINTMENT_RULES: FieldRules = {
  ...contactRules('firstName', 'lastName', 'id', 'email', 'phone'),
  address: 'required',
  purpose: 'required',
  service: 'required',
};

export const APPOINTMENT_MESSAGES: RuleMessageKeys = {
  ...contactMessages('firstName', 'lastName', 'id', 'email', 'phone'),
  'required.address': 'addressRequired',
  'required.purpose': 'purposeRequired',
  'required.service': 'serviceRequired',
};

/** A new form: the stored contact details, the rest empty. */
export function initialAppointmentValues(stored: Pick<FormState, 'firstName' | 'lastName' | 'id' | 'email' | 'phone'>): AppointmentRequestValues {
  return {
    firstName: stored.firstName,
    lastName: stored.lastName,
    id: stored.id,
    email: stored.email,
    phone: stored.phone,
    address: '',
    purpose: '',
    service: '',
    joinMailingList: false,
  };
}

/** The values in the form's own order, whatever order the form library keeps them in. */
export function orderedValues(values: AppointmentRequestValues): Record<string, unknown> {
  return Object.fromEntries(APPOINTMENT_FIELDS.map((field) => [field, values[field]]));
}

/** A drop-down's choices as texts: the static data sends texts; anything else offers its label. */
export function optionTexts(options: readonly unknown[] | undefined): string[] {
  const texts = (options ?? []).map((option) => {
    if (typeof option === 'string') return option;
    if (option && typeof option === 'object' && typeof (option as { label?: unknown }).label === 'string') return (option as { label: string }).label;
    return '';
  });
  return texts.filter((text) => text.trim() !== '');
}
