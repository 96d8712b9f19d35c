/*
 * Lets the user move and zoom a photo under a fixed grid and saves the result as a picture file.
 * The photo and the grid lie inside the capture view, while the close button and the bottom bar
 * lie outside it and stay out of the picture. Saving goes through `captureWhenReady`, then closes
 * the popup and hands the path to the caller. The camera button closes the popup first and calls
 * the caller back after a delay.
 */
import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { PADDING_TOP, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { fileSystem } from '@/platform/fileSystem';
import { CaptureView, type CaptureViewHandle } from '@/platform/viewCapture';
import { ZoomableView } from '@/platform/zoomableView';
import { ActionButton } from './ActionButton';
import { Icon } from './Icon';
import { MemoModal } from './MemoModal';
import { atSide, physicalRow } from './readingDirection';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

/** The camera button closes the popup, and the camera opens this long after. */
export const BACK_TO_CAMERA_DELAY_MS = 300;

/**
 * Spread onto the zoomable view as its settings; `as const` keeps the values readonly and literal.
 */
export const PHOTO_ZOOM = { zoomStep: 0.1, pinchSensitivity: 7, bindToBorders: true } as const;

export interface PhotoEditWithGridProps {
  visible: boolean;
  /** The photo's address. */
  photoSrc: string;
  photoWidth: number;
  photoHeight: number;
  /**
   * Called on each render; what it returns is drawn over the photo and becomes part of the saved
   * picture.
   */
  renderGrid: () => ReactNode;
  closeModal: () => void;
  /** Receives the saved picture's path. */
  onDoneEdit: (path: string) => void;
  /**
   * Called `BACK_TO_CAMERA_DELAY_MS` after `closeModal`, not in the same step.
   */
  backToCamera: () => void;
}

/**
 * Captures the view as a picture file; null when the view is not ready or the capture failed,
 * in which case the caller stays as it is.
 */
export async function captureWhenReady(capture: CaptureViewHandle | null): Promise<string | null> {
  // A null handle makes the optional call undefined, so it ends here just like a view that is not
  // ready.
  if (!capture?.isReady()) return null;
  try {
    // The await matters: returning the bare promise would let a rejection pass this catch and
    // reach the caller.
    return await capture.capture();
  } catch (error) {
    console.log('the view could not be captured', error instanceof Error ? error.message : '');
    return null;
  }
}

export function PhotoEditWithGrid({
  visible,
  photoSrc,
  photoWidth,
  photoHeight,
  renderGrid,
  closeModal,
  onDoneEdit,
  backToCamera,
}: PhotoEditWithGridProps) {
  const { strings, isRTL } = useLocale();
  // Filled when the capture view mounts and null before that, which `captureWhenReady` accepts.
  const captureArea = useRef<CaptureViewHandle>(null);

  const onPhotoSelected = async () => {
    const path = await captureWhenReady(captureArea.current);
    // Without a path the popup stays open with the photo as placed, so the user can press save
    // again.
    if (!path) return;
    // Closing comes before handing over the path, so the caller's `onDoneEdit` runs after its
    // `closeModal`.
    closeModal();
    onDoneEdit(path);
  };

  // The grid layer takes no touches, so drags and pinches pass through it to the zoomable view. An
  // empty `photoSrc` draws no image but keeps the grid and the buttons.
  return (
    <MemoModal isVisible={visible} animationType="slide" onRequestClose={closeModal}>
      <CaptureView ref={captureArea} style={styles.captureArea} testID="photo-edit-capture">
        <ZoomableView width={photoWidth} height={photoHeight} style={styles.zoomable} {...PHOTO_ZOOM}>
          {photoSrc ? <Image source={{ uri: fileSystem.displayUri(photoSrc) }} resizeMode="contain" style={styles.photo} /> : null}
        </ZoomableView>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {renderGrid()}
        </View>
      </CaptureView>
      <TouchableOpacity
        accessibilityLabel={strings.general.close}
        onPress={closeModal}
        style={[styles.close, atSide('left', { left: { left: 20 }, right: { right: 20 } })]}
      >
        <Icon name="closePink" width={30} />
      </TouchableOpacity>
      <View style={[styles.bar, { flexDirection: physicalRow(!isRTL) }]}>
        <ActionButton text={strings.general.save} onPress={onPhotoSelected} containerStyles={styles.save} testID="photo-edit-save" />
        <TouchableOpacity
          accessibilityLabel={strings.oncologyDocuments.choseFilePopup.camera}
          onPress={() => {
            // The popup is told to close before the timer starts, which gives it 300 ms before the
            // camera is asked for.
            closeModal();
            setTimeout(backToCamera, BACK_TO_CAMERA_DELAY_MS);
          }}
          style={styles.camera}
          testID="photo-edit-camera"
        >
          <Icon name="camera" width={35} />
        </TouchableOpacity>
      </View>
    </MemoModal>
  );
}

export default PhotoEditWithGrid;

/**
 * The capture area and the photo both take the full screen size, and "contain" fits the whole
 * photo inside without cropping.
 */
const styles = StyleSheet.create({
  captureArea: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: BACKGROUND_COLOR },
  zoomable: { alignSelf: 'center' },
  photo: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  close: { position: 'absolute', top: PADDING_TOP(20) },
  bar: { position: 'absolute', bottom: 50, alignSelf: 'center', alignItems: 'center', paddingLeft: 65 },
  save: { width: 172 },
  camera: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 11,
  },
});
