/*
 * Shows its children in a plain view and gives the parent a handle whose readiness and capture
 * results come from shared scripted state. Each capture takes the oldest scripted result first.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CaptureViewProps } from './types';

// Each capture answers the next scripted path or error (default: a numbered PNG path).
export const fakeViewCapture = {
  ready: true,
  results: [] as (string | Error)[],
  captured: 0,
  reset(): void {
    fakeViewCapture.ready = true;
    fakeViewCapture.results.length = 0;
    fakeViewCapture.captured = 0;
  },
};

export function CaptureView({ ref, style, children, testID }: CaptureViewProps) {
  useImperativeHandle(ref, () => ({
    isReady: () => fakeViewCapture.ready,
    capture: async () => {
      fakeViewCapture.captured += 1;
      // Scripted captures are counted too: after one scripted path, the default for the next is
      // `capture-2.png`.
      const next = fakeViewCapture.results.shift() ?? `/data/cache/capture-${fakeViewCapture.captured}.png`;
      // An Error entry rejects the capture, which has already been counted and used up.
      if (next instanceof Error) throw next;
      return next;
    },
  }));
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export type { CaptureViewHandle, CaptureViewProps } from './types';
