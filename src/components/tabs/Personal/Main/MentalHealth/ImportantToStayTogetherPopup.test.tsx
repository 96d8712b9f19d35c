/*
 * Drives the contacts popup through a real store: a flag opens it, text typed into its fields
 * changes a working copy, and save or a way of closing ends the opening. Fields are found by their
 * row's label and not by their order on the screen, since the same test ids repeat in each row.
 * The cases check the messages under the fields, when save is enabled, what reaches the store, and
 * that dropped edits are gone at the next opening. A case that needs stored contacts puts them in
 * the store before opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { sceneStore } from '../../../../../../test/harness';
import { localStrings } from '@/locale/strings';
import { shouldImportantToStayTogetherShow, updateContacts } from '@/redux/services/mentalServices';
import type { ImportantContact } from '@/redux/types/features';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import ImportantToStayTogetherPopup from './ImportantToStayTogetherPopup';

const store = sceneStore();
const mental = () => store.getState().mental;
const hidden = { includeHiddenElements: true };
const texts = localStrings.mental.importantToStayTogetherPopup;
const EMPTY = texts.initialContacts;
/**
 * Builds the full set of labelled rows from [name, number] pairs matched by position, with empty
 * texts where no pair is given. One pair fills the first row and leaves the others blank, and ['',
 * ''] skips a row.
 */
const rows = (...filled: [string, string][]): ImportantContact[] =>
  EMPTY.map((row, index) => ({ ...row, name: filled[index]?.[0] ?? '', number: filled[index]?.[1] ?? '' }));

type Field = 'name' | 'number';
const placeholder = (field: Field) => (field === 'name' ? texts.contactName : texts.contactNumber);

// The screen reader's box around each field names it; the text goes into the field inside.
function boxOf(row: number, field: Field) {
  // Rows count from 1 here, as a reader would, so row 2 takes the title at index 1.
  const label = `${EMPTY[row - 1].title} ${placeholder(field)}`;
  // The space after the label makes the match end on a whole word, so a label that merely begins
  // with the same letters isn't taken. The label must therefore be followed by more text in the
  // box.
  return screen.getAllByTestId('input-box', hidden).find((box) => String(box.props.accessibilityLabel ?? '').startsWith(`${label} `))!;
}
const fieldOf = (row: number, field: Field) => within(boxOf(row, field)).getByTestId('input-field', hidden);
const type = (row: number, field: Field, text: string) => act(() => fireEvent.changeText(fieldOf(row, field), text));
/**
 * Looks inside the one box only, so the same message under another row's field doesn't count.
 */
const errorShown = (row: number, field: Field) =>
  within(boxOf(row, field)).queryByText(field === 'name' ? texts.contactNameError : texts.contactNumberError, hidden) !== null;
const saveDisabled = () => screen.getByTestId('contacts-save', hidden).props.accessibilityState?.disabled === true;

// The fields' label animations run on timers of their own.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so the fake clock doesn't outlive it.
afterEach(() => jest.useRealTimers());

function open() {
  act(() => {
    store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true }));
  });
}

function renderOpen(stored?: ImportantContact[]) {
  // Stored before the popup opens, because the editor reads the contacts once, as an opening
  // starts.
  if (stored) store.dispatch(updateContacts(stored));
  renderWithKit(<ImportantToStayTogetherPopup />, { store: store as never });
  open();
}

