import type { View } from 'react-native';

/** The browser has no native view handles; session recording reads none there. */
export function nativeHandleOf(_view: View | null): number | null {
  return null;
}
