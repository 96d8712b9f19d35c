import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { Text } from './Text';

/** The reasons that hold a button back, without the rules that pass. */
export const reasonsOf = (...reasons: (string | false | null | undefined)[]): string[] =>
  reasons.filter((reason): reason is string => typeof reason === 'string' && reason !== '');

/**
 * What a disabled button gives its reader: the reasons as its hint (phones) and, in the browser,
 * the id of the lines under it. Nothing while no rule holds it back.
 */
export function heldBackProps(id: string, reasons: readonly string[]): { accessibilityHint?: string; describedBy?: string } {
  return reasons.length > 0 ? { accessibilityHint: reasons.join('\n'), describedBy: id } : {};
}

export interface HeldBackReasonsProps {
  /** The id the button is described by (`heldBackProps`). */
  id: string;
  reasons: readonly string[];
  testID?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** One line per rule that holds the button above it back; nothing once all pass. */
export function HeldBackReasons({ id, reasons, testID, containerStyles }: HeldBackReasonsProps) {
  if (reasons.length === 0) return null;
  return (
    <View style={containerStyles}>
      <Text nativeID={id} style={styles.hint} testID={testID} accessibilityLiveRegion="polite">
        {reasons.join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: TEXT_COLOR, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
