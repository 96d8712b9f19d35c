/*
 * Draws the family's request list and asks the service for it once, on mount. Rows travel from the
 * store through familyRows, which keeps the members chosen with the chips, into `shown`, whose
 * list the filter panel replaces through setList. A reload or another selection makes a new rows
 * array, and that throws away the filtered list and remounts an open panel. The FlatList then
 * picks a card for each row with opensPreviewYeladim. As long as the store has no entries and no
 * load has succeeded, only the background is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { setMissedNotification } from '@/redux/actions/generalActions';
import type { RequestFilters } from '@/redux/models/generalRequests';
import { getGeneralRequestsYeladim } from '@/redux/services/requestsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { yeladimWithColors } from '@/utils/helpers';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { MIN_TARGET, TARGET_BOX } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { toggleFilterPanel } from '@/components/tabs/Personal/Main/GeneralRequests/Filter';
import { RequestItem } from '@/components/tabs/Personal/Main/GeneralRequests/RequestItem';
import { ChildrenList } from '@/components/tabs/Personal/Main/QueueList/ChildrenList';
import { OvalBackground } from '@/components/tabs/Personal/Main/QueueList/OvalBackground';
import { NoRequestsWithChildren } from '../NoRequestsWithChildren';
import { familyRows, opensPreviewYeladim, type FamilyRequestRow } from './familyRequests';
import { FilterYeladim } from './FilterYeladim';
import { RequestPreviewYeladim } from './RequestPreviewYeladim';

export interface GeneralRequestsYeladimProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** The whole family's requests, by the members chosen with the chips, with a sort and filter panel. */
export default function GeneralRequestsYeladim({ navigation }: GeneralRequestsYeladimProps) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const texts = strings.generalRequests;
  const familyList = useAppSelector((state) => state.yeladim.requestListYeladim);
  const family = useAppSelector((state) => state.yeladim.yeladimWithParent);
  const isFromYeladimWorld = useAppSelector((state) => state.yeladim.isFromYeladimWorld);
  const childId = useAppSelector((state) => state.yeladim.childId);
  const childIndex = useAppSelector((state) => state.yeladim.childIndex);
  const userId = useAppSelector((state) => state.login.id);
  // The initializer runs on mount only, so a later change of childId or userId in the store does
  // not move the selection. The id yields rows only when a member in `family` has it as childId,
  // since familyRows drops ids of non-members.
  const [selected, setSelected] = useState<string[]>(() => [isFromYeladimWorld ? childId : userId]);
  const [isExpanded, setIsExpanded] = useState(false);
  const [filtersState, setFiltersState] = useState<RequestFilters | null>(null);
  const [showFilterIndicator, setShowFilterIndicator] = useState(false);
  // The lazy initializer keeps one Animated.Value for the life of the screen; a value made anew on
  // each render would lose the panel's animation halfway.
  const [filterAnimValue] = useState(() => new Animated.Value(0));
  // An answer with no member's entry is still an answer: the chips and the no-results card show.
  const [answered, setAnswered] = useState(false);
  const members = useMemo(() => yeladimWithColors(family) ?? [], [family]);
  // The memo is needed for more than speed: familyRows builds a new array on every call, and
  // `shown.from !== rows` below compares by identity. Without it each render would look like new
  // rows and set state again, without end.
  const rows = useMemo(() => familyRows(familyList, family, selected), [familyList, family, selected]);

  useEffect(() => {
    // Only a truthy result counts as an answer; after a falsy one, a screen without entries keeps
    // its bare background.
    void dispatch(getGeneralRequestsYeladim(navigation)).then((loaded) => {
      if (loaded) setAnswered(true);
    });
    dispatch(setMissedNotification(false));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New rows (a reload, another selection) are shown whole; the applied choices and the dot stay.
  const [shown, setShown] = useState<{ from: FamilyRequestRow[]; list: FamilyRequestRow[]; generation: number }>({ from: rows, list: rows, generation: 0 });
  // Setting state during render makes React render again at once, before the old list reaches the
  // screen. The condition stops the loop, since `from` then equals rows. The generation, say 0 to
  // 1, is the panel's key, so the panel starts afresh with the new rows.
  if (shown.from !== rows) setShown({ from: rows, list: rows, generation: shown.generation + 1 });
  // Keeps `from` and `generation`, so applying a filter neither triggers the reset above nor
  // remounts the panel that called it.
  const setList = (list: FamilyRequestRow[]) => setShown((current) => ({ ...current, list }));
  const list = selected.length === 0 ? [] : shown.list;

  const toggleFilter = () => toggleFilterPanel(filterAnimValue, isExpanded, setIsExpanded);
  const hasEntries = familyList.length > 0;
  // This return has to stay below every hook: leaving earlier would change the number of hooks
  // between renders, which React does not allow.
  if (!hasEntries && !answered) return <OvalBackground isOneTopOval />;

  // An element, not a component defined inline, whose type would differ on each render and remount
  // the chips and the panel. The filter button depends on the store's entries rather than on
  // `list`, so it stays reachable when a filter leaves no rows.
  const header = (
    <View>
      <ChildrenList yeladim={members} tzClicked={selected} setTzClicked={setSelected} />
      {isExpanded || !hasEntries ? null : (
        <View style={[styles.filterRow, { flexDirection: physicalRow(isRTL) }]}>
          <TouchableOpacity onPress={toggleFilter} accessibilityRole="button" accessibilityLabel={texts.openFilter} style={styles.filterTarget} testID="requests-filter-open">
            <View style={styles.filterMark}>
              <Icon name="filter" width={FILTER_SIZE} height={FILTER_SIZE} />
              {showFilterIndicator ? <View style={[styles.dot, list.length === 0 && styles.faintDot]} testID="requests-filter-dot" /> : null}
            </View>
          </TouchableOpacity>
        </View>
      )}
      {/* Drawn only while open: closing it, or a new set of rows, drops what was chosen and not applied. */}
      {isExpanded ? (
        <FilterYeladim
          key={shown.generation}
          requestsList={rows}
          setList={setList}
          setShowFilterIndicator={setShowFilterIndicator}
          toggleFilter={toggleFilter}
          filterAnimValue={filterAnimValue}
          isExpanded={isExpanded}
          filtersState={filtersState}
          setFiltersState={setFiltersState}
        />
      ) : null}
    </View>
  );

  // The key ends with the index because ids can be null or repeated: a row without an id for
  // member 26 at position 3 becomes "null-26-3". A row that moves therefore gets a new key and is
  // mounted again.
  return (
    <View style={styles.screen} testID="general-requests-yeladim">
      <OvalBackground isOneTopOval>
        <FlatList
          data={list}
          keyExtractor={(row, index) => `${String(row.applicationId)}-${row.patientId ?? ''}-${index}`}
          renderItem={({ item }) =>
            opensPreviewYeladim(item) ? <RequestPreviewYeladim request={item} navigation={navigation} childIndex={childIndex} /> : <RequestItem data={item} />
          }
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View style={styles.empty}>
              <NoRequestsWithChildren
                icon={<Icon name="noFileIcon" width={60} height={60} />}
                title={texts.noResults}
                description={texts.noResultsWithChildrenDescription}
              />
            </View>
          }
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </OvalBackground>
    </View>
  );
}

bindRecordedScreen('GeneralRequestsYeladim', GeneralRequestsYeladim);

/**
 * Must stand above the styles, which read it while the module loads; the component above reads it
 * only when rendering.
 */
const FILTER_SIZE = 26;

/**
 * The filter target's margin takes back what the larger box adds: with a MIN_TARGET of 44 it would
 * be -(44 - 26) / 2 = -9 on each side, leaving 26 in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  filterRow: { alignSelf: 'stretch', paddingHorizontal: 20, marginBottom: 4 },
  // A full target around the icon; the negative margins keep the icon where it was drawn.
  filterTarget: { ...TARGET_BOX, margin: -(MIN_TARGET - FILTER_SIZE) / 2 },
  filterMark: { width: FILTER_SIZE, height: FILTER_SIZE },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: SECONDARY_COLOR },
  faintDot: { opacity: 0.5 },
  empty: { marginTop: 40 },
});
