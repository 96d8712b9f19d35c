import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader to the view the holder points at; false when there is no drawn view. */
export function setAccessibilityFocus(reference: RefObject<unknown> | null | undefined): boolean {
  const target = reference?.current;
  if (!target) return false;
  let tag: number | null;
  try {
    tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  } catch {
    // Something that is no component at all: callers run this from a timer, so a throw would crash.
    return false;
  }
  if (tag === null || tag === undefined) return false;
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}
