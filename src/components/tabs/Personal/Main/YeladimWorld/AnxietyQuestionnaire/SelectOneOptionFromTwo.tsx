/*
 * Draws a two-way choice as one pill and supplies the rule for switching it. The component holds
 * no state: the caller passes both flags in, gets a press callback per half, and can compute the
 * next pair with `toggleOneOfTwo`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';

/**
 * A separate constant from the one of the same name and value in `PageHeader`; changing one leaves
 * the other as it is.
 */
const CHILDREN_COLOR = '#297EA9';
const UNSELECTED_BACKGROUND = '#FBFBFB';

export interface SelectOneOptionFromTwoProps {
  right: string;
  left: string;
  /** Drawn after the text of its half. */
  rightIcon?: ReactNode;
  leftIcon?: ReactNode;
  onPressRight: () => void;
  onPressLeft: () => void;
  /**
   * The two flags are drawn as given; the component does not stop both from being true.
   */
  selectedRight: boolean;
  selectedLeft: boolean;
}

interface HalfProps {
  text: string;
  icon?: ReactNode;
  selected: boolean;
  onPress: () => void;
  /**
   * The side of the pill whose outer corners are round. It is the physical side, so the `right`
   * option passes 'left'.
   */
  rounded: 'left' | 'right';
  testID: string;
}

/**
 * The `selected` style comes last in the array so that its fill overrides the plain background of
 * `half`. The icon is drawn as received, so a caller that wants it recoloured when chosen must do
 * that itself.
 */
function Half({ text, icon, selected, onPress, rounded, testID }: HalfProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text}
      checked={selected}
      onPress={onPress}
      style={[styles.half, rounded === 'left' ? styles.roundedLeft : styles.roundedRight, selected && styles.selected]}
      testID={testID}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
      {icon}
    </TouchableOpacity>
  );
}

/**
 * A pill of two halves: `right` in the left half and `left` in the right half, as the form
 * lays them out. The caller keeps which one is chosen.
 */
export function SelectOneOptionFromTwo({ right, left, rightIcon, leftIcon, onPressRight, onPressLeft, selectedRight, selectedLeft }: SelectOneOptionFromTwoProps) {
  // The row direction is set through `physicalRow(false)` because the rounded corners are tied to
  // physical sides: the first half has to stay on the left for its round end to face outwards.
  return (
    <View style={[styles.pill, { flexDirection: physicalRow(false) }]} accessibilityRole="radiogroup" testID="select-one-of-two">
      <Half text={right} icon={rightIcon} selected={selectedRight} onPress={onPressRight} rounded="left" testID="select-one-right" />
      <View style={styles.divider} />
      <Half text={left} icon={leftIcon} selected={selectedLeft} onPress={onPressLeft} rounded="right" testID="select-one-left" />
    </View>
  );
}

/** A half pressed becomes chosen unless it was, and the other half is always cleared. */
export function toggleOneOfTwo(pair: { right: boolean; left: boolean }, pressed: 'right' | 'left') {
  // From { right: true, left: false }, pressing 'right' gives both false, so a choice can be
  // undone, and pressing 'left' gives { right: false, left: true }. No press can leave both true.
  return pressed === 'right' ? { right: !pair.right, left: false } : { right: false, left: !pair.left };
}

/**
 * The radius of 25 is half the pill's height of 50, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: { height: 50, width: '100%', borderWidth: 1, borderColor: CHILDREN_COLOR, borderRadius: 25, overflow: 'hidden' },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: UNSELECTED_BACKGROUND,
  },
  roundedLeft: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  roundedRight: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  divider: { width: 1, backgroundColor: CHILDREN_COLOR },
  selected: { backgroundColor: CHILDREN_COLOR },
  text: { fontSize: 14, color: '#161F72' },
  selectedText: { color: '#FFFFFF' },
});
