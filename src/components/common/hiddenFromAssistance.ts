import type { ViewProps } from 'react-native';

/** Phones: the view and everything in it leave the screen reader's reach while `hidden`. */
export function hiddenFromAssistance(hidden: boolean): ViewProps {
  return hidden ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}
