/*
 * Draws the weekly hours in a panel that slides open and shut as isExpanded changes. One animated
 * value, running from 0 to 1, drives both height and opacity, so the two cannot drift apart. The
 * rows come from the locale's day names, which are also the keys into the business's hours.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import type { MarketHours } from './marketHours';

/** The open panel's height; closed it has none and cannot be seen. */
export const HOURS_PANEL_HEIGHT = 235;
export const HOURS_ANIMATION_MS = 200;
export const HOURS_EASING = Easing.inOut(Easing.ease);

/** The week's hours, day names beside the business's text for each; today's row in the regular weight. */
export function HoursContainer({ hours, isExpanded }: { hours: MarketHours; isExpanded: boolean }) {
  const { strings, isRTL } = useLocale();
  // Created once and started at the current state, so a panel mounted already expanded appears
  // open without sliding.
  const [value] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  // Runs on each change of isExpanded. A press in mid-slide starts from the value reached so far,
  // so the panel turns back without a jump. The native driver is off because it cannot animate
  // height.
  useEffect(() => {
    Animated.timing(value, {
      toValue: isExpanded ? 1 : 0,
      duration: HOURS_ANIMATION_MS,
      easing: HOURS_EASING,
      useNativeDriver: false,
    }).start();
  }, [isExpanded, value]);

  // getDay counts from Sunday as 0, so the day names must be listed Sunday first for the right row
  // to stand out.
  const today = new Date().getDay();
  const height = value.interpolate({ inputRange: [0, 1], outputRange: [0, HOURS_PANEL_HEIGHT] });
  return (
    <Animated.View
      style={[styles.panel, { height, opacity: value }]}
      testID="hours-panel"
      aria-hidden={!isExpanded}
      importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}
    >
      <View style={[styles.card, BASIC_SHADOW_STYLES]}>
        {strings.nivraMarket.days.map((day, index) => (
          <View key={day} style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID={`hours-row-${index}`}>
            <Text light={index !== today} style={styles.day}>
              {day}
            </Text>
            <Text light={index !== today} style={styles.text}>
              {hours[day] ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', alignSelf: 'stretch', paddingHorizontal: 30 },
  card: { backgroundColor: '#fff', borderRadius: 15, paddingVertical: 12, paddingHorizontal: 20, marginVertical: 8 },
  row: { justifyContent: 'space-between', paddingVertical: 3 },
  day: { fontSize: 15, color: TEXT_COLOR },
  text: { fontSize: 15, color: TEXT_COLOR },
});
