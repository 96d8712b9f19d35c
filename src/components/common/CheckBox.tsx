/*
 * Draws a check box with a caption and, on request, a date picker beside it. The checked state is
 * kept here: the caller sets its start, hears of each press and can force it off through reset,
 * but cannot otherwise drive it. The date picker is enabled only while the box is checked.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { MASK_TEST_ID, sensitiveRef } from '@/utils/storyboard/sensitiveView';
import { DatePicker } from './DatePicker';
import { CheckMarkGlyph } from './FieldGlyphs';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { MIN_TARGET } from './targetSize';

const CHILDREN_WORLD_COLOR = '#297EA9';
/**
 * The caption row gives up exactly this width when a date is shown. With an INPUT_WIDTH of 325 the
 * row gets 160 and the date 165.
 */
const DATED_FIELD_WIDTH = 165;

export interface CheckBoxProps {
  text?: string;
  onValueSelected?: (checked: boolean, text: string | undefined) => void;
  /**
   * Read once, when the box is mounted; a later change has no effect.
   */
  initialValue?: boolean;
  /**
   * Acts when it turns from false to true, so it must fall back to false before it can uncheck the
   * box again.
   */
  reset?: boolean;
  isDisabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLightText?: boolean;
  isBlueIcon?: boolean;
  isCalender?: boolean;
  calenderPlaceholder?: string;
  /**
   * Receives the picked date together with the box's present state.
   */
  onDatePicked?: (date: string, checked: boolean) => void;
  testID?: string;
  /**
   * Attaches the mask ref to the caption, and the mask test id too unless testID is given.
   */
  sensitive?: boolean;
}

export function CheckBox({
  text,
  onValueSelected,
  initialValue,
  reset,
  isDisabled,
  containerStyles,
  boxStyle,
  textStyle,
  isLightText = true,
  isBlueIcon,
  isCalender,
  calenderPlaceholder,
  onDatePicked,
  testID,
  sensitive,
}: CheckBoxProps) {
  const { isRTL } = useLocale();
  const [checked, setChecked] = useState(!!initialValue);
  // One ref is kept for the component's life; a new one at each render would be detached and
  // attached again every time.
  const [maskRef] = useState(() => sensitiveRef());

  // A reset unchecks without a report.
  const [resetSeen, setResetSeen] = useState(false);
  // The double negation makes undefined and false equal, so a missing reset never counts as a
  // change. A box mounted with reset already true starts unchecked, even when initialValue is
  // true.
  if (!!reset !== resetSeen) {
    setResetSeen(!!reset);
    if (reset) setChecked(false);
  }

  const press = () => {
    // The caller is told the new state, not the old one: pressing an unchecked box reports true.
    onValueSelected?.(!checked, text);
    setChecked(!checked);
  };

  // The pressable's test id is fixed and the caller's testID goes to the caption, so a list of
  // boxes is searched by position. The caller's container styles come last and override the row's
  // own.
  const box = (
    <TouchableOpacity
      testID="checkbox"
      accessibilityRole="checkbox"
      checked={checked}
      disabled={!!isDisabled}
      onPress={press}
      style={[styles.row, { flexDirection: physicalRow(isRTL) }, isCalender && styles.datedRow, isDisabled && styles.disabled, containerStyles]}
    >
      <View style={[styles.box, checked && { backgroundColor: isBlueIcon ? CHILDREN_WORLD_COLOR : MAIN_COLOR }, boxStyle]}>
        {checked ? <CheckMarkGlyph /> : null}
      </View>
      <Text
        ref={sensitive ? maskRef : undefined}
        testID={testID ?? (sensitive ? MASK_TEST_ID : undefined)}
        light={isLightText}
        style={[styles.caption, textStyle]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );

  // Without a date the box is returned alone, with no wrapper. With one, unchecking dims the
  // picker to half and passes it both isDisabled and shouldReset.
  if (!isCalender) return box;

  // The check box stands at the right and its date at the left, whatever the locale.
  return (
    <View style={[styles.datedLine, { flexDirection: physicalRow(true) }]}>
      {box}
      <View style={{ opacity: checked ? 1 : 0.5 }}>
        <DatePicker
          pastEvent
          isBlueIcon
          placeholder={calenderPlaceholder}
          isDisabled={!checked}
          shouldReset={!checked}
          onDateOrTimeSelected={(date) => onDatePicked?.(date, checked)}
          containerStyles={styles.datedField}
          additionalStyles={styles.datedField}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: INPUT_WIDTH, alignItems: 'center', minHeight: MIN_TARGET },
  disabled: { opacity: 0.6 },
  box: {
    width: 17,
    height: 17,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: MAIN_COLOR,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flex: 1, color: TEXT_COLOR, paddingHorizontal: 10 },
  datedRow: { width: INPUT_WIDTH - DATED_FIELD_WIDTH },
  datedLine: { marginTop: 12, alignItems: 'center', justifyContent: 'space-between' },
  datedField: { width: DATED_FIELD_WIDTH },
});

export default CheckBox;
