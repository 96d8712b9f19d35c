import type { ViewProps } from 'react-native';

/** Browsers: while `hidden`, the view leaves both the screen reader and the keyboard order. */
export function hiddenFromAssistance(hidden: boolean): ViewProps {
  return hidden ? ({ inert: true } as ViewProps) : {};
}
