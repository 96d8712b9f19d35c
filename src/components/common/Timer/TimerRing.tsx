import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { SECONDARY_COLOR } from '@/constants/constants';

export const RING_SIZE = 160;
export const RING_FPS = 30;
/** One pass of the ring: a minute of the count. */
export const RING_FRAMES = 60 * RING_FPS;

const STROKE = 6;
const RADIUS = (RING_SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The frame a ring starts at for a running count: where the count stands within its minute. */
export const ringStartFrame = (count: number, isStarted: boolean) => (isStarted ? (count % 60) * RING_FPS : 0);

export interface TimerRingProps {
  isStarted: boolean;
  /** The frame to start from; 0 makes a plain looping ring. */
  startPlace: number;
}

/** The ring behind the main button: it fills once a minute while the run goes. */
export function TimerRing({ isStarted, startPlace }: TimerRingProps) {
  const [frame] = useState(() => new Animated.Value(0));
  // Fixed at mount: a ring that mounts mid-minute first finishes that minute.
  const [phased] = useState(startPlace > 0);

  useEffect(() => {
    if (!isStarted) {
      frame.stopAnimation();
      frame.setValue(0);
      return undefined;
    }
    let live = true;
    let running: Animated.CompositeAnimation | undefined;
    const pass = (from: number) => {
      frame.setValue(from);
      running = Animated.timing(frame, {
        toValue: RING_FRAMES,
        duration: ((RING_FRAMES - from) / RING_FPS) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        if (live && finished) pass(0);
      });
    };
    pass(phased ? startPlace : 0);
    return () => {
      live = false;
      running?.stop();
    };
  }, [isStarted, frame, phased, startPlace]);

  const [dashOffset] = useState(() => frame.interpolate({ inputRange: [0, RING_FRAMES], outputRange: [CIRCUMFERENCE, 0] }));
  return (
    <View style={styles.ring} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID="timer-ring">
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle cx={RING_SIZE / 2} cy={RING_SIZE / 2} r={RADIUS} stroke="#e6e7f2" strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={SECONDARY_COLOR}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', width: RING_SIZE, height: RING_SIZE },
});
