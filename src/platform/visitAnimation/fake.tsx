/*
 * Takes the animation's place with a plain view that draws none of it, and counts plays in a
 * shared object that can be read and reset.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { VisitAnimationProps } from './types';

// Counts the plays: each time a mounted animation turns to playing.
export const fakeVisitAnimation = {
  plays: 0,
  reset(): void {
    fakeVisitAnimation.plays = 0;
  },
};

export function VisitAnimation({ playing, style, testID }: VisitAnimationProps) {
  useEffect(() => {
    // A view that mounts with playing already true counts as well.
    if (playing) fakeVisitAnimation.plays += 1;
  }, [playing]);
  return <View style={style} testID={testID} accessibilityState={{ busy: playing }} />;
}

export { VISIT_ANIMATION_MS } from './types';
export type { VisitAnimationProps } from './types';
