/*
 * Draws a number field with an arrow that unfolds a list, so that a value can be typed or picked.
 * Both ways end in the same `shown` state and report a string through `onValueSelected`, but only
 * a pick goes on to `sendValue`. Opening, closing, border colour and animated heights come from
 * `useDropDownList`, which leaves this component just the text to keep. Handlers read the
 * callbacks from a ref to the last rendered props, so they reach the caller's current functions.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { DROP_DOWN_CLOSED_HEIGHT as CLOSED_HEIGHT } from './dropDownLayout';
import { listStyles, OptionRow, useDropDownList, useResetOnFlag } from './dropDownList';
import { ArrowGlyph } from './FieldGlyphs';
import { physicalRow, readingStart, textAlignAt } from './readingDirection';
import { fontFamilyFor, Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { TARGET_BOX } from './targetSize';

const DEFAULT_SIZE = 100;
// Typed numbers stop below this, whatever the list offers.
const TYPED_LIMIT = 100;
/**
 * Serves both the height of the open box and the unfolding of the list inside it; the two uses
 * have to agree for the rows to fit the box.
 */
const BODY_HEIGHT = 200;
/**
 * The list scrolls only above this count: 4 rows stay fixed, 5 rows scroll.
 */
const VISIBLE_ROWS = 4;

export interface NumbersDropDownProps {
  /** The list offers 0 to arraySize − 1; 0 or none means 100. */
  arraySize?: number;
  /**
   * Gets the number as text without leading zeros, or an empty string after a reset.
   */
  onValueSelected: (value: string) => void;
  /** Called after `onValueSelected` for a number picked from the list. */
  sendValue?: (value: string) => void;
  onPress?: () => void;
  shouldReset?: boolean;
  isError?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The number a typed text stands for, read from its first character; null when refused. */
export function typedNumber(text: string): string | null {
  // An empty text, "-3" and " 5" are refused here; parseInt alone would skip the space and accept
  // the last one.
  if (!/^\d/.test(text)) return null;
  // Parsing stops at the first character that is not a digit, and String drops leading zeros: "07"
  // gives "7", "12.5" gives "12", "100" gives null.
  const value = parseInt(text, 10);
  return value < TYPED_LIMIT ? String(value) : null;
}

/** A small whole number, typed on the number pad or picked from a list. */
export function NumbersDropDown(props: NumbersDropDownProps) {
  const { arraySize, shouldReset, isError, containerStyles } = props;
  const { strings, isRTL, locale } = useLocale();
  const latest = useRef(props);
  // Runs after every render because it has no dependency list; with one, a handler could call a
  // callback from an earlier render.
  useEffect(() => {
    latest.current = props;
  });

  // The keyboard stays up: the user may go on typing.
  const list = useDropDownList({ openBorder: SECONDARY_COLOR, dismissesKeyboard: false, onToggle: () => latest.current.onPress?.() });
  // The starting 0 is only displayed; the caller hears nothing until a number is typed or picked.
  const [shown, setShown] = useState('0');

  const type = (text: string) => {
    const value = typedNumber(text);
    // A refused text changes no state, and the field's value is bound to `shown`, so the last
    // accepted number stays. From the starting "0", typing 5 arrives as "05" and is shown as "5".
    if (value === null) return;
    setShown(value);
    latest.current.onValueSelected(value);
  };

  const pick = (value: string) => {
    // The list is open when a row is pressed, so toggling folds it before the caller is told.
    list.toggle();
    latest.current.onValueSelected(value);
    latest.current.sendValue?.(value);
    setShown(value);
  };

  // The three steps given to the hook empty the field, report the empty value and fold the list,
  // so caller and field agree after a reset.
  useResetOnFlag(
    shouldReset,
    () => setShown(''),
    () => latest.current.onValueSelected(''),
    list.close,
  );

  const count = arraySize || DEFAULT_SIZE;
  const row = physicalRow(isRTL);

  return (
    <Animated.View
      testID="numbers-dropdown"
      style={[
        listStyles.box,
        { height: list.boxHeight(CLOSED_HEIGHT, BODY_HEIGHT) },
        isError && listStyles.error,
        containerStyles,
      ]}
    >
      <View style={[listStyles.header, { flexDirection: row, borderColor: list.borderColor }]}>
        <TextInput
          testID="numbers-dropdown-field"
          value={shown}
          placeholder={shown}
          onChangeText={type}
          onSubmitEditing={list.toggle}
          keyboardType="number-pad"
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          style={[styles.field, { fontFamily: fontFamilyFor(locale, false, true), textAlign: textAlignAt(readingStart(isRTL)) }]}
        />
        <TouchableOpacity
          testID="numbers-dropdown-toggle"
          accessibilityRole="combobox"
          accessibilityLabel={strings.accessibility.chooseNumber}
          {...list.headerProps}
          hitSlop={HIT_SLOP}
          onPress={list.toggle}
          style={styles.toggle}
        >
          <Animated.View style={list.arrowTurn}>
            <ArrowGlyph kind="small" width={12} />
          </Animated.View>
        </TouchableOpacity>
      </View>
      <Animated.View
        testID="numbers-dropdown-list"
        accessibilityRole="menu"
        {...list.listProps}
        style={list.unfolding(BODY_HEIGHT)}
      >
        <ScrollView nestedScrollEnabled bounces={false} scrollEnabled={count > VISIBLE_ROWS} keyboardShouldPersistTaps="handled">
          {Array.from({ length: count }, (_, index) => {
            // Rows count from 0, so the last of 100 is "99"; the same text is key, label and
            // reported value.
            const value = String(index);
            return (
              <OptionRow key={value} testID={`numbers-dropdown-option-${index}`} text={value} index={index} count={count} onPress={() => pick(value)}>
                <Text light style={styles.rowText}>
                  {value}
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
  field: { flex: 1, alignSelf: 'stretch', padding: 0, fontSize: 16, color: TEXT_COLOR },
  // The arrow is small; the press target around it is not.
  toggle: TARGET_BOX,
  rowText: { fontSize: 16, color: TEXT_COLOR },
});

export default NumbersDropDown;
