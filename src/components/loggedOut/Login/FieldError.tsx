import { StyleSheet } from 'react-native';

import { ERROR_COLOR } from '../../../constants/constants';
import type { FieldErrorState } from '../../../utils/validation';
import { Text } from '../../common';

// The message line under a sign-in field; it shows only once the form reports the field in error.
export function FieldError({ state }: { state: FieldErrorState }) {
  if (!state.isError || !state.errorMessage) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={styles.message} testID="field-error">
      {state.errorMessage}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: ERROR_COLOR, fontSize: 13, marginTop: 4 },
});
