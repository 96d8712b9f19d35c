/*
 * Shows a full-screen camera with a flash switch and a shutter bar, and hands each picture's path
 * to the caller. It keeps only the flash setting; the pictures themselves belong to the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CameraView, type CameraViewHandle } from '@/platform/camera';
import { FadeInView } from '@/components/common';
import { FlashToggle, ShutterBar, takePictureWith } from './cameraControls';

export const CAMERA_QUALITY = 0.5;

export interface PregnancyDocumentsCameraProps {
  isFront?: boolean;
  hideGallery?: boolean;
  onPictureTaken: (path: string) => void;
  onOpenGallery: () => void;
}

// Mounted afresh each time it shows, so the flash starts off every time.
export function PregnancyDocumentsCamera({ isFront = false, hideGallery = false, onPictureTaken, onOpenGallery }: PregnancyDocumentsCameraProps) {
  const camera = useRef<CameraViewHandle>(null);
  const [flash, setFlash] = useState(false);

  // The ref is read at the press, not during render, because it is still null until the camera
  // view has mounted.
  const takePicture = () => takePictureWith(camera.current, CAMERA_QUALITY, onPictureTaken);

  // With the gallery hidden the shutter bar gets no gallery handler at all, which is what removes
  // its button.
  return (
    <FadeInView style={styles.screen}>
      <CameraView ref={camera} facing={isFront ? 'front' : 'back'} flash={flash} style={StyleSheet.absoluteFill} />
      <FlashToggle flash={flash} onToggle={() => setFlash((on) => !on)} />
      <ShutterBar onShutter={takePicture} onGallery={hideGallery ? undefined : onOpenGallery} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
