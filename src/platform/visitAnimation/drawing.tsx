/*
 * Plays a one-shot burst of coloured dots around a star, driven by one animated value that runs
 * from 0 to 1. The effect restarts that value when playing turns true, and positions, scale and
 * opacity are all interpolated from it, so the parts stay in step. The dots and the star are
 * mounted only while playing is true; the outer box stays.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { VISIT_ANIMATION_MS, type VisitAnimationProps } from './types';

// Confetti bursting from the centre around a star that grows in: drawn in code, so the
// phones and the web play the same thing without an animation file.
const PIECES = [
  { angle: 0, color: '#FFC709' },
  { angle: 40, color: '#EB3D85' },
  { angle: 80, color: '#00ACD5' },
  { angle: 120, color: '#2DBA9B' },
  { angle: 160, color: '#FFC709' },
  { angle: 200, color: '#EB3D85' },
  { angle: 240, color: '#00ACD5' },
  { angle: 280, color: '#2DBA9B' },
  { angle: 320, color: '#FFC154' },
];
/**
 * How far a piece has moved from the centre when progress reaches 1: the one at angle 0 ends at x
 * 150, y 0.
 */
const REACH = 150;
const STAR = 'M50 4L62 38L98 38L69 59L80 94L50 72L20 94L31 59L2 38L38 38Z';

export function DrawnVisitAnimation({ playing, style, testID, useNativeDriver }: VisitAnimationProps & { useNativeDriver: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!playing) return;
    // A finished run leaves the value at 1, where the opacity is 0, so without this a second play
    // would show nothing.
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration: VISIT_ANIMATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver });
    run.start();
    // Ends the run when playing turns false or the view unmounts.
    return () => run.stop();
  }, [playing, progress, useNativeDriver]);

  // These are shares of progress, not of time: the easing is fast at first, so the fade-in is over
  // well before a tenth of the duration.
  const fade = progress.interpolate({ inputRange: [0, 0.1, 0.8, 1], outputRange: [0, 1, 1, 0] });
  // Overshoots to 1.15 at progress 0.4, then settles at full size.
  const grow = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0.2, 1.15, 1] });
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID}>
      {playing
        ? PIECES.map(({ angle, color }) => {
            // Screen y grows downwards, so angles run clockwise: 80 degrees ends near x 26, y 148.
            const rad = (angle * Math.PI) / 180;
            return (
              <Animated.View
                key={angle}
                style={[
                  styles.piece,
                  {
                    backgroundColor: color,
                    opacity: fade,
                    transform: [
                      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(rad) * REACH] }) },
                      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.sin(rad) * REACH] }) },
                    ],
                  },
                ]}
              />
            );
          })
        : null}
      {playing ? (
        <Animated.View style={{ opacity: fade, transform: [{ scale: grow }] }}>
          <Svg width={120} height={120} viewBox="0 0 100 100">
            <Circle cx={50} cy={54} r={46} fill="#00ACD5" opacity={0.2} />
            <Path d={STAR} fill="#FFC709" stroke="#EBAC2E" strokeWidth={3} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  piece: { position: 'absolute', width: 16, height: 16, borderRadius: 8 },
});
