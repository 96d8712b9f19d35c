/*
 * Loads the patient's requests into the store on opening and shows them under category chips, with
 * a filter panel in the list's header. The store keeps the full list, while local state keeps the
 * rows now shown; these are reset to the active chip's category when the chip or the stored list
 * changes, and replaced by the panel when selections are applied. Each row is drawn as a preview
 * that opens a request view or as a form that unfolds in place. The empty state waits for a
 * successful answer, so it does not appear while loading.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { setMissedNotification } from '@/redux/actions/generalActions';
import type { GeneralRequest, RequestFilters } from '@/redux/models/generalRequests';
import type { Application } from '@/redux/models/requests';
import { getGeneralRequests } from '@/redux/services/requestsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { Filter, toggleFilterPanel } from './Filter';
import { NoRequests } from './NoRequests';
import { RequestItem } from './RequestItem';
import { RequestPreview } from './RequestPreview';
import { FilterChip } from './RequestPieces';
import { categoryChips, opensRequestView, requestsOfCategory, type CategoryChip } from './requestOptions';
import { TARGET_BOX } from '@/components/common/targetSize';

export interface GeneralRequestsProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** The patient's requests to staff, by category, with a sort and filter panel. */
export default function GeneralRequests({ navigation }: GeneralRequestsProps) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequests;
  const requestsList = useAppSelector((state) => state.generalRequests.requestsList);
  const isOncology = useAppSelector((state) => state.personal.isOncology);
  // Called again in each render, which is why the chosen chip is found by name and not by object
  // identity.
  const chips = categoryChips(texts);
  const [activeFilter, setActiveFilter] = useState<CategoryChip>(chips[0]);
  // Starts empty, but the block further down fills it from the store during the first render.
  const [list, setList] = useState<GeneralRequest[]>([]);
  const [isExpanded, setIsExpanded] = useState(false);
  // Null means no selections are applied. It outlives the panel, which reads it on mounting, and
  // also tells the empty state which message fits.
  const [filtersState, setFiltersState] = useState<RequestFilters | null>(null);
  const [showFilterIndicator, setShowFilterIndicator] = useState(false);
  // The initializer function creates the value once; without it a new one would be constructed in
  // each render and thrown away.
  const [filterAnimValue] = useState(() => new Animated.Value(0));

  // Until the answer came, an empty list is not known to be empty.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // A failed load gives a falsy result and leaves answered false, so the screen does not claim
    // there are no requests while it goes back.
    void dispatch(getGeneralRequests(navigation)).then((received) => received && setAnswered(true));
    // Runs without waiting for the answer, so the mark is cleared even when the load fails.
    dispatch(setMissedNotification(false));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new chip or a new list shows the chip's category again; applied selections wait for "show".
  const [shownFrom, setShownFrom] = useState<{ chip: CategoryChip; requests: readonly Application[] } | null>(null);
  // In the first render shownFrom is null, so the left side is already true and the right side is
  // not evaluated. Both comparisons are by reference and need values that stay the same between
  // renders; an object built anew each time would never match and would loop.
  if (shownFrom?.chip !== activeFilter || shownFrom.requests !== requestsList) {
    // Setting state while rendering makes React render again before drawing children, so rows of
    // the previous chip do not flash. The record must be updated together with the list, or the
    // condition would hold again.
    setShownFrom({ chip: activeFilter, requests: requestsList });
    setList(requestsOfCategory(requestsList as GeneralRequest[], activeFilter.type));
  }

  // Uses this render's isExpanded to choose the direction, so it is made anew in each render.
  const toggleFilter = () => toggleFilterPanel(filterAnimValue, isExpanded, setIsExpanded);
  // An empty stored list gives no rows, whatever the local list still holds.
  const rows = requestsList.length === 0 ? [] : (list as Application[]);
  const row = physicalRow(isRTL);

  // An element, not a component function: a function made anew in each render would be a new type
  // to React and would remount the open panel, losing its choices. The panel is mounted while
  // expanded and removed on closing, which discards choices that were not applied.
  const header = (
    <View style={styles.header}>
      <Text bold style={styles.title}>
        {texts.title}
      </Text>
      <Text light style={styles.description}>
        {texts.description}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.chips, { flexDirection: row }]} style={styles.chipsRow}>
        {chips.map((chip) => (
          <FilterChip
            key={chip.name}
            name={chip.name}
            chosen={chip.name === activeFilter.name}
            onPress={() => setActiveFilter(chip)}
            testID={`category-chip-${chip.type === undefined ? 'all' : String(chip.type)}`}
          />
        ))}
      </ScrollView>
      {isExpanded ? null : (
        <View style={[styles.filterRow, { flexDirection: row }]}>
          <TouchableOpacity
            onPress={toggleFilter}
            disabled={requestsList.length === 0}
            accessibilityRole="button"
            accessibilityLabel={texts.openFilter}
            style={[TARGET_BOX, requestsList.length === 0 && styles.disabled]}
            testID="requests-filter-open"
          >
            <Icon name="filter" width={26} height={26} />
            {showFilterIndicator ? <View style={[styles.dot, rows.length === 0 && styles.faintDot]} testID="requests-filter-dot" /> : null}
          </TouchableOpacity>
        </View>
      )}
      {isExpanded ? (
        <Filter
          requestsList={requestsList as GeneralRequest[]}
          activeFilter={activeFilter}
          filtersState={filtersState}
          setFiltersState={setFiltersState}
          setList={setList}
          setShowFilterIndicator={setShowFilterIndicator}
          toggleFilter={toggleFilter}
          filterAnimValue={filterAnimValue}
          isExpanded={isExpanded}
        />
      ) : null}
    </View>
  );

  // Keys are row positions because sent forms can have a null application id, which could not tell
  // them apart.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(_request, index) => String(index)}
      renderItem={({ item }) => (opensRequestView(item) ? <RequestPreview request={item} navigation={navigation} /> : <RequestItem data={item} />)}
      ListHeaderComponent={header}
      ListEmptyComponent={answered ? <NoRequests navigation={navigation} isFiltered={filtersState !== null} isOncology={isOncology} /> : null}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="general-requests"
    />
  );
}

bindRecordedScreen('GeneralRequests', GeneralRequests);

/**
 * The dot is positioned absolutely over the corner of the filter button, so turning it on does not
 * move the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingTop: 30, paddingBottom: 40 },
  header: { alignItems: 'center' },
  title: { fontSize: 23, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', marginTop: 6, marginHorizontal: 30, color: TEXT_COLOR },
  chipsRow: { alignSelf: 'stretch', flexGrow: 0, marginTop: 20 },
  chips: { gap: 8, paddingHorizontal: 15 },
  filterRow: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 16, marginBottom: 4 },
  disabled: { opacity: 0.4 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: SECONDARY_COLOR },
  faintDot: { opacity: 0.5 },
});
