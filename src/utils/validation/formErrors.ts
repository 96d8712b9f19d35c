import type { ValidationResult } from './validate';

/** What a form passes to an `ErrorWrapper` (both) and to its field (`isError`). */
export interface FieldErrorState {
  isError: boolean;
  errorMessage: string;
}

const NO_ERROR: FieldErrorState = Object.freeze({ isError: false, errorMessage: '' });

/** The `strings.errors` texts by key. */
export type ErrorTexts = Readonly<Record<string, string | undefined>>;

function messageOf(key: string | null | undefined, texts: ErrorTexts): string {
  return key ? (texts[key] ?? '') : '';
}

/**
 * A field is in error only once the form has been submitted at least once; its message is the
 * text of its first failed rule's key, or of `fixedKey` when the form gives one field one message.
 */
export function fieldErrorState(
  result: ValidationResult,
  submitCount: number,
  texts: ErrorTexts,
  field: string,
  fixedKey?: string,
): FieldErrorState {
  const keys = result[field];
  if (submitCount < 1 || !keys || keys.length === 0) return NO_ERROR;
  return { isError: true, errorMessage: messageOf(fixedKey ?? keys[0], texts) };
}

/** One line for a group of fields: in error when any failing field's name contains the group's name. */
export function groupErrorState(
  result: ValidationResult,
  submitCount: number,
  texts: ErrorTexts,
  group: string,
  fixedKey?: string,
): FieldErrorState {
  if (submitCount < 1) return NO_ERROR;
  const failing = Object.keys(result).find((field) => field.includes(group) && result[field].length > 0);
  if (failing === undefined) return NO_ERROR;
  return { isError: true, errorMessage: messageOf(fixedKey ?? result[failing][0], texts) };
}

/** A message computed by the form's own check: in error when the text is not empty. */
export function messageErrorState(submitCount: number, message: string | null | undefined): FieldErrorState {
  if (submitCount < 1 || !message) return NO_ERROR;
  return { isError: true, errorMessage: message };
}
