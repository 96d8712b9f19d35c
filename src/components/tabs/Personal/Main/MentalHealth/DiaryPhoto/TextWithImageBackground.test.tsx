/*
 * Drives the photo sentence screen together with the bottom sheet on one real store, since the two
 * meet only through it. The tests follow a sentence from the store into the field, through hand
 * editing, and out through the accept or decline callback. They also check that the chosen
 * sentence is cleared on the way out and that the photo is drawn from the app's file system.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { SENTENCES } from '@/constants/constants';
import { fileSystem } from '@/platform/fileSystem';
import { setBankSentences, setSelectedSentence } from '@/redux/services/mentalServices';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { BottomSheetModal } from '../BottomSheet/BottomSheetModal';
import TextWithImageBackground, { PEN_DELAY_MS } from './TextWithImageBackground';

const store = sceneStore();
/**
 * Queries may skip elements hidden from accessibility, so this option is passed wherever the
 * popup, the sheet or the controls behind them are looked up.
 */
const hidden = { includeHiddenElements: true };
/**
 * Longer than 23 characters on purpose, so the cut form and the whole sentence differ in every
 * check.
 */
const LONG = 'אני עושה את הכי טוב שאני יכולה היום';
const SOURCE = '/picked/photo.jpg';

// The pen changes the text after a delay, which the tests step through by hand instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The sentence is dispatched before rendering because the screen takes its first field text from
 * the store. The empty default also replaces whatever an earlier test left there.
 */
function open(sentence = '') {
  act(() => void store.dispatch(setSelectedSentence(sentence)));
  const onAccept = jest.fn();
  const onDecline = jest.fn();
  renderWithKit(
    <>
      <TextWithImageBackground route={{ params: { source: SOURCE, onAccept, onDecline } }} />
      <BottomSheetModal />
    </>,
    { store: store as never },
  );
  return { onAccept, onDecline };
}

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * The press switches the mode at once, but the field's text follows PEN_DELAY_MS later, so both
 * steps are needed before reading the field.
 */
const pen = () => {
  act(() => fireEvent.press(screen.getByTestId('diary-photo-pen', hidden)));
  act(() => void jest.advanceTimersByTime(PEN_DELAY_MS));
};
const next = () => act(() => fireEvent.press(screen.getByTestId('diary-photo-next', hidden)));

describe('TextWithImageBackground', () => {
  it('shows the sentence cut; next accepts the whole sentence and clears the chosen one', () => {
    const { onAccept } = open(LONG);
    expect(field().props.value).toBe(`${LONG.slice(0, 23)}...`);
    next();
    // The field shows the cut form at this point, so receiving the whole sentence proves that it
    // comes from the store and not from the field.
    expect(onAccept).toHaveBeenCalledWith(LONG, SOURCE);
    expect(store.getState().mental.selectedSentence).toBe('');
  });

  it('the pen shows the whole sentence for editing; the X drops the edits and cuts it again', () => {
    open(LONG);
    pen();
    expect(field().props.value).toBe(LONG);
    expect(field().props.editable).toBe(true);
    act(() => fireEvent.changeText(field(), 'משהו אחר'));
    // The second press leaves edit mode, and its timer rebuilds the text from the stored sentence,
    // which typing never changed.
    pen();
    expect(field().props.value).toBe(`${LONG.slice(0, 23)}...`);
  });

  // In the typed column undefined means the pen is not pressed at all, while '' means the text is
  // opened and emptied. An emptied text must be accepted as empty and not fall back to the chosen
  // sentence.
  it.each([
    ['the edited text in edit mode', LONG, 'נכתב ביד', 'נכתב ביד'],
    ['an emptied text in edit mode', LONG, '', ''],
    ['an empty sentence with nothing chosen', '', undefined, ''],
  ])('next accepts %s', (_, chosen, typed, accepted) => {
    const { onAccept } = open(chosen);
    if (typed !== undefined) {
      pen();
      act(() => fireEvent.changeText(field(), typed));
    }
    next();
    expect(onAccept).toHaveBeenCalledWith(accepted, SOURCE);
  });

  it('discard clears the sentence and declines; "חזרה" changes nothing', () => {
    const { onDecline, onAccept } = open(LONG);
    act(() => fireEvent.press(screen.getByTestId('diary-photo-close', hidden)));
    // Backing out of the popup comes first, so the checks after it prove that opening the popup
    // alone neither declines nor clears anything.
    act(() => fireEvent.press(screen.getByText('חזרה', hidden)));
    expect(onDecline).not.toHaveBeenCalled();
    expect(store.getState().mental.selectedSentence).toBe(LONG);
    act(() => fireEvent.press(screen.getByTestId('diary-photo-close', hidden)));
    act(() => fireEvent.press(screen.getByText('כן, למחוק', hidden)));
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    expect(store.getState().mental.selectedSentence).toBe('');
  });

  it('the plus opens the sentences sheet; a chosen sentence closes it and shows cut in the box; in edit mode there is no plus', () => {
    // The sheet lists the bank's sentences, so the bank is filled before the screen opens.
    act(() => void store.dispatch(setBankSentences({ dataList: [LONG] })));
    open();
    const plus = () => screen.queryByTestId('input-add', hidden);
    expect(plus()).not.toBeNull();
    act(() => fireEvent.press(plus()!));
    expect(store.getState().general).toMatchObject({ showBottomSheet: true, bottomSheetType: SENTENCES });
    act(() => fireEvent.press(screen.getAllByTestId('sentence-row', hidden).at(-1)!));
    expect(store.getState().general.showBottomSheet).toBe(false);
    expect(screen.queryByTestId('bottom-sheet', hidden)).toBeNull();
    expect(field().props.value).toBe(`${LONG.slice(0, 23)}...`);
    // The screen passes addAction in both modes, so the plus disappears because the input becomes
    // editable.
    pen();
    expect(plus()).toBeNull();
  });

  it('draws the picked photo from where the app holds it, and keeps the sentence inside its box', async () => {
    // The photo has to exist in the file system first, as the expected data URI is built from its
    // stored content.
    await fileSystem.makeDirectory('/picked');
    await fileSystem.writeBase64(SOURCE, 'AAAA');
    open(LONG);
    expect(screen.getByTestId('diary-photo', hidden).props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
    const box = StyleSheet.flatten(screen.getByTestId('input-box', hidden).props.style);
    // The screen asks for a text 187 wide, 247 less 60, inside a box of 247; without that style
    // the field would run past the box.
    expect(StyleSheet.flatten(field().props.style).width).toBeLessThan(box.width as number);
  });
});
