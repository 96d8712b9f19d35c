import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorWrapper } from '../../../../common';
import { Input } from '../../../../common/Input';
import type { FormErrors } from '../../../../common/useFormErrors';

export interface TextFieldProps<T extends FieldValues> {
  control: Control<T>;
  errors: FormErrors;
  name: Path<T>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /** The input's box, e.g. a narrower one for two fields in a row. */
  boxStyles?: StyleProp<ViewStyle>;
}

/** One typed value of a form inside its error wrapper; the error shows after the first send press. */
export function TextField<T extends FieldValues>({ control, errors, name, placeholder, keyboardType, maxLength, multiline, boxStyles }: TextFieldProps<T>) {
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
            inputStyles={multiline ? styles.multiline : undefined}
            isError={error.isError}
            containerStyles={boxStyles}
          />
        </ErrorWrapper>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  multiline: { height: 220, textAlignVertical: 'top' },
});
