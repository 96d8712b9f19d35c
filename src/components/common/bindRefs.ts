import type { Ref, RefObject } from 'react';

/** One ref callback that binds the drawn view to the forwarded ref and to a `reference` holder. */
export function bindRefs<T>(ref: Ref<T> | undefined, reference: RefObject<T | null> | undefined): Ref<T> | undefined {
  if (!reference) return ref;
  return (node: T | null) => {
    reference.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
}
