import { Image, StyleSheet, View } from 'react-native';

import { MAIN_COLOR } from '@/constants/constants';
import { fileSystem } from '@/platform/fileSystem';
import { PADDING_TOP, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import type { PregnancyPhoto } from '@/redux/types/maternity';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { pregnancyPhotoPath } from '@/utils/pregnancyPhotos';
import { ActionButton, Icon, Sensitive, Text, TouchableOpacity } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { WaveArt } from '@/components/common/HeaderArtwork';
import { MemoModal } from '@/components/common/MemoModal';
import { atSide, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { MIN_TARGET } from '@/components/common/targetSize';

const PREVIEW_WIDTH = 0.67 * SCREEN_WIDTH;

// Both events carry the pregnancy photo's labels, whichever screen shows the popup.
const SAVE_EVENTS = [
  {
    category: 'יולדות',
    sub_category: 'מהלך ההריון',
    screen_name: 'תמונות ההריון שלי - שמירת תמונה',
    screen_type: 'tool',
    module_name: 'תמונות ההריון שלי',
    feature_name: 'תמונות ההריון שלי',
    video: 'no',
  },
  { category: 'יולדות', sub_category: 'תמונת ההריון שלי', stage: 'תמונת ההריון שלי', event_name: 'save_picture' },
];

export interface SavePhotoPopupProps {
  isVisible: boolean;
  /** New-photo mode: the composed picture. */
  photoWithGrid?: string;
  /** Stored-photo mode: shows `photoToEdit` and offers to delete it. */
  isEdit?: boolean;
  photoToEdit?: Pick<PregnancyPhoto, 'name'>;
  /** Called after the save's analytics events. */
  savePhoto: () => void;
  deletePhoto?: () => void;
  /** "Take again", the close button and the system back. */
  takeAnotherPhoto: () => void;
}

/** The preview of a composed or stored photo. It holds no state and never hides itself. */
export function SavePhotoPopup({ isVisible, photoWithGrid = '', isEdit = false, photoToEdit, savePhoto, deletePhoto, takeAnotherPhoto }: SavePhotoPopupProps) {
  const { strings, isRTL } = useLocale();
  const path = isEdit ? (photoToEdit ? pregnancyPhotoPath(photoToEdit.name) : '') : photoWithGrid;
  // The browser keeps files in memory: its image view needs their data address.
  const source = path ? fileSystem.displayUri(path) : '';

  const onSave = async () => {
    for (const params of SAVE_EVENTS) await trackEvent('event', params);
    savePhoto();
  };

  return (
    <MemoModal isVisible={isVisible} animationType="slide" onRequestClose={takeAnotherPhoto}>
      <View style={styles.sheet} testID="save-photo-popup">
        <View style={styles.header}>
          <WaveArt width="100%" height="100%" />
        </View>
        <CloseButton
          accessibilityLabel={strings.accessibility.close}
          onPress={takeAnotherPhoto}
          icon="closePink"
          style={[styles.close, atSide('right', { left: { left: 25 }, right: { right: 25 } })]}
          testID="save-photo-close"
        />
        <View style={styles.previewShadow}>
          <View style={styles.preview} testID="save-photo-preview">
            {/* The patient's own photo: masked in session recordings. */}
            {source ? (
              <Sensitive style={styles.picture}>
                <Image source={{ uri: source }} resizeMode="cover" style={styles.picture} />
              </Sensitive>
            ) : null}
          </View>
        </View>
        <ActionButton text={strings.general.save} onPress={onSave} containerStyles={styles.save} testID="save-photo-save" />
        <TouchableOpacity
          onPress={isEdit ? deletePhoto : takeAnotherPhoto}
          style={[styles.second, { flexDirection: physicalRow(isRTL) }]}
          testID="save-photo-second"
        >
          <Icon name="camera" width={30} />
          <Text style={styles.secondText}>{isEdit ? strings.shareChildPhoto.deletePregnancyPhoto : strings.shareChildPhoto.takeAgain}</Text>
        </TouchableOpacity>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  header: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 0.464 * SCREEN_WIDTH, backgroundColor: MAIN_COLOR },
  // The 30-wide mark stands where it stood inside its old 5-point padding.
  close: { position: 'absolute', top: PADDING_TOP(25) },
  // The shadow sits outside the clipping view, which would cut it off.
  previewShadow: {
    marginTop: PADDING_TOP(70),
    borderRadius: 27,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  preview: { width: PREVIEW_WIDTH, height: PREVIEW_WIDTH * (SCREEN_HEIGHT / SCREEN_WIDTH), borderRadius: 27, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  save: { marginTop: 25, width: 172 },
  // A full target: 30 high with 7 above and below, the 2 more taken back from the margin.
  second: { marginTop: 15 - 2, alignItems: 'center', paddingHorizontal: 5, paddingVertical: 7, minHeight: MIN_TARGET },
  secondText: { fontSize: 19, marginHorizontal: 8 },
});
