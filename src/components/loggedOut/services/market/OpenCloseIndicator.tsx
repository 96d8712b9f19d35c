/*
 * Shows a coloured dot and a word telling whether a business is open. The result is kept in state
 * beside the hours object it was worked out from, and a render with a different object works it
 * out again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOSE_RED, GREEN, LIGHT_GREEN } from '@/constants/constants';
import { hexToRgbA } from '@/utils/helpers';
import { Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { CheckIsOpen, type MarketHours } from './marketHours';

/**
 * Open or closed now, worked out when first shown and when the hours change, not as the clock
 * moves: a list left open across the closing time keeps its earlier state.
 */
export function OpenCloseIndicator({ hours }: { hours: MarketHours }) {
  const { strings, isRTL } = useLocale();
  const days = strings.nivraMarket.days;
  const [worked, setWorked] = useState(() => ({ hours, open: CheckIsOpen(hours, days) }));
  // Setting state during render makes React render again at once, before the outdated word is
  // shown. The comparison is by reference, so an equal copy of the hours also triggers it; storing
  // the new object ends the repetition, as the next pass finds the same reference.
  if (worked.hours !== hours) setWorked({ hours, open: CheckIsOpen(hours, days) });
  const { open } = worked;

  const color = open ? GREEN : CLOSE_RED;
  return (
    <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID="open-close-indicator">
      <View style={[styles.outer, { backgroundColor: open ? LIGHT_GREEN : hexToRgbA(CLOSE_RED, 0.24) }]}>
        <View style={[styles.inner, { backgroundColor: color }]} />
      </View>
      <Text light={!open} style={[styles.word, { color }]}>
        {open ? strings.nivraMarket.open : strings.nivraMarket.close}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  outer: { width: 12, height: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 6, height: 6, borderRadius: 3 },
  word: { fontSize: 14, marginHorizontal: 5 },
});
