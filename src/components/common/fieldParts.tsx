// Parts shared by the kit's two text fields: the floating label, the counter and the text rules.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { DEEP_BLUE, ERROR_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { atEdge, physicalRow, readingStart, textAlignAt } from './readingDirection';
import { Text } from './Text';

const AnimatedText = Animated.createAnimatedComponent(Text);
const LABEL_REST_TOP = 22;

const LABEL_DURATION_MS = 150;
const WEIGHT_MAX_CHARS = 10;
// The counter's limit sentence; it reads the same in every locale.
const CHAR_LIMIT_PREFIX = 'מספר התווים מוגבל ל-';
const DEFAULT_MULTILINE_HEIGHT = 50;

/**
 * A measurement field's text without letters: a pasted or typed letter never reaches the form.
 * Digits and signs pass, so the field's own rules still name a comma or a dash.
 */
export function fieldText(text: string, refuseLetters: boolean | undefined): string {
  return refuseLetters ? text.replace(/\p{L}/gu, '') : text;
}

/** Whether a new text reaches the caller: a weight takes at most ten characters. */
export function acceptsText(text: string, isWeight?: boolean): boolean {
  return !(isWeight && text.length > WEIGHT_MAX_CHARS);
}

/** The multi-line height: only a single style record's height counts. */
export function multilineHeight(containerStyles: StyleProp<ViewStyle>): number {
  if (containerStyles && !Array.isArray(containerStyles) && typeof containerStyles === 'object') {
    const height = (containerStyles as ViewStyle).height;
    if (typeof height === 'number') return height;
  }
  return DEFAULT_MULTILINE_HEIGHT;
}

export function labelColor({ isLogin, isError, isLight }: { isLogin?: boolean; isError?: boolean; isLight?: boolean }): string {
  if (isLogin) return '#fff';
  if (isError) return ERROR_COLOR;
  if (isLight) return TEXT_COLOR;
  return DEEP_BLUE;
}

/**
 * The label's position, 0 inside the field and 1 raised: it rises with a value or focus and
 * falls back when the value empties while the field has no focus.
 */
export function useFloatingLabel(value: string | undefined) {
  const [label] = useState(() => new Animated.Value(0));
  const raisedRef = useRef(0);
  const focusedRef = useRef(false);

  const moveLabel = (to: 0 | 1) => {
    raisedRef.current = to;
    Animated.timing(label, { toValue: to, duration: LABEL_DURATION_MS, easing: Easing.linear, useNativeDriver: false }).start();
  };

  useEffect(() => {
    if (value && raisedRef.current === 0) moveLabel(1);
    else if (!value && raisedRef.current === 1 && !focusedRef.current) moveLabel(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const clamped = label.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const labelStyle = {
    fontSize: clamped.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    transform: [{ translateY: clamped.interpolate({ inputRange: [0, 1], outputRange: [0, -12] }) }],
  };
  const focus = () => {
    focusedRef.current = true;
    if (!value) moveLabel(1);
  };
  const blur = () => {
    focusedRef.current = false;
    if (!value) moveLabel(0);
  };
  return { labelStyle, focus, blur };
}

/** The characters used of `maxLength` under the box, and the limit sentence when asked for. */
export function CharCounter({ length, maxLength, withDescription }: { length: number; maxLength: number; withDescription?: boolean }) {
  return (
    <View style={[styles.counterRow, { flexDirection: physicalRow(false) }]}>
      <Text light style={styles.counterText}>{`${length}/${maxLength}`}</Text>
      {withDescription ? <Text light style={styles.counterText}>{`${CHAR_LIMIT_PREFIX}${maxLength}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counterRow: { marginTop: 6, marginHorizontal: 10, justifyContent: 'space-between', width: INPUT_WIDTH - 20 },
  counterText: { fontSize: 16 },
});

/** The platform field's fixed settings: no corrections, no scaling (its accessibility comes from `inputAccessibility`). */
export const FIELD_TEXT_PROPS = {
  testID: 'input-field',
  autoCorrect: false,
  spellCheck: false,
  underlineColorAndroid: 'transparent',
  allowFontScaling: false,
} as const satisfies TextInputProps;

/** The text area's height and top room in a multi-line box of `height`. */
export function textHeightOf(multiline: boolean | undefined, isCheckbox: boolean | undefined, height: number) {
  if (!multiline) return null;
  return isCheckbox ? { height, paddingTop: 0 } : { height: height - 25, paddingTop: 10 };
}

export interface FloatingLabelProps {
  text?: string;
  labelStyle: ReturnType<typeof useFloatingLabel>['labelStyle'];
  isRTL: boolean;
  isLight?: boolean;
  isLogin?: boolean;
  isError?: boolean;
  placeholderPosition?: number;
}

/** The label over the field, 20 px in from the reading side. */
export function FloatingLabel({ text, labelStyle, isRTL, isLight, isLogin, isError, placeholderPosition }: FloatingLabelProps) {
  return (
    <AnimatedText
      pointerEvents="none"
      testID="input-label"
      light={isLight}
      style={[
        labelStyles.label,
        atEdge(readingStart(isRTL), 20),
        placeholderPosition !== undefined && { top: placeholderPosition },
        { color: labelColor({ isLogin, isError, isLight }), textAlign: textAlignAt(readingStart(isRTL)) },
        labelStyle,
      ]}
    >
      {text}
    </AnimatedText>
  );
}

const labelStyles = StyleSheet.create({
  label: { position: 'absolute', top: LABEL_REST_TOP, width: INPUT_WIDTH - 40 },
});
