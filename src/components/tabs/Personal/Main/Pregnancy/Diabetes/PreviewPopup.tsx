/*
 * Shows a finished PDF report in a modal, with buttons to close it or share it. It keeps no state:
 * the parent supplies the document and the visibility, and hears about presses through two
 * callbacks. The viewer is mounted only while the popup is visible, so a hidden popup renders no
 * document and each opening starts a new viewer.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';
import { PADDING_TOP, SCREEN_HEIGHT } from '@/platform/layout';
import { PdfViewer } from '@/platform/pdfViewer';
import { Icon, Text } from '@/components/common';
import { MemoModal } from '@/components/common/MemoModal';
import { physicalRow } from '@/components/common/readingDirection';
import { targetAround } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';

export interface PreviewPopupProps {
  /**
   * Controls both the modal and whether the viewer exists inside it.
   */
  isVisible: boolean;
  base64Pdf: string;
  /**
   * Serves the close icon, the dates button and the modal's own close request alike. The parent
   * must set isVisible to false in response, since nothing here hides the popup.
   */
  closeModal: () => void;
  /**
   * Called on a share press with no arguments. The popup does not close itself afterwards.
   */
  pressShare: () => void;
}

/** The report in a full-window viewer, with share and a way back to the choice of dates. */
export function PreviewPopup({ isVisible, base64Pdf, closeModal, pressShare }: PreviewPopupProps) {
  const { strings, isRTL } = useLocale();
  // Writes only the error's name, keeping its message and the report's contents out of the log; a
  // thrown value that is not an Error gives an empty string. The empty dependency list keeps the
  // same function across renders, so the viewer does not see a changed prop.
  const logError = useCallback((error: unknown) => console.log('the report could not be shown', error instanceof Error ? error.name : ''), []);
  // A pressed link is noted without its address, and this handler opens nothing.
  const logLink = useCallback(() => console.log('a link in the report was pressed'), []);
  return (
    <MemoModal isVisible={isVisible} onRequestClose={closeModal}>
      <View style={styles.page} testID="diabetes-preview">
        <Pressable accessibilityRole="button" accessibilityLabel={strings.general.close} onPress={closeModal} style={styles.close} testID="diabetes-preview-close">
          <Icon name="closePink" height={24} />
        </Pressable>
        {isVisible ? <PdfViewer base64={base64Pdf} style={styles.viewer} onError={logError} onPressLink={logLink} /> : null}
        <View style={[styles.buttons, { flexDirection: physicalRow(isRTL) }]}>
          <Pressable accessibilityRole="button" accessibilityLabel={strings.form.date} onPress={closeModal} style={styles.datesTarget} testID="diabetes-preview-dates">
            <Icon name="diaryDates" width={35} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={pressShare} style={styles.shareTarget} testID="diabetes-preview-share">
            <View style={[styles.share, { flexDirection: physicalRow(isRTL) }]}>
              <Icon name="share" width={23} />
              <Text style={styles.shareText}>{strings.general.share}</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </MemoModal>
  );
}

export default PreviewPopup;

/**
 * Shared by the drawn button and its touch target, so changing the size here keeps the two
 * matched.
 */
const SHARE = { width: 101, height: 35 };

/**
 * The viewer takes the window height less 170 points, which leaves room for the close icon above
 * and the buttons below: a window of 800 gives it 630.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', paddingTop: PADDING_TOP(10) },
  close: { alignSelf: 'center', padding: 10 },
  viewer: { height: SCREEN_HEIGHT - 170, width: '100%' },
  buttons: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 30, paddingTop: 15 },
  // Full targets round the drawn 35-point marks, which keep their size and place.
  datesTarget: targetAround(35, 35),
  shareTarget: targetAround(SHARE.width, SHARE.height),
  share: { ...SHARE, borderRadius: 18, backgroundColor: SECONDARY_COLOR, alignItems: 'center', justifyContent: 'center', gap: 6 },
  shareText: { color: '#fff', fontSize: 16 },
});
