import { Animated, StyleSheet, View } from 'react-native';

import { HIT_SLOP, TEXT_COLOR } from '@/constants/constants';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { MIN_TARGET, TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { HoursContainer } from './HoursContainer';
import { hoursRowOf, type MarketHours } from './marketHours';
import { OpenCloseIndicator } from './OpenCloseIndicator';

export interface CheckWhenCloseProps {
  hours: MarketHours;
  isExpanded: boolean;
  /** The arrow's value: 0 collapsed, 1 expanded; it turns the arrow by 180 degrees. */
  arrowValue: Animated.Value;
  onToggle: () => void;
}

function ArrowButton({ isExpanded, arrowValue, onToggle }: Omit<CheckWhenCloseProps, 'hours'>) {
  const { strings } = useLocale();
  const rotate = arrowValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <TouchableOpacity
      onPress={onToggle}
      hitSlop={HIT_SLOP}
      expanded={isExpanded}
      accessibilityLabel={strings.nivraMarket.hoursLabel}
      style={styles.arrow}
      testID="hours-arrow"
    >
      <Animated.View style={{ transform: [{ rotate }] }} testID="hours-arrow-turn">
        <Icon name="marketArrow" />
      </Animated.View>
    </TouchableOpacity>
  );
}

/** The reduced hours row: the arrow alone. */
function timeContainer(props: Omit<CheckWhenCloseProps, 'hours'>) {
  return (
    <View style={styles.row} testID="hours-row">
      <ArrowButton {...props} />
    </View>
  );
}

/** The page's hours row for today, and the weekly panel under it. */
export function CheckWhenClose({ hours, ...arrow }: CheckWhenCloseProps) {
  const { strings, isRTL } = useLocale();
  const row = hoursRowOf(hours, strings.nivraMarket.days);
  if (row.kind === 'none') return <View style={styles.gap} testID="hours-gap" />;
  return (
    <>
      {row.kind === 'arrowOnly' ? (
        timeContainer(arrow)
      ) : (
        <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID="hours-row">
          <OpenCloseIndicator hours={hours} />
          {row.kind === 'closesAt' ? (
            <Text light style={styles.closing} testID="hours-closing">
              {`${strings.nivraMarket.willClose} ${row.closing} `}
            </Text>
          ) : null}
          <ArrowButton {...arrow} />
        </View>
      )}
      <HoursContainer hours={hours} isExpanded={arrow.isExpanded} />
    </>
  );
}

const styles = StyleSheet.create({
  // On white, where the indicator's green and red keep their contrast.
  row: { alignItems: 'center', justifyContent: 'center', marginTop: 12, backgroundColor: '#fff', borderRadius: 18, paddingHorizontal: 12, paddingVertical: 4 },
  gap: { height: 20 },
  closing: { fontSize: 14, color: TEXT_COLOR, marginHorizontal: 6 },
  // A full target around the 30-point arrow; the negative margin keeps the row's height as drawn.
  arrow: { ...TARGET_BOX, margin: -(MIN_TARGET - 30) / 2 },
});
