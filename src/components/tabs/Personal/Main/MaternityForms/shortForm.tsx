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

// The contact rules are the forms' own; the appointment request reads them from here as well.
export { contactMessages, contactRules, storedContact, type ContactField } from '@/components/tabs/Personal/Main/forms/contactRules';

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
