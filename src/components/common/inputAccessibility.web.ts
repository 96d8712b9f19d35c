import type { TextStyle, ViewStyle } from 'react-native';

import type { InputAccessibility } from './inputAccessibility';

/**
 * Browsers: the text field itself is what the screen reader and the keyboard reach, so it takes
 * the floating label as its name; the browser announces its kind and text on its own.
 */
export function inputAccessibility(placeholder: string, _value: string, _textField: string): InputAccessibility {
  return { box: {}, field: { 'aria-label': placeholder } };
}

/**
 * The keyboard's focus ring goes round the whole field box: drawn on the text field inside, it
 * would cut through the floating label that sits on the box's edge.
 */
export function focusRing(focused: boolean, onDark = false): ViewStyle {
  // White on the sign-in screens' dark blue, where the usual blue would not be seen.
  return focused ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: onDark ? '#fff' : '#161F72', outlineOffset: 2 } : {};
}

// The browser's own ring has the style "auto", which it draws whatever the width: only no style at all removes it.
export const WITHOUT_FIELD_RING = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;

export type { InputAccessibility } from './inputAccessibility';
