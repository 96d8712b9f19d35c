import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { chooseFiles, storeFile } from '../fileInput';
import type { CameraViewProps } from './types';

// No live preview in the browser: the shutter opens the file input, which a phone browser
// answers with its own camera.
export function CameraView({ ref, facing, style }: CameraViewProps) {
  useImperativeHandle(ref, () => ({
    takePicture: async (quality) => {
      const file = (await chooseFiles({ accept: 'image/*', capture: facing === 'front' ? 'user' : 'environment' }))?.[0];
      return file ? (await storeFile(file, quality)).path : null;
    },
    pausePreview: () => undefined,
  }));
  return <View style={[{ backgroundColor: '#000' }, style]} testID="camera-preview" />;
}

export type { CameraFacing, CameraViewHandle, CameraViewProps } from './types';
