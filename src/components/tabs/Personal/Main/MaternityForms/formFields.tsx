import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton, ErrorWrapper } from '@/components/common';
import { DatePicker } from '@/components/common/DatePicker';
import type { LimitOptions } from '@/components/common/datePickerValues';
import { Input } from '@/components/common/Input';
import type { FormErrors } from '@/components/common/useFormErrors';

export interface TextFieldProps<T extends FieldValues> {
  control: Control<T>;
  errors: FormErrors;
  name: Path<T>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /** A multi-line box's height. */
  multilineHeight?: number;
  /** The input's box, e.g. a narrower one for two fields in a row. */
  boxStyles?: StyleProp<ViewStyle>;
}

/** One typed value of a form inside its error wrapper; the error shows after the first send press. */
export function TextField<T extends FieldValues>({
  control,
  errors,
  name,
  placeholder,
  keyboardType,
  maxLength,
  multiline,
  multilineHeight = 220,
  boxStyles,
}: TextFieldProps<T>) {
  const error = errors.fieldError(name);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.field}>
          <Input
            value={field.value as string}
            onChangeText={field.onChange}
            placeholder={placeholder}
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={multiline}
            placeholderPosition={multiline ? 15 : undefined}
            inputStyles={multiline ? [styles.multiline, { height: multilineHeight }] : undefined}
            isError={error.isError}
            containerStyles={boxStyles}
          />
        </ErrorWrapper>
      )}
    />
  );
}

export interface DateFieldProps<T extends FieldValues> extends LimitOptions {
  control: Control<T>;
  errors: FormErrors;
  name: Path<T>;
  placeholder: string;
  /** Whether a failed rule frames the picker in red as well as writing its message under it. */
  framed?: boolean;
}

/** A picked date or time of a form ("DD/MM/YYYY" or "HH:mm") inside its error wrapper. */
export function DateField<T extends FieldValues>({ control, errors, name, placeholder, framed = true, ...limits }: DateFieldProps<T>) {
  const error = errors.fieldError(name);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.field}>
          <DatePicker {...limits} placeholder={placeholder} onDateOrTimeSelected={field.onChange} isError={framed && error.isError} />
        </ErrorWrapper>
      )}
    />
  );
}

/** A maternity form's send or register button under its fields. */
export function SendButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return <ActionButton text={text} onPress={onPress} containerStyles={styles.button} testID={testID} />;
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  multiline: { textAlignVertical: 'top' },
  button: { marginTop: 10, width: 172 },
});
