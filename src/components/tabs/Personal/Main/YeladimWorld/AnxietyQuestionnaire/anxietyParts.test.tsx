/*
 * Checks the questionnaire's building blocks one by one, without mounting the whole screen. The
 * indicator and the two-way choice are rendered and inspected through their test IDs and flattened
 * styles, while the toggle, the merging of answers and the continue rule are called directly as
 * plain functions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { physicalRow } from '@/components/common/readingDirection';
import { answersAfter, canContinueRated, CHILD_STATEMENTS, EMPTY_FIRST_PAGE } from './anxietyAnswers';
import { PageIndicator } from './PageIndicator';
import { pageRecordAt, type PageRecord } from './questionnairePages';
import { SelectOneOptionFromTwo, toggleOneOfTwo } from './SelectOneOptionFromTwo';

// Applies to the whole file, so timers started by a rendered component do not fire by themselves
// during a test.
jest.useFakeTimers();

describe('PageIndicator', () => {
  // Reads the indicator's children in drawing order and drops the trailing "Page" from each test
  // ID: 'page-mark-firstPage' becomes 'page-mark-first'. A child without an ID would show up as ''
  // and fail the comparison.
  const slots = () =>
    screen
      .getByTestId('page-indicator')
      .children.map((child) => ((child as { props: { testID?: string } }).props.testID ?? '').replace(/Page$/, ''));

  // The last two records cannot come from `pageRecordAt`. They show that the indicator draws each
  // flag as it is, rather than picking a single current step.
  it.each<[string, PageRecord, string[]]>([
    ['the first step', pageRecordAt('firstPage'), ['page-mark-first', 'page-dot-second', 'page-dot-third', 'page-dot-fourth']],
    ['the fourth step', pageRecordAt('fourthPage'), ['page-dot-first', 'page-dot-second', 'page-dot-third', 'page-mark-fourth']],
    ['two flags', { firstPage: false, secondPage: true, thirdPage: true, fourthPage: false }, ['page-dot-first', 'page-mark-second', 'page-mark-third', 'page-dot-fourth']],
    ['no flag', { firstPage: false, secondPage: false, thirdPage: false, fourthPage: false }, ['page-dot-first', 'page-dot-second', 'page-dot-third', 'page-dot-fourth']],
  ])('%s: one place per flag, in step order', (_, page, expected) => {
    renderWithKit(<PageIndicator page={page} />);
    expect(slots()).toEqual(expected);
  });

  // The 'row-reverse' in the given style must lose, which depends on the component placing its own
  // direction after `style` in the array, while the margin still gets through.
  it('lays the steps out from the right, whatever direction the given style asks for', () => {
    renderWithKit(<PageIndicator page={pageRecordAt('firstPage')} style={{ marginTop: 56, flexDirection: 'row-reverse' }} />);
    // Flattening merges the style array as rendering would, with later entries winning.
    const row = StyleSheet.flatten(screen.getByTestId('page-indicator').props.style);
    expect(row).toMatchObject({ marginTop: 56, flexDirection: physicalRow(true) });
  });
});

describe('SelectOneOptionFromTwo', () => {
  // Covers choosing from nothing, pressing the chosen side again and moving the choice both ways.
  // `as const` keeps 'right' and 'left' as literal types that `toggleOneOfTwo` accepts.
  it.each([
    [{ right: false, left: false }, 'right', { right: true, left: false }],
    [{ right: true, left: false }, 'right', { right: false, left: false }],
    [{ right: true, left: false }, 'left', { right: false, left: true }],
    [{ right: false, left: true }, 'left', { right: false, left: false }],
    [{ right: false, left: true }, 'right', { right: true, left: false }],
  ] as const)('from %p, pressing %s gives %p', (pair, pressed, expected) => {
    expect(toggleOneOfTwo(pair, pressed)).toEqual(expected);
  });

  it('puts the right option in the left half, fills the chosen half and reports each press', () => {
    const onPressRight = jest.fn();
    const onPressLeft = jest.fn();
    renderWithKit(
      <SelectOneOptionFromTwo
        right="בן"
        left="בת"
        rightIcon={<View testID="boy-picture" />}
        onPressRight={onPressRight}
        onPressLeft={onPressLeft}
        selectedRight
        selectedLeft={false}
      />,
    );
    const pill = StyleSheet.flatten(screen.getByTestId('select-one-of-two').props.style);
    // Compared with the helper's result rather than a fixed string, so the test follows whatever
    // `physicalRow` returns.
    expect(pill.flexDirection).toBe(physicalRow(false));
    expect(screen.getByTestId('select-one-right')).toHaveTextContent('בן');
    // Finds each half by its radio role and label, which also proves that the chosen state reaches
    // assistive technology.
    expect(screen.getByRole('radio', { name: 'בן', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'בת', checked: false })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('select-one-right').props.style).backgroundColor).toBe('#297EA9');
    expect(StyleSheet.flatten(screen.getByTestId('select-one-left').props.style).backgroundColor).toBe('#FBFBFB');
    fireEvent.press(screen.getByTestId('select-one-left'));
    // Pressing the unchosen half calls its own callback once and the other not at all.
    expect([onPressRight.mock.calls.length, onPressLeft.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the answers record and the rated pages\' continue', () => {
  // A full first-page record: two fields filled, the other nine ''.
  const firstValues = { ...EMPTY_FIRST_PAGE, fullName: 'נועה לדוגמה', didSurgery: 'כן' };

  it('is replaced by the first page, merged with the rated pages, untouched by the fourth', () => {
    const held = { feltTense: '2', fullName: 'ישן' };
    // The held `feltTense` of '2' has to vanish here, because the first page replaces the record
    // instead of merging into it.
    const afterFirst = answersAfter(held, 'firstPage', firstValues);
    expect(afterFirst).toEqual(firstValues);
    const afterSecond = answersAfter(afterFirst, 'secondPage', { feltTense: '4', feltScared: '1' });
    expect(afterSecond).toEqual({ ...firstValues, feltTense: '4', feltScared: '1' });
    // The third page's values deliberately include `feltTense`, a statement about the child: the
    // merge does not filter by page, so '3' wins over the '4' from the second page while
    // `feltScared` stays '1'.
    const afterThird = answersAfter(afterSecond, 'thirdPage', { iFeltMad: '5', feltTense: '3' });
    expect(afterThird).toMatchObject({ feltTense: '3', feltScared: '1', iFeltMad: '5' });
    // `toBe` asks for the very same object, not just an equal one.
    expect(answersAfter(afterThird, 'fourthPage', {})).toBe(afterThird);
  });

  const allEight = Object.fromEntries(CHILD_STATEMENTS.map((statement) => [statement, '3']));
  // The key is present but undefined, which must count as unanswered just like a missing key.
  const sevenOfEight = { ...allEight, feltPanicked: undefined };
  // The first two cases have the same empty ratings and differ in `checked` alone, which is what
  // turns the result from true to false.
  it.each([
    ['nothing checked yet', {}, false, true],
    ['checked, nothing answered', {}, true, false],
    ['checked, seven answered', sevenOfEight, true, false],
    ['checked, all eight answered', allEight, true, true],
  ])('%s: continue enabled %#', (_, ratings, checked, enabled) => {
    expect(canContinueRated(ratings, CHILD_STATEMENTS, checked)).toBe(enabled);
  });
});
