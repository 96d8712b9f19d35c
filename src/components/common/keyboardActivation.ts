import type { ViewProps } from 'react-native';

/** Phones reach a custom control through its accessibility actions; the keyboard needs nothing more. */
export function keyboardActivation(_onActivate: () => void): ViewProps {
  return {};
}
