import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/redux/store';
import { ColorfulHeader, Icon, TouchableOpacity } from '@/components/common';
import { MemoModal } from '@/components/common/MemoModal';
import { useLocale } from '@/components/common/useLocale';

export interface ListPopupProps {
  isVisible: boolean;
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
        <TouchableOpacity
          onPress={closeModal}
          accessibilityLabel={strings.accessibility.close}
          accessibilityRole="button"
          style={[styles.close, { backgroundColor: mainColor }]}
          testID={`${testID}-close`}
        >
          <Icon name="close" />
        </TouchableOpacity>
        {children}
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#F5F7FB', paddingTop: 60 },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
});
