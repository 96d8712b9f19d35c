/*
 * Checks the bottom sheet through the real store: which height each kind opens at, how dragging
 * the handle moves or closes it, and what the sentences and contacts show. `openSheet` renders
 * first and asks for the sheet afterwards, so opening is tested as a reaction to the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { IMPORTANT_CONTACTS, SENTENCES } from '@/constants/constants';
import { fakeLinks } from '@/platform/linking/fake';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { localStrings } from '@/locale/strings';
import { setBottomSheetTypeAndShow } from '@/redux/actions/generalActions';
import { addSentence, setBankSentences } from '@/redux/services/mentalServices';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { BottomSheetModal } from './BottomSheetModal';

const store = sceneStore();
const hidden = { includeHiddenElements: true };
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet', hidden).props.style).height;
/**
 * Plays a drag with only a grant and a release; a positive `dy` is downward. No move event is
 * sent, so the resting point must come from the release position alone.
 */
const drag = (dy: number) => {
  const handle = screen.getByTestId('bottom-sheet-handle', hidden);
  act(() => fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 100 } }));
  act(() => fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 100 + dy } }));
};

function openSheet(kind: string) {
  renderWithKit(<BottomSheetModal />, { store: store as never });
  expect(screen.queryByTestId('bottom-sheet', hidden)).toBeNull();
  act(() => void store.dispatch(setBottomSheetTypeAndShow(kind)));
}

describe('BottomSheetModal', () => {
  // A kind the sheet does not know still opens, at a fixed 300 points.
  it.each([
    [SENTENCES, SCREEN_HEIGHT * 0.7],
    [IMPORTANT_CONTACTS, SCREEN_HEIGHT / 6],
    ['SOMETHING_ELSE', 300],
  ])('%s opens at its highest point', (kind, height) => {
    openSheet(kind);
    expect(sheetHeight()).toBeCloseTo(height);
  });

  it('an unknown kind holds nothing', () => {
    openSheet('SOMETHING_ELSE');
    expect(screen.queryByTestId('sentences-list', hidden)).toBeNull();
    expect(screen.queryByText(localStrings.mental.distressManagment.importantContact[0].name, hidden)).toBeNull();
  });

  // The sheet starts at 0.7 of the screen, so dragging down 0.3 lands on the 0.4 point. Another
  // 0.4 brings it to zero, which closes it. The list's spacer is 300 at the lower point and 30 at
  // the top one.
  it('dragging the handle down rests at the lower point, then closes and tells the store', () => {
    openSheet(SENTENCES);
    drag(SCREEN_HEIGHT * 0.3);
    expect(sheetHeight()).toBeCloseTo(SCREEN_HEIGHT * 0.4);
    expect(StyleSheet.flatten(screen.getByTestId('sentences-spacer', hidden).props.style).height).toBe(300);
    drag(SCREEN_HEIGHT * 0.4);
    expect(screen.queryByTestId('bottom-sheet', hidden)).toBeNull();
    expect(store.getState().general.showBottomSheet).toBe(false);
  });

  // One sentence is put both in the bank and among the patient's own, so it must appear twice.
  // Reading the rows relies on each holding a single text.
  it('lists own sentences first, then the bank, duplicates kept, with the short spacer at the top point', () => {
    act(() => {
      store.dispatch(setBankSentences({ dataList: ['גם זה יעבור', 'אני לא לבד'] }));
      store.dispatch(addSentence('אני לא לבד'));
      store.dispatch(addSentence('מותר לי לנוח'));
    });
    openSheet(SENTENCES);
    const own = store.getState().mental.remindMyselfSentences.map((row) => row.sentence);
    const bank = store.getState().mental.remindMyselfBankSentences.map((row) => row.sentence);
    const rows = screen.getAllByTestId('sentence-row', hidden).map((row) => within(row).getByText(/./, hidden).props.children);
    expect(rows).toEqual([...own, ...bank]);
    expect(rows.filter((text) => text === 'אני לא לבד')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('sentences-spacer', hidden).props.style).height).toBe(30);
  });

  // The link is compared with the number exactly as the strings hold it, with no reformatting.
  it('the help lines dial their numbers as written', () => {
    openSheet(IMPORTANT_CONTACTS);
    const [first] = localStrings.mental.distressManagment.importantContact;
    expect(screen.getByText(first.name, hidden)).toBeTruthy();
    act(() => fireEvent.press(screen.getAllByRole('link', hidden)[0]));
    expect(fakeLinks.opened).toEqual([`tel:${first.number}`]);
  });
});
