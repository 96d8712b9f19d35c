import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, HIT_SLOP, TEXT_COLOR } from '../../../../../../constants/constants';
import { SCREEN_WIDTH } from '../../../../../../platform/layout';
import { useAppDispatch } from '../../../../../../redux/store';
import { markSensitiveView, MASK_TEST_ID } from '../../../../../../utils/storyboard/sensitiveView';
import { Icon, Text, TouchableOpacity } from '../../../../../common';
import { physicalRow } from '../../../../../common/readingDirection';
import { useLocale } from '../../../../../common/useLocale';
import { documentDate, DOCUMENT_ROW_GAP, DOCUMENT_ROW_HEIGHT, FAILED_BACKGROUND, FAILED_TEXT } from '../../GeneralDocuments/DocumentItem';
import type { FamilyDocument } from './familyDocuments';
import { openFamilyDocument } from './openDocument';

export interface DocumentItemProps {
  data: FamilyDocument;
  firstName?: string;
  color?: string;
  childId?: string;
  /** The family member list, the user last. */
  yeladim: readonly { childId?: unknown }[];
}

/** A family document sent with a request: names, upload date, its owner, and a link that fetches it. */
export function DocumentItem({ data, firstName, color, childId, yeladim }: DocumentItemProps) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  const texts = strings.generalDocuments;
  const open = () => void openFamilyDocument(dispatch, { ...data, childId }, yeladim, strings.errors.fileNotAvailable);

  return (
    <View style={styles.card} testID="family-document-item">
      {data.status === 0 ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{texts.uploadFailed}</Text>
        </View>
      ) : null}
      <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]}>
        <Icon name="form" height={36} />
        <View style={styles.texts}>
          {data.subCategoryName ? (
            <Text bold numberOfLines={1} style={styles.name}>
              {data.subCategoryName}
            </Text>
          ) : null}
          {data.docTypeName ? (
            <Text numberOfLines={1} style={styles.name}>
              {data.docTypeName}
            </Text>
          ) : null}
          <Text light style={styles.date}>{`${texts.dateOfUpload} ${documentDate(data)}`}</Text>
          {firstName ? (
            <View style={[styles.pill, { backgroundColor: color }, !data.subCategoryName && styles.lower]}>
              <Text ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.pillText}>
                {firstName}
              </Text>
            </View>
          ) : null}
        </View>
        <TouchableOpacity onPress={open} hitSlop={HIT_SLOP} accessibilityRole="link" testID="family-document-watch">
          <Text style={styles.watch}>{texts.watch}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...BASIC_SHADOW_STYLES,
    width: SCREEN_WIDTH - 80,
    height: DOCUMENT_ROW_HEIGHT,
    backgroundColor: '#fff',
    borderRadius: 20,
    marginBottom: DOCUMENT_ROW_GAP,
    marginHorizontal: 10,
    justifyContent: 'center',
  },
  failed: { width: 87, height: 16, borderRadius: 3, backgroundColor: FAILED_BACKGROUND, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: FAILED_TEXT, fontSize: 14, textAlign: 'center', lineHeight: 16 },
  row: { alignItems: 'center', marginHorizontal: 15 },
  texts: { minWidth: 161, width: SCREEN_WIDTH - 180, marginHorizontal: 7 },
  name: { fontSize: 14 },
  date: { fontSize: 13, color: TEXT_COLOR },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, marginTop: 2 },
  lower: { marginTop: 10 },
  pillText: { fontSize: 14, color: '#161F72' },
  watch: { fontSize: 11, textDecorationLine: 'underline' },
});

export default DocumentItem;
