/*
 * Wraps the children it is given in a sliding modal page with a header and a close button above
 * them. It holds no state of its own: visibility comes in as a prop, and closing is a request to
 * the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/redux/store';
import { ColorfulHeader } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { useLocale } from '@/components/common/useLocale';

export interface ListPopupProps {
  isVisible: boolean;
  /**
   * Serves both the close button and the modal's own close request; the popup stays until the
   * owner sets `isVisible` to false.
   */
  closeModal: () => void;
  /** The page's; its close button takes it with "-close". */
  testID: string;
  children: ReactNode;
}

/** The lists' full-screen popups: they slide in under the coloured header, with a round close button in the personal area's colour. */
export function ListPopup({ isVisible, closeModal, testID, children }: ListPopupProps) {
  const { strings } = useLocale();
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  return (
    <MemoModal isVisible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.page} testID={testID}>
        <ColorfulHeader />
        <CloseButton
          onPress={closeModal}
          accessibilityLabel={strings.accessibility.close}
          icon="close"
          size={CLOSE_SIZE}
          iconWidth={CLOSE_GLYPH}
          style={styles.close}
          markStyle={[styles.closeMark, { backgroundColor: mainColor }]}
          testID={`${testID}-close`}
        />
        {children}
      </View>
    </MemoModal>
  );
}

/**
 * Half of this is the mark's corner radius, 40 / 2 = 20, which makes it a circle. It must stay
 * above `styles`, which reads it while the module loads.
 */
const CLOSE_SIZE = 40;
const CLOSE_GLYPH = 14;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#F5F7FB', paddingTop: 60 },
  close: { marginBottom: 20 },
  closeMark: { borderRadius: CLOSE_SIZE / 2 },
});
