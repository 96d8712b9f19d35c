import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { CaptureView, type CaptureViewHandle } from '@/platform/viewCapture';

export const NOT_READY_ERROR = "Can't take photo";
export const UNREADABLE_PHOTO_ERROR = 'The photo could not be read';

export interface PhotoCompositionProps {
  /** The taken photo; the caller mounts the composition while it has one. */
  uri: string;
  /** Drawn over the photo and captured with it. */
  renderGrid: () => ReactNode;
  /** The composed picture, a PNG in a temporary file. */
  onComposed: (path: string) => void;
  /** The view was not ready ("Can't take photo"), the photo could not be read or the capture failed. */
  onFailed: (error: unknown) => void;
}

/**
 * The taken photo with the overlay over it, window-sized and laid out just below the window so
 * the user never sees it; captured once the photo has loaded.
 */
export function PhotoComposition({ uri, renderGrid, onComposed, onFailed }: PhotoCompositionProps) {
  const capture = useRef<CaptureViewHandle>(null);
  const done = useRef(false);

  const once = () => {
    if (done.current) return false;
    done.current = true;
    return true;
  };

  const compose = async () => {
    if (!once()) return;
    if (!capture.current?.isReady()) {
      onFailed(new Error(NOT_READY_ERROR));
      return;
    }
    try {
      onComposed(await capture.current.capture());
    } catch (error) {
      onFailed(error);
    }
  };

  return (
    <View pointerEvents="none" style={styles.outside} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <CaptureView ref={capture} style={styles.window} testID="photo-composition">
        <Image
          source={{ uri: fileSystem.displayUri(uri) }}
          resizeMode="cover"
          fadeDuration={0}
          style={StyleSheet.absoluteFill}
          onLoad={compose}
          // A photo that cannot be drawn would leave the loader up for good.
          onError={() => once() && onFailed(new Error(UNREADABLE_PHOTO_ERROR))}
        />
        <View style={StyleSheet.absoluteFill}>{renderGrid()}</View>
      </CaptureView>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { position: 'absolute', top: SCREEN_HEIGHT, left: 0 },
  window: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, overflow: 'hidden' },
});
