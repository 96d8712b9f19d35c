import { Pressable, StyleSheet, View } from 'react-native';

import { ltrIsolate } from '@/utils/ltrIsolate';
import { Icon, Text } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export interface WatchDocumentsButtonProps {
  onWatchDocuments: () => void;
}

/** "טופס 17.pdf" and the link "לצפייה"; the whole row answers. */
export function WatchDocumentsButton({ onWatchDocuments }: WatchDocumentsButtonProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.queueList;
  return (
    <Pressable
      onPress={onWatchDocuments}
      accessibilityRole="button"
      style={[styles.row, { flexDirection: physicalRow(isRTL) }]}
      testID="watch-documents"
    >
      <View style={[styles.name, { flexDirection: physicalRow(isRTL) }]}>
        <Icon name="kioskForm" />
        {/* A file name: its own isolate keeps ".pdf" after the name in a right-to-left line. */}
        <Text style={styles.text} testID="watch-documents-name">{ltrIsolate(`${texts.document17}.pdf`)}</Text>
      </View>
      <Text bold style={styles.link}>{texts.watch}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As high as a full target: the 34-high row grows by 5 each way, taken back from the margins.
  row: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 - 5, marginBottom: -5, paddingVertical: 6, minHeight: MIN_TARGET },
  name: { alignItems: 'center', gap: 6 },
  text: { fontSize: 14 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});

export default WatchDocumentsButton;
