/*
 * Ends the scrolled content with an animated spacer that grows when the keyboard shows and shrinks
 * when it hides. The last touch and the scroll offset are kept in refs, so recording them redraws
 * nothing; the keyboard handler reads both once the spacer has grown, then scrolls by the overlap
 * plus a margin. The order matters: before the spacer has its height there may be too little
 * content to scroll into.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { KEYBOARD_DURATION_MS, keyboardOverlap, keyboardRoom, useKeyboardEvents } from './keyboardAvoidance';

const MAX_SPACER = 400;
const MARGIN_ABOVE_KEYBOARD = 70;
const BIRTH_PLAN_MARGIN = 200;

export interface KeyboardAvoidScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  isBirthPlan?: boolean;
  getScrollRef?: (scrollView: ScrollView) => void;
}

/** The long forms' scroll view: room at the bottom for the keyboard, and the touched field scrolled above it. */
export function KeyboardAvoidScrollView({ children, isBirthPlan, getScrollRef, ...scrollViewProps }: KeyboardAvoidScrollViewProps) {
  const lastTouch = useRef(0);
  const offset = useRef(0);
  const scrollView = useRef<ScrollView | null>(null);
  const [spacer] = useState(() => new Animated.Value(0));

  // Keeps its identity while `getScrollRef` does; a new function on each render makes React detach
  // and attach the ref again, calling `getScrollRef` each time.
  const bindScrollView = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      if (view) getScrollRef?.(view);
    },
    [getScrollRef],
  );

  useKeyboardEvents(
    (height) => {
      Animated.timing(spacer, { toValue: keyboardRoom(height), duration: KEYBOARD_DURATION_MS, easing: Easing.ease, useNativeDriver: false }).start(
        ({ finished }) => {
          // Another animation started on `spacer`, such as the hide, stops this one with
          // `finished` false, and then nothing scrolls.
          if (!finished) return;
          const overlap = keyboardOverlap(lastTouch.current, height);
          if (overlap > 0) {
            // Scrolled to 120 with an overlap of 50, the target is 120 + 50 + 70 = 240, or 370 for
            // a birth plan.
            scrollView.current?.scrollTo({ y: offset.current + overlap + (isBirthPlan ? BIRTH_PLAN_MARGIN : MARGIN_ABOVE_KEYBOARD) });
          }
        },
      );
    },
    () => {
      Animated.timing(spacer, { toValue: 0, duration: KEYBOARD_DURATION_MS, easing: Easing.ease, useNativeDriver: false }).start();
    },
  );

  return (
    <ScrollView
      {...scrollViewProps}
      ref={bindScrollView}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      onTouchEnd={(event) => {
        lastTouch.current = event.nativeEvent.pageY;
      }}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
    >
      {children}
      <Animated.View
        testID="keyboard-spacer"
        style={{ height: spacer.interpolate({ inputRange: [0, MAX_SPACER], outputRange: [0, MAX_SPACER], extrapolate: 'clamp' }) }}
      />
    </ScrollView>
  );
}

export default KeyboardAvoidScrollView;
