/*
 * Draws a check-list row that keeps no state of its own: a press only calls `onPress`, and the box
 * changes when the caller passes a new `isChecked`. The locale decides just the direction of the
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_BLUE, DEEP_BLUE, DISABLED_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { CheckMarkGlyph } from './FieldGlyphs';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export interface ListItemProps {
  text?: string;
  isChecked?: boolean;
  onPress?: () => void;
  /**
   * Changes only the text, which is then drawn light.
   */
  isFromYeladim?: boolean;
}

/** A check-list row; its box shows only what the caller passes in `isChecked`. */
export function ListItem({ text, isChecked = false, onPress, isFromYeladim = false }: ListItemProps) {
  const { isRTL } = useLocale();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      checked={isChecked}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, { flexDirection: physicalRow(isRTL) }]}
      testID="list-item"
    >
      <View style={[styles.box, isChecked ? styles.checked : styles.unchecked]} testID="list-item-box">
        <CheckMarkGlyph width={16} height={10} />
      </View>
      <Text light={isFromYeladim} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The mark is drawn in both states, so the fill and border colours of `checked` and `unchecked`
 * are what set them apart. A long text shrinks to the width left beside the box and wraps, and the
 * row grows beyond its 44-point minimum.
 */
const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH * 0.83, minHeight: 44, alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: DEEP_BLUE, borderColor: DEEP_BLUE },
  unchecked: { backgroundColor: '#fff', borderColor: DISABLED_COLOR },
  text: { fontSize: 16, color: DARK_BLUE, paddingHorizontal: 10, flexShrink: 1 },
});

export default ListItem;
