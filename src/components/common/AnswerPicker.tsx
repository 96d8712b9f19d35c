/*
 * Draws two answers as the halves of one pill and reports the pressed one to its parent. One
 * animated number colours both halves; it moves on a press, and once after mounting if a value was
 * given. The bold white text and the checked state follow `value` instead, so the parent must hand
 * the reported option back for text and fill to agree.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { atSide, physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

const FILL_MS = 200;
const FIRST_DISPLAY_MS = 200;
/**
 * Keeps blue channels at zero alpha, so a fade runs through lighter blues; 'transparent' is clear
 * black and would darken the halfway colours.
 */
const CLEAR = 'rgba(22,31,114,0)';

export interface AnswerPickerProps {
  /** The first and the second option. */
  options: readonly [string, string] | readonly string[];
  value?: string;
  onPress: (option: string) => void;
  customStyles?: StyleProp<ViewStyle>;
}

// One value drives both halves: 0 fills the first, 2 the second, 1 neither.
const FILLS = [
  { inputRange: [0, 1], outputRange: [DEEP_BLUE, CLEAR] },
  { inputRange: [1, 2], outputRange: [CLEAR, DEEP_BLUE] },
];

/**
 * 25 is half the pill's height of 50, which makes each outer end a half circle.
 */
const ROUNDED = {
  left: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  right: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
};

/** A pill of two answers; the screen holds the answer and hands it back as `value`. */
export function AnswerPicker({ options, value, onPress, customStyles }: AnswerPickerProps) {
  const { isRTL } = useLocale();
  const [fill] = useState(() => new Animated.Value(1));
  // The mount timer keeps the first render's closure. Reading through this ref, refreshed after
  // each render, gives it the current options and callback.
  const latest = useRef({ options, onPress });
  useEffect(() => {
    latest.current = { options, onPress };
  });

  const onAnswerSelected = (option: string) => {
    latest.current.onPress(option);
    // Anything other than the first option fills the second half: with ['a', 'b'], 'a' gives 0 and
    // 'b' gives 2.
    const toValue = option === latest.current.options[0] ? 0 : 2;
    // The native driver cannot animate backgroundColor, so this runs in JavaScript.
    Animated.timing(fill, { toValue, duration: FILL_MS, useNativeDriver: false }).start();
  };

  // A given answer is chosen once, a moment after the first display.
  const [initialValue] = useState(value);
  // The parent's onPress is called for the initial value too, without a touch. Unmounting within
  // the 200 ms cancels it.
  useEffect(() => {
    if (!initialValue) return undefined;
    const timer = setTimeout(() => onAnswerSelected(initialValue), FIRST_DISPLAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clamping keeps the unchosen half clear: at 2 the first half is past its range of 0 to 1 and
  // stays at the colour for 1.
  const half = (index: 0 | 1) => {
    const option = options[index] ?? '';
    const chosen = option === value;
    return (
      <TouchableOpacity
        key={index}
        testID={`answer-option-${index}`}
        accessibilityRole="radio"
        accessibilityLabel={option}
        // A radio is read by its checked state; browsers give "selected" to other roles only.
        selected={chosen}
        checked={chosen}
        onPress={() => onAnswerSelected(option)}
      >
        <Animated.View
          testID={`answer-fill-${index}`}
          style={[
            styles.half,
            atSide(index === 0 ? 'right' : 'left', ROUNDED),
            { backgroundColor: fill.interpolate({ ...FILLS[index], extrapolate: 'clamp' }) },
          ]}
        >
          <Text bold={chosen} style={[styles.text, chosen && styles.chosenText]}>
            {option}
          </Text>
        </Animated.View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.pill, { flexDirection: physicalRow(isRTL) }, customStyles]}>
      {half(0)}
      <View style={styles.separator} />
      {half(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: INPUT_WIDTH,
    height: 50,
    borderWidth: 1,
    borderColor: DEEP_BLUE,
    borderRadius: 25,
    alignItems: 'center',
    overflow: 'hidden',
  },
  half: { width: INPUT_WIDTH / 2 - 1, height: 49, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: 48, backgroundColor: DEEP_BLUE },
  text: { fontSize: 14, color: DEEP_BLUE, textAlign: 'center' },
  chosenText: { color: '#fff' },
});

export default AnswerPicker;
