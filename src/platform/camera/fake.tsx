/*
 * Replaces the camera preview in tests with a plain view whose handle records calls in a shared
 * object and answers from a scripted queue. That object outlives the component, so tests call
 * reset to start from empty.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraFacing, CameraViewProps } from './types';

// Each picture answers the next scripted path (default: a new numbered path); the last
// mounted preview's settings are kept for assertions.
export const fakeCamera = {
  pictures: [] as (string | Error)[],
  taken: [] as { quality: number; flash: boolean; facing: CameraFacing }[],
  pauses: 0,
  mounted: null as { facing: CameraFacing; flash: boolean } | null,
  reset(): void {
    // Setting the length to zero empties the same array, so references a test already holds stay
    // valid.
    fakeCamera.pictures.length = 0;
    fakeCamera.taken.length = 0;
    fakeCamera.pauses = 0;
    fakeCamera.mounted = null;
  },
};

export function CameraView({ ref, facing, flash, style }: CameraViewProps) {
  useEffect(() => {
    fakeCamera.mounted = { facing, flash };
  }, [facing, flash]);
  useImperativeHandle(ref, () => ({
    takePicture: async (quality) => {
      fakeCamera.taken.push({ quality, flash, facing });
      // The shot is recorded before this line, so default numbering starts at 1 and scripted shots
      // count too: after one scripted path, the next default is camera-2.jpg.
      const next = fakeCamera.pictures.shift() ?? `/data/cache/camera-${fakeCamera.taken.length}.jpg`;
      if (next instanceof Error) throw next;
      return next;
    },
    pausePreview: () => {
      fakeCamera.pauses += 1;
    },
  }));
  return <View style={style} testID="camera-preview" />;
}

export type { CameraFacing, CameraViewHandle, CameraViewProps } from './types';
