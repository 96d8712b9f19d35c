/*
 * Puts a heading over two text fields that are bound to the caller's form through `control` and
 * show their messages from `errors`. It stores nothing itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { TEXT_COLOR } from '@/constants/constants';
import { Text } from '@/components/common';
import type { FormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { TextField } from '../MaternityForms/formFields';

export interface ContactInformationProps<T extends FieldValues> {
  /**
   * The form must hold fields named `email` and `phone`; the casts to `Path<T>` keep the compiler
   * from checking that.
   */
  control: Control<T>;
  errors: FormErrors;
  /**
   * Goes on the outer view, so the caller decides the placing; `ClinicFooter` uses it to centre
   * the block.
   */
  style?: StyleProp<ViewStyle>;
}

/** The e-mail and mobile number the clinic answers to. */
export function ContactInformation<T extends FieldValues>({ control, errors, style }: ContactInformationProps<T>) {
  const { strings } = useLocale();
  return (
    <View style={style} testID="contact-information">
      <Text bold style={styles.heading}>
        {strings.oncologyDocuments.contactData}
      </Text>
      <TextField control={control} errors={errors} name={'email' as Path<T>} placeholder={strings.form.email} keyboardType="email-address" />
      <TextField control={control} errors={errors} name={'phone' as Path<T>} placeholder={strings.form.phone} keyboardType="number-pad" />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, color: TEXT_COLOR, marginBottom: 10, textAlign: 'center' },
});
