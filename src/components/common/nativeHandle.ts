import { findNodeHandle, type View } from 'react-native';

/** The native handle of a drawn view, as session recording registers it. */
export function nativeHandleOf(view: View | null): number | null {
  return view ? (findNodeHandle(view) ?? null) : null;
}
