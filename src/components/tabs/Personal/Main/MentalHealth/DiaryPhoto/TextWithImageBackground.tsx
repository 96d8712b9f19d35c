/*
 * Shows a picked photo over the window and lets the user attach one sentence, picked from the
 * bottom sheet or typed. The picked sentence travels through the store: the sheet writes it, this
 * screen shows it cut, and leaving clears it. Typed text stays in local state and replaces the
 * stored sentence only in what is handed to onAccept. The screen does no navigation itself, so
 * whoever opens it must go back inside the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, SENTENCES } from '@/constants/constants';
import { fileSystem } from '@/platform/fileSystem';
import { PADDING_TOP, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { setBottomSheetTypeAndShow } from '@/redux/actions/generalActions';
import { setSelectedSentence } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, DeletePopup, Icon, InputWithBackgroundSVG, KeyboardAvoidView, Sensitive } from '@/components/common';
import { atEdge, atSide, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { shortenSentence } from '../Diary/diaryRules';
import { PenSVG, XSVG } from './penArt';
import { MIN_TARGET } from '@/components/common/targetSize';

/**
 * Exported so that the tests can advance their timers by the same delay.
 */
export const PEN_DELAY_MS = 100;
const CLOSE_PLACE = { left: { left: 20 }, right: { right: 20 } };
const SENTENCE_BOX_WIDTH = 247;
// The add button stands at the box's left: the text keeps clear of it.
const CLEAR_OF_ADD = { left: { marginLeft: 20 }, right: { marginRight: 20 } };
// The glyph's disc is centred at (55, 53) of its 110-unit square: shifted so it fills the control.
const PEN_SHIFT = { top: -25, left: -27 };

/**
 * Everything is optional, and the screen copes with each gap: no source draws no photo, and a
 * missing callback is skipped.
 */
export interface TextWithImageBackgroundParams {
  source?: string;
  onAccept?: (sentence: string, source?: string) => void;
  onDecline?: () => void;
}

