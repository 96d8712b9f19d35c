/*
 * Lets a patient write down an event and save it, with links to the history of saved events and to
 * the practice screen. Mounting asks for the first history page, which decides whether the history
 * link works. A save passes through a send-once guard and a wait object whose signal lets the
 * cancel button give it up; its result then decides whether the field is emptied and whether the
 * praise popup opens. Failures are shown by the service, not here.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DARK_BLUE } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { SCREEN_WIDTH } from '@/platform/layout';
import { getEventsHistory, saveEvent } from '@/redux/services/mentalServices';
import { useAppDispatch } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, Input, KeyboardAvoidScrollView, LinkButton, Shadows } from '@/components/common';
import { textAlignAt } from '@/components/common/readingDirection';
import { SendWaitCancel, useSendWait } from '@/components/common/sendWait';
import { useLocale } from '@/components/common/useLocale';
import { alignSelfAt } from './common/alignSelfAt';
import { GeneralPopup } from './common/GeneralPopup';
import { Background, Help } from './common/mentalArt';
import { TextExpandable } from './common/TextExpandable';
import { Title } from './common/Title';
import { useSendOnce } from '../forms/formSend';

export const EVENT_MAX_LENGTH = 300;
const EXPLANATION_CUT = 83;

/** The believe-myself practice: describe an important event and save it on the server. */
export default function BelieveMySelf({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.mental.believeMyself;
  const dispatch = useAppDispatch();
  const [eventText, setEventText] = useState('');
  // Starts disabled and stays so if the history request brings no list or an empty one.
  const [historyDisabled, setHistoryDisabled] = useState(true);
  const [popupVisible, setPopupVisible] = useState(false);
  // Only draws the button as busy. `once` is what blocks a second send, because a press can arrive
  // before this state has been drawn.
  const [saving, setSaving] = useState(false);
  const once = useSendOnce();
  const wait = useSendWait();

  // `mounted` keeps an answer that arrives after the screen was left from setting its state.
  useEffect(() => {
    let mounted = true;
    // Once per visit: an event saved here enables the link only on the next visit.
    void dispatch(getEventsHistory('1')).then((events) => {
      if (mounted && Array.isArray(events) && events.length > 0) setHistoryDisabled(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Sends the text as it stood at the press and sorts the result: `true` empties the field and
  // praises, another defined value praises but keeps the text, and `undefined` does neither. A 201
  // answer gives the first case, a 200 the second.
  const save = async () => {
    // One press, one event: the button is busy until the answer, and a press meanwhile sends nothing.
    const sent = await once(async () => {
      setSaving(true);
      // The signal ties this request to the wait, so pressing cancel there gives up this very
      // save.
      const signal = wait.begin();
      try {
        // Wrapped in an object so that a failed save, `{ saved: undefined }`, differs from a press
        // that `once` turned away, which yields nothing at all.
        return { saved: await dispatch(saveEvent(eventText, signal)) };
      } finally {
        // In `finally`, so the cancel offer and the busy button go away after success, failure or
        // cancelling alike.
        wait.end();
        setSaving(false);
      }
    });
    // A turned-away press ends here; the save still under way handles the popup and the field
    // itself.
    if (!sent) return;
    const { saved } = sent;
    if (saved === true) setEventText('');
    // Praise only what the server took; a failure or a save given up leaves the text (and the
    // service's error popup, if any) alone.
    if (saved !== undefined) setPopupVisible(true);
    setTimeout(() => Keyboard.dismiss(), 0);
  };

  // `keyboardShouldPersistTaps="handled"` lets the first tap on save reach the button while the
  // keyboard is open; by default that tap would only close the keyboard. The save button needs at
  // least one character, and blanks count.
  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <KeyboardAvoidScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LinkButton
          text={texts.eventsHistory}
          underline
          disabled={historyDisabled}
          onPress={() => navigation.navigate('EventsHistory')}
          style={[styles.historyLink, historyDisabled && styles.halfStrength]}
        />
        <TextExpandable text={texts.explanation} cutText={EXPLANATION_CUT} style={styles.explanation} />
        <Title
          title={texts.describeImportantEvent}
          description={texts.describeTheEvent}
          titleStyle={styles.rightText}
          descriptionStyle={[styles.rightText, styles.noInsets]}
          headerContainerStyle={styles.eventTitle}
        />
        <Input
          value={eventText}
          onChangeText={setEventText}
          placeholder={texts.writeYourExp}
          accessibilityLabel={texts.writeYourExp}
          multiline
          maxLength={EVENT_MAX_LENGTH}
          showCharCounter
          containerStyles={styles.field}
          additionalContainerStyles={styles.centred}
        />
        <ActionButton
          text={strings.general.save}
          isDisabled={eventText.length === 0}
          isLoading={saving}
          onPress={() => void save()}
          containerStyles={styles.centred}
          testID="believe-save"
        />
        <SendWaitCancel wait={wait} testID="believe-save-cancel" />
        <View style={styles.card}>
          <View style={StyleSheet.absoluteFill}>
            <Background />
          </View>
          <Title
            title={texts.exerciseAndExplanation}
            description={texts.continueExcercising}
            startDecorations={<Help />}
            titleStyle={styles.rightText}
            descriptionStyle={[styles.rightText, styles.cardText]}
          />
          <ActionButton
            text={`${texts.toPratice} >`}
            onPress={() => navigation.navigate('PracticesAndExamples')}
            containerStyles={styles.practiceButton}
            testID="believe-practice"
          />
        </View>
      </KeyboardAvoidScrollView>
      <GeneralPopup
        isVisible={popupVisible}
        closePopup={() => setPopupVisible(false)}
        isNotFromYeladim
        isSuccess
        title={texts.practicePopupTitle}
        description={texts.practicePopupDescription}
        buttonText={texts.practicePopupButton}
      />
    </Shadows>
  );
}

bindRecordedScreen('BelieveMySelf', BelieveMySelf);

/**
 * The content's 20-point side padding leaves `SCREEN_WIDTH - 40`, so the card sits 20 points
 * further in on each side: on a 390-point screen, a 310-point card in a 350-point column. Its
 * `overflow: 'hidden'` clips the absolutely filled background to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, paddingHorizontal: 20 },
  historyLink: { alignSelf: alignSelfAt('left'), marginTop: 16 },
  halfStrength: { opacity: 0.5 },
  explanation: { marginTop: 16 },
  eventTitle: { marginTop: 24, marginBottom: 12 },
  rightText: { textAlign: textAlignAt('right'), color: DARK_BLUE },
  noInsets: { paddingHorizontal: 0 },
  // The field and its button stand in the middle of the column, as the card below them does.
  field: { height: 140 },
  centred: { alignSelf: 'center' },
  card: {
    width: SCREEN_WIDTH - 80,
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#fff',
    marginTop: 28,
    padding: 16,
  },
  cardText: { paddingHorizontal: 8 },
  practiceButton: { alignSelf: alignSelfAt('right'), marginTop: 16, minWidth: 0 },
});
