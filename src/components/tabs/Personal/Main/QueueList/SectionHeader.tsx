/*
 * Draws the centred heading above a group of appointment cards, in both the adult and the family
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { Text } from '@/components/common';

/** A sticky section title with its number of cards: "התורים להיום (3)". */
export function SectionHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text bold style={styles.text} testID="queue-section-title">{`${title} (${count})`}</Text>
    </View>
  );
}

/**
 * The background must stay opaque: the header sticks while cards scroll beneath it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: BACKGROUND_COLOR, paddingVertical: 12 },
  text: { fontSize: 18, textAlign: 'center' },
});
