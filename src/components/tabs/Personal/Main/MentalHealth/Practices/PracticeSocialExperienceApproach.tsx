/*
 * Shows one training sentence at a time with a field for the user's answer, and stores that answer
 * in the Redux store under the sentence's text. The sentences are shuffled once per mount, and a
 * position walks through that order and wraps at the end. The field holds a draft in local state;
 * a change of position or of the stored answers replaces the draft with the stored text, so
 * saving, clearing and moving on all meet in that one reset. With no sentences the block still
 * renders, but neither saving nor moving on does anything.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { DARK_BLUE } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { savePractice } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ActionButton, Input, LinkButton, LinkText, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { alignSelfAt } from '../common/alignSelfAt';
import { GeneralPopup } from '../common/GeneralPopup';
import { RotateArrows } from './practiceIcons';
import { QuestionTooltip } from './QuestionTooltip';
import { randomizeTrainingData } from './randomizeTrainingData';

export const PRACTICE_MAX_LENGTH = 75;

/**
 * The zero delay lets the calling handler finish its dispatch and state updates before the
 * keyboard closes.
 */
const hideKeyboardSoon = () => setTimeout(() => Keyboard.dismiss(), 0);

/** The practice: a friendly answer to each training sentence, kept on the phone. */
export function PracticeSocialExperienceApproach({ random = Math.random }: { random?: () => number }) {
  const { strings } = useLocale();
  const texts = strings.mental.believeMyselfProsAndCons;
  const popupTexts = strings.mental.believeMyself;
  const dispatch = useAppDispatch();
  const practices = useAppSelector((state) => state.mental.believeMyselfPractices);
  // The initializer runs at mount only, so the order survives re-renders, and a later change of
  // the sentences or of `random` has no effect until the next mount.
  const [order] = useState(() => randomizeTrainingData(texts.trainingSentences ?? [], random));
  const [position, setPosition] = useState(0);
  const current = order[position];
  // Answers are keyed by sentence text, so two entries with the same text share one answer. An
  // answer that was never given and a cleared one both read as an empty string.
  const stored = current ? (practices?.[current.training] ?? '') : '';
  const [answer, setAnswer] = useState(stored);
  const [popupVisible, setPopupVisible] = useState(false);

  // Another sentence or a new stored answer loads the stored text, dropping unsaved typing.
  const [loadedFor, setLoadedFor] = useState({ position, practices });
  // Setting state during render makes React render again at once, so the old draft is not shown
  // under the new sentence. `loadedFor` has to be updated here too, or the condition would stay
  // true and loop.
  if (loadedFor.position !== position || loadedFor.practices !== practices) {
    setLoadedFor({ position, practices });
    setAnswer(stored);
  }

  const changeSentenceHandler = () => {
    // With five sentences, position 4 gives (4 + 1) % 5 = 0. An empty order is kept out because %
    // 0 is NaN. With one sentence the position stays 0, so no reload happens and the draft is
    // kept.
    if (order.length > 0) setPosition((value) => (value + 1) % order.length);
  };

  const handleSavePratice = () => {
    if (!current) return;
    // The text is stored as typed, blanks included. Once the store holds it, `stored` equals
    // `answer` and the save button turns disabled.
    dispatch(savePractice({ sentence: current.training, practiceText: answer }));
    hideKeyboardSoon();
    setPopupVisible(true);
  };

  const handleClearText = () => {
    setAnswer('');
    // Without a stored answer nothing is dispatched and the keyboard stays up; the store then does
    // not change, so the field is emptied by `setAnswer` alone.
    if (current && stored !== '') {
      dispatch(savePractice({ sentence: current.training, practiceText: '' }));
      hideKeyboardSoon();
    }
  };

  return (
    <View style={styles.block}>
      <Text bold style={styles.sentence} testID="practice-sentence">
        {current?.training ?? ''}
      </Text>
      <View style={styles.clear}>
        <LinkButton text={texts.clearText} underline onPress={handleClearText} />
      </View>
      <Input
        isBlue
        showCharCounter
        maxLength={PRACTICE_MAX_LENGTH}
        placeholder={texts.writeFriendlyApproachSentance}
        accessibilityLabel={texts.writeFriendlyApproachSentance}
        value={answer}
        onChangeText={setAnswer}
        multiline
        containerStyles={styles.field}
      />
      <View style={[styles.row, { flexDirection: physicalRow(false) }]}>
        <View style={styles.half}>
          {/* Every press moves on: the kit's guard against a quick second press is not wanted here. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.changeSentence}
            onPress={changeSentenceHandler}
            style={[styles.change, { flexDirection: physicalRow(false) }]}
            testID="change-sentence"
          >
            <LinkText text={texts.changeSentence} underline />
            <View style={styles.gap} />
            <RotateArrows />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <QuestionTooltip content={current?.help ?? ''} />
      </View>
      <ActionButton
        text={strings.general.save}
        isDisabled={!current || answer.length === 0 || answer === stored}
        onPress={handleSavePratice}
        containerStyles={styles.save}
        testID="practice-save"
      />
      <GeneralPopup
        isVisible={popupVisible}
        closePopup={() => setPopupVisible(false)}
        title={popupTexts.practicePopupTitle}
        description={popupTexts.practicePopupDescription}
        buttonText={popupTexts.practicePopupButton}
        isNotFromYeladim
        isSuccess
      />
    </View>
  );
}

/**
 * The row's zIndex of 2 lies above the save button's 1, so the help bubble hanging down from the
 * row is drawn over the button that follows it.
 */
const styles = StyleSheet.create({
  block: { width: INPUT_WIDTH - 10, alignSelf: 'center', marginBottom: 200 },
  sentence: { fontSize: 30, lineHeight: 38, textAlign: 'center', color: DARK_BLUE },
  clear: { alignSelf: alignSelfAt('left'), marginTop: 10 },
  field: { height: 80, alignSelf: 'center' },
  row: { alignItems: 'flex-end', marginTop: 10, zIndex: 2 },
  half: { flex: 1 },
  // A full target around the 24-high line; the negative margins keep the row's height.
  change: { alignItems: 'center', justifyContent: 'flex-end', minHeight: MIN_TARGET, marginVertical: -10 },
  gap: { width: 10 },
  divider: { width: 1, height: 20, backgroundColor: '#D9D9D9', marginHorizontal: 20 },
  save: { width: 178, minWidth: 0, alignSelf: 'center', marginTop: 60, zIndex: 1 },
});
