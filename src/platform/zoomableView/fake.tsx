import { useEffect } from 'react';
import { View } from 'react-native';

import type { ZoomableViewProps } from './types';

// Lays the content out at the area's size; the last settings are kept for assertions.
export const fakeZoomableView = {
  mounted: null as Omit<ZoomableViewProps, 'children' | 'style'> | null,
  reset(): void {
    fakeZoomableView.mounted = null;
  },
};

export function ZoomableView({ children, style, ...settings }: ZoomableViewProps) {
  useEffect(() => {
    fakeZoomableView.mounted = settings;
  });
  return (
    <View style={[{ width: settings.width, height: settings.height }, style]} testID={settings.testID}>
      {children}
    </View>
  );
}

export type { ZoomableViewProps } from './types';
