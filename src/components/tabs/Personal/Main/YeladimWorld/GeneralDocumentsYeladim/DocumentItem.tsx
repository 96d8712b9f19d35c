import { StyleSheet, View } from 'react-native';

import { HIT_SLOP } from '@/constants/constants';
import { useAppDispatch } from '@/redux/store';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { Text, TouchableOpacity } from '@/components/common';
import { TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { DocumentCard } from '@/components/tabs/Personal/Main/GeneralDocuments/DocumentItem';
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
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const open = () => void openFamilyDocument(dispatch, { ...data, childId }, yeladim, strings.errors.fileNotAvailable);
  const pill = firstName ? <OwnerPill firstName={firstName} color={color} lower={!data.subCategoryName} /> : null;

  return (
    <DocumentCard data={data} testID="family-document-item" extra={pill}>
      <TouchableOpacity onPress={open} hitSlop={HIT_SLOP} accessibilityRole="link" style={styles.watchTarget} testID="family-document-watch">
        <Text style={styles.watch}>{strings.generalDocuments.watch}</Text>
      </TouchableOpacity>
    </DocumentCard>
  );
}

/** Whose document a family row is: the member's first name in the member's colour. */
export function OwnerPill({ firstName, color, lower }: { firstName: string; color?: string; lower?: boolean }) {
  return (
    <View style={[styles.pill, { backgroundColor: color }, lower && styles.lower]} testID="family-document-owner">
      <Text ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.pillText}>
        {firstName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, marginTop: 2 },
  lower: { marginTop: 10 },
  pillText: { fontSize: 14, color: '#161F72' },
  watch: { fontSize: 11, textDecorationLine: 'underline' },
  // The short link is a full target; the negative margins keep the card's row as it was drawn.
  watchTarget: { ...TARGET_BOX, marginVertical: -13, marginHorizontal: -6 },
});

export default DocumentItem;
