/*
 * Renders the number field, the two list drop-downs and the form sections, and checks how they
 * open, report values and close one another. Presses go through one helper that moves a fake
 * clock, since the press wrapper and the delayed section opening depend on time. The components
 * coordinate over a shared emitter, so some tests emit its events directly or count its listeners.
 * Open state is read from each header's accessibility state, while the callbacks' recorded calls
 * show what was reported and in which order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text as RNText } from 'react-native';

import { EmitterEvent } from '@/constants/constants';
import { emitter } from '@/utils/emitter';
import { CheckBoxList } from './CheckBoxList';
import { DropDown } from './DropDown';
import { FormDropDown } from './FormDropDown';
import { NumbersDropDown, type NumbersDropDownProps } from './NumbersDropDown';
import { controlsOf, renderWithKit } from './testing/renderWithKit';

// Time stands still unless a test advances it, which makes the press interval and the 1000 ms
// section delay exact.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

// The press wrapper takes one press per 500 ms; every press here comes after a quiet spell.
function press(testID: string, index = 0) {
  // 600 ms clears the 500 ms window of any earlier press; without it a second press in the same
  // test could be swallowed.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  // Gives whatever the press started 300 ms to run before the test looks at the result.
  act(() => jest.advanceTimersByTime(300));
}
/**
 * Several sections can share one testID, so `index` picks among them in render order.
 */
const expanded = (testID: string, index = 0) => screen.getAllByTestId(testID)[index].props.accessibilityState.expanded;
const numberField = () => screen.getByTestId('numbers-dropdown-field');

function renderNumbers(props: Partial<NumbersDropDownProps> = {}) {
  const onValueSelected = jest.fn();
  const sendValue = jest.fn();
  // `props` is spread last, so a test may replace either callback; the returned mock then records
  // nothing.
  const utils = renderWithKit(<NumbersDropDown onValueSelected={onValueSelected} sendValue={sendValue} {...props} />);
  return { ...utils, onValueSelected, sendValue };
}

