import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING_BOTTOM, PADDING_TOP } from '../../../../../platform/layout';
import { CameraView, type CameraViewHandle } from '../../../../../platform/camera';
import { onError } from '../../../../../redux/actions/errorHandler';
import { FadeInView, Icon, Text, TouchableOpacity } from '../../../../common';
import { useLocale } from '../../../../common/useLocale';
import { atSide, physicalRow } from '../../../../common/readingDirection';

export const CAMERA_QUALITY = 0.5;
const FLASH_ON = '#ffbe01';
const FLASH_OFF = '#fff';

export interface PregnancyDocumentsCameraProps {
  isFront?: boolean;
  hideGallery?: boolean;
  onPictureTaken: (path: string) => void;
  onOpenGallery: () => void;
}

// Mounted afresh each time it shows, so the flash starts off every time.
export function PregnancyDocumentsCamera({ isFront = false, hideGallery = false, onPictureTaken, onOpenGallery }: PregnancyDocumentsCameraProps) {
  const { strings } = useLocale();
  const texts = strings.pregnancyDocuments;
  const camera = useRef<CameraViewHandle>(null);
  const [flash, setFlash] = useState(false);

  const takePicture = async () => {
    try {
      const path = await camera.current?.takePicture(CAMERA_QUALITY);
      if (!path) return;
      camera.current?.pausePreview();
      onPictureTaken(path);
    } catch (error) {
      onError({ error });
    }
  };

  return (
    <FadeInView style={styles.screen}>
      <CameraView ref={camera} facing={isFront ? 'front' : 'back'} flash={flash} style={StyleSheet.absoluteFill} />
      <TouchableOpacity
        accessibilityRole="checkbox"
        checked={flash}
        accessibilityLabel={texts.useFlash}
        onPress={() => setFlash((on) => !on)}
        style={[styles.flash, atSide('right', { left: { left: 20 }, right: { right: 20 } })]}
        testID="camera-flash"
      >
        <Icon name="flash" width={23} color={flash ? FLASH_ON : FLASH_OFF} />
      </TouchableOpacity>
      <View style={styles.footer}>
        <Text importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.hint}>
          {texts.takePic}
        </Text>
        <View style={[styles.row, { flexDirection: physicalRow(false) }]}>
          <View style={styles.spacer} />
          <TouchableOpacity accessibilityLabel={texts.takePic} onPress={takePicture} style={styles.shutter} testID="camera-shutter">
            <View style={styles.disc} />
          </TouchableOpacity>
          {hideGallery ? (
            <View style={styles.spacer} />
          ) : (
            <TouchableOpacity accessibilityLabel={texts.chooseFromGallery} onPress={onOpenGallery} style={styles.spacer} testID="camera-gallery">
              <Icon name="galleryMany" width={50} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  flash: { position: 'absolute', top: PADDING_TOP(20), padding: 5 },
  footer: { position: 'absolute', bottom: PADDING_BOTTOM(30), left: 0, right: 0, alignItems: 'center' },
  hint: { color: '#fff', fontSize: 13, marginBottom: 12 },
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
