import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '../../../../../constants/constants';
import { applicationStatusText } from '../../../../../redux/models/requests';
import { markSensitiveView, MASK_TEST_ID } from '../../../../../utils/storyboard/sensitiveView';
import { Text } from '../../../../common';
import { atSide, readingStart } from '../../../../common/readingDirection';
import { useLocale } from '../../../../common/useLocale';

const START = { left: { alignItems: 'flex-start' as const }, right: { alignItems: 'flex-end' as const } };

/** A column whose children stand at the side the text starts at. */
export const startAligned = (isRTL: boolean) => atSide(readingStart(isRTL), START);

// The open and in-treatment texts are darker shades of the result colours: the lighter ones
// fall below 4.5:1 on their pale backgrounds, too faint to read at 14.
export const BADGE_COLOURS: Readonly<Record<number, { color: string; backgroundColor: string }>> = {
  0: { color: '#00735f', backgroundColor: '#e6f3f1' },
  1: { color: '#9a5208', backgroundColor: '#ffecc2' },
};
export const OTHER_BADGE = { color: TEXT_COLOR, backgroundColor: '#E5E8FC' };

/** A request's status; nothing for a sent form or a status without a text. */
export function StatusBadge({ status }: { status: unknown }) {
  const { strings } = useLocale();
  const text = applicationStatusText(status, strings.applicationStatusStrings);
  if (!text) return null;
  const { color, backgroundColor } = BADGE_COLOURS[status as number] ?? OTHER_BADGE;
  return (
    <View style={[styles.badge, { backgroundColor }]} testID="request-status">
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/** The family member a request belongs to, masked in session recordings. */
export function MemberChip({ firstName, backgroundColor }: { firstName: string; backgroundColor?: string }) {
  return (
    <View style={[styles.chip, backgroundColor ? { backgroundColor } : null]}>
      <Text light ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.chipText}>
        {firstName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 87, borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingVertical: 1 },
  badgeText: { fontSize: 14, textAlign: 'center' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { color: '#161F72', fontSize: 14 },
});
