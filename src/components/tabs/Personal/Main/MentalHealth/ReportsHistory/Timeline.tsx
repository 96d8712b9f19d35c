import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import type { MentalReport } from '@/redux/services/mentalServices';
import { Text, TouchableOpacity } from '@/components/common';
import { targetAround } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { LoadMoreArrow } from '../common/mentalArt';
import { dayStarts, STOP_LAZY_LOADING, type LoadOptions, type NextPage } from './historyRules';
import { TimelineReport } from './TimelineReport';

export interface TimelineProps {
  data: MentalReport[];
  currentPage: NextPage;
  handleSubmit: (options: LoadOptions) => void;
  /** Drawn above the rows, so the whole page scrolls as one. */
  header?: ReactElement;
  /**
   * Drawn instead of the rows and their footer: another view, the no-data block, or `null` for
   * nothing at all (while the first answer is awaited, when no end of the list is known yet).
   */
  replacement?: ReactElement | null;
}

/** The report bubbles by day, with a load-more footer. */
export function Timeline({ data, currentPage, handleSubmit, header, replacement }: TimelineProps) {
  const { strings, isRTL } = useLocale();
  const replaced = replacement !== undefined;
  const rows = replaced ? [] : data;
  const starts = dayStarts(rows);
  const footer = replaced ? replacement : (
    <View style={styles.footer}>
      {currentPage !== STOP_LAZY_LOADING ? (
        <TouchableOpacity
          accessibilityLabel={strings.mental.eventsHistory.loadMore.trim()}
          onPress={() => handleSubmit({ loadMore: true })}
          style={styles.loadMoreTarget}
          testID="reports-load-more"
        >
          <View style={[styles.loadMore, { flexDirection: physicalRow(isRTL) }]}>
            <Text style={styles.loadMoreText}>{strings.mental.eventsHistory.loadMore}</Text>
            <LoadMoreArrow width={20} height={20} />
          </View>
        </TouchableOpacity>
      ) : (
        <Text style={styles.noMore} testID="reports-no-more">
          {strings.mental.timeline.noMoreReports}
        </Text>
      )}
    </View>
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <TimelineReport item={item} shouldShowIcon={starts[index] ?? false} isFirst={index === 0} isLast={index === rows.length - 1} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="reports-list"
    />
  );
}

export default Timeline;

const styles = StyleSheet.create({
  content: { paddingTop: 35, paddingBottom: 40 },
  footer: { width: SCREEN_WIDTH, alignItems: 'center', marginTop: 15, marginBottom: 40 },
  // A full target round the drawn 38-high pill, which keeps its size and place.
  loadMoreTarget: targetAround(123, 38),
  loadMore: { ...BASIC_SHADOW_STYLES, width: 123, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { fontSize: 15, color: DEEP_BLUE },
  noMore: { textAlign: 'center' },
});
