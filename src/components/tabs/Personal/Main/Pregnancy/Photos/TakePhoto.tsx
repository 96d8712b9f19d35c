import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraView, type CameraViewHandle } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { PADDING_TOP } from '@/platform/layout';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { atSide } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { FlashToggle, ShutterBar, takePictureWith } from '@/components/tabs/Personal/Main/DocumentCapture/cameraControls';

/** Low enough for a quick composition; the saved picture is the composed one. */
export const PHOTO_QUALITY = 0.2;

export interface TakePhotoProps {
  showCamera: boolean;
  /** Drawn over the whole camera picture; it takes no touches. */
  renderGrid: () => ReactNode;
  onPhotoTaken: (uri: string) => void;
  onPhotoSelectedFromGallery: (path: string, width: number, height: number) => void;
  /** The close button and the system back. */
  closeModal: () => void;
}

/**
 * The back camera under the caller's overlay. It never hides itself: each callback's caller sets
 * `showCamera` false. Kept mounted by its caller, so the flash choice lasts for the caller's visit.
 */
export function TakePhoto({ showCamera, renderGrid, onPhotoTaken, onPhotoSelectedFromGallery, closeModal }: TakePhotoProps) {
  const { strings } = useLocale();
  const camera = useRef<CameraViewHandle>(null);
  const [flash, setFlash] = useState(false);

  const pickFromGallery = async () => {
    try {
      const [picked] = await imagePicker.pickImages({ multiple: false, limit: 1 });
      if (picked) onPhotoSelectedFromGallery(picked.path, picked.width, picked.height);
    } catch {
      // Closed without a choice, or the picker failed: the camera stays open.
    }
  };

  return (
    <MemoModal isVisible={showCamera} onRequestClose={closeModal}>
      <View style={styles.screen} testID="take-photo">
        <CameraView ref={camera} facing="back" flash={flash} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {renderGrid()}
        </View>
        <CloseButton
          accessibilityLabel={strings.general.close}
          onPress={closeModal}
          icon="closePink"
          size={30}
          style={[styles.close, atSide('left', { left: { left: 25 }, right: { right: 25 } })]}
          testID="take-photo-close"
        />
        <FlashToggle flash={flash} onToggle={() => setFlash((on) => !on)} />
        <ShutterBar onShutter={() => takePictureWith(camera.current, PHOTO_QUALITY, onPhotoTaken)} onGallery={pickFromGallery} hintOnLabel />
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  // The mark where it stood inside its 5-point padding; the full target grows round it.
  close: { position: 'absolute', top: PADDING_TOP(20) + 5 },
});
