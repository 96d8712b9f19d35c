/*
 * Drives the whole screen inside a navigation stack and compares the drawn rows with the store.
 * The first group covers typing, saving and deleting own sentences; the second covers how hearts
 * and repeated visits reorder the bank. Helpers turn the rows into plain strings, so an expected
 * list states both content and order. Fake timers separate what a press does at once from what
 * follows on the next turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { addSentence, dataListSentences, setFavoredSentence } from '@/redux/services/mentalServices';
import RemindMyself from './RemindMyself';

const store = sceneStore();
/**
 * Lets a query find elements that are hidden from accessibility, which the library can otherwise
 * leave out.
 */
const hidden = { includeHiddenElements: true };

const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * Throws unless the screen has exactly one text input, so a second field would break the helpers
 * built on this.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const saveDisabled = () => screen.getByTestId('remind-save', hidden).props.accessibilityState?.disabled === true;
/**
 * The queryAll form returns an empty array when there are no rows, so an empty list can be
 * compared like any other.
 */
const mineShown = () => screen.queryAllByTestId('my-sentence', hidden).map((row) => textsIn(row).join(''));
/** The bank as drawn, a marked sentence with "♥". */
const bankShown = () =>
  screen.queryAllByTestId('bank-sentence', hidden).map((row) => {
    // One test id can turn up on a component and again on the native node it renders, so the check
    // is for at least one match, not exactly one.
    const marked = row.findAll((node) => node.props.testID === 'bank-heart-filled').length > 0;
    return `${textsIn(row).join('')}${marked ? '♥' : ''}`;
  });
/**
 * A bank heart carries its sentence as the accessibility label. The lookup throws when two rows
 * have the same text.
 */
const heartOf = (sentence: string) => screen.getByLabelText(sentence, hidden);

function textsIn(node: ReturnType<typeof screen.getByTestId>): string[] {
  // Counts host `Text` nodes alone; the wrapping components can hold the same string and would
  // otherwise repeat it.
  return node.findAll((child) => typeof child.props.children === 'string' && String(child.type) === 'Text').map((child) => child.props.children as string);
}

/**
 * Leaving the argument out gives params without a `dataList` key, which is a different case from
 * passing an empty list.
 */
