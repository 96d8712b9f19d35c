/*
 * Closes a clinic form with a free-text notes box followed by the contact fields. Both parts write
 * straight into the caller's form through `control`, so the footer holds no values itself. It is
 * generic over the form's values and finds its fields by fixed names.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { Text } from '@/components/common';
import { Input } from '@/components/common/Input';
import type { FormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { ContactInformation } from './ContactInformation';

/**
 * Longest free text in characters. The "other" reason in `CheckBoxListWithOutsideInput` uses the
 * same limit, so changing it here changes both.
 */
export const NOTES_MAX_LENGTH = 300;

export interface ClinicFooterProps<T extends FieldValues> {
  title: string;
  /**
   * The form behind it must have `moreRequests`, and `email` and `phone` for the contact block.
   * The names are cast to `Path<T>`, so the compiler will not report a form that lacks them.
   */
  control: Control<T>;
  /**
   * Only the contact fields use this; the notes box shows no error.
   */
  errors: FormErrors;
}

/** The notes box, then the contact details. */
export function ClinicFooter<T extends FieldValues>({ title, control, errors }: ClinicFooterProps<T>) {
  const { strings } = useLocale();
  return (
    <View style={styles.footer}>
      <Text bold style={styles.heading}>
        {title}
      </Text>
      <View style={styles.centred} testID="clinic-notes">
        <Controller
          control={control}
          name={'moreRequests' as Path<T>}
          render={({ field }) => (
            <Input
              value={field.value as string}
              onChangeText={field.onChange}
              placeholder={strings.womanClinic.placeholderMoreRequests}
              multiline
              showCharCounter
              maxLength={NOTES_MAX_LENGTH}
              placeholderPosition={15}
              containerStyles={styles.notesBox}
            />
          )}
        />
      </View>
      <ContactInformation control={control} errors={errors} style={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 12 },
  heading: { fontSize: 16, color: TEXT_COLOR, marginBottom: 10, textAlign: 'center' },
  // On the form's middle line, as the fields above stand.
  centred: { alignSelf: 'center' },
  // The box itself is 110 high, the text inside it following, so the two-line placeholder shows whole.
  notesBox: { height: 110, marginBottom: 16 },
});
