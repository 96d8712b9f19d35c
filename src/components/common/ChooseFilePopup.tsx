/*
 * Shows a sheet of file choices at the bottom of the screen, above a cancel button. Which rows
 * appear depends on the callbacks the caller gives; only the gallery row is always there. The
 * popup holds no state: the caller owns isVisible, and every way out goes through closePopup. A
 * pressed row asks to be closed first and runs its own callback later from a timer, whereas cancel
 * and the system's close request only close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_BLUE, DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { hexToRgbA } from '@/utils/helpers';
import { ActionButton } from './ActionButton';
import { Icon } from './Icon';
import { MemoModal } from './MemoModal';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

/** A row closes the popup at once and runs its choice this long after, once the popup is gone. */
export const ROW_CALLBACK_DELAY_MS = 1000;

export interface ChooseFilePopupProps {
  isVisible: boolean;
  closePopup: () => void;
  onShowGallery: () => void;
  onShowCamera?: () => void;
  onChosePdf?: () => void;
  /** Offered only while a photo exists. */
  onDelete?: () => void;
  /** Base64 photo, or empty. */
  profilePhoto?: string | null;
  /** Photo file, or empty. */
  profilePhotoPath?: string | null;
  /** Offered first, with `resendText`: sending again a file whose send failed, instead of choosing another. */
  onResend?: () => void;
  resendText?: string;
}

export function ChooseFilePopup({
  isVisible,
  closePopup,
  onShowGallery,
  onShowCamera,
  onChosePdf,
  onDelete,
  profilePhoto,
  profilePhotoPath,
  onResend,
  resendText,
}: ChooseFilePopupProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.oncologyDocuments.choseFilePopup;
  // Either source is enough; null, undefined and an empty string all count as no photo, which
  // hides the delete row even when onDelete is given.
  const hasPhoto = Boolean(profilePhoto) || Boolean(profilePhotoPath);

  // Builds one row as a plain function call, not a component. The text serves as key, spoken label
  // and caption alike.
  const renderButton = (text: string, image: ReactNode, hasSeparator: boolean, callback: () => void) => (
    <View key={text}>
      <TouchableOpacity
        accessibilityLabel={text}
        style={[styles.row, { flexDirection: physicalRow(isRTL) }]}
        onPress={() => {
          closePopup();
          // The callback is the one from the render that was pressed, and nothing clears the
          // timer, so the choice still runs if the popup unmounts during the wait.
          setTimeout(callback, ROW_CALLBACK_DELAY_MS);
        }}
      >
        <View style={styles.image}>{image}</View>
        <Text light numberOfLines={1} style={styles.rowText}>
          {text}
        </Text>
      </TouchableOpacity>
      {hasSeparator ? <View style={styles.separator} testID="choose-file-separator" /> : null}
    </View>
  );

  // Rows keep this fixed order whichever are left out. Resending needs both its callback and its
  // text; with one of them alone the row is not drawn.
  return (
    <MemoModal isVisible={isVisible} animationType="fade" transparent onRequestClose={closePopup}>
      <View style={styles.backdrop} testID="choose-file-popup">
        <View style={styles.box}>
          {onResend && resendText ? renderButton(resendText, <Icon name="upload" width={30} />, true, onResend) : null}
          {onShowCamera ? renderButton(texts.camera, <Icon name="camera" width={30} />, true, onShowCamera) : null}
          {renderButton(texts.gallery, <Icon name="gallery" width={30} />, true, onShowGallery)}
          {onChosePdf ? renderButton(texts.documentsFile, <Icon name="pdfFile" width={30} />, false, onChosePdf) : null}
          {onDelete && hasPhoto ? renderButton(texts.deletePhoto, <Icon name="trash" width={27} />, false, onDelete) : null}
        </View>
        <ActionButton text={texts.cancel} onPress={closePopup} containerStyles={styles.cancel} testID="choose-file-cancel" />
      </View>
    </MemoModal>
  );
}

export default ChooseFilePopup;

/**
 * Declared after the component that uses it, which works because styles is read only when a render
 * runs, once the module has loaded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: hexToRgbA(DARK_BLUE, 0.33) },
  box: { width: INPUT_WIDTH, borderRadius: 15, backgroundColor: '#fff', overflow: 'hidden' },
  row: { height: 49, alignItems: 'center', paddingHorizontal: 19 },
  image: { height: 30, minWidth: 30, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  rowText: { color: TEXT_COLOR, fontSize: 17, flexShrink: 1 },
  separator: { height: 1, width: INPUT_WIDTH, backgroundColor: hexToRgbA(DEEP_BLUE, 0.09) },
  cancel: { width: INPUT_WIDTH, marginTop: 14, marginBottom: 31 },
});
