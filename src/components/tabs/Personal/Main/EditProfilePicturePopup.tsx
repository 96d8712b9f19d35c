/*
 * Shows a picked picture in a zoomable frame under a circular mask and hands the framed rectangle
 * to its owner as a file. The source path becomes a displayable uri, whose size is looked up
 * asynchronously; framedArea turns that size into the capture area used by the mask, the capture
 * view, the zoom view and the image alike. Saving stays disabled until the lookup for the current
 * uri has answered, whether it succeeded or failed. A successful capture goes to onSave, and the
 * popup then asks to be closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BACKGROUND_COLOR, DARK_BLUE, MAIN_COLOR } from '@/constants/constants';
import { PADDING_TOP, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { fileSystem } from '@/platform/fileSystem';
import { imageSize } from '@/platform/imageSize';
import { CircleMaskedView } from '@/platform/maskedView';
import { CaptureView, type CaptureViewHandle } from '@/platform/viewCapture';
import { ZoomableView } from '@/platform/zoomableView';
import { useAppSelector } from '@/redux/store';
import { hexToRgbA } from '@/utils/helpers';
import { ActionButton, Text, TouchableOpacity } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { MIN_TARGET } from '@/components/common/targetSize';
import { MemoModal } from '@/components/common/MemoModal';
import { captureWhenReady, PHOTO_ZOOM } from '@/components/common/PhotoEditWithGrid';
import { atSide } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

/**
 * The largest capture area; framedArea only shrinks it along one side to match the picture's
 * proportions.
 */
export const CAPTURE_WIDTH = SCREEN_WIDTH;
export const CAPTURE_HEIGHT = SCREEN_HEIGHT - 250;
/**
 * Eight-digit hex with alpha last: black at 0x77 of 0xff, about 47%, so the picture stays visible
 * outside the circle.
 */
export const MASK_COLOR = '#00000077';
/**
 * Leaves 30 on each side of a full-width area.
 */
export const CIRCLE_DIAMETER = SCREEN_WIDTH - 60;

/**
 * The diameter never exceeds either side of the area, except possibly in the unknown-size
 * fallback, which uses the constants as they are.
 */
export interface FramedArea {
  width: number;
  height: number;
  diameter: number;
}

/**
 * The capture area for a picture of this size: the picture fitted whole into the largest area,
 * and no larger, so the saved image holds no empty bands; the circle stays inside the picture.
 * An unknown size keeps the largest area.
 */
export function framedArea(picture: { width: number; height: number } | null): FramedArea {
  // Written as a negated "greater than" so that NaN is caught along with zero and negative sizes;
  // each would otherwise spoil the division below.
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return { width: CAPTURE_WIDTH, height: CAPTURE_HEIGHT, diameter: CIRCLE_DIAMETER };
  // The smaller ratio makes both sides fit. On a 390 x 844 screen the largest area is 390 x 594,
  // so a 1560 x 2080 picture gets min(0.25, 0.286) = 0.25 and an area of 390 x 520. A picture
  // smaller than the area is scaled up the same way.
  const scale = Math.min(CAPTURE_WIDTH / picture.width, CAPTURE_HEIGHT / picture.height);
  // Rounding down keeps the area from growing past the picture by a fraction, which would show as
  // a thin empty edge.
  const width = Math.floor(picture.width * scale);
  const height = Math.floor(picture.height * scale);
  // On that 390-wide screen the circle is 330 across for the 390 x 520 area, but a 1560 x 400
  // picture gives 390 x 100 and the circle shrinks to 100.
  return { width, height, diameter: Math.min(CIRCLE_DIAMETER, width, height) };
}

/**
 * The owner controls visibility: the popup only calls closeModal and relies on isVisible being
 * turned off in response.
 */
export interface EditProfilePicturePopupProps {
  isVisible: boolean;
  closeModal: () => void;
  source: ImageURISource;
  /** Receives the framed picture's PNG file. */
  onSave: (path: string) => void;
}

