import type { InputAccessibility } from './inputAccessibility';

/**
 * Browsers: the text field itself is what the screen reader and the keyboard reach, so it takes
 * the floating label as its name; the browser announces its kind and text on its own.
 */
export function inputAccessibility(placeholder: string, _value: string, _textField: string): InputAccessibility {
  return { box: {}, field: { 'aria-label': placeholder } };
}

export type { InputAccessibility } from './inputAccessibility';
