/*
 * Draws a share pill inside a larger press target and reports presses to the caller, which decides
 * what is shared. The visible word and the spoken label come from the same string, so they stay
 * alike in each language.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { targetAround } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';

/** The lists' deep-blue share pill. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  const { strings } = useLocale();
  return (
    <TouchableOpacity accessibilityLabel={strings.general.share} onPress={onPress} style={styles.target} testID="list-share">
      <View style={styles.pill}>
        <Icon name="share" width={16} height={16} />
        <Text style={styles.text}>{strings.general.share}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by the target and the pill so both follow one size. The pill's radius of 17.5 is half of
 * the 35 height, which makes the ends round; change them together.
 */
const PILL = { width: 99, height: 35 };

const styles = StyleSheet.create({
  // A full target round the drawn pill, which keeps its size and place.
  target: targetAround(PILL.width, PILL.height),
  pill: { ...PILL, borderRadius: 17.5, backgroundColor: DEEP_BLUE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: '#fff', fontSize: 15 },
});
