import type { RefObject } from 'react';

/** In the browser a drawn view is a DOM element: focusing it moves the screen reader there. */
export function setAccessibilityFocus(reference: RefObject<unknown> | null | undefined): boolean {
  const target = reference?.current as { focus?: () => void } | null | undefined;
  if (!target || typeof target.focus !== 'function') return false;
  target.focus();
  return true;
}
