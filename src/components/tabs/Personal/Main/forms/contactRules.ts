import type { FieldRules, RuleMessageKeys } from '@/utils/validation';

// The personal details every form asks the same way: one set of rules and messages.

export type ContactField = 'firstName' | 'lastName' | 'fullName' | 'id' | 'email' | 'phone';

const CONTACT_RULES: Readonly<Record<ContactField, string | readonly string[]>> = {
  firstName: 'required',
  lastName: 'required',
  fullName: 'required',
  id: ['regex:/^\\d{6,10}$/', 'required'],
  email: 'email|required',
  phone: ['regex:/^\\d{10}$/', 'required'],
};

const CONTACT_MESSAGES: Readonly<Record<ContactField, RuleMessageKeys>> = {
  firstName: { 'required.firstName': 'firstNameRequired' },
  lastName: { 'required.lastName': 'lastNameRequired' },
  fullName: { 'required.fullName': 'fullNameRequired' },
  id: { 'required.id': 'idRequired', 'regex.id': 'idValid' },
  email: { 'required.email': 'emailRequired', 'email.email': 'emailValid' },
  phone: { 'required.phone': 'phoneRequired', 'regex.phone': 'phoneRequired' },
};

/** The rules of the named contact fields, in the order given. */
export function contactRules(...fields: readonly ContactField[]): FieldRules {
  return Object.fromEntries(fields.map((field) => [field, CONTACT_RULES[field]]));
}

/** The message keys of the named contact fields' failed rules. */
export function contactMessages(...fields: readonly ContactField[]): RuleMessageKeys {
  return Object.assign({}, ...fields.map((field) => CONTACT_MESSAGES[field])) as RuleMessageKeys;
}

type StoredContact = Record<Exclude<ContactField, 'fullName'>, string>;

/** The named contact fields as sign-in and earlier forms left them, in the order given. */
export function storedContact<F extends Exclude<ContactField, 'fullName'>>(stored: StoredContact, fields: readonly F[]): Record<F, string> {
  return Object.fromEntries(fields.map((field) => [field, stored[field]])) as Record<F, string>;
}

