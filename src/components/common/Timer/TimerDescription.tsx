import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { Text } from '../Text';

const SCALE_MS = 500;
/** Two blank lines keep the widget's height while no instruction shows. */
const BLANK = ' \n ';

/** The instruction under the timer's buttons; it grows in and shrinks away. */
export function TimerDescription({ description }: { description: string }) {
  const [scale] = useState(() => new Animated.Value(description ? 1 : 0));
  // The last instruction stays while it shrinks away.
  const [shown, setShown] = useState(description || BLANK);
  if (description && description !== shown) setShown(description);

  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: SCALE_MS, easing: Easing.bounce, useNativeDriver: USE_NATIVE_DRIVER });
    if (description) {
      timing(1).start();
      return undefined;
    }
    let live = true;
    timing(0).start(() => {
      if (live) setShown(BLANK);
    });
    return () => {
      live = false;
    };
  }, [description, scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Text style={styles.text} testID="timer-description">
        {shown}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: TEXT_COLOR },
});
