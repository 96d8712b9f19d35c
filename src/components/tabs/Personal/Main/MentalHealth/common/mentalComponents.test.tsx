/*
 * Checks the shared mental-health components by rendering them and reading the props of elements
 * found by testID. Text folding and the title's runs are compared as exact strings, because their
 * blanks, breaks and ellipsis are the point. GeneralPopup and Toggler are controlled by their
 * caller, so their tests press first, assert that nothing changed on screen, and then rerender
 * with new props to see the change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { GeneralPopup } from './GeneralPopup';
import { TextExpandable } from './TextExpandable';
import { Title } from './Title';
import { Toggler } from './Toggler';

/**
 * Joins the direct string children; an element or null child counts as an empty string, so nested
 * text is not included.
 */
const textOf = (id: string) => {
  const children: unknown = screen.getByTestId(id).props.children;
  return (Array.isArray(children) ? children : [children]).map((child) => (typeof child === 'string' ? child : '')).join('');
};
/**
 * Each letter is one UTF-16 unit, so the argument equals the string's length as the folding rule
 * counts it.
 */
const hebrew = (length: number) => 'א'.repeat(length);

describe('TextExpandable', () => {
  // The limit itself does not fold: 83 > 83 is false, so there is neither an ellipsis nor a link.
  it('shows a text of cutText characters whole, with no link', () => {
    renderWithKit(<TextExpandable text={hebrew(83)} cutText={83} />);
    expect(textOf('text-expandable-body')).toHaveLength(83);
    expect(screen.queryByTestId('text-expandable-link')).toBeNull();
  });

  // In the second row, cutText 9 keeps indexes 0 to 7 and index 8 is still inside the second word,
  // so the text goes back to the blank at index 3. With 11, the head ends with the blank at index
  // 9, so both whole words stay. The first row has no blank to go back to and keeps its 8 letters.
  it.each([
    ['one long word: its first cutText − 1 characters', hebrew(84), 9, `${hebrew(8)}…`],
    ['a cut inside a word: back to the end of the word before', 'אחת שתיים שלוש', 9, 'אחת…'],
    ['a cut just before a blank: the whole word stays', 'אחת שתיים שלוש', 11, 'אחת שתיים…'],
    ['blanks before the cut are dropped', 'אחת   שתיים', 7, 'אחת…'],
  ])('folds %s, and marks the cut with "…"', (_name, text, cutText, shown) => {
    renderWithKit(<TextExpandable text={text} cutText={cutText} />);
    expect(textOf('text-expandable-body')).toBe(shown);
  });

  // One letter over the limit folds: 82 letters plus the ellipsis make 83 characters, the same
  // length as the longest text left whole.
  it('folds a longer one and unfolds it with the link, twice in a row', () => {
    renderWithKit(<TextExpandable text={hebrew(84)} cutText={83} title="כותרת" />);
    expect(textOf('text-expandable-body')).toBe(`${hebrew(82)}…`);
    expect(screen.getByText('הסבר נוסף')).toBeTruthy();
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-expandable-link'));
    expect(textOf('text-expandable-body')).toHaveLength(84);
    expect(screen.getByText('הצג פחות')).toBeTruthy();
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    // No press filter: a second press at once folds it again.
    fireEvent.press(screen.getByTestId('text-expandable-link'));
    expect(textOf('text-expandable-body')).toBe(`${hebrew(82)}…`);
  });

  it('without a title or a text draws no heading, an empty body and no link', () => {
    renderWithKit(<TextExpandable />);
    expect(textOf('text-expandable-body')).toBe('');
    expect(screen.queryByTestId('text-expandable-link')).toBeNull();
  });
});

