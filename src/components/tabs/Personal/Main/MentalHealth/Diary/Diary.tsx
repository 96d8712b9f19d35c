/*
 * Draws the diary form and turns it into a stored entry, from either the text side or the photo
 * side. The fields live in local state, which outlasts the trip to the photo's sentence screen;
 * that screen answers through the callbacks passed in its route params. A text entry is dispatched
 * at once, while a photo is first written to the diary folder and recorded after that succeeds.
 * The outcome of a save opens one popup, from which the user goes on to the history or closes it,
 * and both ways empty the form.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { onError } from '@/redux/actions/errorHandler';
import { addDiaryEntry, dataListSentences, setSelectedSentence } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/store';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import {
  ActionButton,
  ChooseFilePopup,
  DeletePopup,
  DocumentUploadButton,
  InputWithBackgroundSVG,
  KeyboardAvoidScrollView,
  LinkButton,
  RecordsNotKept,
  Shadows,
  Text,
} from '@/components/common';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { textAlignAt } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { useChooseFilePopup } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import { GeneralPopup } from '../common/GeneralPopup';
import { Title } from '../common/Title';
import { Toggler } from '../common/Toggler';
import { BackgroundSelector } from './BackgroundSelector';
import { BackgroundSVGs } from './BackgroundSVGs';
import { DatePickerWithText } from './DatePickerWithText';
import { savePhotoEntryLocation, storeDiaryPhoto } from './diaryPhotos';
import { canSaveDiary, DIARY_TEXT_MAX, photoEntry, sentencesForBank, TEXT_SEGMENT, textEntry, todayText } from './diaryRules';

/**
 * Keep the lower-case ".jpg" ending: photoLabel swaps exactly that suffix for the file's own
 * extension. It also stands in for the document name while photoName is empty.
 */
export const PHOTO_LABEL = 'תמונה.jpg';

/** What the diary calls a picked photo: its own file name, else "תמונה" with the file's own extension. */
export function photoLabel(fileName: string | null | undefined, path: string): string {
  // A name of nothing but spaces trims to an empty string and falls through to the extension, just
  // as null does.
  const named = fileName?.trim();
  if (named) return named;
  // Takes the letters and digits after the last dot at the very end of the path: "/a/b.HEIC" gives
  // "HEIC" and so the label "תמונה.heic". A path ending without an extension gives undefined, and
  // the plain label is used.
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1];
  return extension ? PHOTO_LABEL.replace(/\.jpg$/, `.${extension.toLowerCase()}`) : PHOTO_LABEL;
}
const TEXT_COLOR = '#161F72';
/**
 * Shared by the history link and the hint under it, so that both refer to the same element; change
 * it in this one place.
 */
const HISTORY_HINT_ID = 'diary-history-hint';

/**
 * The items of dataList are unknown because they are checked later: sentencesForBank keeps the
 * strings among them and drops the rest.
 */
interface DiaryProps {
  navigation: AppNavigation;
  route?: { params?: { dataList?: unknown[] } };
}

