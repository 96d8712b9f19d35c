/*
 * Turns one progress value into the opacity and transform of a named entrance. The name picks a
 * builder from a table, and the builder hangs interpolations on the caller's Animated.Value, so
 * nothing here starts, times or stops an animation. The caller runs the value from 0 to 1 and
 * spreads the returned style on an animated view.
 */
import { Animated, Easing, type EasingFunction } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';

export type EntranceAnimationName = 'fadeIn' | 'zoomIn' | 'bounceIn' | 'bounceInLeft' | 'bounceInRight';

type AnimatedStyle = Record<string, unknown>;

/** Slides in from off screen at the left (-1) or the right (1), overshooting twice before it rests. */
function bounceInFrom(side: -1 | 1, p: Animated.Value): AnimatedStyle {
  // With a screen 400 wide and side -1 the stops are -400, 25, -10, 5 and 0.
  return {
    opacity: p.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        translateX: p.interpolate({
          inputRange: [0, 0.6, 0.75, 0.9, 1],
          outputRange: [SCREEN_WIDTH, -25, 10, -5, 0].map((x) => x * side),
        }),
      },
    ],
  };
}

/** The style of each entrance for a progress value running from 0 to 1. */
const ENTRANCES: Record<EntranceAnimationName, (progress: Animated.Value) => AnimatedStyle> = {
  fadeIn: (p) => ({ opacity: p }),
  zoomIn: (p) => ({
    opacity: p.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: p.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 1] }) }],
  }),
  bounceIn: (p) => ({
    opacity: p.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      { scale: p.interpolate({ inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1] }) },
    ],
  }),
  bounceInLeft: (p) => bounceInFrom(-1, p),
  bounceInRight: (p) => bounceInFrom(1, p),
};

/**
 * The own-property check refuses names every object inherits, such as "toString", which a plain
 * `in` test would accept.
 */
export function isEntranceAnimation(name: string): name is EntranceAnimationName {
  return Object.prototype.hasOwnProperty.call(ENTRANCES, name);
}

/**
 * An unknown name gets the plain fade and does not throw.
 */
export function entranceStyle(name: string, progress: Animated.Value): AnimatedStyle {
  return (isEntranceAnimation(name) ? ENTRANCES[name] : ENTRANCES.fadeIn)(progress);
}

export const DEFAULT_EASING: EasingFunction = Easing.ease;
