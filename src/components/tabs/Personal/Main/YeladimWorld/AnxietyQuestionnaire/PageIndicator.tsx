import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { physicalRow } from '@/components/common/readingDirection';
import { PAGE_KEYS, type PageRecord } from './questionnairePages';

const MARK_COLOR = '#297EA9';
const DOT_COLOR = '#161F72';

export interface PageIndicatorProps {
  page: PageRecord;
  /** Extra style for the row; it cannot turn the row's direction. */
  style?: StyleProp<ViewStyle>;
}

/** One place per step, the first at the right: a bar where the flag is set, a faint dot elsewhere. */
export function PageIndicator({ page, style }: PageIndicatorProps) {
  return (
    <View style={[styles.row, style, { flexDirection: physicalRow(true) }]} testID="page-indicator">
      {PAGE_KEYS.map((key) =>
        page[key] ? (
          <View key={key} style={styles.mark} testID={`page-mark-${key}`} />
        ) : (
          <View key={key} style={styles.dot} testID={`page-dot-${key}`} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  // The questionnaire rectangle, drawn.
  mark: { width: 36, height: 8, borderRadius: 4, backgroundColor: MARK_COLOR, marginStart: 3 },
  dot: { width: 5, height: 5, borderRadius: 20, backgroundColor: DOT_COLOR, opacity: 0.1, marginHorizontal: 3 },
});
