/*
 * Draws a wrapping grid of icons with short texts under them, taken from a fixed list and turned
 * to the reading direction of the current locale.
 */
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { Icon, Text } from '@/components/common';
import type { IconName } from '@/components/common/Icon';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

/**
 * Keys of the benefit texts in the locale strings; they also serve as React keys and in the test
 * ids.
 */
type BenefitKey = 'icon1' | 'icon2' | 'icon3' | 'icon4' | 'icon5' | 'icon6' | 'icon7';

/**
 * The order of this list is the order on screen. Each entry ties a text key to its icon, so moving
 * an entry moves both together.
 */
const BENEFITS: readonly [BenefitKey, IconName][] = [
  ['icon1', 'orivelSummaries'],
  ['icon2', 'orivelAppointments'],
  ['icon3', 'orivelLab'],
  ['icon4', 'orivelImaging'],
  ['icon5', 'orivelRecovery'],
  ['icon6', 'orivelExperts'],
  ['icon7', 'orivelChildren'],
];

/** The seven things a member of the portal gets, in reading order. */
export function IconsWrapper() {
  const { strings, isRTL } = useLocale();
  return (
    <View style={[styles.grid, { flexDirection: physicalRow(isRTL) }]} testID="orivel-benefits">
      {BENEFITS.map(([key, icon]) => (
        <View key={key} style={styles.item} testID={`orivel-benefit-${key}`}>
          <Icon name={icon} width={30} />
          <Text light style={styles.text}>
            {strings.Anyvision[key]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * An item is a fifth of the screen, but the grid is 40 narrower than the screen, so five never
 * fit. At 390 the grid is 350 and an item 78, which gives four in the first line and three,
 * centred, in the second.
 */
const styles = StyleSheet.create({
  grid: {
    width: SCREEN_WIDTH - 40,
    maxHeight: 400,
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 10,
  },
  item: { width: SCREEN_WIDTH / 5, height: SCREEN_WIDTH / 5, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, textAlign: 'center', color: TEXT_COLOR, marginTop: 5 },
});
