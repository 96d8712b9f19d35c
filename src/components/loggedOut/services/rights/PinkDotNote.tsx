/*
 * Draws a text beside a small round dot, in a row whose direction follows the locale's reading
 * direction.
 */
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

/** A note of the rights pages after a small pink dot. */
export function PinkDotNote({ text }: { text: string }) {
  const { isRTL } = useLocale();
  return (
    <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]}>
      <View style={styles.dot} />
      <Text light style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Both children start at the top of the row, so the dot stays by the first line when the text
 * wraps; `flex: 1` gives the text the width the dot leaves.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SECONDARY_COLOR, marginTop: 6, marginHorizontal: 8 },
  text: { flex: 1, fontSize: 14, color: TEXT_COLOR },
});
