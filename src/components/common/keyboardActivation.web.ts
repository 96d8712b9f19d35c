import type { ViewProps } from 'react-native';

interface ActivationEvent {
  key?: string;
  detail?: number;
  preventDefault(): void;
}

/**
 * Browsers: a view that handles its own touches (a drag surface) is no button to the keyboard or
 * to a screen reader's click. Enter or Space on it, or a click that no pointer made (detail 0),
 * activates it; pointer clicks are left to its touch handling.
 */
export function keyboardActivation(onActivate: () => void): ViewProps {
  return {
    onKeyDown: (event: ActivationEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onActivate();
    },
    onClick: (event: ActivationEvent) => {
      if (event.detail === 0) onActivate();
    },
  } as ViewProps;
}
