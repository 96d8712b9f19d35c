/*
 * Exercises the field drop-down and the side-menu one together: mutual closing over the shared
 * emitter, the free text joined to a choice, and the looks, menu roles, list heights and recording
 * mask. The drop-downs know of each other only through `CLOSE_OTHER_DROPDOWNS`, so the listener
 * count on that event serves as a measure of how many are open. Each test starts with a fresh fake
 * clock and an emptied fake storyboard, and `press` spaces the presses on that clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { EmitterEvent } from '@/constants/constants';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { emitter } from '@/utils/emitter';
import { DrawerDropDown } from './DrawerDropDown';
import { DropDown, type DropDownProps } from './DropDown';
import { fontFamilyFor } from './Text';
import { listHeight } from './dropDownLayout';
import { controlsOf, renderWithKit } from './testing/renderWithKit';

const CLOSE = EmitterEvent.CLOSE_OTHER_DROPDOWNS;
const OPTIONS = ['ניתוח', 'בדיקה', 'אחר'];

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  fakeStoryboard.reset();
});
afterEach(() => jest.useRealTimers());

// The press wrapper takes one press per 500 ms; every press here comes after a quiet spell.
function press(testID: string, index = 0) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  // Lets timed work started by the press run inside `act` before the test looks at the result.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Looks the header up anew on each call, so `expanded` reads the state after the latest render
 * instead of a stale element.
 */
const header = (index = 0) => screen.getAllByTestId('dropdown-header')[index];
const expanded = (index = 0) => header(index).props.accessibilityState.expanded;

describe('one open drop-down at a time', () => {
  it('opening one closes the open one within the same press, and nothing when none is open', () => {
    const onPressA = jest.fn();
    const onPressB = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithKit(
      <>
        <DropDown options={OPTIONS} onPress={onPressA} />
        <DropDown options={OPTIONS} onPress={onPressB} />
      </>,
    );
    press('dropdown-header', 1);
    expect([expanded(0), expanded(1)]).toEqual([false, true]);
    // A was closed when B announced itself, so A must not toggle.
    expect(onPressA).not.toHaveBeenCalled();
    expect(emitter.listenerCount(CLOSE)).toBe(1);

    // Clears the counts left by B's own opening, so the checks below see only what the second
    // press causes.
    dismiss.mockClear();
    onPressB.mockClear();
    press('dropdown-header', 0);
    expect([expanded(0), expanded(1)]).toEqual([true, false]);
    // B ran its own toggle: its onPress and a keyboard dismissal, besides A's.
    expect(onPressB).toHaveBeenCalledTimes(1);
    // One dismissal from A opening and one from B closing.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(emitter.listenerCount(CLOSE)).toBe(1);
  });

  it('listens only while open: one listener however often it opens, none once closed or removed', () => {
    const { unmount } = renderWithKit(<DropDown options={OPTIONS} />);
    expect(emitter.listenerCount(CLOSE)).toBe(0);
    // A listener left behind by one round would raise the count to 2 on the next opening.
    for (let i = 0; i < 3; i += 1) {
      press('dropdown-header');
      expect(emitter.listenerCount(CLOSE)).toBe(1);
      press('dropdown-header');
      expect(emitter.listenerCount(CLOSE)).toBe(0);
    }
    press('dropdown-header');
    // Removed while still open, so the listener has to go with the component and not only with a
    // closing press.
    unmount();
    expect(emitter.listenerCount(CLOSE)).toBe(0);
  });

  it('a closed drop-down ignores the announcements of others; its own is ignored too', () => {
    const onPress = jest.fn();
    renderWithKit(<DropDown options={OPTIONS} onPress={onPress} />);
    act(() => emitter.emit(CLOSE, 42));
    expect(onPress).not.toHaveBeenCalled();
    press('dropdown-header');
    // Opening emits on the same event this drop-down listens to; if it did not ignore its own
    // announcement, it would be closed again here.
    expect(expanded()).toBe(true);
    act(() => emitter.emit(CLOSE, 42));
    expect(expanded()).toBe(false);
    // One call for the opening press and one for the closing by announcement; the announcement
    // that came while it was closed added none.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a form section opening does not close a field drop-down', () => {
    renderWithKit(<DropDown options={OPTIONS} />);
    press('dropdown-header');
    // Form sections use a separate event, so a field inside a section is not closed by another
    // section opening.
    act(() => emitter.emit(EmitterEvent.CLOSE_OTHER_FORM_DROPDOWNS, 7));
    expect(expanded()).toBe(true);
  });

  it('the side-menu drop-down closes when another opens but never announces its own opening', () => {
    renderWithKit(
      <>
        <DropDown options={OPTIONS} />
        <DrawerDropDown options={OPTIONS} placeholder="תפריט" />
      </>,
    );
    press('dropdown-header');
    // The field drop-down was opened first and must survive this, because the side-menu one stays
    // silent when it opens.
    press('drawer-dropdown-header');
    const drawerHeader = () => screen.getByTestId('drawer-dropdown-header');
    expect(drawerHeader().props.accessibilityState.expanded).toBe(true);
    expect(expanded()).toBe(true);
    // The field drop-down is still open, so this press closes it. Only the next one opens it again
    // and sends the announcement that closes the side-menu drop-down.
    press('dropdown-header');
    press('dropdown-header');
    expect(drawerHeader().props.accessibilityState.expanded).toBe(false);
  });
});

