/*
 * Shows the patient's own appointments as titled sections of cards. Raw rows come from the kiosk
 * slice of the store, an effect sorts them into sections, and the result is kept in the local
 * state of `useQueueList`, which is what the list draws. `adultCardValues` turns a row into card
 * values at render time; the family list borrows it for the case without family records.
 */
import { useEffect } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { UPDATE_BLOCKED_KIOSK_ITEMS } from '@/redux/actionTypes';
import { SET_QUEUE_LIST, type KioskAppointment } from '@/redux/models/kiosk';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows } from '@/components/common';
import { QueueCard, type CardValues } from './QueueCard';
import { isToday, kioskDateText, sortKioskList, uploadEnabled, type DateTexts } from './queueRules';
import { SectionHeader } from './SectionHeader';
import { useQueueList } from './useQueueList';

/** The patient's own card values, from `zimunDate` and `zimunTime`. */
export function adultCardValues(row: KioskAppointment, texts: DateTexts): CardValues {
  // Check-in needs all three: today's date, `isServiceEnabled` strictly true (undefined refuses)
  // and status 4. `String` lets 4 and '4' both pass, while null becomes '' and refuses.
  return {
    date: row.zimunDate,
    time: row.zimunTime,
    service: row.serviceName,
    clinique: row.clinicName,
    dateText: kioskDateText(row, texts),
    canMakeCheckIn: isToday(row.zimunDate, new Date()) && row.isServiceEnabled === true && String(row.statusUploadDocId ?? '') === '4',
    uploadEnabled: uploadEnabled(row),
  };
}

/** "התורים שלי": today's appointments and the others, one card each. */
export default function QueueList({ navigation }: { navigation: Pick<ServiceNavigation, 'goBack'> }) {
  const list = useQueueList(navigation);
  const { strings, state, dispatchLocal, popups } = list;
  const queueList = useAppSelector((root) => root.kiosk.queueList);

  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Marked against the blocked set as it stands now, which each build then empties.
  useEffect(() => {
    // Read with `getState`, not a selector: the dispatch below changes this set, and an effect
    // depending on it would run again with the emptied set and lose the marks.
    const blocked = store.getState().kiosk.blockedQueueItems;
    dispatchLocal({ type: SET_QUEUE_LIST, payload: sortKioskList(queueList, blocked, strings.queueList) });
    dispatch({ type: UPDATE_BLOCKED_KIOSK_ITEMS });
  }, [queueList, store, dispatch, dispatchLocal, strings.queueList]);

  // The index keeps keys distinct when `processId` is missing: two such rows become '-0' and '-1'.
  return (
    <View style={styles.page} testID="queue-list">
      <Shadows childrenPositionBottom>
        <SectionList
          sections={state.queueSortedList}
          keyExtractor={(row, index) => `${row.processId ?? ''}-${index}`}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} count={section.data.length} />}
          renderItem={({ item }) => <QueueCard row={item} values={adultCardValues(item, strings.queueList)} list={list} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      </Shadows>
      {popups}
    </View>
  );
}

bindRecordedScreen('QueueList', QueueList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingBottom: 150 },
});
