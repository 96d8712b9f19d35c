import { StyleSheet } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';

export interface NavigateButtonProps {
  onPress: () => void;
  text: string;
  isRTL: boolean;
  testID?: string;
}

/** The pill that guides to a place on the indoor map: an arrow and the text, in the reading direction. */
export function NavigateButton({ onPress, text, isRTL, testID }: NavigateButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.pill, { flexDirection: physicalRow(isRTL) }]}
      testID={testID}
    >
      <Icon name="locationArrow" height={27} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { height: 50, width: 233, borderRadius: 24, backgroundColor: DEEP_BLUE, alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { color: '#fff', fontSize: 19 },
});
