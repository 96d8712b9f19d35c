/*
 * Holds the picked mood and the note, and sends them together when save is pressed. The slider
 * reports its index through setItem; until it does, the index is -1, save is disabled and a line
 * under it says why. On mount the screen also asks for the first page of past reports, which
 * decides whether the history link can be used. A successful save leaves the screen, a failed one
 * keeps it as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { SCREEN_WIDTH } from '@/platform/layout';
import { toggleLoader } from '@/redux/actions/generalActions';
import { getReportsHistory, saveMentalState } from '@/redux/services/mentalServices';
import { useAppDispatch } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, Input, KeyboardAvoidScrollView, LinkButton, Shadows } from '@/components/common';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { useLocale } from '@/components/common/useLocale';
import { alignSelfAt } from '../common/alignSelfAt';
import { TextExpandable } from '../common/TextExpandable';
import { MoodToogle } from './MoodToogle';

export const NOTE_MAX_LENGTH = 75;
const GUIDE_CUT = 66;
/**
 * Shared by the button's props and the line below it, so that both refer to the same explanation.
 */
const SAVE_HINT_ID = 'mood-save-hint';

/** The mood report: a face on the slider, an optional note, saved on the server. */
export default function MentalStateRating({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.mental.mentalStateRating;
  const dispatch = useAppDispatch();
  // -1 means the slider has not been moved. After that it is an index from 0, the best mood, to 4,
  // the worst, one less than the status the server receives.
  const [moodIndex, setMoodIndex] = useState(-1);
  const [note, setNote] = useState('');
  // Disabled until a report is known to exist, so the link cannot open an empty history while the
  // check is running.
  const [historyDisabled, setHistoryDisabled] = useState(true);

  useEffect(() => {
    // The answer can arrive after the screen has closed; the flag keeps it from setting state
    // then.
    let mounted = true;
    // A failed check goes back with the popup; the link then simply stays disabled.
    void dispatch(getReportsHistory({ page: '1', navigation })).then((reports) => {
      // An answer without a list, such as a 204 or a failure, is not an array and leaves the link
      // disabled.
      if (mounted && Array.isArray(reports) && reports.length > 0) setHistoryDisabled(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation]);

  // Uses the same condition as the button's isDisabled, so the explanation and the disabled state
  // come and go together. Change both at once.
  const reasons = reasonsOf(moodIndex === -1 && texts.moveSliderFirst);
  // The slider's panel calls this after every render once moved. Returning the current index
  // unchanged lets React drop the update; otherwise reporting and rendering would keep setting
  // each other off.
  const setItem = useCallback((index: number) => setMoodIndex((current) => (current === index ? current : index)), []);

  const save = async () => {
    dispatch(toggleLoader(true));
    // Expected to resolve to a falsy value on failure, not to reject: the loader is lowered in the
    // next statement, and a rejection would skip it.
    const saved = await dispatch(saveMentalState(note, moodIndex));
    dispatch(toggleLoader(false));
    // A failed report stays on the screen, face and note as they were, to be sent again.
    if (saved) navigation.goBack();
  };

  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <KeyboardAvoidScrollView keyboardShouldPersistTaps="handled" bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LinkButton
          text={texts.reportsHistoryNavigationText}
          underline
          disabled={historyDisabled}
          onPress={() => navigation.navigate('ReportsHistory')}
          style={[styles.historyLink, historyDisabled && styles.halfStrength]}
        />
        <View style={styles.column}>
          <TextExpandable title={texts.howYouFeeling} text={texts.sliderGuide} cutText={GUIDE_CUT} style={styles.guide} />
          <MoodToogle setItem={setItem} />
          <Input
            value={note}
            onChangeText={setNote}
            placeholder={texts.elaborateTextboxPlaceholder}
            accessibilityLabel={texts.elaborateTextboxPlaceholder}
            isLight
            returnKeyType="done"
            maxLength={NOTE_MAX_LENGTH}
            showCharCounter
            containerStyles={styles.note}
          />
          <ActionButton
            text={strings.general.save}
            isDisabled={moodIndex === -1}
            {...heldBackProps(SAVE_HINT_ID, reasons)}
            onPress={() => void save()}
            containerStyles={styles.save}
            testID="mood-save"
          />
          <HeldBackReasons id={SAVE_HINT_ID} reasons={reasons} testID="mood-save-hint" />
        </View>
      </KeyboardAvoidScrollView>
    </Shadows>
  );
}

bindRecordedScreen('MentalStateRating', MentalStateRating);

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  historyLink: { alignSelf: alignSelfAt('left'), marginTop: 50, marginHorizontal: 32 },
  halfStrength: { opacity: 0.5 },
  column: { alignItems: 'center', marginTop: 30 },
  guide: { paddingHorizontal: 20 },
  note: { width: SCREEN_WIDTH / 1.2, height: 80 },
  save: { width: 178, height: 50, marginTop: 24 },
});
