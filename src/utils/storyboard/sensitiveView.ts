import type { Ref } from 'react';

import { Storyboard } from '@/platform/storyboard';

/** Test identifier of every view masked in session recordings. */
export const MASK_TEST_ID = 'mask';

/**
 * Reference callback of a view that shows a name or what a patient types: masks it in the
 * recording each time it is attached.
 */
export function markSensitiveView(view: unknown): void {
  if (view != null) Storyboard.setViewAsSensitive(view);
}

/** A reference callback that masks the view and hands it on to the caller's own reference. */
export function sensitiveRef<T>(forwarded?: Ref<T>): (view: T | null) => void {
  return (view) => {
    markSensitiveView(view);
    if (typeof forwarded === 'function') forwarded(view);
    else if (forwarded) forwarded.current = view;
  };
}
