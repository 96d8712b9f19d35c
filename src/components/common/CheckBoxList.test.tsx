/*
 * Drives the list as a user would, by pressing and typing, and checks the reported value, the
 * header text, the resets and the opening size. renderList mounts a list and opens it, run plays a
 * sequence of steps, and press spaces the presses on a fake clock. The clock moves only when a
 * test advances it, so the timing of the reset flag and the animations is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmitterEvent } from '@/constants/constants';
import { emitter } from '@/utils/emitter';
import { CheckBoxList, checkBoxListBodyHeight, type CheckBoxListProps } from './CheckBoxList';
import { controlsOf, renderWithKit } from './testing/renderWithKit';

const OPTIONS = ['כאב', 'חום', 'אחר', 'הקאות'];

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
// Restored after each test so that the fake clock does not leak into another one.
afterEach(() => jest.useRealTimers());

// The press wrapper takes one press per 500 ms; every press here comes after a quiet spell.
function press(element: Parameters<typeof fireEvent.press>[0]) {
  // 600 ms is past the wrapper's 500 ms limit. The 300 ms after the press outlast the 100 ms reset
  // flag.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(300));
}
/**
 * Each box carries the same test id, so it is found by its place in OPTIONS, which is also the
 * drawing order.
 */
const box = (option: string) => screen.getAllByTestId('checkbox')[OPTIONS.indexOf(option)];
const header = () => screen.getByTestId('checkbox-list-header');
/**
 * Hidden elements are included so that the lookup does not depend on whether the list's body is
 * open to screen readers at that moment.
 */
const field = () => screen.getByTestId('input-field', { includeHiddenElements: true });
const isOpen = () => header().props.accessibilityState.expanded;

/**
 * The given props are spread last and can replace any default. The returned spy already holds the
 * empty report made at mounting, so tests look at the last call or clear the spy first.
 */
function renderList(props: Partial<CheckBoxListProps> = {}) {
  const onValueSelected = jest.fn();
  const utils = renderWithKit(<CheckBoxList options={OPTIONS} placeholder="סיבת הפנייה" onValueSelected={onValueSelected} {...props} />);
  press(header());
  return { ...utils, onValueSelected };
}

/**
 * The second item is an option for 'tick' and 'untick', and the text to enter for 'type'.
 */
type Step = ['tick' | 'untick', string] | ['type', string];

/**
 * Ticking and unticking are the same press; the two words only tell the reader which state the box
 * is expected to reach.
 */
function run(steps: Step[]) {
  for (const [action, text] of steps) {
    if (action === 'type') fireEvent.changeText(field(), text);
    else press(box(text));
  }
}

