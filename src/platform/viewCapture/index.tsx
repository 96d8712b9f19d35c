/*
 * Wraps its children in a native view and gives the owner, through the ref, a handle that saves
 * that view as a temporary PNG file once it has been laid out.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureViewProps } from './types';

export function CaptureView({ ref, style, children, testID }: CaptureViewProps) {
  const view = useRef<View>(null);
  // Kept in a ref, so the first layout sets it without another render.
  const laidOut = useRef(false);
  useImperativeHandle(ref, () => ({
    isReady: () => laidOut.current && view.current !== null,
    capture: () => captureRef(view, { format: 'png', result: 'tmpfile' }),
  }));
  return (
    // Not collapsed away: the capture needs a real native view.
    <View ref={view} collapsable={false} style={style} testID={testID} onLayout={() => (laidOut.current = true)}>
      {children}
    </View>
  );
}

export type { CaptureViewHandle, CaptureViewProps } from './types';
