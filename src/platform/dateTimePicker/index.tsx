// The platform's date-time picker: a spinner, one-minute steps, a 24-hour day.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerProps, PickerPresentation } from './types';

export type { DateTimePickerProps, PickerMode, PickerPresentation } from './types';

// The one place where iOS and Android part ways: iOS draws the spinner inline, Android opens a dialog.
const PRESENTATION: PickerPresentation = Platform.OS === 'ios' ? 'overlay' : 'dialog';

export function pickerPresentation(): PickerPresentation {
  return PRESENTATION;
}

export function DateTimePicker({ value, mode, minimumDate, maximumDate, onPick, onDismiss }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      minuteInterval={1}
      is24Hour
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
      onNeutralButtonPress={onDismiss}
    />
  );
}
