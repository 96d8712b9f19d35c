/*
 * Lists an appointment's files in a popup, one row per file, and hands the pressed row's file to
 * the viewer. It holds no state: the caller owns both the visibility and the list.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { INNER_WIDTH } from '@/platform/layout';
import type { ReceivedAppointmentDocFile } from '@/redux/models/kiosk';
import { Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { openFile } from './kioskFiles';
import { ListPopup } from './ListPopup';

/**
 * A null or absent list gives the title with no rows beneath it. Rows are numbered from their
 * position, so the first file reads "- 1" whatever it is called, and the numbers shift if the
 * order changes.
 */
export interface Document17PopupProps {
  isVisible: boolean;
  closeModal: () => void;
  docList?: readonly ReceivedAppointmentDocFile[] | null;
}

/** The uploaded commitment-form files of one appointment, each opened in the file viewer. */
export function Document17Popup({ isVisible, closeModal, docList }: Document17PopupProps) {
  // The reading direction sets each row's flex direction explicitly, which decides the side the
  // label and the link stand on.
  const { strings, isRTL } = useLocale();
  const texts = strings.queueList;
  return (
    <ListPopup isVisible={isVisible} closeModal={closeModal} testID="document17-popup">
      <Text bold style={styles.title}>{texts.watchDocumentsTitle}</Text>
      <FlatList
        data={docList ?? []}
        keyExtractor={(_file, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID="document17-row">
            <Text>{`${texts.document17} - ${index + 1}`}</Text>
            <Pressable onPress={() => openFile(item)} accessibilityRole="link" accessibilityLabel={`${texts.watch} ${texts.document17} - ${index + 1}`}>
              <Text bold style={styles.link}>{texts.watch}</Text>
            </Pressable>
          </View>
        )}
      />
    </ListPopup>
  );
}

/**
 * The list and its rows share one width, so space-between pushes the label and the link to the
 * row's opposite edges.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, marginBottom: 16 },
  list: { width: INNER_WIDTH, gap: 10, paddingBottom: 40 },
  row: { width: INNER_WIDTH, justifyContent: 'space-between', alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 16 },
  link: { textDecorationLine: 'underline' },
});

export default Document17Popup;
