/*
 * Draws one attached file as a row and opens the file when its link is pressed. The file name is
 * cut by nameParts into the two lines of text, while the uncut name, the extension and the base64
 * content go to viewFile on a press. The press is not awaited: viewFile reports its own failures
 * through the dispatch passed to it, so the row keeps no loading or error state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import { useAppDispatch } from '@/redux/store';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { Icon, LinkText, Sensitive, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { nameParts, viewFile } from './viewFile';
import { TARGET_BOX } from '@/components/common/targetSize';

export interface FileComponentProps {
  fileName: string;
  extension: string;
  uploadDate: string;
  /**
   * The whole content, held in memory as base64. An empty string still gets a cache file, but
   * viewFile then opens nothing and shows no popup.
   */
  fileBase64: string;
}

/** One attached file: title, name with type, upload date, and a link that opens it. */
export function FileComponent({ fileName, extension, uploadDate, fileBase64 }: FileComponentProps) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  // The base name comes first in the pair, though the title is drawn above it: "a-b" gives base
  // name "a" and title "b". A name without "-" leaves the title line empty.
  const [baseName, title] = nameParts(fileName);
  const textAlign = isRTL ? 'right' : 'left';
  return (
    <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID="request-file">
      <Icon name="form" width={36} />
      <View style={styles.texts}>
        {/* A file's names tell what the patient is treated for: masked in session recordings. */}
        <Sensitive>
          <Text bold style={[styles.title, { textAlign }]}>{title}</Text>
          <Text style={[styles.name, { textAlign }]}>{ltrIsolate(`${baseName}.${extension}`)}</Text>
        </Sensitive>
        <Text light style={[styles.date, { textAlign }]}>{uploadDate}</Text>
      </View>
      {/* A plain pressable: each press opens its own copy. */}
      <Pressable accessibilityRole="link" onPress={() => void viewFile(dispatch, extension, fileName, fileBase64)} style={TARGET_BOX} testID="request-file-watch">
        <LinkText text={strings.generalDocuments.watch} underline style={styles.link} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...BASIC_SHADOW_STYLES, backgroundColor: '#fff', borderRadius: 20, alignItems: 'center', padding: 14, marginVertical: 6, gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: DEEP_BLUE },
  name: { fontSize: 14, color: DEEP_BLUE },
  date: { fontSize: 13, color: DEEP_BLUE },
  link: { fontSize: 11 },
});

export default FileComponent;
