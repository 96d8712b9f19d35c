import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps, PickerPresentation } from './types';

export type { DateTimePickerProps, PickerMode, PickerPresentation } from './types';

// Scriptable picker: tests choose the presentation, read what was shown and answer for the user.
export const fakeDateTimePicker = {
  presentation: 'dialog' as PickerPresentation,
  /** The props of the picker on screen; null while none is drawn. */
  shown: null as DateTimePickerProps | null,
  pick(date: Date): void {
    if (!fakeDateTimePicker.shown) throw new Error('no picker is shown');
    fakeDateTimePicker.shown.onPick(date);
  },
  dismiss(): void {
    if (!fakeDateTimePicker.shown) throw new Error('no picker is shown');
    fakeDateTimePicker.shown.onDismiss();
  },
  reset(): void {
    fakeDateTimePicker.presentation = 'dialog';
    fakeDateTimePicker.shown = null;
  },
};

export function pickerPresentation(): PickerPresentation {
  return fakeDateTimePicker.presentation;
}

export function DateTimePicker(props: DateTimePickerProps) {
  useEffect(() => {
    fakeDateTimePicker.shown = props;
  });
  useEffect(
    () => () => {
      fakeDateTimePicker.shown = null;
    },
    [],
  );
  return <View testID="date-time-picker" />;
}
