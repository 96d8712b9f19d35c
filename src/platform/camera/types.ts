import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

export interface CameraViewHandle {
  /** Takes a picture, turned upright; its path, or null when none was taken. */
  takePicture(quality: number): Promise<string | null>;
  /** Freezes the preview on the last frame. */
  pausePreview(): void;
}

export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  facing: CameraFacing;
  /** The flash fires for the next picture. */
  flash: boolean;
  style?: StyleProp<ViewStyle>;
}
