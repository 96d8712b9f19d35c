/*
 * Shows a fixed menu of oncology requests and opens the one that is pressed. Titles and tracking
 * categories are constants, while the destination is worked out by openOncologyEntry from the
 * entry's appId and the stored catalogue. The screen asks for that catalogue when the list is
 * empty, and records a view when it is shown and another for each press.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { ONCOLOGY_APP_IDS } from '@/redux/models/oncologyRequests';
import { getOncologyRequests, openOncologyEntry } from '@/redux/services/oncologyServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ListButton, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

// The menu's own fixed texts, not the strings table's.
const SCREEN_NAME = 'בקשה לתור במרפאות אונקולוגיות';
/**
 * Drawn in this order. The appId is also the list key, so two entries must not share one, and "as
 * const" gives press the exact entry types.
 */
export const APPOINTMENT_MENU = [
  { title: 'קביעת/ביטול תור למרפאה אונקולוגית', subCategory: 'אונקולוגיה', appId: ONCOLOGY_APP_IDS.appointment },
  { title: 'פנייה ליחידה טיפול תומך', subCategory: 'פניות ואישורים', appId: ONCOLOGY_APP_IDS.supportTeam },
  { title: 'בקשה לקביעת תור לבדיקת דימות', subCategory: 'קביעת תור', appId: ONCOLOGY_APP_IDS.imaging },
  { title: 'בקשה לקביעת תור למרכז גץ', subCategory: 'אונקולוגיה', appId: ONCOLOGY_APP_IDS.gezSenter },
  { title: 'בקשה לקביעת תור לשס״ק', subCategory: 'אונקולוגיה', appId: ONCOLOGY_APP_IDS.zeduro },
] as const;

/** The oncology appointment menu: the clinic, supportive care, imaging and the two paid services. */
export default function OncologyAppointmentSelection({ navigation }: { navigation: AppNavigation }) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.oncologyRequests);
  const asked = useRef(false);

  useEffect(() => {
    // The empty dependency list limits this to one event per mount, however often the catalogue
    // changes. Nothing waits for it.
    void trackEvent('screen_view', { category: 'oncology', sub_category: 'קביעת תור', screen_name: SCREEN_NAME, screen_type: 'tool', module_name: SCREEN_NAME });
  }, []);

  useEffect(() => {
    // Once a visit: a failed or empty answer is not asked again on its own.
    if (asked.current || catalogue.oncologyRequestsList.length > 0) return;
    // Set before the dispatch, so a rerun of the effect while the answer is on its way does not
    // ask a second time.
    asked.current = true;
    void dispatch(getOncologyRequests(navigation));
  }, [catalogue.oncologyRequestsList, dispatch, navigation]);

  // The event is awaited first, so it is handed over before the screen changes. The catalogue used
  // afterwards is the one from the render in which the entry was pressed: one that arrives during
  // the wait counts from the next press.
  const press = async (entry: (typeof APPOINTMENT_MENU)[number]) => {
    await trackEvent('screen_view', {
      category: 'oncology',
      sub_category: entry.subCategory,
      video: 'no',
      screen_name: entry.title,
      module_name: entry.title,
      firebase_screen: entry.title,
      screen_type: 'tool',
    });
    // The paid services' entries open their catalogue form, or the error popup without one.
    openOncologyEntry(navigation, entry.appId, catalogue);
  };

  return (
    <FlatList
      data={APPOINTMENT_MENU}
      keyExtractor={(entry) => entry.appId}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Text light style={styles.description}>
          {strings.oncologyAppointmentSelection.description}
        </Text>
      }
      renderItem={({ item }) => <ListButton isRTL={isRTL} text={item.title} onPress={() => void press(item)} customStyles={styles.button} />}
    />
  );
}

bindRecordedScreen('OncologyAppointmentSelection', OncologyAppointmentSelection);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginTop: 24, marginBottom: 16, paddingHorizontal: 24 },
  button: { marginBottom: 10 },
});
