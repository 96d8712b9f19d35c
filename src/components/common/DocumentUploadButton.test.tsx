/*
 * Checks the upload slot through what a user sees, presses and hears: title and marker, the empty
 * and filled states, the accessible name and description, the icons, the error frame and the
 * layout direction. Cases render through `renderSlot`, which hands back the two callbacks, and
 * press through `press`, which moves the fake clock on. The slot's texts are hidden from
 * accessibility, so queries for them pass `hidden`, and a query without it doubles as proof that a
 * screen reader does not meet them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ERROR_COLOR } from '@/constants/constants';
import { DocumentUploadButton } from './index';
import { physicalRow } from './readingDirection';
import { LTR_LOCALE, renderWithKit } from './testing/renderWithKit';

jest.useFakeTimers();

/**
 * `props` is spread last, so a case can override any default. Overriding `onPress` or `onRemove`
 * would leave the returned mock unconnected. Without a `locale` the cases expect Hebrew, right to
 * left.
 */
function renderSlot(props: Partial<Parameters<typeof DocumentUploadButton>[0]> = {}, locale?: typeof LTR_LOCALE) {
  const onPress = jest.fn();
  const onRemove = jest.fn();
  renderWithKit(<DocumentUploadButton title="הפניה" placeholder="שם מסמך" onPress={onPress} onRemove={onRemove} {...props} />, { locale });
  return { onPress, onRemove };
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The press wrapper takes one press per 500 ms, so 600 ms must pass or a second press in the
  // same test could be swallowed.
  jest.advanceTimersByTime(600);
};

const hidden = { includeHiddenElements: true };

describe('DocumentUploadButton', () => {
  // One line of text, so the space stays between the title and its marker whichever way it is laid out.
  it.each([
    ['required', true, undefined, 'הפניה (חובה)'],
    ['optional', false, undefined, 'הפניה (לא חובה)'],
    ['neither', undefined, undefined, 'הפניה'],
    ['optional, in a left-to-right locale', false, LTR_LOCALE, 'הפניה (לא חובה)'],
  ])('%s: the title reads %p', (_case, isRequired, locale, reads) => {
    renderSlot({ isRequired }, locale);
    // The marker is a nested text with its own leading space, and the exact match covers the
    // joined string: a lost or doubled space would fail.
    expect(screen.getByTestId('document-upload-title', hidden)).toHaveTextContent(reads, { exact: true });
  });

  it('without a document: the title and the upload icon, and a press reaches onPress only', () => {
    const { onPress, onRemove } = renderSlot();
    expect(screen.getByTestId('icon-upload', hidden)).toBeTruthy();
    expect(screen.queryByTestId('document-upload-remove')).toBeNull();
    press('document-upload-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('with a document, %s: the slot answers %p time(s), the remove icon always removes', (_case, isDisabled, slotPresses) => {
    const { onPress, onRemove } = renderSlot({ isDocumentAdded: true, docName: 'טופס 17-1', isDisabled });
    expect(screen.getByText('שם מסמך', hidden)).toBeTruthy();
    // The placeholder replaces the title once a document is attached; the two are not shown
    // together.
    expect(screen.queryByText('הפניה', hidden)).toBeNull();
    // The texts lie over the slot and let touches through to it.
    expect(screen.getByTestId('document-upload-texts', hidden).props.pointerEvents).toBe('none');
    press('document-upload-button');
    expect(onPress).toHaveBeenCalledTimes(slotPresses);
    press('document-upload-remove');
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The count is checked again after the removal because the remove icon lies over the slot: its
    // press must not reach the slot as well.
    expect(onPress).toHaveBeenCalledTimes(slotPresses);
  });

  it.each([
    ['empty', {}, 'הפניה (חובה)', undefined],
    ['with a document', { isDocumentAdded: true, docName: 'טופס 17-1' }, 'שם מסמך (חובה)', 'טופס 17-1'],
  ])('%s: named by its visible label, the document described apart; the texts are not read twice', (_case, props, name, hint) => {
    renderSlot({ ...props, isRequired: true });
    const slot = screen.getByTestId('document-upload-button');
    // The name is the label and the trimmed marker joined by one space, so the marker's leading
    // space is not doubled. The document's name stays out of it and arrives as the hint.
    expect(slot.props.accessibilityLabel).toBe(name);
    expect(slot.props.accessibilityHint).toBe(hint);
    expect(screen.queryByTestId('document-upload-texts')).toBeNull();
    // The remove icon must be a sibling of the slot, since a control nested in another is lost to
    // screen readers.
    expect(within(slot).queryByTestId('document-upload-remove')).toBeNull();
    // Only the case with a document has a hint, and only then is there a remove icon to look up.
    if (hint) expect(screen.getByTestId('document-upload-remove').props.accessibilityRole).toBe('button');
  });

  it.each([
    [false, 'icon-remove'],
    [true, 'icon-removeBlue'],
  ])('isBlue %p draws %s', (isBlue, icon) => {
    renderSlot({ isDocumentAdded: true, docName: 'a', isBlue });
    expect(screen.getByTestId(icon, hidden)).toBeTruthy();
  });

  it('keeps a long name to one line in a 56-high slot, framed in red on error', () => {
    // Twenty repeats give a name of 260 characters, far more than one line holds.
    renderSlot({ isDocumentAdded: true, docName: 'שם ארוך מאוד '.repeat(20), isError: true });
    expect(screen.getByTestId('document-upload-name', hidden).props.numberOfLines).toBe(1);
    const slot = StyleSheet.flatten(screen.getByTestId('document-upload-button').props.style);
    expect(slot).toMatchObject({ height: 56, borderWidth: 1, borderColor: ERROR_COLOR });
  });

  it.each([
    ['nothing given, in Hebrew: right to left', {}, undefined, true],
    ['nothing given, in a left-to-right locale: left to right', {}, LTR_LOCALE, false],
    ['left to right asked for, in Hebrew', { isRTL: false }, undefined, false],
    ['right to left asked for, in a left-to-right locale', { isRTL: true }, LTR_LOCALE, true],
  ])('%s', (_case, props, locale, rightToLeft) => {
    renderSlot({ ...props, isDocumentAdded: true, docName: 'טופס 17-1' }, locale);
    const [row] = screen.getByTestId('document-upload-texts', hidden).children as ReactTestInstance[];
    // The expected value comes from `physicalRow` too, so this checks which direction the slot
    // chose, with `isRTL` winning over the locale, not how that direction is turned into a style.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: physicalRow(rightToLeft) });
  });
});
