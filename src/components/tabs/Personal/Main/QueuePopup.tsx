/*
 * Draws a modal over one queue record, which may be missing or only partly filled. The record
 * decides between two cards: a message card when it has a message title or body, otherwise a card
 * with the patient's number in large type. A non-empty treatment path adds a card of numbered
 * stations below either one. The popup keeps no state of its own, so what it shows changes only
 * with its props and the locale, and closing is left to the caller.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_COLOR,
  BASIC_SHADOW_STYLES,
  DARK_BLUE,
  DEEP_BLUE,
  GOOD_RESULT,
  NOTES,
  SECONDARY_COLOR,
} from '@/constants/constants';
import { INNER_WIDTH, PADDING_TOP } from '@/platform/layout';
import type { QueueData } from '@/redux/reducers/personal';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { ColorfulHeader, Icon, Text } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { useLocale } from '@/components/common/useLocale';

export interface QueuePopupProps {
  /**
   * Only passed on to the modal: the component still renders its content and reports its analytics
   * event while this is false.
   */
  isVisible: boolean;
  /**
   * Handed to both the close button and the modal's own close request; the owner must then set
   * `isVisible` to false, as nothing here hides the popup.
   */
  closeModal: () => void;
  /**
   * Undefined and null are treated alike, as a record with no fields.
   */
  queueData?: QueueData | null;
}

/**
 * A plain truthiness test would lose a queue or room number of 0. Here 0 becomes '0' and counts as
 * present, while undefined, null and '' do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** "clinic חדר 4", leaving out what the record lacks. */
export function clinicLine(queueData: QueueData, roomWord: string): string {
  // The room word goes in only together with a number, so a record without a room doesn't end in a
  // bare "חדר".
  const room = present(queueData.roomNumber) ? `${roomWord} ${queueData.roomNumber}` : '';
  // Filtering before the join avoids a stray space: with no clinic name and room 4 the result is
  // "חדר 4", and with neither it is ''.
  return [queueData.clinicName, room].filter(present).join(' ');
}

