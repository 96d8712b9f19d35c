/*
 * Draws one pressable segment per title and reports the index of the pressed one. It holds no
 * selection: the filled segment follows `activeIndex`, so a press shows only after the caller
 * passes the new index back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { atSide, physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface MethodPickerProps {
  /** Three segment texts, index 0 at the left. */
  titles: readonly string[];
  /**
   * Left out, it equals no index and no segment is filled.
   */
  activeIndex?: number;
  onItemPressed: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const OUTER_CORNERS = {
  left: { borderTopLeftRadius: 21, borderBottomLeftRadius: 21 },
  right: { borderTopRightRadius: 21, borderBottomRightRadius: 21 },
};

/** A bar of three segments, index 0 at the left in every locale; the caller moves the fill. */
export function MethodPicker({ titles, activeIndex, onItemPressed, containerStyle }: MethodPickerProps) {
  // With three titles this is 2, so only index 1 counts as a middle segment. A single title is
  // both first and last and takes both sets of corners; an empty list draws an empty bar.
  const last = titles.length - 1;
  return (
    <View style={[styles.bar, { flexDirection: physicalRow(false) }, containerStyle]}>
      {titles.map((title, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={`${index}-${title}`}
            testID={`method-${index}`}
            selected={active}
            accessibilityLabel={title}
            onPress={() => onItemPressed(index)}
            style={[
              styles.segment,
              index === 0 && atSide('left', OUTER_CORNERS),
              index === last && atSide('right', OUTER_CORNERS),
              index > 0 && index < last && styles.middle,
              active && styles.active,
            ]}
          >
            <Text bold={active} style={[styles.text, active && styles.activeText]}>
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The segment width is a fixed third: on a 390-point screen (390 - 80) / 3 is about 103, whatever
 * the number of titles. The middle segment's two side borders are the only dividers, so the outer
 * segments need none.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'center', borderWidth: 1, borderColor: DEEP_BLUE, borderRadius: 25, overflow: 'hidden' },
  segment: { width: (SCREEN_WIDTH - 80) / 3, height: 50, alignItems: 'center', justifyContent: 'center' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: DEEP_BLUE },
  active: { backgroundColor: DEEP_BLUE },
  text: { fontSize: 14, lineHeight: 14, color: DEEP_BLUE, textAlign: 'center' },
  activeText: { color: '#fff' },
});

export default MethodPicker;
