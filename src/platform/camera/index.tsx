/*
 * Wraps Expo's camera view and exposes only taking a picture and pausing the preview, both
 * reaching the native view through an inner ref that is null until it mounts.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraViewProps } from './types';

export function CameraView({ ref, facing, flash, style }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(ref, () => ({
    // Processing stays on: it turns the picture upright from its orientation data.
    takePicture: async (quality) => (await camera.current?.takePictureAsync({ quality, exif: false }))?.uri ?? null,
    pausePreview: () => {
      // The caller gets no promise, so a failed pause is swallowed here to avoid an unhandled
      // rejection.
      camera.current?.pausePreview().catch(() => undefined);
    },
  }));
  return <ExpoCameraView ref={camera} style={style} facing={facing} flash={flash ? 'on' : 'off'} mode="picture" mute />;
}

export type { CameraFacing, CameraViewHandle, CameraViewProps } from './types';
