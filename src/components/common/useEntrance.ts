import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/** A progress from 0 to 1 that runs once, when the view is first drawn. */
export function useEntrance(duration: number, delay = 0, easing?: EasingFunction): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  // Fixed at the first draw: later property changes do not replay the entrance.
  const [timing] = useState(() => ({ duration, delay, easing }));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, ...timing, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [progress, timing]);
  return progress;
}