/** The personal diary: a short text on a drawn background, or a photo with a sentence, under a chosen day. */
export default function Diary({ navigation, route }: DiaryProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.mental.personalDiary;
  const dispatch = useAppDispatch();
  // The store itself is taken for a single read on mount; selectors there would re-render the form
  // on changes it does not show.
  const store = useAppStore();
  // Reduced to a boolean inside the selector, so a further entry re-renders nothing once the diary
  // has its first one.
  const hasEntries = useAppSelector((state) => (state.mental.entries ?? []).length > 0);
  const { openGallery, photoSelector } = useChooseFilePopup();

  // Switching sides changes this value alone: text typed on one side and a photo picked on the
  // other both stay, and the segment decides which of them is saved.
  const [segment, setSegment] = useState(TEXT_SEGMENT);
  const [backgroundIndex, setBackgroundIndex] = useState(0);
  const [entryText, setEntryText] = useState('');
  const [photoSentence, setPhotoSentence] = useState('');
  const [photo, setPhoto] = useState('');
  const [photoName, setPhotoName] = useState('');
  // Starts empty until DatePickerWithText reports a day through setEntryDate, so a reader of this
  // value has to cope with ''.
  const [entryDate, setEntryDate] = useState('');
  const [shouldReset, setShouldReset] = useState(false);
  // Null means no popup. Any other value shows it and also picks its texts.
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const [removalVisible, setRemovalVisible] = useState(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    try {
      const { mental, personal } = store.getState();
      dispatch(dataListSentences(sentencesForBank(route?.params?.dataList, personal.actions as never)));
      // The promise needs its own catch, since the surrounding try sees only synchronous errors. A
      // failure here does not block the diary: storeDiaryPhoto makes the folder again before each
      // copy.
      if (!mental.createdMentalFolder) void savePhotoEntryLocation(dispatch).catch(() => undefined);
      // The chosen sentence lives in the store and could still hold a value from earlier, which
      // the photo's sentence screen would show as its starting text.
      dispatch(setSelectedSentence(''));
    } catch (error) {
      onError({ error });
    }
    return () => clearTimeout(resetTimer.current);
    // Once per visit: coming back from the photo screen with an empty list repeats nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns the form to its first state but leaves outcome and the removal popup alone; callers
  // that need those closed do it themselves.
  const handleReset = () => {
    setEntryText('');
    setPhotoSentence('');
    setSegment(TEXT_SEGMENT);
    setBackgroundIndex(0);
    setPhoto('');
    setPhotoName('');
    // The date line reports today again when it sees the signal rise.
    setShouldReset(false);
    // Dropping the signal and raising it in the same handler would be batched into one render, and
    // a signal already true would show no change. The zero timeout puts the rise in a later
    // render. Clearing first keeps two quick resets from leaving two timers.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => setShouldReset(true), 0);
    setEntryDate(todayText());
  };

  const handleNavigationToHistory = () => {
    // The form is emptied before leaving because its state would otherwise still be there on
    // return to this screen.
    handleReset();
    navigation.navigate('DaysHistory');
  };

  const onShowGallery = () =>
    openGallery((files) => {
      const first = files[0];
      // The picker may hand over bare paths or objects with a path, so both shapes are reduced to
      // one string. An empty list gives undefined.
      const picked = typeof first === 'string' ? first : first?.path;
      // Nothing picked leaves an earlier photo and its sentence as they were.
      if (!picked) return;
      // Photo and name are set before the sentence screen opens, so accepting has only the
      // sentence left to add, while declining has to take both back.
      setPhoto(picked);
      setPhotoName(photoLabel(typeof first === 'string' ? undefined : first?.fileName, picked));
      // Back to this very screen, which kept its state below the photo screen.
      const backHere = () => navigation.dispatch(StackActions.popTo('Diary', { dataList: [] }, { merge: true }));
      navigation.navigate('AddImageForDiary', {
        source: picked,
        onDecline: () => {
          setPhoto('');
          setPhotoName('');
          backHere();
        },
        // Called with the source as a second argument too, which is not needed here because the
        // photo state already holds the same path.
        onAccept: (sentence: string) => {
          backHere();
          setPhotoSentence(sentence);
        },
      });
    }, true);

  const handleSubmit = async () => {
    // A save inside the date line's first half second still carries a day.
    const date = entryDate || todayText();
    // The text side finishes without waiting on any file, so it reports success directly.
    if (segment === TEXT_SEGMENT) {
      dispatch(addDiaryEntry(textEntry(entryText, backgroundIndex, date)));
      setOutcome('success');
      return;
    }
    // storeDiaryPhoto does not reject: it catches its own errors and gives undefined, so no try is
    // needed and a missing name is the failure signal.
    const name = await storeDiaryPhoto(dispatch, photo);
    // Recorded after the file is in place, so that an entry never names a picture whose copy
    // failed. The entry keeps just the file name, not the picked path.
    if (name) dispatch(addDiaryEntry(photoEntry(photoSentence, name, date)));
    setOutcome(name ? 'success' : 'failure');
  };

  // Clears the sentence in the store as well as the local one, so the next picked photo starts
  // without the removed photo's words. The text side and the day stay untouched.
  const removePhoto = () => {
    setPhoto('');
    setPhotoName('');
    dispatch(setSelectedSentence(''));
    setPhotoSentence('');
    setRemovalVisible(false);
  };

  const popupTexts = outcome === 'failure' ? texts.failurePopup : texts.successPopup;
  // An index with no drawing falls back to the first background, so the input has a component to
  // render.
  const Background = BackgroundSVGs[backgroundIndex] ?? BackgroundSVGs[0];
  const saveEnabled = canSaveDiary({ segment, text: entryText, photo });
  // With entries present the argument is false and there is no reason to show; with none, the text
  // explains why the link is disabled.
  const historyReasons = reasonsOf(!hasEntries && texts.historyAfterFirstEntry);

  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <KeyboardAvoidScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RecordsNotKept />
        <LinkButton
          text={texts.daysHistoryNavigation}
          underline
          disabled={!hasEntries}
          {...heldBackProps(HISTORY_HINT_ID, historyReasons)}
          onPress={handleNavigationToHistory}
          style={[styles.historyLink, !hasEntries && styles.dimmed]}
        />
        <HeldBackReasons id={HISTORY_HINT_ID} reasons={historyReasons} testID="diary-history-hint" containerStyles={styles.historyHint} />
        <Text style={[styles.description, { textAlign: textAlignAt(isRTL ? 'right' : 'left') }]}>
          {segment === TEXT_SEGMENT ? texts.screenDescription : texts.ImageScreenDescription}
        </Text>
        <Toggler data={texts.togglerData} activeSegmentIndex={segment} onSegmentPress={setSegment} containerStyle={styles.toggler} />
        {segment === TEXT_SEGMENT ? (
          <View style={styles.segment}>
            <Title title={texts.mainSVGscreenTitle} />
            <InputWithBackgroundSVG
              value={entryText}
              onChangeText={setEntryText}
              placeholder={texts.inputPlaceholder}
              multiline
              maxLength={DIARY_TEXT_MAX}
              showCharCounter
              isPersonalDiary
              BackgroundSVG={Background}
              withoutShadows
              containerStyles={styles.textBox}
            />
            <BackgroundSelector selectedOptionIndex={backgroundIndex} setSelectedOptionIndex={setBackgroundIndex} labelOf={(index) => `${texts.backgroundLabel} ${index + 1}`} />
          </View>
        ) : (
          <View style={styles.segment}>
            <DocumentUploadButton
              isBlue
              isRTL={isRTL}
              title={texts.uploadPhoto}
              placeholder={texts.uploadPhoto}
              isDocumentAdded={photo !== ''}
              docName={ltrIsolate(photoName || PHOTO_LABEL)}
              onPress={() => photoSelector.changeShowPhotoSelector(true)}
              onRemove={() => setRemovalVisible(true)}
            />
          </View>
        )}
        <DatePickerWithText reportDate={entryDate} setReportDate={setEntryDate} shouldReset={shouldReset} />
        <ActionButton
          testID="diary-save"
          text={strings.general.save}
          isDisabled={!saveEnabled}
          onPress={() => void handleSubmit()}
          containerStyles={[styles.save, !saveEnabled && styles.dimmed]}
        />
      </KeyboardAvoidScrollView>
      <GeneralPopup
        isVisible={outcome !== null}
        isNotFromYeladim
        isSuccess={outcome === 'success'}
        title={popupTexts.title}
        description={popupTexts.description}
        buttonText={popupTexts.buttonText}
        onPressSubmit={handleNavigationToHistory}
        closePopup={() => {
          // Clearing the outcome hides the popup; the reset follows whichever outcome was shown.
          setOutcome(null);
          handleReset();
        }}
      />
      <DeletePopup isMental isNotFromYeladim isVisible={removalVisible} closePopup={() => setRemovalVisible(false)} onPressDelete={removePhoto} />
      <ChooseFilePopup isVisible={photoSelector.showPhotoSelector} closePopup={() => photoSelector.changeShowPhotoSelector(false)} onShowGallery={() => void onShowGallery()} />
    </Shadows>
  );
}

/**
 * The fixed sizes here are in density-independent units, while the description and the toggler
 * take a share of their parent's width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, alignItems: 'center' },
  // Inset from both edges: the start side is the right in right-to-left, where it stood cut.
  historyLink: { alignSelf: 'flex-start', marginHorizontal: 32, marginTop: 16 },
  // Under the link, from the same side.
  historyHint: { alignSelf: 'flex-start', marginHorizontal: 32 },
  dimmed: { opacity: 0.5 },
  description: { width: '85%', fontSize: 15, lineHeight: 22, color: TEXT_COLOR, marginTop: 12 },
  toggler: { width: '80%', alignSelf: 'center', marginTop: 16 },
  segment: { alignItems: 'center', marginTop: 16 },
  textBox: { width: 295, height: 233 },
  save: { width: 178, height: 50, alignSelf: 'center', marginTop: 24 },
});

bindRecordedScreen('Diary', Diary);
