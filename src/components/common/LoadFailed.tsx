import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEEP_BLUE } from '../../constants/constants';
import { ActionButton } from './ActionButton';
import { Text } from './Text';
import { useLocale } from './useLocale';

export interface LoadFailedProps {
  /** Runs the screen's load again. */
  onRetry: () => void;
  /** The screen's own words for the failure; the general ones otherwise. */
  message?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** In place of content whose load failed: what happened, and a button that loads it again. */
export function LoadFailed({ onRetry, message, containerStyles }: LoadFailedProps) {
  const { strings } = useLocale();
  return (
    <View style={[styles.box, containerStyles]} testID="load-failed">
      <Text accessibilityRole="alert" style={styles.message}>
        {message ?? `${strings.errors.oops} ${strings.errors.errorOccurred}`}
      </Text>
      <ActionButton text={strings.errors.tryLoadingAgain} onPress={onRetry} isSmall testID="load-failed-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  message: { fontSize: 16, color: DEEP_BLUE, textAlign: 'center', marginBottom: 16 },
});
