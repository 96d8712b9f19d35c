import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { ActionButton } from './ActionButton';
import { Text } from './Text';
import { useLocale } from './useLocale';

export interface LoadFailedProps {
  /** Tries the load again. */
  onRetry: () => void;
  /** Defaults to the general error text. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of content whose load failed: what happened and a way to try again, never a blank page. */
export function LoadFailed({ onRetry, message, style, testID = 'load-failed' }: LoadFailedProps) {
  const { strings } = useLocale();
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLiveRegion="polite">
      <Text bold accessibilityRole="header" style={styles.title}>
        {strings.errors.oops}
      </Text>
      <Text style={styles.message}>{message || strings.errors.errorOccurred}</Text>
      <ActionButton text={strings.general.tryAgain} onPress={onRetry} testID={`${testID}-retry`} containerStyles={styles.button} />
    </View>
  );
}

export default LoadFailed;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  title: { fontSize: 20, color: MAIN_COLOR, textAlign: 'center' },
  message: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  button: { alignSelf: 'center' },
});
