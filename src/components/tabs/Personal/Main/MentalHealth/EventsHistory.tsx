/*
 * Loads the saved events page by page and shows them as a timeline with a footer that either
 * offers more or says the list has ended. Mounting loads the first page, and the button calls the
 * same loader for the next. The page counter and the mounted flag live in refs, while the events
 * and the end-of-list flag are state because they change what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import { toggleLoader } from '@/redux/actions/generalActions';
import { EVENTS_PAGE_SIZE, getEventsHistory, type MentalEvent } from '@/redux/services/mentalServices';
import { useAppDispatch } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows, Text, TouchableOpacity } from '@/components/common';
import { targetAround } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { LoadMoreArrow } from './common/mentalArt';
import { EventComponent } from './EventComponent';

/** Whether each event starts a new day: its date differs from the event before it. */
export function newDayFlags(events: readonly MentalEvent[]): boolean[] {
  // The first event always starts a day, and the rest are compared with their direct neighbour
  // only, so the list must already be in date order. The strings are compared whole: a time of day
  // in them would split one day into several.
  return events.map((event, index) => index === 0 || event.createdDate !== events[index - 1]?.createdDate);
}

/** The saved events as a timeline, seven a page. */
export default function EventsHistory() {
  const { strings, isRTL } = useLocale();
  const texts = strings.mental.eventsHistory;
  const dispatch = useAppDispatch();
  const [events, setEvents] = useState<MentalEvent[]>([]);
  const [hasMore, setHasMore] = useState(true);
  // A ref, so that loadPage can read the current page without depending on it. As state among its
  // dependencies, each advance would give a new loadPage, and the effect below would go on to load
  // the next page by itself.
  const nextPage = useRef(1);
  const mounted = useRef(true);

  const loadPage = useCallback(async () => {
    dispatch(toggleLoader(true));
    const page = nextPage.current;
    const received = await dispatch(getEventsHistory(String(page)));
    // A failed page changes nothing: the service hid the loader and shows its popup; the same page is asked next time.
    if (!received) return;
    // The loader is app-wide: it goes off even when the patient left while the page was loading.
    dispatch(toggleLoader(false));
    // After unmounting, the received page is dropped, but only once the loader has been lowered.
    if (!mounted.current) return;
    // A page shorter than the page size is the last one. Ten events come as 7 and then 3, which
    // ends the list, while exactly seven need one more, empty page.
    if (received.length < EVENTS_PAGE_SIZE) setHasMore(false);
    // The updater form appends to the list as it is now, not as it was when the callback was made.
    // Page 1 replaces the list, so loading it again does not double the rows.
    setEvents((shown) => (page === 1 ? received : [...shown, ...received]));
    // Advanced only after a page has been received and applied, so a failure leaves the counter
    // where it was.
    nextPage.current = page + 1;
  }, [dispatch]);

  useEffect(() => {
    // Set here as well as in the initial value, because the cleanup clears it: if the effect ran
    // again, the flag would otherwise stay false and pages would be ignored.
    mounted.current = true;
    void loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  // Worked out from the whole list on each render, so the flags line up with the events by index.
  // When a page is appended, the row that was last gets its full line.
  const newDay = newDayFlags(events);
  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <FlatList
        data={events}
        keyExtractor={(event, index) => `${index}-${event.createdDate}`}
        renderItem={({ item, index }) => <EventComponent event={item} isLast={index === events.length - 1} shouldNotShowIcon={newDay[index]} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <View style={styles.footer}>
            {hasMore ? (
              <TouchableOpacity
                accessibilityLabel={texts.loadMore.trim()}
                onPress={() => void loadPage()}
                style={styles.loadMoreTarget}
                testID="events-load-more"
              >
                <View style={[styles.loadMore, { flexDirection: physicalRow(isRTL) }]}>
                  <Text style={styles.loadMoreText}>{texts.loadMore}</Text>
                  <LoadMoreArrow width={15} height={15} />
                </View>
              </TouchableOpacity>
            ) : (
              <Text style={styles.noMore} testID="events-no-more">
                {texts.noMoreEvents}
              </Text>
            )}
          </View>
        }
      />
    </Shadows>
  );
}

bindRecordedScreen('EventsHistory', EventsHistory);

/**
 * The touch target is given the same 123 by 38 as the visible button, so the two sizes have to
 * change together.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 24, paddingBottom: 40, paddingHorizontal: 8 },
  footer: { alignItems: 'center', marginTop: 16 },
  loadMoreTarget: targetAround(123, 38),
  loadMore: { ...BASIC_SHADOW_STYLES, width: 123, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { fontSize: 15, color: DEEP_BLUE },
  noMore: { textAlign: 'center' },
});
