// The phones play the drawn celebration on the native animation thread. A build that ships the
// design's animation file binds its player here, behind the same properties.
import { DrawnVisitAnimation } from './drawing';
import type { VisitAnimationProps } from './types';

export function VisitAnimation(props: VisitAnimationProps) {
  return <DrawnVisitAnimation {...props} useNativeDriver />;
}

export { VISIT_ANIMATION_MS } from './types';
export type { VisitAnimationProps } from './types';
