import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { PADDING_TOP } from '@/platform/layout';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { ColorfulHeader } from '@/components/common/ColorfulHeader';
import { MemoModal } from '@/components/common/MemoModal';
import { MIN_TARGET, TARGET_BOX } from '@/components/common/targetSize';

export interface FormResultPageProps {
  isVisible: boolean;
  /** The close mark's and the system back's action. */
  onClose: () => void;
  closeLabel: string;
  testID: string;
  closeTestID?: string;
  /** The page's own colour over a transparent window, without the corner picture. */
  plain?: boolean;
  /** The content's distance from the top, under the corner picture. */
  top: number;
  bodyStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
  /** Stays under the scrolling content. */
  footer?: ReactNode;
  children: ReactNode;
}

const MARK = 30;
// The mark keeps its drawn place; the pressable box grows around it.
const GROW = (MIN_TARGET - MARK) / 2;

/** A form's full-page popup: the corner picture, the close mark at the top and a scrolling body. */
export function FormResultPage({
  isVisible,
  onClose,
  closeLabel,
  testID,
  closeTestID,
  plain = false,
  top,
  bodyStyle,
  scrollStyle,
  scrollTestID,
  footer,
  children,
}: FormResultPageProps) {
  return (
    <MemoModal isVisible={isVisible} animationType="fade" transparent={plain} onRequestClose={onClose}>
      <View style={styles.page} testID={testID}>
        {plain ? null : <ColorfulHeader />}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.close} testID={closeTestID}>
          <Icon source="closePink" width={MARK} />
        </TouchableOpacity>
        <ScrollView style={scrollStyle} contentContainerStyle={[styles.body, { paddingTop: PADDING_TOP(top) }, bodyStyle]} testID={scrollTestID}>
          {children}
        </ScrollView>
        {footer}
      </View>
    </MemoModal>
  );
}

/** The success mark and the headline under it. */
export function SuccessHeadline({ title }: { title: string }) {
  return (
    <>
      <Icon source="success" width={114} height={114} />
      <Text style={styles.title}>{title}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  close: { ...TARGET_BOX, position: 'absolute', top: PADDING_TOP(50) - GROW, left: 18 - GROW, zIndex: 2 },
  body: { alignItems: 'center', paddingBottom: 40 },
  title: { fontSize: 36, color: TEXT_COLOR, textAlign: 'center', marginVertical: 12 },
});
