/*
 * Draws a header that unfolds a list of rows in the side menu. `useDropDownList` holds the open
 * state and supplies the toggle, the animated heights, the arrow's turn and the accessibility
 * props that tie header to list. This component works out the list's height and the shown texts
 * and passes them on. The outer box and the list animate towards the same height, so both must be
 * given the same `listPart`.
 */
import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { DRAWER_WIDTH } from '@/platform/layout';
import {
  DROP_DOWN_CLOSED_HEIGHT as CLOSED_HEIGHT,
  listHeight,
  shownTextOf,
  type DropDownOption,
} from './dropDownLayout';
import { OptionRow, useDropDownList } from './dropDownList';
import { ArrowGlyph } from './FieldGlyphs';
import { Icon } from './Icon';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export interface DrawerDropDownProps {
  options?: readonly DropDownOption[];
  optionKey?: string;
  /**
   * Both the header's visible text and its accessible name; no choice replaces it.
   */
  placeholder?: string;
  /** The icon before the header text. */
  src?: ImageSourcePropType | string;
  /**
   * Passed to `listHeight` as its threshold: five options give a list 200 high without it and 250
   * with a threshold of 5. Scrolling does not depend on it and starts above four options.
   */
  inputHeight?: number;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * The side menu's drop-down: it closes when another drop-down opens, but never announces its
 * own opening, and its rows report nothing.
 */
export function DrawerDropDown(props: DrawerDropDownProps) {
  const { options = [], optionKey, placeholder, src, inputHeight, containerStyles } = props;
  const { isRTL } = useLocale();
  // Holds the props of the last commit, refreshed by an effect after each render. The toggle
  // callback reads `onPress` through it, so a callback the hook kept from an earlier render still
  // calls the current one.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const list = useDropDownList({ announces: false, onToggle: () => latest.current.onPress?.() });
  // Zero disables the header, so an empty list cannot be opened by a press.
  const count = options.length;
  const listPart = listHeight(count, inputHeight);
  const row = physicalRow(isRTL);

  return (
    <Animated.View
      style={[
        styles.container,
        { height: list.boxHeight(CLOSED_HEIGHT, listPart) },
        containerStyles,
      ]}
    >
      <TouchableOpacity
        testID="drawer-dropdown-header"
        onPress={list.toggle}
        disabled={count === 0}
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        {...list.headerProps}
        style={[styles.header, { flexDirection: row }]}
      >
        <View style={[styles.headerStart, { flexDirection: row }]}>
          {src ? <Icon source={src} width={23} /> : null}
          <Text numberOfLines={1} style={styles.label}>
            {placeholder}
          </Text>
        </View>
        <Animated.View style={list.arrowTurn}>
          <ArrowGlyph kind="small" width={11} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View
        testID="drawer-dropdown-list"
        accessibilityRole="menu"
        {...list.listProps}
        style={list.unfolding(listPart)}
      >
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} nestedScrollEnabled scrollEnabled={count > 4}>
          {options.map((option, index) => {
            // The index goes into the row's key beside this text, so two options that read the
            // same still get distinct keys.
            const shown = shownTextOf(option, optionKey);
            return (
              <OptionRow key={`${index}-${shown}`} text={shown} index={index} count={count} width={DRAWER_WIDTH}>
                <Text numberOfLines={1} style={styles.rowText}>
                  {shown}
                </Text>
              </OptionRow>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: DRAWER_WIDTH, overflow: 'hidden' },
  header: { width: DRAWER_WIDTH, height: 54, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 14, paddingHorizontal: 10 },
  rowText: { fontSize: 16, flexShrink: 1 },
});

export default DrawerDropDown;