describe('free text', () => {
  // Renders with a free-text field enabled by the third option and leaves the list open, so tests
  // can press options straight away. `extra` comes last and can override these props.
  function renderOther(extra: Partial<DropDownProps> = {}) {
    const onValueSelected = jest.fn();
    const utils = renderWithKit(
      <DropDown options={OPTIONS} needInput="פירוט" enableInputBy="אחר" onValueSelected={onValueSelected} {...extra} />,
    );
    press('dropdown-header');
    const field = () => screen.getByTestId('input-field', { includeHiddenElements: true });
    return { ...utils, onValueSelected, field };
  }

  it('is editable only while the choice contains the enabling text, and typing reports at once', () => {
    const { onValueSelected, field } = renderOther();
    press('dropdown-option-0');
    // The first option does not contain the enabling text, so the field stays locked.
    expect(field().props.editable).toBe(false);
    // With a free text the list stays open.
    expect(expanded()).toBe(true);
    press('dropdown-option-2');
    expect(field().props.editable).toBe(true);
    fireEvent.changeText(field(), 'ש');
    fireEvent.changeText(field(), 'שבר');
    // Four reports in order: two choices, then one for each change of text. The text follows the
    // choice after " - " and replaces the earlier text, so nothing piles up.
    expect(onValueSelected.mock.calls.map(([choice]) => choice)).toEqual(['ניתוח', 'אחר', 'אחר - ש', 'אחר - שבר']);
  });

  it('another choice after typing reports that option alone and clears the text', () => {
    const { onValueSelected, field } = renderOther();
    press('dropdown-option-2');
    fireEvent.changeText(field(), 'שבר');
    press('dropdown-option-1');
    // The typed text belonged to the previous choice and must not be appended to this one.
    expect(onValueSelected).toHaveBeenLastCalledWith('בדיקה');
    expect(field().props.value).toBe('');
    // Back to "אחר": nothing stale comes back with it.
    press('dropdown-option-2');
    expect(onValueSelected).toHaveBeenLastCalledWith('אחר');
  });

  it('choosing the enabling option again keeps the typed text with it', () => {
    const { onValueSelected, field } = renderOther();
    press('dropdown-option-2');
    fireEvent.changeText(field(), 'שבר');
    press('dropdown-option-2');
    // The same option again is not a change of choice, so the text is neither cleared nor dropped
    // from the report.
    expect(onValueSelected).toHaveBeenLastCalledWith('אחר - שבר');
  });

  it('a reset clears the choice and the free text, reports the empty text and closes the list', () => {
    const { onValueSelected, field, rerender } = renderOther();
    press('dropdown-option-2');
    fireEvent.changeText(field(), 'שבר');
    rerender(
      <DropDown options={OPTIONS} needInput="פירוט" enableInputBy="אחר" onValueSelected={onValueSelected} shouldReset />,
    );
    // A reset is reported too, so a parent that stores the value does not keep the old choice.
    expect(onValueSelected).toHaveBeenLastCalledWith('');
    expect(expanded()).toBe(false);
    expect(field().props.value).toBe('');
    // Closing by reset must release the listener just as closing by a press does.
    expect(emitter.listenerCount(CLOSE)).toBe(0);
  });

  it('without an enabling text, the free text goes with the next choice', () => {
    const { onValueSelected, field } = renderOther({ enableInputBy: undefined });
    expect(field().props.editable).toBe(true);
    fireEvent.changeText(field(), 'הערה');
    // With no option chosen there is nothing to attach the text to, so typing alone reports
    // nothing; the text waits and goes out with the choice below.
    expect(onValueSelected).not.toHaveBeenCalled();
    press('dropdown-option-0');
    expect(onValueSelected).toHaveBeenLastCalledWith('ניתוח - הערה');
  });
});

