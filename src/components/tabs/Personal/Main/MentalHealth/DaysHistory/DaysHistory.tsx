/*
 * Shows the stored diary entries as a growing list and turns a chosen date range into a PDF.
 * Entries come from the store in their stored order. The page count decides how many of them are
 * cut off the front, and the day-head flags are worked out from that cut before the rows are
 * drawn. The date range never narrows the list: it goes from the filter in the header to the
 * export handler, which picks its entries from the full stored list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { toggleLoader } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { DiaryEntry } from '@/redux/types/features';
import { createPersonalDiaryPDF } from '@/utils/reports/pdfReports';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows, Text, TouchableOpacity } from '@/components/common';
import { targetAround } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { LoadMoreArrow } from '../common/mentalArt';
import { DateFilter, initFilter, type Filter } from '../DateFilter/DateFilter';
import { dayHeads, entriesInRange, hasMoreEntries, shownEntries } from './daysHistoryRules';
import { DaysHistoryItemComponent } from './DaysHistoryItemComponent';

export { dateFormatChange, DAYS_PAGE_SIZE } from './daysHistoryRules';

/**
 * Takes the place of an absent entries list, so that slicing and reading the length below need no
 * null checks. It sits outside the component, so every render gets the same array.
 */
const NO_ENTRIES: DiaryEntry[] = [];

/** The diary's entries as a timeline, newest first, seven more a press; a chosen range exports to a PDF. */
export default function DaysHistory() {
  const { strings, isRTL } = useLocale();
  const texts = strings.mental.daysHistory;
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.mental.entries) ?? NO_ENTRIES;
  const [page, setPage] = useState(1);
  // Holds what the filter in the header displays. The export doesn't read it but works from the
  // range handed to its submit callback, so it can't pick up a value from an earlier render.
  const [filteredDates, setFilteredDates] = useState<Filter>(initFilter);

  // The updater form counts from the latest page, so two presses before a render add two pages and
  // not one.
  const handleLoadMore = () => setPage((current) => current + 1);

  // Every stored entry of the range, not only the shown ones.
  const handleFilterAndExportToPdf = async (chosen: Filter) => {
    // Comes back empty when either end is absent or isn't a real DD/MM/YYYY date, and the PDF call
    // still runs with that empty list.
    const taken = entriesInRange(entries, chosen);
    dispatch(toggleLoader(true));
    try {
      await createPersonalDiaryPDF({
        entries: taken,
        title: texts.pdfTitle,
        filteredDates: { startDate: chosen.startDate ?? '', endDate: chosen.endDate ?? '' },
        dispatch,
      });
    } finally {
      // Sits in finally so that the loader also goes away when making the PDF fails.
      dispatch(toggleLoader(false));
    }
  };

  // With 10 stored entries, page 1 gives the first 7 and page 2 asks for 14 and gets all 10.
  const data = shownEntries(entries, page);
  // Index-aligned with data, which is why the row renderer can read heads by its own index. Each
  // flag depends on the entry just above, so loading more never changes the flags of rows already
  // shown.
  const heads = dayHeads(data);
  // The last row is judged against all stored entries, not the shown ones. With 10 stored and 7
  // shown, index 6 isn't 9, so its path line runs on towards the load-more button; on page 2 index
  // 9 ends the path.
  const renderItemComponent = ({ item, index }: { item: DiaryEntry; index: number }) => (
    <DaysHistoryItemComponent item={item} shouldShowIcon={heads[index]} isFirst={index === 0} isLast={index === entries.length - 1} />
  );

  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItemComponent}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="days-history"
        ListHeaderComponent={
          <View style={styles.header}>
            <DateFilter
              filteredDates={filteredDates}
              setFilteredDates={setFilteredDates}
              addedText={texts.filterAndExport}
              isFileDownload
              filterHeaderText={texts.filterHeader}
              submitButtonText={texts.exportButton}
              onFilterSubmit={(chosen) => void handleFilterAndExportToPdf(chosen)}
              isFilteredDatesShown={false}
              isStrict
            />
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {hasMoreEntries(entries.length, page) ? (
              <TouchableOpacity
                accessibilityLabel={strings.mental.eventsHistory.loadMore.trim()}
                onPress={handleLoadMore}
                style={styles.loadMoreTarget}
                testID="days-load-more"
              >
                <View style={[styles.loadMore, { flexDirection: physicalRow(isRTL) }]}>
                  <Text style={styles.loadMoreText}>{strings.mental.eventsHistory.loadMore}</Text>
                  <LoadMoreArrow width={20} height={20} />
                </View>
              </TouchableOpacity>
            ) : (
              <Text style={styles.noMore} testID="days-no-more">
                {strings.mental.timeline.noMoreReports}
              </Text>
            )}
          </View>
        }
      />
    </Shadows>
  );
}

// The styles constant below is still uninitialised while this call runs, so the component may be
// handed over here but not rendered until the module has finished loading.
bindRecordedScreen('DaysHistory', DaysHistory);

const styles = StyleSheet.create({
  content: { paddingTop: 50, paddingBottom: 40 },
  header: { marginBottom: 16 },
  footer: { width: SCREEN_WIDTH, alignItems: 'center', marginTop: 15, marginBottom: 40 },
  // A full target round the drawn 38-high pill, which keeps its size and place.
  loadMoreTarget: targetAround(123, 38),
  loadMore: { ...BASIC_SHADOW_STYLES, width: 123, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { fontSize: 15, color: DEEP_BLUE },
  noMore: { textAlign: 'center' },
});
