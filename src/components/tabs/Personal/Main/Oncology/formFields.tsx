/*
 * Connects the shared inputs and check boxes to a react-hook-form form. Each field is rendered
 * through a `Controller`, which takes its value from the caller's `control` and passes changes
 * back to it, so the form holds the entered values. Error texts are looked up by field name in the
 * `errors` object the caller passes along. `BehalfFields` builds on `TextField` with four fixed
 * names, while `NoteList` is display only and touches no form.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { CheckBox, ErrorWrapper, Input, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import type { FormErrors } from '@/components/common/useFormErrors';

// The text and check-box fields the oncology request screens share.

const MULTILINE_MAX = 300;

interface TextFieldProps<T extends FieldValues> {
  control: Control<T>;
  errors: FormErrors;
  /**
   * Must be a path of the form's own value type, so a misspelt name fails to compile where the
   * type is known.
   */
  name: Path<T>;
  placeholder?: string;
  keyboardType?: 'email-address' | 'number-pad' | 'default';
  disabled?: boolean;
  multiline?: boolean;
  /** Without a message line of its own (the field has no rules). */
  plain?: boolean;
  /**
   * Applies to single-line fields only. A multiline field is always held to 300 characters, so
   * passing 500 there has no effect.
   */
  maxLength?: number;
  returnKeyType?: 'done';
}

/**
 * `multiline` switches several things together: the 300-character limit, the character counter,
 * the taller box and the placeholder position. `disabled` only makes the input not editable; the
 * field stays registered and keeps its value.
 */
export function TextField<T extends FieldValues>({ control, errors, name, placeholder, keyboardType, disabled, multiline, plain, maxLength, returnKeyType }: TextFieldProps<T>) {
  // A plain field never asks for its error, so an error registered under its name would stay
  // hidden. Use `plain` only for fields without rules.
  const error = plain ? { isError: false, errorMessage: '' } : errors.fieldError(name);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.field}>
          <Input
            value={String(field.value ?? '')}
            onChangeText={field.onChange}
            placeholder={placeholder}
            keyboardType={keyboardType}
            editable={!disabled}
            multiline={multiline}
            maxLength={multiline ? MULTILINE_MAX : maxLength}
            returnKeyType={returnKeyType}
            showCharCounter={multiline}
            placeholderPosition={multiline ? 15 : undefined}
            inputStyles={multiline ? styles.multiline : undefined}
            isError={error.isError}
          />
        </ErrorWrapper>
      )}
    />
  );
}

interface CheckFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  text: string;
  disabled: boolean;
  testID: string;
}

/**
 * `Boolean` turns a value not yet set into an unticked box, so the form needs no default for it.
 */
export function CheckField<T extends FieldValues>({ control, name, text, disabled, testID }: CheckFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CheckBox text={text} initialValue={Boolean(field.value)} onValueSelected={field.onChange} isDisabled={disabled} containerStyles={styles.check} testID={testID} />
      )}
    />
  );
}

/**
 * The names `BehalfFields` relies on. Its type parameter must include them, which is what makes
 * the `Path<T>` casts there hold: TypeScript cannot work out by itself that a fixed name is a path
 * of a generic type.
 */
type BehalfValues = { thirdPartyName: unknown; thirdPartyRelationship: unknown; thirdPartyEmail: unknown; thirdPartyPhoneNumber: unknown };

/** The details of someone writing for the patient, shown while that box is ticked. */
export function BehalfFields<T extends FieldValues & BehalfValues>({ control, errors, emailPlaceholder }: { control: Control<T>; errors: FormErrors; emailPlaceholder: string }) {
  // There is no condition here, so the caller must render this only while the box is ticked.
  const { strings } = useLocale();
  return (
    <>
      <TextField control={control} errors={errors} name={'thirdPartyName' as Path<T>} placeholder={strings.form.fullName} />
      <TextField control={control} errors={errors} name={'thirdPartyRelationship' as Path<T>} placeholder={strings.medicalRequest.relativeRelationship} />
      <TextField control={control} errors={errors} name={'thirdPartyEmail' as Path<T>} placeholder={emailPlaceholder} keyboardType="email-address" />
      <TextField control={control} errors={errors} name={'thirdPartyPhoneNumber' as Path<T>} placeholder={strings.form.phoneNumber} keyboardType="number-pad" />
    </>
  );
}

/** One bullet line per note, a small dot before the text. */
export function NoteList({ notes }: { notes: readonly string[] }) {
  // The text of a note is also its React key, so the notes of one list must differ from each
  // other.
  const { isRTL } = useLocale();
  return (
    <>
      {notes.map((note) => (
        <View key={note} style={[styles.noteRow, { flexDirection: physicalRow(isRTL) }]}>
          <View style={styles.dot} />
          <Text style={styles.note}>{note}</Text>
        </View>
      ))}
    </>
  );
}

export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 14 },
  multiline: { height: 110, textAlignVertical: 'top' },
});
/**
 * Merges the exported styles with the private ones, so `styles.field` here is the same style other
 * screens get from `fieldStyles`.
 */
const styles = { ...fieldStyles, ...StyleSheet.create({
    check: { marginVertical: 10 },
    noteRow: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 6 },
    dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: DEEP_BLUE, marginHorizontal: 6 },
    note: { fontSize: 14, color: TEXT_COLOR, flex: 1 },
  }) };
