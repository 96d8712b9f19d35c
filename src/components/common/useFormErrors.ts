import { useMemo } from 'react';
import { useFormState, useWatch, type Control, type FieldValues } from 'react-hook-form';

import {
  fieldErrorState,
  groupErrorState,
  messageErrorState,
  rulesFor,
  validate,
  type FieldErrorState,
  type FormRules,
  type RuleMessageKeys,
  type ValidationResult,
} from '@/utils/validation';
import { useLocale } from './useLocale';

export interface FormErrors {
  /** The live validation of the current values. */
  result: ValidationResult;
  submitCount: number;
  fieldError(field: string, fixedKey?: string): FieldErrorState;
  groupError(group: string, fixedKey?: string): FieldErrorState;
  messageError(message: string | null | undefined): FieldErrorState;
}

/**
 * The error display of a form: the values are validated at every change, but nothing shows
 * before the first submit attempt; from then on each field follows the live result.
 */
export function useFormErrors<T extends FieldValues>(
  control: Control<T>,
  rules: FormRules<T>,
  messageKeys: RuleMessageKeys = {},
): FormErrors {
  const { strings } = useLocale();
  const values = useWatch({ control }) as T;
  const { submitCount } = useFormState({ control });
  const result = useMemo(() => validate(values, rulesFor(rules, values), messageKeys), [values, rules, messageKeys]);
  const texts = strings.errors as Readonly<Record<string, string | undefined>>;
  return {
    result,
    submitCount,
    fieldError: (field, fixedKey) => fieldErrorState(result, submitCount, texts, field, fixedKey),
    groupError: (group, fixedKey) => groupErrorState(result, submitCount, texts, group, fixedKey),
    messageError: (message) => messageErrorState(submitCount, message),
  };
}
