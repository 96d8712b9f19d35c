/*
 * Shows the appointments of the family members picked with chips, or the patient's own when there
 * are no family records. An effect sorts the store's rows for the current selection into the local
 * state of `useQueueList`; a memo then writes each member's name and colour over those rows, and
 * the cards draw the result. Pressing a chip changes `tzClicked`, which starts that path again.
 * Both cases share the effect and the popups but differ in layout and card values.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, KIOSK_TIME_FORMAT } from '@/constants/constants';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { UPDATE_BLOCKED_KIOSK_ITEMS } from '@/redux/actionTypes';
import { SET_QUEUE_LIST } from '@/redux/models/kiosk';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows, Text } from '@/components/common';
import { ChildrenList } from './ChildrenList';
import { NoQueueForChild } from './NoQueueForChild';
import { OvalBackground } from './OvalBackground';
import { adultCardValues } from './QueueList';
import { QueueCard, type CardValues } from './QueueCard';
import {
  childDateText,
  familyWithColors,
  isToday,
  queueSortedListCbReduce,
  sortKioskList,
  sortKioskListYeladim,
  uploadEnabled,
  type ChildAppointmentsEntry,
  type DateTexts,
  type QueueSection,
  type QueueRow,
} from './queueRules';
import { SectionHeader } from './SectionHeader';
import { useQueueList } from './useQueueList';

// A fixed text of the family list, not one of the server's strings.
export const NO_QUEUE_TODAY = 'אין תורים להיום';

/** A family row's card values: the member's name and colour, the day and time from `appointmentDate` where the row lacks its own. */
export function familyCardValues(row: QueueRow, texts: DateTexts): CardValues {
  // The fallback to '' matters: `dayjs(undefined)` means the present moment, so a missing date
  // would show the current time. `dayjs('')` is invalid and leaves the time empty.
  const start = dayjs(String(row.appointmentDate ?? ''));
  // `||` makes an empty `zimunDate` or `zimunTime` fall back as a missing one does. A row with a
  // member's name shows its location where the patient's own row shows the clinic. Check-in
  // compares only the part of `appointmentDate` before 'T', whatever day `date` shows.
  return {
    date: row.zimunDate || row.appointmentDate,
    time: row.zimunTime || (start.isValid() ? start.format(KIOSK_TIME_FORMAT) : ''),
    service: row.serviceName,
    clinique: row.firstName ? row.location : row.clinicName,
    color: row.backgroundColor,
    firstName: row.firstName,
    dateText: childDateText(row, texts),
    canMakeCheckIn:
      isToday(String(row.appointmentDate ?? '').split('T')[0], new Date()) &&
      row.isServiceEnabled === true &&
      String(row.statusUploadDocId ?? '') === '4',
    uploadEnabled: uploadEnabled(row),
  };
}

/** The family's appointments, by the members picked with the chips; without family records, the patient's own. */
export default function QueueListYeladim({ navigation }: { navigation: Pick<ServiceNavigation, 'goBack'> }) {
  const list = useQueueList(navigation);
  const { strings, state, dispatchLocal, popups } = list;
  const texts = strings.queueList;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const family = useAppSelector((root) => root.yeladim.yeladimWithParent);
  // Only seeds the selection below; a later change of the child does not move the chips.
  const childId = useAppSelector((root) => root.yeladim.childId);
  const queueList = useAppSelector((root) => root.kiosk.queueList);
  // Outside the children's world no chip starts selected.
  const [tzClicked, setTzClicked] = useState<string[]>(() => (childId ? [childId] : []));
  // Memoised because the `sections` memo depends on its identity; a new array on each render would
  // rebuild all the rows each time.
  const coloured = useMemo(() => familyWithColors(family), [family]);
  const hasFamily = family.length > 0;

  // Rebuilt when the appointments or the selection change; each build empties the blocked set.
  useEffect(() => {
    // A snapshot taken before the dispatch below empties the blocked set. Subscribing to that set
    // as a dependency would rerun the effect with nothing blocked and wipe the marks just made.
    const { kiosk, yeladim } = store.getState();
    const sections = hasFamily
      ? sortKioskListYeladim(yeladim.patientsAppoitments as ChildAppointmentsEntry[], tzClicked, kiosk.blockedQueueItems, texts)
      : sortKioskList(queueList, kiosk.blockedQueueItems, texts);
    dispatchLocal({ type: SET_QUEUE_LIST, payload: sections });
    dispatch({ type: UPDATE_BLOCKED_KIOSK_ITEMS });
  }, [queueList, tzClicked, hasFamily, store, dispatch, dispatchLocal, texts]);

  // The rows with their member written over them; rows of no member drop out.
  const sections = useMemo<QueueSection<QueueRow>[]>(
    () =>
      hasFamily
        ? state.queueSortedList.map((section) => ({ ...section, data: section.data.reduce(queueSortedListCbReduce(coloured), [] as QueueRow[]) }))
        : (state.queueSortedList as unknown as QueueSection<QueueRow>[]),
    [hasFamily, state.queueSortedList, coloured],
  );

  // This return stands after the last hook on purpose: `hasFamily` can change between renders, and
  // React needs the same hooks in the same order.
  if (!hasFamily) {
    return (
      <View style={styles.page} testID="queue-list-yeladim">
        <Shadows childrenPositionBottom>
          <SectionList
            sections={sections}
            keyExtractor={(row, index) => `${row.processId ?? ''}-${index}`}
            stickySectionHeadersEnabled
            renderSectionHeader={({ section }) => <SectionHeader title={section.title} count={section.data.length} />}
            renderItem={({ item }) => <QueueCard row={item} values={adultCardValues(item, texts)} list={list} />}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          />
        </Shadows>
        {popups}
      </View>
    );
  }

  // The effect runs after the render, so once the last chip is released the local state still
  // holds the former rows for one pass. Passing [] while nothing is selected hides them at once.
  const selected = tzClicked.length > 0;
  // With no sections, `sections[0]` is undefined and counts as 0 rows, so the empty block shows. A
  // member with only future appointments has that section first, and its rows count.
  const showRows = selected && (sections[0]?.data.length ?? 0) > 0;
  // The chips sit in the list header, so they scroll with the cards and remain when there are no
  // sections. The header is passed as an element: an inline component function would be a new type
  // on each render and remount the chips. `childId` in the key tells apart members' rows that
  // share a `processId`.
  return (
    <View style={styles.page} testID="queue-list-yeladim">
      <OvalBackground isOneTopOval>
        <SectionList
          sections={selected ? sections : []}
          keyExtractor={(row, index) => `${row.processId ?? ''}-${row.childId ?? ''}-${index}`}
          stickySectionHeadersEnabled
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <ChildrenList yeladim={coloured} tzClicked={tzClicked} setTzClicked={setTzClicked} />
              {showRows ? null : (
                <View style={styles.empty}>
                  <Text bold style={styles.emptyTitle}>{NO_QUEUE_TODAY}</Text>
                  <NoQueueForChild />
                </View>
              )}
            </>
          }
          renderSectionHeader={({ section }) => (showRows ? <SectionHeader title={section.title} count={section.data.length} /> : null)}
          renderItem={({ item }) => <QueueCard row={item} values={familyCardValues(item, texts)} list={list} />}
        />
      </OvalBackground>
      {popups}
    </View>
  );
}

bindRecordedScreen('QueueListYeladim', QueueListYeladim);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR, minHeight: SCREEN_HEIGHT },
  content: { paddingBottom: 150, alignItems: 'center' },
  empty: { marginTop: 70 },
  emptyTitle: { fontSize: 21, textAlign: 'center', marginBottom: 24 },
});