// The captured file is the whole rectangle as framed; the circle only guides the framing.
export default function EditProfilePicturePopup({ isVisible, closeModal, source, onSave }: EditProfilePicturePopupProps) {
  const { strings } = useLocale();
  // The fallback covers a store that holds no colour yet.
  const mainColor = useAppSelector((state) => state.personal.mainColor) || MAIN_COLOR;
  // Points at the CaptureView, which sits inside the masked view, so the mask and its rim are not
  // part of the captured content.
  const captureArea = useRef<CaptureViewHandle>(null);

  // Without a source path this is undefined, and then neither the size lookup nor the image is
  // started.
  const uri = source.uri ? fileSystem.displayUri(source.uri) : undefined;
  // The picture's size, once its lookup has answered (null: it could not be read).
  const [picture, setPicture] = useState<{ uri: string; size: { width: number; height: number } | null } | null>(null);
  // The uri is stored next to its size so that an answer can be matched to the picture on screen.
  // The cleanup drops answers that arrive after the uri has changed or the component has gone; a
  // slow lookup for an old picture would otherwise overwrite the newer one.
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    imageSize.of(uri).then(
      (size) => current && setPicture({ uri, size }),
      () => current && setPicture({ uri, size: null }),
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // Until the size is known the area is the largest one: a capture then would keep the empty bands.
  const sized = picture !== null && picture.uri === uri;
  // A failed lookup counts as sized with a null size, so the picture can still be saved, framed in
  // the largest area.
  const area = framedArea(sized ? picture.size : null);

  const onSavePressed = async () => {
    // Repeats the button's disabled condition, so the rule holds however this is called.
    if (!sized) return;
    const path = await captureWhenReady(captureArea.current);
    // No file means nothing to hand over: the popup stays open and the user can press save again.
    if (!path) return;
    // The owner receives the path before the close request. DrawerCameraSelector delays its upload
    // to let the popup leave first.
    onSave(path);
    closeModal();
  };
  const areaSize = { width: area.width, height: area.height };
  return (
    <MemoModal isVisible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <View accessible style={styles.page} testID="edit-profile-picture">
        <Svg width={SCREEN_WIDTH} height={175} style={styles.header} viewBox={`0 0 ${SCREEN_WIDTH} 175`} preserveAspectRatio="none">
          <Path d={`M0 0 H${SCREEN_WIDTH} V120 Q${SCREEN_WIDTH * 0.5} 190 0 140 Z`} fill={hexToRgbA(mainColor, 0.15)} />
        </Svg>
        <CloseButton
          accessibilityLabel={strings.accessibility.back}
          onPress={closeModal}
          icon="back"
          iconWidth={16}
          style={[styles.back, atSide('right', { left: { left: 18 }, right: { right: 18 } })]}
          markStyle={[styles.backDisc, { backgroundColor: mainColor }]}
          testID="edit-profile-back"
        />
        {/* In the header's band above the frame, so the frame keeps its height. */}
        <Text style={styles.hint} numberOfLines={2} testID="edit-profile-hint">
          {strings.personal.framePhotoHint}
        </Text>
        <View style={styles.frame}>
          <CircleMaskedView width={area.width} height={area.height} diameter={area.diameter} rimWidth={1} outsideColor={MASK_COLOR}>
            <CaptureView ref={captureArea} style={areaSize} testID="edit-profile-capture">
              <ZoomableView width={area.width} height={area.height} {...PHOTO_ZOOM}>
                {uri ? <Image source={{ uri }} resizeMode="contain" style={areaSize} testID="edit-profile-source" /> : null}
              </ZoomableView>
            </CaptureView>
          </CircleMaskedView>
        </View>
        <View style={styles.buttons}>
          <ActionButton text={strings.general.save} isDisabled={!sized} onPress={() => void onSavePressed()} containerStyles={styles.save} testID="edit-profile-save" />
          <TouchableOpacity accessibilityLabel={strings.general.cancel} onPress={closeModal} style={styles.cancel} testID="edit-profile-cancel">
            <Text style={styles.cancelText}>{strings.general.cancel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </MemoModal>
  );
}

/**
 * Named as well as default, since DrawerCameraSelector imports it by name.
 */
export { EditProfilePicturePopup };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  header: { position: 'absolute', top: 0, left: 0 },
  back: { position: 'absolute', top: PADDING_TOP(10), zIndex: 1 },
  backDisc: { borderRadius: 15 },
  frame: {
    marginTop: PADDING_TOP(85),
    marginBottom: 17.5,
    flex: 1,
    overflow: 'hidden',
    backgroundColor: hexToRgbA(DARK_BLUE, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { alignItems: 'center', paddingBottom: 20 },
  hint: { position: 'absolute', top: PADDING_TOP(46), left: 20, right: 20, fontSize: 14, lineHeight: 17, textAlign: 'center' },
  save: { width: 172 },
  // A full target around the 36-high line; the margins keep it where it stood.
  cancel: { marginTop: 7, marginBottom: -4, padding: 4, minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 19 },
});
