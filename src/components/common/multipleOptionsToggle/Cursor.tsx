/*
 * Draws the slider's handle and fill and moves them from two inputs, a pan gesture and a screen
 * reader's actions. The pan keeps position, index and drag start in shared values and passes each
 * move through `stepMove`; both inputs finish on an exact step through `releasePosition`.
 * `setStep` carries the new index to the parent, whose `picked` comes back as the spoken value.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { cursorStyles as styles } from './cursorStyles';
import { sliderAccessibility } from './sliderAccessibility';
import { releasePosition, stepBy, stepMove, type AssistiveStep } from './steps';
import type { CursorProps } from './types';

// The drag runs on the UI thread; only step changes reach the script thread.
function CursorBody({ steps, setStep, startPosition, label, valueLabels, picked }: CursorProps) {
  const position = useSharedValue(steps[startPosition] ?? 0);
  const index = useSharedValue(startPosition);
  const dragStart = useSharedValue(0);

  const pan = Gesture.Pan()
    .withTestId('toggle-cursor-pan')
    // From the touch itself: the translation is measured from there too.
    .onBegin(() => {
      dragStart.value = position.value;
    })
    .onUpdate((event) => {
      // The target is drag start plus total translation, not the last position plus a delta, so
      // moves refused at a track end leave no drift behind.
      const moved = stepMove(steps, { position: position.value, index: index.value }, dragStart.value + event.translationX);
      position.value = moved.position;
      // Compared before the write, so a move within the same step makes no call to the script
      // thread.
      if (moved.index !== index.value) {
        index.value = moved.index;
        runOnJS(setStep)(moved.index);
      }
    })
    .onEnd(() => {
      position.value = releasePosition(steps, index.value);
    });

  // A screen reader's swipe moves one step from the slider's index and lands there, as a
  // released drag does.
  const stepTo = (step: AssistiveStep) => {
    const next = stepBy(picked, steps.length, step);
    // `stepBy` clamps at both ends, so an increment at index 0 returns 0 and the parent hears of
    // no move.
    if (next === picked) return;
    index.value = next;
    position.value = releasePosition(steps, next);
    setStep(next);
  };

  const handleStyle = useAnimatedStyle(() => ({ left: position.value }));
  const fillStyle = useAnimatedStyle(() => ({ left: position.value + 5 }));

  return (
    <View style={styles.frame}>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fillStyle]} />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.handle, handleStyle]}
          testID="toggle-cursor"
          {...sliderAccessibility({ label, valueLabels, picked, steps })}
          onAccessibilityAction={(event) => stepTo(event.nativeEvent.actionName as AssistiveStep)}
        >
          <View style={styles.disc} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export const Cursor = memo(CursorBody);
