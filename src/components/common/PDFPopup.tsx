/*
 * Shows a PDF held as base64 text in a modal page, with a close button above it and save and share
 * buttons below. It keeps no state: the caller decides when it is visible and does the closing,
 * saving and sharing through the callbacks. The viewer exists only while the popup is visible, so
 * hiding the popup unmounts it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING_BOTTOM, PADDING_TOP } from '@/platform/layout';
import { PdfViewer } from '@/platform/pdfViewer';
import { ActionButton } from './ActionButton';
import { Icon } from './Icon';
import { MemoModal } from './MemoModal';
import { physicalRow } from './readingDirection';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export interface PDFPopupProps {
  isVisible: boolean;
  /**
   * Runs for the close button and for the modal's own close request; the popup stays until the
   * caller turns `isVisible` off.
   */
  closeModal: () => void;
  base64Pdf: string;
  /**
   * Saving and sharing do not close the popup by themselves; the caller does that if it wants to.
   */
  onSavePressed: () => void;
  onSharePressed: () => void;
}

export function PDFPopup({ isVisible, closeModal, base64Pdf, onSavePressed, onSharePressed }: PDFPopupProps) {
  const { strings, isRTL } = useLocale();
  // The empty dependency list keeps one function for the popup's whole life, so a new render does
  // not hand the viewer a new error handler. A thrown value that is not an Error is logged with an
  // empty message.
  const logError = useCallback((error: unknown) => console.log('the PDF could not be shown', error instanceof Error ? error.message : ''), []);
  return (
    <MemoModal isVisible={isVisible} onRequestClose={closeModal}>
      <View style={styles.page} testID="pdf-popup">
        <TouchableOpacity accessibilityLabel={strings.general.close} onPress={closeModal} style={styles.close}>
          <Icon name="closePink" width={30} />
        </TouchableOpacity>
        <View style={styles.viewerArea}>
          {isVisible ? (
            <PdfViewer base64={base64Pdf} style={styles.viewer} onError={logError} onPressLink={() => console.log('a link in the PDF was pressed')} />
          ) : null}
        </View>
        <View style={[styles.buttons, { flexDirection: physicalRow(isRTL) }]}>
          <ActionButton text={strings.general.save} onPress={onSavePressed} containerStyles={styles.button} />
          <ActionButton text={strings.general.share} onPress={onSharePressed} containerStyles={styles.button} />
        </View>
      </View>
    </MemoModal>
  );
}

export default PDFPopup;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: PADDING_TOP(10), paddingBottom: PADDING_BOTTOM(20) },
  close: { alignSelf: 'center', padding: 10 },
  viewerArea: { flex: 1, backgroundColor: '#000' },
  viewer: { flex: 1 },
  buttons: { justifyContent: 'space-evenly', paddingTop: 15 },
  button: { width: 150 },
});
