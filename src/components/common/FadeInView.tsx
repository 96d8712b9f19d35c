import type { ReactNode } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { DEFAULT_EASING, entranceStyle, type EntranceAnimationName } from './entranceAnimations';
import { useEntrance } from './useEntrance';

export const FADE_IN_DURATION_MS = 400;

export interface FadeInViewProps extends ViewProps {
  animation?: EntranceAnimationName;
  /** The view's identity: a new value makes a new view, which plays the animation again. */
  keyString?: string;
  /** Start delay in ms. */
  delay?: number;
  /** Accepted for callers' sake; the entrance always lasts 400 ms. */
  duration?: number;
  children?: ReactNode;
}

function Entrance({ animation = 'fadeIn', delay = 0, duration: _ignored, style, ...rest }: Omit<FadeInViewProps, 'keyString'>) {
  // Plays once per view; a new `keyString` makes a new view.
  const progress = useEntrance(FADE_IN_DURATION_MS, delay, DEFAULT_EASING);
  return <Animated.View {...rest} style={[style, entranceStyle(animation, progress)]} />;
}

export function FadeInView({ keyString = 'key', ...rest }: FadeInViewProps) {
  return <Entrance key={keyString} {...rest} />;
}

export default FadeInView;