/** The picked photo over the window with a sentence to keep with it, chosen from the sheet or written by hand. */
export default function TextWithImageBackground({ route }: { route: { params?: TextWithImageBackgroundParams } }) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  const { source, onAccept, onDecline } = route.params ?? {};
  const selectedSentence = useAppSelector((state) => state.mental.selectedSentence) ?? '';
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  // Holds what the field displays, which outside edit mode is the cut form. It must not be taken
  // for the sentence itself.
  const [fieldText, setFieldText] = useState(() => shortenSentence(selectedSentence));
  const [editMode, setEditMode] = useState(false);
  const [discardVisible, setDiscardVisible] = useState(false);
  const penTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Remembers which stored sentence the field was last built from, so that a new choice in the
  // sheet can be told from an ordinary re-render.
  const [seenSentence, setSeenSentence] = useState(selectedSentence);
  // Setting state during render lets the new text appear without first painting the old one. The
  // remembered value has to be updated here as well, or the condition would stay true and React
  // would re-render without end. Going from '' to a chosen sentence runs this once, and the next
  // pass finds both equal.
  if (seenSentence !== selectedSentence) {
    setSeenSentence(selectedSentence);
    setFieldText(shortenSentence(selectedSentence));
  }
  // Leaving within the delay would otherwise let the timer set state on a screen that is gone.
  useEffect(() => () => clearTimeout(penTimer.current), []);

  const handlePenPress = () => {
    const entering = !editMode;
    setEditMode(entering);
    // Two quick presses must end with the text of the last mode. Pressed at 0 and again at 50 ms,
    // the first timer is dropped and the second writes the cut sentence at 150 ms.
    clearTimeout(penTimer.current);
    // Both directions start from the stored sentence, so leaving edit mode discards what was
    // typed.
    penTimer.current = setTimeout(() => setFieldText(entering ? selectedSentence : shortenSentence(selectedSentence)), PEN_DELAY_MS);
  };

  const handleSubmit = () => {
    // Outside edit mode the field may end in "...", so the whole sentence is taken from the store.
    // In edit mode the field wins even when it is empty.
    const sentence = editMode ? fieldText : selectedSentence;
    onAccept?.(sentence, source);
    // The store outlives this screen, so a sentence left there would appear under the next photo.
    dispatch(setSelectedSentence(''));
  };

  // Runs when the discard popup is confirmed, not when the close button is pressed; that button
  // merely opens the popup.
  const onRequestClose = () => {
    dispatch(setSelectedSentence(''));
    onDecline?.();
    setDiscardVisible(false);
  };

  // Capitalised because JSX treats a lower-case tag as a built-in element and not as a variable
  // holding a component.
  const Pen = editMode ? XSVG : PenSVG;

  return (
    <View style={styles.screen}>
      {/* The patient's own photo, a file of the app drawn through the file system (which knows where it is held): masked in session recordings. */}
      {source ? (
        <Sensitive style={styles.photo}>
          <Image testID="diary-photo" source={{ uri: fileSystem.displayUri(source) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </Sensitive>
      ) : null}
      <KeyboardAvoidView style={styles.fill}>
        <Pressable
          testID="diary-photo-close"
          accessibilityRole="button"
          accessibilityLabel={strings.accessibility.close}
          onPress={() => setDiscardVisible(true)}
          style={[styles.close, { backgroundColor: mainColor || '#161F72', top: PADDING_TOP(20) }, atSide(isRTL ? 'left' : 'right', CLOSE_PLACE)]}
        >
          <Icon name="close" width={11} height={11} color="#FFFFFF" />
        </Pressable>
        <View style={styles.bottom}>
          <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]}>
            <InputWithBackgroundSVG
              isBlue
              value={fieldText}
              onChangeText={setFieldText}
              placeholder={strings.mental.personalDiary.sentencesToRemindMyself}
              editable={editMode}
              addAction={() => dispatch(setBottomSheetTypeAndShow(SENTENCES))}
              containerStyles={styles.sentenceBox}
              inputStyles={[styles.sentenceText, atSide('left', CLEAR_OF_ADD)]}
            />
            <Pressable
              testID="diary-photo-pen"
              accessibilityRole="button"
              accessibilityLabel={editMode ? strings.accessibility.close : strings.general.edit}
              onPress={handlePenPress}
              style={styles.pen}
            >
              <Pen style={[styles.penGlyph, atEdge('left', PEN_SHIFT.left)]} />
            </Pressable>
          </View>
          <ActionButton testID="diary-photo-next" text={strings.general.next} onPress={handleSubmit} containerStyles={styles.next} />
        </View>
      </KeyboardAvoidView>
      <DeletePopup isMental isNotFromYeladim isVisible={discardVisible} closePopup={() => setDiscardVisible(false)} onPressDelete={onRequestClose} />
    </View>
  );
}

/**
 * The numbers of the pen belong together: shifting the disc's centre (55, 53) by -27 and -25 puts
 * it at (28, 28), the middle of the 56 by 56 control, whose hidden overflow trims the rest of the
 * glyph. Changing the control's size means changing PEN_SHIFT too. The bottom block takes 15% of
 * the screen height, so 120 on a screen of 800, and stacks its content from the lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  photo: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  fill: { flex: 1 },
  // A full target; its drawn circle is the icon's own.
  close: { position: 'absolute', width: MIN_TARGET, height: MIN_TARGET, borderRadius: MIN_TARGET / 2, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: 40, left: 0, right: 0, height: SCREEN_HEIGHT * 0.15, alignItems: 'center', justifyContent: 'flex-end' },
  row: { height: 56, alignItems: 'center', gap: 20 },
  sentenceBox: { width: SENTENCE_BOX_WIDTH, height: 56 },
  // Inside the box: the kit's field text is a full input wide.
  sentenceText: { width: SENTENCE_BOX_WIDTH - 60 },
  pen: { width: 56, height: 56, borderRadius: 27, overflow: 'hidden' },
  // Placed from the physical left edge: a right-to-left row would otherwise start it at the right.
  penGlyph: { position: 'absolute', top: PEN_SHIFT.top },
  next: { marginTop: 12, width: Math.min(SCREEN_WIDTH, SCREEN_WIDTH * 0.85) },
});

bindRecordedScreen('TextWithImageBackground', TextWithImageBackground);
