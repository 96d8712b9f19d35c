import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomableViewProps {
  /** The area's size; the content fills it. */
  width: number;
  height: number;
  /** How much one step (a double tap, a wheel notch) zooms in or out. */
  zoomStep: number;
  /** 1..10: how strongly a pinch zooms in. */
  pinchSensitivity: number;
  /** Zoomed content is never moved away from the area's edges. */
  bindToBorders: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
