/*
 * Turns a flat list of checks into a card of rows, each check with an icon for done or not done
 * beside its text. Reading direction is applied twice, to the order of checks in a row and to the
 * icon and text inside each check.
 */
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { Icon, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import type { BabyCheck } from './babyInfoRules';

const PER_ROW = 2;

/** The routine checks, two a row in reading order, each read out with its yes or no. */
export function MyBabyChecklist({ checks }: { checks: readonly BabyCheck[] }) {
  const { strings, isRTL } = useLocale();
  // Slices step through the list by the row size: six checks give three rows of two, five give a
  // last row of one, and an empty list gives an empty card.
  const rows: BabyCheck[][] = [];
  for (let start = 0; start < checks.length; start += PER_ROW) rows.push(checks.slice(start, start + PER_ROW));
  return (
    <View style={styles.card} testID="baby-checklist">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { flexDirection: physicalRow(isRTL) }]}>
          {row.map((check) => (
            <View
              key={check.text}
              accessible
              accessibilityLabel={`${check.text} ${check.done ? strings.form.yes : strings.form.no}`}
              testID={check.done ? 'baby-check-done' : 'baby-check-not-done'}
              style={[styles.item, { flexDirection: physicalRow(isRTL) }]}
            >
              <Icon name={check.done ? 'checkDone' : 'checkNotDone'} />
              <Text style={styles.text}>{check.text}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The 32 in the item width is the card's horizontal padding of 16 on both sides, so two items
 * exactly fill a row. Change the padding and the item width together.
 */
const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: INNER_WIDTH, borderRadius: 27, paddingVertical: 20, paddingHorizontal: 16, marginTop: 16 },
  row: { justifyContent: 'space-between', marginBottom: 14 },
  item: { width: (INNER_WIDTH - 32) / 2, alignItems: 'center' },
  text: { fontSize: 14, color: DEEP_BLUE, marginHorizontal: 8, flexShrink: 1 },
});

export default MyBabyChecklist;
