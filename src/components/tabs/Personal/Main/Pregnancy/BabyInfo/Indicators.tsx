import { Animated, StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';

export interface IndicatorsProps {
  count: number;
  /** The pager's horizontal offset. */
  scrollX: Animated.Value;
  /** One page's width. */
  pageWidth: number;
}

const DOT = 12;
const INNER_DOT = 8;

/** One grey dot a page; the coloured dot inside fills on the page in view and shrinks away as the pager leaves it. */
export function Indicators({ count, scrollX, pageWidth }: IndicatorsProps) {
  return (
    <View style={styles.row} testID="baby-indicators">
      {Array.from({ length: count }, (_, index) => {
        const scale = scrollX.interpolate({
          inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <View key={index} style={styles.dot} testID={`baby-dot-${index}`}>
            <Animated.View testID={`baby-dot-fill-${index}`} style={[styles.fill, { transform: [{ scale }] }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Dots run left to right like the pages.
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#d9d9d9', marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  fill: { width: INNER_DOT, height: INNER_DOT, borderRadius: INNER_DOT / 2, backgroundColor: SECONDARY_COLOR },
});

export default Indicators;