describe('choices and looks', () => {
  // The `away` field is not shown in a row; it feeds the badge condition in the test after next.
  const DOCTORS = [
    { name: 'ד"ר כהן', away: true },
    { name: 'ד"ר לוי', away: false },
  ];

  it('record options: shows the key field, reports the record, bolds the chosen row and names it to the reader', () => {
    const onValueSelected = jest.fn();
    const handleAnimation = jest.fn();
    renderWithKit(
      <DropDown
        options={DOCTORS}
        optionKey="name"
        shouldReturnObject
        placeholder="רופא"
        onValueSelected={onValueSelected}
        handleAnimation={handleAnimation}
      />,
    );
    press('dropdown-header');
    const row = screen.getByTestId('dropdown-option-1', { includeHiddenElements: true });
    // The label gives the text, then the position counted from one: index 1 of two options reads
    // as 2 of 2.
    expect(row.props.accessibilityLabel).toBe('ד"ר לוי: 2 מתוך 2');
    press('dropdown-option-1');
    expect(onValueSelected).toHaveBeenCalledWith(DOCTORS[1]);
    expect(handleAnimation).toHaveBeenCalledWith(DOCTORS[1]);
    // Without a free-text field a choice closes the list, unlike in the free-text tests above.
    expect(expanded()).toBe(false);
    expect(header().props.accessibilityLabel).toBe('ד"ר לוי');
    expect(within(header()).getByText('ד"ר לוי')).toBeTruthy();
    // The list has just closed, so its rows are hidden from accessibility and are found only when
    // hidden elements are included.
    const chosenText = within(screen.getByTestId('dropdown-option-1', { includeHiddenElements: true })).getByText('ד"ר לוי', { includeHiddenElements: true });
    // Bold is drawn with a font family of its own, so the family is what shows that the row is
    // marked as chosen.
    expect(StyleSheet.flatten(chosenText.props.style).fontFamily).toBe(fontFamilyFor('he-IL', true));
  });

  it('an initial value is shown and reported as text; the badge waits for a chosen row', () => {
    const onValueSelected = jest.fn();
    renderWithKit(
      <DropDown
        options={DOCTORS}
        optionKey="name"
        shouldReturnObject
        initialValue='ד"ר כהן'
        onValueSelected={onValueSelected}
        statusIndicatorCondition={(option) => typeof option !== 'string' && option.away === true}
        statusIndicatorText="מחוץ למשרד"
      />,
    );
    // Reported as the given text even with `shouldReturnObject`; a record is reported only after a
    // row is pressed.
    expect(onValueSelected).toHaveBeenCalledWith('ד"ר כהן');
    // The initial text names the record whose `away` is true, yet the condition takes effect only
    // once that row has been chosen.
    expect(within(header()).queryByText('מחוץ למשרד')).toBeNull();
    press('dropdown-header');
    press('dropdown-option-0');
    expect(within(header()).getByText('מחוץ למשרד')).toBeTruthy();
  });

  it.each([
    ['DropDown', <DropDown key="d" options={OPTIONS} placeholder="שירות" />, 'dropdown-header', 'dropdown-menu'],
    [
      'DropDown with free text',
      <DropDown key="d" options={OPTIONS} placeholder="קרבה" radioList needInput="פירוט" enableInputBy="אחר" />,
      'dropdown-header',
      'dropdown-menu',
    ],
    ['DrawerDropDown', <DrawerDropDown key="d" options={OPTIONS} placeholder="תפריט" />, 'drawer-dropdown-header', 'drawer-dropdown-list'],
  ])('%s: the rows are menu items inside the list, a menu that the header names as the one it opens', (_name, element, headerId, listId) => {
    renderWithKit(element);
    const list = screen.getByTestId(listId, { includeHiddenElements: true });
    expect(list.props.accessibilityRole).toBe('menu');
    // Checked before the comparison below, which would also pass if both ids were undefined.
    expect(controlsOf(headerId)).toEqual(expect.any(String));
    expect(controlsOf(headerId)).toBe(list.props.nativeID);
    expect(within(list).getAllByRole('menuitem', { includeHiddenElements: true })).toHaveLength(OPTIONS.length);
    // A menu owns menu items only: a free-text field under the options stands outside it.
    expect(within(list).queryAllByTestId('input-field', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('the free-text field under the options unfolds with the list, outside its menu', () => {
    renderWithKit(<DropDown options={OPTIONS} placeholder="קרבה" needInput="פירוט" />);
    const list = screen.getByTestId('dropdown-list', { includeHiddenElements: true });
    // The outer list holds both the menu and the field, so they unfold together while the menu
    // itself contains only option rows.
    expect(within(list).getAllByTestId('input-field', { includeHiddenElements: true })).toHaveLength(1);
    expect(within(screen.getByTestId('dropdown-menu', { includeHiddenElements: true })).queryAllByTestId('input-field', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('without options the header is disabled, dimmed and does not open', () => {
    renderWithKit(<DropDown options={[]} placeholder="שירות" />);
    expect(header().props.accessibilityState.disabled).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('mask').props.style).opacity).toBe(0.4);
    press('dropdown-header');
    // Listening starts with opening, so no listener means the press did not open it.
    expect(emitter.listenerCount(CLOSE)).toBe(0);
  });

  it.each([
    ['4 options', 200, 4, undefined, false, false],
    ['5 options (4 rows show, the list scrolls)', 200, 5, undefined, false, true],
    ['5 options, threshold 5 (all rows show, the bar stays)', 250, 5, 5, false, true],
    ['2 options with free text', 269, 2, undefined, true, false],
    ['6 options with free text', 369, 6, undefined, true, true],
  ])('%s: list %i high', (_case, height, count, threshold, withFreeText, scrollBar) => {
    // A row is 50 high and four show by default: 5 options give 4 × 50 = 200, and 5 × 50 = 250
    // with a threshold of 5. A free text adds 169, so 2 options make 100 + 169 = 269 and 6 make
    // 200 + 169 = 369.
    expect(listHeight(count, threshold, withFreeText)).toBe(height);
    const options = Array.from({ length: count }, (_, i) => `אפשרות ${i + 1}`);
    renderWithKit(<DropDown options={options} inputHeight={threshold} needInput={withFreeText ? 'פירוט' : undefined} />);
    // In these cases the bar appears above four options, whatever the threshold: five rows that
    // all fit at 250 still get one.
    expect(screen.queryByTestId('dropdown-scrollbar', { includeHiddenElements: true }) !== null).toBe(scrollBar);
  });

  it('a sensitive drop-down is masked in recordings; a plain one only carries the mask id', () => {
    renderWithKit(<DropDown options={OPTIONS} />);
    expect(screen.getByTestId('mask')).toBeTruthy();
    // The mask id is present either way, so only the registration with the storyboard tells a
    // sensitive drop-down from a plain one.
    expect(fakeStoryboard.sensitiveViews).toHaveLength(0);
    screen.unmount();
    renderWithKit(<DropDown options={OPTIONS} sensitive />);
    // The free-text field is absent, so the only registration is the drop-down itself.
    expect(fakeStoryboard.sensitiveViews).toHaveLength(1);
  });
});
