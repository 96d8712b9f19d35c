import type { AccessibilityProps } from 'react-native';

/** Phones: a control's description is its hint, read after its name and role. */
export function describedBy(_id: string, description: string): Pick<AccessibilityProps, 'accessibilityHint'> {
  return { accessibilityHint: description };
}
