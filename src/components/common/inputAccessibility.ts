import type { TextInputProps, TextStyle, ViewProps, ViewStyle } from 'react-native';

export interface InputAccessibility {
  box: ViewProps;
  field: Partial<TextInputProps>;
}

/**
 * Phones: the screen reader meets the box, one element announcing the label, the field's kind
 * and its text; the platform field inside is hidden from it.
 */
export function inputAccessibility(placeholder: string, value: string, textField: string): InputAccessibility {
  return {
    box: { accessible: true, accessibilityRole: 'keyboardkey', accessibilityLabel: `${placeholder} ${textField}: ${value}` },
    field: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
  };
}

/** Phones draw no keyboard focus ring: the coloured border shows the field in use. */
export function focusRing(_focused: boolean, _onDark = false): ViewStyle {
  return {};
}

export const WITHOUT_FIELD_RING: TextStyle = {};