/** The day's stations, numbered from 1 in their order. */
export function pathStations(treatmentPath: string | undefined): { number: number; name: string }[] {
  // Needed because splitting an empty string gives one empty name, which would show as a station 1
  // without text.
  if (!treatmentPath) return [];
  // 'a,b' becomes 1 a and 2 b. The names are kept as split, with surrounding spaces, and the
  // numbers serve as unique React keys even when a station appears twice.
  return treatmentPath.split(',').map((name, index) => ({ number: index + 1, name }));
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks. That is why
 * the localised title arrives as an argument.
 */
export function renderPathListDisplay(treatmentPath: string, title: string) {
  // Station 1 alone gets the coloured ring: a 20-point circle behind the 16-point bubble, which
  // leaves a 2-point edge. Each station is a single accessible element, so a screen reader says
  // its number and name together.
  return (
    <View style={[styles.card, styles.pathCard]} testID="queue-path">
      <Text style={styles.pathTitle}>{title}</Text>
      <View style={styles.stations}>
        {pathStations(treatmentPath).map(({ number, name }) => (
          <View key={number} style={styles.station} accessible accessibilityLabel={`${number} ${name}`} testID={`queue-station-${number}`}>
            <View style={number === 1 ? styles.firstRing : undefined} testID={number === 1 ? 'queue-station-first' : undefined}>
              <View style={styles.bubble}>
                <Text style={styles.bubbleText}>{number}</Text>
              </View>
            </View>
            <Text style={styles.stationName}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The patient's live place in a clinic's queue, with the day's treatment path. */
export function QueuePopup({ isVisible, closeModal, queueData }: QueuePopupProps) {
  const { strings } = useLocale();
  const texts = strings.qFlow;
  // With no record the fields below read as undefined, which leads to the number card with an
  // empty number and place, and no path card.
  const data = queueData ?? {};

  // Once per mount, whether shown or not.
  useEffect(() => {
    // The promise is deliberately not awaited, and the braces keep it from being returned, since
    // React expects an effect to return a cleanup function or nothing.
    void trackEvent('hp_entry_popup_loaded', {
      screen_name: 'queueflow',
      screen_type: 'information',
      module_name: 'מצב התור',
      feature_name: 'תור נוכחי',
    });
  }, []);

  // Worked out once because each card uses it twice, as the visible text and inside the label read
  // aloud with the location title.
  const place = clinicLine(data, texts.room);
  // Either half is enough to switch cards, so a body without a title still shows as a message,
  // under an empty title line.
  const isMessage = present(data.messageTitle) || present(data.messageBody);
  // Used by the number card only, which drops the whole column when no one is being treated. The
  // message card keeps that column's title and leaves its value blank.
  const hasCurrent = present(data.currentQueueNumber);

  // In the message card the three columns have fixed widths, and the patient's own stays in place
  // even when its number is missing, so the other two don't shift. The message body and the large
  // number are polite live regions, so a screen reader that supports them can announce a change
  // without breaking into speech.
  return (
    <MemoModal isVisible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.page} accessible={false} testID="queue-popup">
        <ColorfulHeader />
        <CloseButton accessibilityLabel={strings.accessibility.exit} onPress={closeModal} icon="closePink" style={styles.close} testID="queue-popup-close" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <Text bold style={styles.title}>
            {texts.yourQ}
          </Text>
          {isMessage ? (
            <View style={styles.card} testID="queue-message">
              <Icon name="bell" width={50} />
              <Text bold style={styles.messageTitle}>
                {data.messageTitle}
              </Text>
              <Text bold style={styles.messageBody} accessibilityLiveRegion="polite">
                {data.messageBody}
              </Text>
              <View style={styles.line} />
              <View style={styles.row}>
                <View style={styles.third} testID="queue-patient-column">
                  {present(data.patientQueueNumber) ? (
                    <>
                      <Text light style={styles.label}>
                        {texts.yourQTitle}
                      </Text>
                      <Text bold style={styles.ownNumber}>
                        {String(data.patientQueueNumber)}
                      </Text>
                    </>
                  ) : null}
                </View>
                <View style={styles.third}>
                  <Text light style={styles.label}>
                    {texts.nowInTreatmentTitle}
                  </Text>
                  <Text bold>{present(data.currentQueueNumber) ? String(data.currentQueueNumber) : ''}</Text>
                </View>
                <View style={styles.third} accessible accessibilityLabel={`${texts.location} ${place}`}>
                  <Text light style={styles.smallLabel}>
                    {texts.location}
                  </Text>
                  <Text bold>{place}</Text>
                </View>
              </View>
            </View>
          ) : (
            <View style={styles.card} testID="queue-number">
              <Text style={styles.label}>{texts.qTitle}</Text>
              <Text bold style={styles.bigNumber} accessibilityLiveRegion="polite">
                {present(data.patientQueueNumber) ? String(data.patientQueueNumber) : ''}
              </Text>
              <View style={styles.row}>
                <View style={styles.half} accessible accessibilityLabel={`${texts.location} ${place}`}>
                  <Text style={styles.label}>{texts.location}</Text>
                  <Text bold style={styles.placeText}>
                    {place}
                  </Text>
                </View>
                {hasCurrent ? (
                  <View
                    style={styles.halfShort}
                    accessible
                    accessibilityLabel={`${texts.nowInTreatmentTitle} ${String(data.currentQueueNumber)}`}
                    testID="queue-current"
                  >
                    <Text style={styles.label}>{texts.nowInTreatmentTitle}</Text>
                    <Text bold style={styles.placeText}>
                      {String(data.currentQueueNumber)}
                    </Text>
                  </View>
                ) : null}
              </View>
            </View>
          )}
          {data.treatmentPath ? renderPathListDisplay(data.treatmentPath, texts.treatmentPathTitle) : null}
        </ScrollView>
      </View>
    </MemoModal>
  );
}

/**
 * Order matters in places. `card` spreads the shared shadow first so that its own opacity of 0.1
 * wins, and `pathCard` is applied after `card`, lowering the vertical padding from 30 to 20. In
 * `title` the specific `marginTop` beats `marginVertical`, giving 85 above and 44 below. `close`
 * is absolute with a `zIndex`, so it stays above the scrolling content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  close: { position: 'absolute', left: 18, top: PADDING_TOP(10), zIndex: 2 },
  scroll: { alignItems: 'center', paddingBottom: 72 },
  title: { fontSize: 22, color: DEEP_BLUE, marginTop: 85, marginVertical: 44 },
  card: {
    ...BASIC_SHADOW_STYLES,
    shadowOpacity: 0.1,
    backgroundColor: '#fff',
    borderRadius: 27,
    width: INNER_WIDTH,
    paddingVertical: 30,
    paddingHorizontal: 25,
    alignItems: 'center',
  },
  messageTitle: { fontSize: 25, textAlign: 'center' },
  messageBody: { fontSize: 16, textAlign: 'center', width: INNER_WIDTH - 30, marginBottom: 35 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: NOTES, marginVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  third: { width: INNER_WIDTH / 3, alignItems: 'center' },
  half: { width: INNER_WIDTH / 2, alignItems: 'center' },
  halfShort: { width: INNER_WIDTH / 2 - 50, alignItems: 'flex-start' },
  label: { fontSize: 14 },
  smallLabel: { fontSize: 13 },
  ownNumber: { color: SECONDARY_COLOR },
  bigNumber: { fontSize: 50 },
  placeText: { fontSize: 19, color: DEEP_BLUE },
  pathCard: { marginTop: 12, paddingVertical: 20 },
  pathTitle: { fontSize: 14, color: DARK_BLUE },
  stations: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  station: { flexDirection: 'row', alignItems: 'center', marginStart: 11, marginBottom: 15 },
  firstRing: { width: 20, height: 20, borderRadius: 10, backgroundColor: GOOD_RESULT, alignItems: 'center', justifyContent: 'center' },
  bubble: { width: 16, height: 16, borderRadius: 8, backgroundColor: SECONDARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: '#fff', fontSize: 12 },
  stationName: { fontSize: 16, marginStart: 5 },
});

/**
 * The same component as the named export, so either import style gives one and the same popup.
 */
export default QueuePopup;