describe('Title', () => {
  // Title's outer text holds the heading element and then the description string or null. Dropping
  // the null makes "no description" an empty rest.
  const runs = () => {
    const outer = screen.getByTestId('mental-title');
    const [heading, ...rest] = ([] as unknown[]).concat(outer.props.children);
    return { heading: heading as { props: { bold?: boolean; children: string } }, rest: rest.filter((part) => part !== null) };
  };

  // The break or blank is part of the description's own string, so an empty description must leave
  // out both; a stray line break would show up in rest.
  it.each([
    ['a description on its own line', { description: 'תיאור' }, ['\nתיאור'], true],
    ['sameLine and normal weight: one run, one blank between', { description: 'תיאור', sameLine: true, titleNormalWeight: true }, [' תיאור'], false],
    ['an empty description: the heading alone, no break', { description: '' }, [], true],
  ])('%s', (_name, props, rest, bold) => {
    renderWithKit(<Title title="כותרת" {...props} />);
    const { heading } = runs();
    expect(heading.props.children).toBe('כותרת');
    expect(Boolean(heading.props.bold)).toBe(bold);
    expect(runs().rest).toEqual(rest);
  });

  // An empty fragment is enough, since Title tests only whether a decoration was given. The three
  // lines are 60 high together, so a result of 20 shows that the first line is used and not the
  // whole text.
  it('keeps a decoration as high as the first laid-out line, whatever the number of lines', () => {
    renderWithKit(<Title title="כותרת ארוכה" description="שורה ועוד שורה ועוד שורה" startDecorations={<></>} />);
    const box = () => StyleSheet.flatten(screen.getByTestId('title-decoration').props.style).height;
    expect(box()).toBe(0);
    const line = (y: number) => ({ height: 20, y, x: 0, width: 100, text: '', ascender: 0, descender: 0, capHeight: 0, xHeight: 0 });
    act(() => fireEvent(screen.getByTestId('mental-title'), 'textLayout', { nativeEvent: { lines: [line(0), line(20), line(40)] } }));
    expect(box()).toBe(20);
  });

  // A layout event is sent here too, so the 0 comes from the missing decoration and not from a
  // missing measurement.
  it('without a decoration keeps the box empty and 0 high', () => {
    renderWithKit(<Title title="כותרת" />);
    act(() => fireEvent(screen.getByTestId('mental-title'), 'textLayout', { nativeEvent: { lines: [{ height: 20 }] } }));
    expect(StyleSheet.flatten(screen.getByTestId('title-decoration').props.style).height).toBe(0);
  });
});

describe('GeneralPopup', () => {
  it.each([
    ['success, with a submit action', true, true],
    ['failure, without one', false, false],
  ])('%s: the main button runs the action, then asks the caller to close, and stays until hidden', (_name, isSuccess, withSubmit) => {
    const calls: string[] = [];
    const props = {
      isVisible: true,
      isSuccess,
      isNotFromYeladim: true,
      title: 'כל הכבוד',
      description: 'תיאור',
      buttonText: 'הבנתי',
      // The callback records the call and leaves isVisible true, which is why the popup must still
      // be found after the press.
      closePopup: () => calls.push('close'),
      onPressSubmit: withSubmit ? () => calls.push('submit') : undefined,
    };
    const { rerender } = renderWithKit(<GeneralPopup {...props} />);
    expect(screen.getByTestId(isSuccess ? 'general-popup-approve' : 'general-popup-denied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-popup-button'));
    // One shared array records both callbacks, so the order is checked as well as the calls.
    expect(calls).toEqual(withSubmit ? ['submit', 'close'] : ['close']);
    expect(screen.getByTestId('general-popup')).toBeTruthy();
    rerender(<GeneralPopup {...props} isVisible={false} />);
    expect(screen.queryByTestId('general-popup')).toBeNull();
  });
});

describe('Toggler', () => {
  it('reports the pressed segment and changes nothing until the caller does', () => {
    const pressed: number[] = [];
    const data = [{ text: 'ציר זמן' }, { text: 'גרף' }, { text: 'עוגה' }];
    const { rerender } = renderWithKit(<Toggler data={data} activeSegmentIndex={0} onSegmentPress={(index) => pressed.push(index)} />);
    // Reads the state announced to screen readers, so it covers accessibility along with the
    // selection.
    const selected = () => data.map((_, index) => Boolean(screen.getByTestId(`toggler-segment-${index}`).props.accessibilityState?.selected));
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('toggler-segment-1'));
    expect(pressed).toEqual([1]);
    // The press has been reported, but activeSegmentIndex is still 0; the selection moves only
    // with the rerender below.
    expect(selected()).toEqual([true, false, false]);
    rerender(<Toggler data={data} activeSegmentIndex={1} onSegmentPress={(index) => pressed.push(index)} />);
    expect(selected()).toEqual([false, true, false]);
  });

  it('lays the first segment on the right in right-to-left', () => {
    renderWithKit(<Toggler data={[{ text: 'א' }, { text: 'ב' }]} activeSegmentIndex={0} />);
    const direction = StyleSheet.flatten(screen.getByTestId('toggler').props.style).flexDirection;
    // The test host does not mirror rows, so right-to-left is a reversed row.
    expect(direction).toBe('row-reverse');
  });
});
