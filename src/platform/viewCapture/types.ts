import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CaptureViewHandle {
  /** The view can be captured (it is laid out). */
  isReady(): boolean;
  /** The view as drawn, as a PNG in a temporary file; its path. */
  capture(): Promise<string>;
}

export interface CaptureViewProps {
  ref?: Ref<CaptureViewHandle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
