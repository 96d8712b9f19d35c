/*
 * Slides its whole content up when the keyboard would cover the last touch, and back when the
 * keyboard hides. The touch position is written to a ref at touch end and read by the keyboard
 * handler, so it has to be recorded before the keyboard event arrives.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { KEYBOARD_DURATION_MS, keyboardOverlap, keyboardRoom, useKeyboardEvents } from './keyboardAvoidance';

const MAX_SLIDE = 600;
// The chat slides faster and reaches the limit at this slide value.
const CHAT_FULL_SLIDE = 550;

export interface KeyboardAvoidViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isChat?: boolean;
}

/** Short screens and popups: the content slides up when the keyboard would cover the touched field. */
export function KeyboardAvoidView({ children, style, isChat }: KeyboardAvoidViewProps) {
  const lastTouch = useRef(0);
  const [slide] = useState(() => new Animated.Value(0));

  // Starting a new animation on `slide` stops the running one, so a hide during a show turns back
  // from wherever the content stands.
  const slideTo = (toValue: number) =>
    Animated.timing(slide, { toValue, duration: KEYBOARD_DURATION_MS, easing: Easing.ease, useNativeDriver: false }).start();

  useKeyboardEvents(
    (height) => {
      if (keyboardOverlap(lastTouch.current, height) > 0) slideTo(keyboardRoom(height));
    },
    () => slideTo(0),
  );

  // The slide value counts up while the content moves up, hence the negative output. A slide of
  // 275 lifts a chat by 300 and other content by 275; neither goes past 600.
  const lift = slide.interpolate(
    isChat
      ? { inputRange: [0, CHAT_FULL_SLIDE], outputRange: [0, -MAX_SLIDE], extrapolate: 'clamp' }
      : { inputRange: [0, MAX_SLIDE], outputRange: [0, -MAX_SLIDE], extrapolate: 'clamp' },
  );

  return (
    <Animated.View testID="keyboard-avoid-view" style={[styles.outer, { transform: [{ translateY: lift }] }]}>
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[{ width: SCREEN_WIDTH }, style]}
        onTouchEnd={(event) => {
          lastTouch.current = event.nativeEvent.pageY;
        }}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
});

export default KeyboardAvoidView;
