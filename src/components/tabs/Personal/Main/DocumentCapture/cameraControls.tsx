import { StyleSheet, View } from 'react-native';

import type { CameraViewHandle } from '@/platform/camera';
import { PADDING_BOTTOM, PADDING_TOP } from '@/platform/layout';
import { onError } from '@/redux/actions/errorHandler';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { atSide, physicalRow } from '@/components/common/readingDirection';
import { targetAround } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';

/**
 * One picture from the camera view, its preview frozen after it; a failure goes to the error
 * handler without a popup and the camera stays as it is. Without a camera view nothing happens.
 */
export async function takePictureWith(camera: CameraViewHandle | null, quality: number, onTaken: (path: string) => void): Promise<void> {
  if (!camera) return;
  try {
    const path = await camera.takePicture(quality);
    if (!path) return;
    camera.pausePreview();
    onTaken(path);
  } catch (error) {
    onError({ error });
  }
}

const FLASH_MARK = 23;
const FLASH_ON = '#ffbe01';
const FLASH_OFF = '#fff';

/** The camera's flash switch at the top right: a check box for the screen reader. */
export function FlashToggle({ flash, onToggle }: { flash: boolean; onToggle: () => void }) {
  const { strings } = useLocale();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      checked={flash}
      accessibilityLabel={strings.pregnancyDocuments.useFlash}
      onPress={onToggle}
      style={targetAround(FLASH_MARK, FLASH_MARK, [styles.flash, atSide('right', { left: { left: 25 }, right: { right: 25 } })])}
      testID="camera-flash"
    >
      <Icon name="flash" width={FLASH_MARK} color={flash ? FLASH_ON : FLASH_OFF} />
    </TouchableOpacity>
  );
}

export interface ShutterBarProps {
  onShutter: () => void;
  /** Without it the gallery button is left out. */
  onGallery?: () => void;
  /** The hint on a dark translucent label, readable over a busy overlay. */
  hintOnLabel?: boolean;
}

/** The camera's bottom: the hint, then an empty place, the shutter and the gallery button from left to right. */
export function ShutterBar({ onShutter, onGallery, hintOnLabel = false }: ShutterBarProps) {
  const { strings } = useLocale();
  const texts = strings.pregnancyDocuments;
  return (
    <View style={styles.footer}>
      <Text importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={[styles.hint, hintOnLabel && styles.hintLabel]}>
        {texts.takePic}
      </Text>
      <View style={[styles.row, { flexDirection: physicalRow(false) }]}>
        <View style={styles.spacer} />
        <TouchableOpacity accessibilityLabel={texts.takePic} onPress={onShutter} style={styles.shutter} testID="camera-shutter">
          <View style={styles.disc} />
        </TouchableOpacity>
        {onGallery ? (
          <TouchableOpacity accessibilityLabel={texts.chooseFromGallery} onPress={onGallery} style={styles.spacer} testID="camera-gallery">
            <Icon name="galleryMany" width={50} />
          </TouchableOpacity>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The mark where it stood inside its 5-point padding; the full target grows round it.
  flash: { position: 'absolute', top: PADDING_TOP(20) + 5 },
  footer: { position: 'absolute', bottom: PADDING_BOTTOM(30), left: 0, right: 0, alignItems: 'center' },
  hint: { color: '#fff', fontSize: 13, marginBottom: 12 },
  hintLabel: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  spacer: { width: 50, alignItems: 'center' },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#000',
    borderWidth: 3,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#fff' },
});
