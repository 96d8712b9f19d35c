/*
 * Stacks a submit button over a text-style delete button and passes each press to the caller's
 * callback, holding no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton, LinkButton } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

export interface SubmitAndDeleteButtonsProps {
  onSubmit: () => void;
  onDelete: () => void;
  /**
   * Left out, either label falls back to the women's clinic wording in the current language; an
   * empty string is kept, as ?? replaces only null and undefined.
   */
  firstButtonText?: string;
  secondButtonText?: string;
  /**
   * Affects the submit button alone, which is then also drawn at half opacity; deleting stays
   * possible.
   */
  isDisabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The send button above the button that clears the form. */
export function SubmitAndDeleteButtons({ onSubmit, onDelete, firstButtonText, secondButtonText, isDisabled = false, containerStyles }: SubmitAndDeleteButtonsProps) {
  const { strings } = useLocale();
  return (
    <View style={[styles.buttons, containerStyles]}>
      <ActionButton
        text={firstButtonText ?? strings.womanClinic.submitText}
        onPress={onSubmit}
        isDisabled={isDisabled}
        containerStyles={[styles.submit, isDisabled && styles.dimmed]}
        testID="women-form-submit"
      />
      <LinkButton text={secondButtonText ?? strings.womanClinic.deleteText} onPress={onDelete} textStyle={styles.delete} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', marginTop: 16, gap: 6 },
  submit: { width: 172 },
  dimmed: { opacity: 0.5 },
  delete: { color: '#161F72' },
});
