// The browser has no native animation thread: the same drawing, driven from the page.
import { DrawnVisitAnimation } from './drawing';
import type { VisitAnimationProps } from './types';

export function VisitAnimation(props: VisitAnimationProps) {
  return <DrawnVisitAnimation {...props} useNativeDriver={false} />;
}

export { VISIT_ANIMATION_MS } from './types';
export type { VisitAnimationProps } from './types';