describe('ImportantToStayTogetherPopup', () => {
  it('shows its head, three labelled rows and the footer', () => {
    renderOpen();
    for (const text of [texts.title, texts.description, texts.footerTitle, texts.submitButton, localStrings.general.cancel, ...EMPTY.map((row) => row.title)]) {
      expect(screen.getByText(text, hidden)).toBeTruthy();
    }
    expect(screen.getByLabelText(localStrings.accessibility.close, hidden)).toBeTruthy();
  });

  // A single letter is too little for a name, and letters of two scripts in one name are refused.
  // A number passes as digits alone and fails with a hyphen in it.
  it.each([
    ['name', 'ד', true],
    ['name', 'דנה', false],
    ['name', 'Danaא', true],
    ['number', '0501234567', false],
    ['number', '050-1234567', true],
  ] as const)('%s "%s" shows its own message under the field: %s', (field, text, inError) => {
    renderOpen();
    type(2, field, text);
    expect(errorShown(2, field)).toBe(inError);
    // The row's other field and the other rows keep no message.
    expect(errorShown(2, field === 'name' ? 'number' : 'name')).toBe(false);
    expect(errorShown(1, field)).toBe(false);
  });

  // The starting point for the save and closing cases: row 1 filled, the other two blank.
  const stored = rows(['דנה', '0501111111']);
  // Each case lists its edits in order, then whether save should be enabled. It takes a real
  // difference from the stored rows, with each row either complete or wholly blank and no message
  // showing. Typing a longer name and then the old one again counts as no change, and blanking
  // both fields of a stored row counts as one.
  it.each<[string, [number, Field, string][], boolean]>([
    ['nothing changed', [], false],
    ['a valid name with no number', [[2, 'name', 'אבי']], false],
    ['a number with no name', [[2, 'number', '0502222222']], false],
    [
      'a name and a number',
      [
        [2, 'name', 'אבי'],
        [2, 'number', '0502222222'],
      ],
      true,
    ],
    [
      'typed, then back to the stored value',
      [
        [1, 'name', 'דנה כהן'],
        [1, 'name', 'דנה'],
      ],
      false,
    ],
    [
      'an error present beside a complete change',
      [
        [2, 'name', 'אבי'],
        [2, 'number', '0502222222'],
        [3, 'number', '050-3'],
      ],
      false,
    ],
    [
      'a stored row emptied whole',
      [
        [1, 'name', ''],
        [1, 'number', ''],
      ],
      true,
    ],
  ])('save with %s: enabled %s', (_case, edits, enabled) => {
    renderOpen(stored);
    // Each edit runs in its own act, so the component has rendered the earlier one before the next
    // is typed.
    for (const [row, field, text] of edits) type(row, field, text);
    expect(saveDisabled()).toBe(!enabled);
  });

  it('the erase button removes the text and its message', () => {
    renderOpen();
    type(1, 'name', 'ד');
    expect(errorShown(1, 'name')).toBe(true);
    // Erasing leaves an empty text, which carries no message, unlike the single letter before it.
    act(() => fireEvent.press(within(boxOf(1, 'name')).getByTestId('input-erase', hidden)));
    expect(fieldOf(1, 'name').props.value).toBe('');
    expect(errorShown(1, 'name')).toBe(false);
  });

  it('save stores all three rows in order with their labels, rows 1 and 3 only filled, and closes', () => {
    renderOpen();
    type(1, 'name', 'Dana Levi');
    type(1, 'number', '0501111111');
    type(3, 'name', 'אבי');
    type(3, 'number', '0503333333');
    act(() => fireEvent.press(screen.getByTestId('contacts-save', hidden)));
    // The blank middle row is stored as well, so the third contact keeps its place and its label
    // and doesn't move up.
    expect(mental().contacts).toEqual(rows(['Dana Levi', '0501111111'], ['', ''], ['אבי', '0503333333']));
    expect(mental().showImportantToStayTogether).toBe(false);
    expect(screen.queryByTestId('important-to-stay-together', hidden)).toBeNull();
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('contacts-cancel', hidden))],
    ['the close button', () => fireEvent.press(screen.getByTestId('contacts-close', hidden))],
    ['the system back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s drops the edits and their errors; the next opening shows the stored values', (_how, close) => {
    renderOpen(stored);
    type(1, 'name', 'ד');
    type(2, 'number', '0502222222');
    // The store must still hold the contacts it had: the edits lived only in the popup's copy.
    act(() => close());
    expect(mental()).toMatchObject({ showImportantToStayTogether: false, contacts: stored });
    open();
    // Row 1 shows the stored name again and not the single letter typed before, and row 2 is blank
    // again, which shows that the copy was made anew.
    expect(fieldOf(1, 'name').props.value).toBe('דנה');
    expect(fieldOf(2, 'number').props.value).toBe('');
    expect(errorShown(1, 'name')).toBe(false);
    expect(saveDisabled()).toBe(true);
  });
});
