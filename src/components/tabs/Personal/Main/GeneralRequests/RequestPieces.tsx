import { Animated, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { applicationStatusText } from '@/redux/models/requests';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { isLayoutMirrored } from '@/components/common/layoutDirection';
import { useLocale } from '@/components/common/useLocale';
import { MIN_TARGET } from '@/components/common/targetSize';

/** A column whose children stand at the side the text starts at; a mirrored layout starts at the right. */
export const startAligned = (isRTL: boolean) => ({ alignItems: isRTL === isLayoutMirrored() ? ('flex-start' as const) : ('flex-end' as const) });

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

export interface FilterChipProps {
  name: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/** A rounded choice of the category row and of the panel's status row; the chosen one is filled. */
export function FilterChip({ name, chosen, onPress, testID }: FilterChipProps) {
  return (
    <TouchableOpacity onPress={onPress} selected={chosen} accessibilityRole="button" style={[styles.filterChip, chosen && styles.chosen]} testID={testID}>
      <Text style={[styles.filterChipText, chosen && styles.chosenText]}>{name}</Text>
    </TouchableOpacity>
  );
}

/** The cards' circled arrow, turned by the card's own animation. */
export function CardArrow({ rotate }: { rotate: Animated.AnimatedInterpolation<string> }) {
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <View style={styles.arrow}>
        <Icon name="circled-arrow" width={20} />
      </View>
    </Animated.View>
  );
}

/** What the two request cards share: the white header block and its text column. */
export const cardStyles = StyleSheet.create({
  block: {
    ...BASIC_SHADOW_STYLES,
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16 },
  date: { fontSize: 14, color: TEXT_COLOR },
});

const styles = StyleSheet.create({
  filterChip: { minHeight: MIN_TARGET, justifyContent: 'center', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: 'rgba(0,25,225, 0.1)' },
  chosen: { backgroundColor: SECONDARY_COLOR },
  filterChipText: { fontSize: 14 },
  chosenText: { color: '#fff' },
  arrow: { transform: [{ rotate: '270deg' }] },
  badge: { width: 87, borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingVertical: 1 },
  badgeText: { fontSize: 14, textAlign: 'center' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { color: '#161F72', fontSize: 14 },
});