describe('CheckBoxList value', () => {
  // Each case holds a name, props, steps and the last value expected. In the third, typing alone
  // reports nothing because no option enables the text; the later pick then reports the option, "
  // - " and the text.
  it.each<[string, Partial<CheckBoxListProps>, Step[], string]>([
    ['joins the picks in pick order', {}, [['tick', 'חום'], ['tick', 'כאב']], 'חום, כאב'],
    ['drops an unticked pick', {}, [['tick', 'כאב'], ['tick', 'חום'], ['untick', 'כאב']], 'חום'],
    ['adds the free text after " - " with the next pick', { needInput: 'פירוט' }, [['type', 'מאתמול'], ['tick', 'כאב']], 'כאב - מאתמול'],
    ['waits for the text while the enabling option is picked', { needInput: 'פירוט', enableInputBy: 'אחר' }, [['tick', 'כאב'], ['tick', 'אחר']], ''],
    [
      'reports the picks, " - " and the text once typed',
      { needInput: 'פירוט', enableInputBy: 'אחר' },
      [['tick', 'כאב'], ['tick', 'אחר'], ['type', 'בגב']],
      'כאב, אחר - בגב',
    ],
    [
      'empties the text when the enabling option is unticked',
      { needInput: 'פירוט', enableInputBy: 'אחר' },
      [['tick', 'אחר'], ['type', 'בגב'], ['tick', 'כאב'], ['untick', 'אחר']],
      'כאב',
    ],
  ])('%s', (_case, props, steps, value) => {
    const { onValueSelected } = renderList(props);
    run(steps);
    // The last call is what counts, since one step can report twice: in the fourth case the joined
    // picks are reported first and the empty value follows from an effect.
    expect(onValueSelected).toHaveBeenLastCalledWith(value);
  });

  it('the open header names the box list it shows', () => {
    renderList();
    expect(isOpen()).toBe(true);
    expect(controlsOf('checkbox-list-header')).toEqual(expect.any(String));
    // The header points at the body by id, so both must carry the same one.
    expect(controlsOf('checkbox-list-header')).toBe(screen.getByTestId('checkbox-list-body', { includeHiddenElements: true }).props.nativeID);
  });

  it('keeps the free field closed until the enabling option is picked, and empties it when unpicked', () => {
    renderList({ needInput: 'פירוט', enableInputBy: 'אחר' });
    expect(field().props.editable).toBe(false);
    run([['tick', 'אחר'], ['type', 'בגב']]);
    expect(field().props.editable).toBe(true);
    // Unticking the enabling option does two things at once: it clears the typed text and makes
    // the field read-only again.
    run([['untick', 'אחר']]);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);
  });

  // No picks fall back to the placeholder, two are joined by a comma, and a third switches the
  // header to a count.
  it.each([
    [[], 'סיבת הפנייה'],
    [['כאב', 'חום'], 'כאב, חום'],
    [['כאב', 'חום', 'הקאות'], 'נבחרו 3 סיבות'],
  ])("the women's header sums up %j as %s", (picks, shown) => {
    renderList({ isFromNashim: true });
    run(picks.map((pick): Step => ['tick', pick]));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('tells the caller to show its own field while "אחר" is picked', () => {
    const setIsAddOutsideInput = jest.fn();
    renderList({ isFromNashim: true, setIsAddOutsideInput });
    // Mounting has already sent a false, which must not be counted below.
    setIsAddOutsideInput.mockClear();
    run([['tick', 'אחר']]);
    expect(setIsAddOutsideInput.mock.calls).toEqual([[true]]);
    run([['untick', 'אחר'], ['tick', 'אחר']]);
    press(screen.getByTestId('checkbox-list-reset'));
    // The final false comes from the reset row, not from an untick.
    expect(setIsAddOutsideInput.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

describe('CheckBoxList resets', () => {
  const ticked = () => screen.getAllByTestId('checkbox', { includeHiddenElements: true }).map((item) => item.props.accessibilityState.checked);

  it('reports the empty value once at first display', () => {
    const { onValueSelected } = renderList();
    // Comparing the whole call list also proves that opening the list reports nothing more.
    expect(onValueSelected.mock.calls).toEqual([['']]);
  });

  it("the women's reset row unticks all, reports empty and leaves the list open", () => {
    const { onValueSelected } = renderList({ isFromNashim: true });
    run([['tick', 'כאב'], ['tick', 'חום']]);
    press(screen.getByTestId('checkbox-list-reset'));
    expect(onValueSelected).toHaveBeenLastCalledWith('');
    expect(ticked()).toEqual([false, false, false, false]);
    expect(isOpen()).toBe(true);
    // The flag falls back after 100 ms, so the boxes tick again.
    run([['tick', 'הקאות']]);
    expect(onValueSelected).toHaveBeenLastCalledWith('הקאות');
  });

  it('resets and closes at every change of shouldReset, false included', () => {
    const onValueSelected = jest.fn();
    const list = (shouldReset: boolean) => (
      <CheckBoxList options={OPTIONS} onValueSelected={onValueSelected} shouldReset={shouldReset} />
    );
    // The list is rerendered in place, so its ticks and open state carry over into the reset under
    // test.
    const { rerender } = renderWithKit(list(false));
    for (const next of [true, false]) {
      press(header());
      run([['tick', 'חום']]);
      // Drops the reports of mounting and ticking, so that exactly one empty report is left to the
      // reset.
      onValueSelected.mockClear();
      rerender(list(next));
      expect(onValueSelected.mock.calls).toEqual([['']]);
      expect(ticked()[1]).toBe(false);
      expect(isOpen()).toBe(false);
      // Runs out the reset flag's timer, so the next round starts with the flag down.
      act(() => jest.advanceTimersByTime(100));
    }
  });

  it('without options is dimmed and its header takes no press', () => {
    const onValueSelected = jest.fn();
    renderWithKit(<CheckBoxList options={[]} onValueSelected={onValueSelected} />);
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-list').props.style).opacity).toBe(0.4);
    press(header());
    expect(isOpen()).toBe(false);
  });
});

describe('CheckBoxList opening', () => {
  it('opens to n × 50 + 85, or + 169 with a free field, and announces itself with an id below 10^17', () => {
    // Four rows of 50 make 200; adding 85 gives 285, and adding 169 gives 369.
    expect([checkBoxListBodyHeight(4, false), checkBoxListBodyHeight(4, true)]).toEqual([285, 369]);
    const announced = jest.fn();
    // The listener has to be in place before renderList, because the announcement is made by the
    // press that opens the list.
    emitter.addListener(EmitterEvent.CLOSE_OTHER_DROPDOWNS, announced);
    renderList({ needInput: 'פירוט' });
    emitter.removeListener(EmitterEvent.CLOSE_OTHER_DROPDOWNS, announced);
    const [id] = announced.mock.calls[0];
    expect(Number.isInteger(id) && id >= 0 && id < 1e17).toBe(true);
    // The closed height of 56 stays on top of the body's 369, 425 in all, read after the opening
    // animation has had its 300 ms.
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-list').props.style).height).toBe(56 + 369);
  });
});
