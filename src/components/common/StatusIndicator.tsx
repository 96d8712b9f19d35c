/*
 * Draws a short status text on a tinted background, with the caller's styles laid over the
 * defaults.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MAIN_COLOR_OPACITY } from '@/constants/constants';
import { Text } from './Text';

export interface StatusIndicatorProps {
  /**
   * Left out, the badge is still drawn, only without text; a caller who wants no badge must not
   * render it.
   */
  status?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small badge beside an option, such as a clinician who is out of office. */
export function StatusIndicator({ status, containerStyle, textStyle }: StatusIndicatorProps) {
  // The caller's styles come last in each array, so they win over the defaults.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.text, textStyle]}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: MAIN_COLOR_OPACITY, paddingHorizontal: 6, paddingVertical: 1, alignItems: 'center', justifyContent: 'center' },
  text: { margin: 0, textAlign: 'center' },
});

export default StatusIndicator;