describe('NumbersDropDown', () => {
  it('starts at "0" having reported nothing', () => {
    const { onValueSelected } = renderNumbers();
    expect(numberField().props.value).toBe('0');
    expect(onValueSelected).not.toHaveBeenCalled();
  });

  // With `arraySize` 11 the list ends at 10, yet a typed 42 is accepted: the list size does not
  // limit typing. 150, empty text, letters and a negative number leave the shown "0" and report
  // nothing, while 07 is reported without its leading zero.
  it.each([
    ['42', '42', ['42']],
    ['07', '7', ['7']],
    ['150', '0', []],
    ['', '0', []],
    ['ab', '0', []],
    ['-5', '0', []],
  ])('typing %j shows %s and reports %j', (typed, shown, reported) => {
    const { onValueSelected, sendValue } = renderNumbers({ arraySize: 11 });
    fireEvent.changeText(numberField(), typed);
    expect(numberField().props.value).toBe(shown);
    // Each expected value is wrapped as one call's argument list, so an empty `reported` also
    // proves that no call was made.
    expect(onValueSelected.mock.calls).toEqual(reported.map((value) => [value]));
    // Typing reports through `onValueSelected` alone; `sendValue` belongs to picking a row.
    expect(sendValue).not.toHaveBeenCalled();
  });

  it('keeps the last digit when it is deleted', () => {
    const { onValueSelected } = renderNumbers();
    fireEvent.changeText(numberField(), '4');
    // Clearing the field is refused: "4" stays shown and no second report follows.
    fireEvent.changeText(numberField(), '');
    expect(numberField().props.value).toBe('4');
    expect(onValueSelected.mock.calls).toEqual([['4']]);
  });

  it('lists 0 to arraySize − 1, or 0 to 99 without a size, each row labelled by its place', () => {
    const { rerender, onValueSelected } = renderNumbers({ arraySize: 11 });
    // The list is closed here, but its rows are already rendered, so hidden elements have to be
    // included.
    const rows = () => screen.getAllByRole('menuitem', { includeHiddenElements: true });
    // The label pairs the value with its one-based place, so the row for 0 is announced as 1 of
    // 11.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
      Array.from({ length: 11 }, (_, index) => `${index}: ${index + 1} מתוך 11`),
    );
    rerender(<NumbersDropDown arraySize={0} onValueSelected={onValueSelected} />);
    // A size of 0 counts as no size and gives the full 100 rows, not an empty list.
    expect(rows()).toHaveLength(100);
  });

  it('the toggle is a named combobox tied to the menu of rows it opens', () => {
    renderNumbers({ arraySize: 3 });
    const toggle = screen.getByTestId('numbers-dropdown-toggle');
    const list = screen.getByTestId('numbers-dropdown-list', { includeHiddenElements: true });
    expect(toggle.props).toMatchObject({ accessibilityRole: 'combobox', accessibilityLabel: 'בחירת מספר' });
    expect(list.props.accessibilityRole).toBe('menu');
    // Checked first, because two missing ids would also be equal in the next assertion.
    expect(controlsOf('numbers-dropdown-toggle')).toEqual(expect.any(String));
    expect(controlsOf('numbers-dropdown-toggle')).toBe(list.props.nativeID);
    expect(within(list).getAllByRole('menuitem', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('a pick reports to onValueSelected, then to sendValue, and closes the list', () => {
    // Both callbacks write to one array, so their order relative to each other is recorded as well
    // as their values.
    const order: string[] = [];
    renderNumbers({
      onValueSelected: (value) => order.push(`selected ${value}`),
      sendValue: (value) => order.push(`sent ${value}`),
    });
    press('numbers-dropdown-toggle');
    expect(expanded('numbers-dropdown-toggle')).toBe(true);
    press('numbers-dropdown-option-3');
    expect(order).toEqual(['selected 3', 'sent 3']);
    expect(numberField().props.value).toBe('3');
    expect(expanded('numbers-dropdown-toggle')).toBe(false);
  });

  it('keeps the keyboard up when the list opens, and the submit key toggles it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderNumbers();
    press('numbers-dropdown-toggle');
    // Opening must leave the keyboard alone, since the user may still be typing in the field
    // beside the toggle.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(numberField(), 'submitEditing');
    expect(expanded('numbers-dropdown-toggle')).toBe(false);
    // Puts the real `dismiss` back, so the spy does not carry over into later tests.
    dismiss.mockRestore();
  });

  it('a reset empties the text, reports it and closes an open list; back to false does nothing', () => {
    const { rerender, onValueSelected } = renderNumbers();
    press('numbers-dropdown-toggle');
    rerender(<NumbersDropDown onValueSelected={onValueSelected} shouldReset />);
    // A reset leaves the field empty rather than back at its starting "0", and the empty text is
    // reported like a value.
    expect(numberField().props.value).toBe('');
    expect(onValueSelected.mock.calls).toEqual([['']]);
    expect(expanded('numbers-dropdown-toggle')).toBe(false);
    rerender(<NumbersDropDown onValueSelected={onValueSelected} shouldReset={false} />);
    // Still one call in total: the reset acts on the turn to true, not on the turn back.
    expect(onValueSelected).toHaveBeenCalledTimes(1);
  });
});

describe('one open drop-down across the kit', () => {
  const HEADERS = { DropDown: 'dropdown-header', CheckBoxList: 'checkbox-list-header', NumbersDropDown: 'numbers-dropdown-toggle' };
  type Kind = keyof typeof HEADERS;
  // Each pair names the drop-down opened second, then the one already open that it must close.
  const PAIRS: [Kind, Kind][] = [
    ['DropDown', 'CheckBoxList'],
    ['CheckBoxList', 'DropDown'],
    ['NumbersDropDown', 'CheckBoxList'],
    ['CheckBoxList', 'NumbersDropDown'],
    ['DropDown', 'NumbersDropDown'],
  ];
  // Puts the three field drop-downs and a form section in one tree, so a closing message from one
  // can reach the others.
  const all = (isOpened = jest.fn()) => (
    <>
      <DropDown options={['א', 'ב']} />
      <CheckBoxList options={['א', 'ב']} onValueSelected={jest.fn()} />
      <NumbersDropDown onValueSelected={jest.fn()} />
      <FormDropDown title="פרטים" isOpened={isOpened}>
        <RNText>שדות</RNText>
      </FormDropDown>
    </>
  );

  it.each(PAIRS)('opening a %s closes an open %s and leaves the form section open', (opened, open) => {
    const isOpened = jest.fn();
    renderWithKit(all(isOpened));
    // The section is opened first, so both later openings have a chance to close it; the single
    // `true` call below shows that neither did.
    press('form-dropdown-header');
    press(HEADERS[open]);
    expect(expanded(HEADERS[open])).toBe(true);
    press(HEADERS[opened]);
    expect(expanded(HEADERS[opened])).toBe(true);
    expect(expanded(HEADERS[open])).toBe(false);
    expect(expanded('form-dropdown-header')).toBe(true);
    expect(isOpened.mock.calls).toEqual([[true]]);
  });

  it('a section opened by its header closes the open section and no field drop-down', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithKit(
      <>
        <CheckBoxList options={['א']} onValueSelected={jest.fn()} />
        <FormDropDown title="א" isOpened={first} />
        <FormDropDown title="ב" isOpened={second} />
      </>,
    );
    press('checkbox-list-header');
    press('form-dropdown-header', 0);
    press('form-dropdown-header', 1);
    // The first section hears `true` from its own press and `false` when the second one opens.
    expect(first.mock.calls).toEqual([[true], [false]]);
    expect(second.mock.calls).toEqual([[true]]);
    expect(expanded('checkbox-list-header')).toBe(true);
  });

  it('a drop-down that leaves the screen takes its listeners with it', () => {
    const { unmount } = renderWithKit(all());
    // Opens them one after another, each field drop-down closing the one before, so one field
    // drop-down and the section are left open.
    for (const header of [...Object.values(HEADERS), 'form-dropdown-header']) press(header);
    // Three field drop-downs are mounted but one listener is counted, so mounting alone does not
    // subscribe to this event.
    expect(emitter.listenerCount(EmitterEvent.CLOSE_OTHER_DROPDOWNS)).toBe(1);
    expect(emitter.listenerCount(EmitterEvent.CLOSE_OTHER_FORM_DROPDOWNS)).toBe(1);
    unmount();
    for (const event of [EmitterEvent.CLOSE_OTHER_DROPDOWNS, EmitterEvent.CLOSE_OTHER_FORM_DROPDOWNS, EmitterEvent.OPEN_NEXT_DROPDOWN]) {
      // The event name travels with the count, so a failure shows which event kept a listener.
      expect([event, emitter.listenerCount(event)]).toEqual([event, 0]);
    }
  });
});

describe('FormDropDown', () => {
  // The third section has no number, to show that an event cannot open it. The callback factory
  // receives the section's index, not its `currentDropdownNumber`.
  const sections = (isOpened: (number: number) => jest.Mock) => (
    <>
      {[1, 2, undefined].map((number, index) => (
        <FormDropDown key={index} title={`חלק ${index}`} currentDropdownNumber={number} isOpened={isOpened(index)} />
      ))}
    </>
  );

  it('OPEN_NEXT_DROPDOWN opens the section of that number 1000 ms later without telling the others', () => {
    const calls = [jest.fn(), jest.fn(), jest.fn()];
    renderWithKit(sections((index) => calls[index]));
    press('form-dropdown-header', 0);
    const announced = jest.fn();
    // Added after the first press, so it hears only what the event-driven opening sends out.
    emitter.addListener(EmitterEvent.CLOSE_OTHER_FORM_DROPDOWNS, announced);

    act(() => emitter.emit(EmitterEvent.OPEN_NEXT_DROPDOWN, 2));
    // 990 ms and then 10 ms pin the delay to the last stretch before 1000 ms.
    act(() => jest.advanceTimersByTime(990));
    expect(calls[1]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(calls[1].mock.calls).toEqual([[true]]);
    // Unlike a press on a header, this opening leaves the first section open, so two are open at
    // once.
    expect([0, 1, 2].map((index) => expanded('form-dropdown-header', index))).toEqual([true, true, false]);
    expect(announced).not.toHaveBeenCalled();
    // The emitter is shared across tests; a listener left on it would distort later counts.
    emitter.removeListener(EmitterEvent.CLOSE_OTHER_FORM_DROPDOWNS, announced);

    // Already open, it stays open and says so again; a number nobody has opens nothing.
    act(() => emitter.emit(EmitterEvent.OPEN_NEXT_DROPDOWN, 2));
    act(() => emitter.emit(EmitterEvent.OPEN_NEXT_DROPDOWN, 7));
    act(() => jest.advanceTimersByTime(1000));
    expect(calls[1].mock.calls).toEqual([[true], [true]]);
    expect(calls[2]).not.toHaveBeenCalled();
  });

  it('a section removed before its turn does not open', () => {
    const isOpened = jest.fn();
    const { unmount } = renderWithKit(<FormDropDown title="א" currentDropdownNumber={1} isOpened={isOpened} />);
    act(() => emitter.emit(EmitterEvent.OPEN_NEXT_DROPDOWN, 1));
    // Unmounts while the 1000 ms wait is still running, so the opening has to be dropped along
    // with the section.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpened).not.toHaveBeenCalled();
  });

  it('toggles at every turn of shouldClose to true, also at first display', () => {
    const isOpened = jest.fn();
    const section = (shouldClose: boolean) => <FormDropDown title="א" shouldClose={shouldClose} isOpened={isOpened} />;
    const { rerender } = renderWithKit(section(true));
    // The section starts closed, so a `true` at mount opens it despite the prop's name.
    expect(isOpened.mock.calls).toEqual([[true]]);
    rerender(section(false));
    rerender(section(true));
    // The turn to false reported nothing; the next turn to true toggles again and, as the section
    // is now open, closes it.
    expect(isOpened.mock.calls).toEqual([[true], [false]]);
    // A button that opens and closes its section, as an accordion's header is read.
    expect(screen.getByTestId('form-dropdown-header').props.accessibilityRole).toBe('button');
  });

  it('opens to the measured height of its fields, however tall, and follows later changes', () => {
    renderWithKit(
      <FormDropDown title="א" isOpened={jest.fn()}>
        <RNText>שדות</RNText>
      </FormDropDown>,
    );
    // No real layout happens in the test renderer, so the measured height is supplied by firing
    // the event by hand.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('form-dropdown-content', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('form-dropdown-body', { includeHiddenElements: true }).props.style).height;
    layout(5200);
    // The height is measured while the section is closed and kept for later: the body stays at 0
    // until the press, then takes 5200 without a new layout event.
    expect(bodyHeight()).toBe(0);
    press('form-dropdown-header');
    expect(bodyHeight()).toBe(5200);
    layout(6100);
    // A layout change while open is applied at once, so fields that grow are not cut off at the
    // old height.
    expect(bodyHeight()).toBe(6100);
  });
});
