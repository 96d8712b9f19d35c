import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { FormRouteParams } from '@/navigation/params';
import { submitForm } from '@/redux/services/formServices';
import { useAppDispatch } from '@/redux/store';
import { formDataGenerator } from '@/utils/helpers';
import { ruleStringResolver, type FieldRules, type RuleMessageKeys } from '@/utils/validation';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { useSendOnce } from '@/components/tabs/Personal/Main/forms/formSend';

// The personal details every maternity form asks the same way: one set of rules and messages.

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

/** One short form's values, rules and error display; messages show once send was pressed. */
export function useShortForm<T extends FieldValues>(defaultValues: DefaultValues<T>, rules: FieldRules, messages: RuleMessageKeys) {
  const form = useForm<T>({ defaultValues, resolver: ruleStringResolver<T>(rules, messages) });
  const errors = useFormErrors(form.control, rules, messages);
  return { ...form, errors, field: { control: form.control, errors } };
}

export interface ShortFormSend {
  formName?: string;
  formTitle: string;
  joinMailingList?: boolean;
  /** In place of the route's form id. */
  formID?: string;
  /** The tour booking shows its own page after the answer, not the service's popup. */
  isBookTour?: boolean;
}

/**
 * Sends the labelled values through the general form service; true once its popup is up (at the
 * answer for a tour booking), false when it failed (the service has shown why; the values stay on
 * the form) or a send was still under way.
 */
export function useSendShortForm(navigation: unknown, route: { params?: FormRouteParams } | undefined) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const once = useSendOnce();
  return async (values: Record<string, unknown>, { formName, formTitle, joinMailingList, formID, isBookTour }: ShortFormSend): Promise<boolean> => {
    Keyboard.dismiss();
    const sent = await once(async () => {
      try {
        await dispatch(
          submitForm(navigation, {
            formName,
            formData: formDataGenerator({ ...values }, strings.form),
            formID: formID ?? route?.params?.nivraFormId,
            ...(isBookTour ? { isBookTour } : {}),
            joinMailingList,
            strings,
            formTitle,
          }),
        );
        return true;
      } catch {
        return false;
      }
    });
    return sent === true;
  };
}

// The short forms' frame is the forms' own; the appointment request draws with it as well.
export { FormScreen, formStyles } from '@/components/tabs/Personal/Main/forms/FormScreen';
