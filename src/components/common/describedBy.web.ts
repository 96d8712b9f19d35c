import type { AccessibilityProps } from 'react-native';

/** Browsers: a control's description is the text of the element with `id`. */
export function describedBy(id: string, _description: string): Pick<AccessibilityProps, 'accessibilityHint'> {
  return { 'aria-describedby': id } as Pick<AccessibilityProps, 'accessibilityHint'>;
}