function visit(dataList?: unknown) {
  return renderInStack(store, 'RemindSentences', RemindMyself, { params: dataList === undefined ? {} : { dataList } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RemindMyself: own sentences', () => {
  // Only an empty text disables saving; a single blank is accepted.
  it.each([
    ['empty', '', true],
    ['one blank', ' ', false],
    ['a sentence', 'אני חזק', false],
  ])('the save button with %s text: disabled %s', (_case, text, disabled) => {
    visit();
    type(text);
    expect(saveDisabled()).toBe(disabled);
  });

  it('refuses the 76th character: the counter stops at 75/75', () => {
    visit();
    type('א'.repeat(75));
    expect(screen.getByText('75/75', hidden)).toBeTruthy();
    // The event goes straight to the change handler and not through a native field, so the limit
    // must hold in the JavaScript code as well.
    type('א'.repeat(76));
    expect(field().props.value).toHaveLength(75);
    expect(screen.getByText('75/75', hidden)).toBeTruthy();
  });

  it('saves under the loader on the next turn: the sentence last, the field empty, the loader off', () => {
    store.dispatch(addSentence('ראשון'));
    visit();
    type('גם זה יעבור');
    press(screen.getByTestId('remind-save', hidden));
    // Right after the press the loader is on but the list is unchanged; the sentence is added by a
    // timer, which advancing by 0 lets run.
    expect(store.getState().general.showLoader).toBe(true);
    expect(mineShown()).toEqual(['ראשון']);
    act(() => jest.advanceTimersByTime(0));
    expect(mineShown()).toEqual(['ראשון', 'גם זה יעבור']);
    expect(field().props.value).toBe('');
    expect(store.getState().general.showLoader).toBe(false);
    expect(screen.getByText('האמירות שלי', hidden)).toBeTruthy();
  });

  it('the same sentence may be saved twice; separators between rows only', () => {
    visit();
    for (let turn = 0; turn < 2; turn += 1) {
      type('שוב');
      press(screen.getByTestId('remind-save', hidden));
      // Past the button's guard against a double tap.
      act(() => jest.advanceTimersByTime(600));
    }
    expect(mineShown()).toEqual(['שוב', 'שוב']);
    // Two rows need one separator, since the last row draws none.
    expect(screen.queryAllByTestId('my-sentence-separator', hidden)).toHaveLength(1);
  });

  it('deleting the middle of three keeps the first and third; deleting the last hides the section', () => {
    ['א', 'ב', 'ג'].forEach((sentence) => store.dispatch(addSentence(sentence)));
    visit();
    // Index 1 removes the middle sentence. The rows move up after each deletion, so the last two
    // presses both look up index 0 again.
    press(screen.getAllByTestId('my-sentence-delete', hidden)[1]!);
    expect(mineShown()).toEqual(['א', 'ג']);
    press(screen.getAllByTestId('my-sentence-delete', hidden)[0]!);
    press(screen.getAllByTestId('my-sentence-delete', hidden)[0]!);
    expect(mineShown()).toEqual([]);
    expect(screen.queryByText('האמירות שלי', hidden)).toBeNull();
    expect(store.getState().mental.remindMyselfSentences).toEqual([]);
  });
});

describe('RemindMyself: the bank', () => {
  it('a heart moves its sentence to the end of the marked ones, over the drawn list', () => {
    visit(['A', 'B', 'C']);
    expect(bankShown()).toEqual(['A', 'B', 'C']);
    expect(screen.getByText('אמירות מעודדות', hidden)).toBeTruthy();
    // C is drawn at index 2 and moves to the front, as nothing is marked yet. A is then at index
    // 1, and its heart must act on that new place, putting it behind C.
    press(heartOf('C'));
    expect(bankShown()).toEqual(['C♥', 'A', 'B']);
    press(heartOf('A'));
    expect(bankShown()).toEqual(['C♥', 'A♥', 'B']);
  });

  it('unmarking the first of two marked rows makes it the first unmarked one', () => {
    store.dispatch(dataListSentences(['A', 'B', 'C']));
    // A and B are marked in the order they already have, so B is still at index 1 for the second
    // dispatch. Unmarking A then puts it behind B, the last marked one, and ahead of C.
    store.dispatch(setFavoredSentence({ selectedIndex: 0 }));
    store.dispatch(setFavoredSentence({ selectedIndex: 1 }));
    visit();
    expect(bankShown()).toEqual(['A♥', 'B♥', 'C']);
    press(heartOf('A'));
    expect(bankShown()).toEqual(['B♥', 'A', 'C']);
  });

  // A is marked during a first visit and must outlast whatever list the second visit brings. New
  // texts replace the unmarked rows, but a list with no usable text, such as [7, null], leaves the
  // bank as it was.
  it.each([
    ['a list without the marked one keeps it first', ['B', 'C'], ['A♥', 'B', 'C']],
    ['a list with it gives it once', ['A', 'B'], ['A♥', 'B']],
    ['a list that repeats a text gives two rows', ['B', 'B'], ['A♥', 'B', 'B']],
    ['no list changes nothing', undefined, ['A♥', 'B', 'C']],
    ['an empty list changes nothing', [], ['A♥', 'B', 'C']],
    ['a list of no texts changes nothing', [7, null], ['A♥', 'B', 'C']],
  ])('a later visit: %s', (_case, dataList, expected) => {
    const first = visit(['A', 'B', 'C']);
    press(heartOf('A'));
    // Unmounting drops the screen's local state, so the mark can reach the second visit through
    // the store alone.
    first.unmount();
    visit(dataList);
    expect(bankShown()).toEqual(expected);
  });

  it('with neither list the screen shows neither heading', () => {
    visit([]);
    expect(screen.queryByText('האמירות שלי', hidden)).toBeNull();
    expect(screen.queryByText('אמירות מעודדות', hidden)).toBeNull();
  });
});
