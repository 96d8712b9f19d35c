/*
 * Walks the anxiety questionnaire through its four pages as a user would, inside a real navigation
 * stack. The open helper mounts it above the given routes and records each answer set the screen
 * reports, so tests can compare what is shown with what is kept. The tap, rate and proceed helpers
 * share one fake clock, which has to move between presses for them to register. The last cases
 * send the form and check where the stack ends up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { localStrings } from '@/locale/strings';
import AnxietyQuestionnaire, { type AnxietyQuestionnaireProps } from './AnxietyQuestionnaire';
import { CHILD_STATEMENTS, EMPTY_FIRST_PAGE, PARENT_STATEMENTS, type AnxietyAnswers, type Statement } from './anxietyAnswers';

// Needed by tap, which moves the clock by hand; it also spares the tests real waiting.
jest.useFakeTimers();

const store = sceneStore();
const texts = localStrings.yeladimAnxietyQuestionnaire;
/**
 * Shared by the tests and emptied by open, so a test that skips open would see the previous one's
 * reports.
 */
let answers: AnxietyAnswers[] = [];

/**
 * The under list names the routes beneath the questionnaire, the ones it can return to. Screen
 * wraps the component only to add the callback that collects answers.
 */
function open(under = ['Home', 'Yeladim']) {
  answers = [];
  const Screen = (props: AnxietyQuestionnaireProps) => <AnxietyQuestionnaire {...props} onAnswersChange={(next) => answers.push(next)} />;
  return renderInStack(store, 'anxietyQuestionnaire', Screen, { opens: ['Yeladim'], under });
}

// Past the kit's 500 ms press filter, so every press counts.
const tap = (element: Parameters<typeof fireEvent.press>[0]) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(element);
};
const proceed = () => tap(screen.getByTestId('anxiety-continue'));
const back = () => tap(screen.getByTestId('anxiety-back'));
/**
 * A rating is found by its accessibility label, the statement's text followed by the number, so a
 * change to that label format breaks these tests.
 */
const rate = (statement: Statement, rating: string) => tap(screen.getByLabelText(`${texts[statement]} ${rating}`));
/**
 * A button with no accessibility state counts as enabled.
 */
const continueDisabled = () => screen.getByTestId('anxiety-continue').props.accessibilityState?.disabled === true;
/**
 * The label is matched by its beginning, as more text follows the name; hidden elements are
 * included so the inner input is found even when it is hidden from accessibility.
 */
const fullNameField = () =>
  within(screen.getAllByLabelText(new RegExp(`^${texts.fullName} `))[0]).getByTestId('input-field', { includeHiddenElements: true });
const rateAll = (statements: readonly Statement[], rating: string) => statements.forEach((statement) => rate(statement, rating));

describe('AnxietyQuestionnaire', () => {
  it('starts on the first page, whose continue passes whatever was entered, empty fields included', () => {
    open();
    expect(screen.getByTestId('questionnaire-background-first')).toBeOnTheScreen();
    expect(screen.getByTestId('page-mark-firstPage')).toBeOnTheScreen();
    act(() => fireEvent.changeText(fullNameField(), 'נועה לדוגמה'));
    tap(screen.getAllByText(texts.yes, { exact: true })[0]);
    proceed();
    expect(screen.getByTestId('anxiety-second-page')).toBeOnTheScreen();
    expect(screen.getByTestId('questionnaire-background-other')).toBeOnTheScreen();
    // Comparing the whole list also proves that typing and choosing reported nothing by
    // themselves: one continue, one report.
    expect(answers).toEqual([{ ...EMPTY_FIRST_PAGE, fullName: 'נועה לדוגמה', didSurgery: texts.yes }]);
  });

  // The first press on an unrated page is accepted but does not advance; it only turns the check
  // on, which then disables the button.
  it('holds a rated page until all eight statements have a number once continue was pressed', () => {
    open();
    proceed();
    expect(continueDisabled()).toBe(false);
    proceed();
    expect(screen.getByTestId('anxiety-second-page')).toBeOnTheScreen();
    expect(continueDisabled()).toBe(true);
    // Seven of the eight statements are rated, leaving out the last, so the button must still be
    // disabled; the next rating completes the page.
    rateAll(CHILD_STATEMENTS.slice(0, 7), '2');
    expect(continueDisabled()).toBe(true);
    rate('feltWorriedWhenWentTosleep', '5');
    expect(continueDisabled()).toBe(false);
    // No message on the way.
    expect(screen.queryByRole('alert')).toBeNull();
    proceed();
    expect(screen.getByTestId('anxiety-third-page')).toBeOnTheScreen();
    expect(answers.at(-1)).toMatchObject({ feltTense: '2', feltWorriedWhenWentTosleep: '5' });
  });

  // Covers the other way into the check: one answer is enough to disable the button, with no press
  // of continue on that page.
  it('disables a fresh rated page\'s continue from its first answer until the page is complete', () => {
    open();
    proceed();
    rate('feltScared', '4');
    expect(continueDisabled()).toBe(true);
  });

  // Page inputs and collected answers live apart: returning clears the marks on screen, while the
  // last report still holds each "3".
  it('going back shows the earlier page afresh while the answers keep its numbers', () => {
    open();
    proceed();
    rateAll(CHILD_STATEMENTS, '3');
    proceed();
    back();
    expect(screen.getByTestId('anxiety-second-page')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(continueDisabled()).toBe(false);
    expect(answers.at(-1)).toMatchObject(Object.fromEntries(CHILD_STATEMENTS.map((statement) => [statement, '3'])));
    back();
    expect(screen.getByTestId('anxiety-first-page')).toBeOnTheScreen();
    // The first page comes back blank too, so an entry made earlier would not be shown again.
    expect(fullNameField().props.value).toBe('');
  });

  it('sends from an untouched fourth page: the success page with empty texts; system back leaves the fourth page', () => {
    open();
    proceed();
    rateAll(CHILD_STATEMENTS, '1');
    proceed();
    rateAll(PARENT_STATEMENTS, '5');
    proceed();
    expect(screen.getByTestId('page-mark-fourthPage')).toBeOnTheScreen();
    // Child and parent statements have separate keys, so the "5" for the parent's iFeltTense must
    // not overwrite the "1" for feltTense.
    expect(answers.at(-1)).toMatchObject({ feltTense: '1', iFeltTense: '5' });
    tap(screen.getByTestId('anxiety-send'));
    expect(screen.getByTestId('yeladim-popup-success')).toBeOnTheScreen();
    expect(screen.queryByTestId('yeladim-popup-later')).toBeNull();

    // React Native calls onRequestClose for Android's back button, so invoking the prop stands in
    // for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('yeladim-popup-success')).toBeNull();
    expect(screen.getByTestId('anxiety-fourth-page')).toBeOnTheScreen();

  });

  // A new children's home on top would show no child, or the child picked earlier instead of the parent's own.
  it.each([
    ["the child's home", ['Home', 'Yeladim'], 'Yeladim'],
    ["the parent's all actions", ['Home', 'MoreActions'], 'MoreActions'],
  ])('opened from %s, "חזרה לדף הבית" goes back to it', (_case, under, opener) => {
    // The same list is both the starting stack and the expected final one.
    const { navigation } = open(under);
    proceed();
    rateAll(CHILD_STATEMENTS, '1');
    proceed();
    rateAll(PARENT_STATEMENTS, '5');
    proceed();
    tap(screen.getByTestId('anxiety-send'));
    tap(screen.getByText(localStrings.yeladimQuestionnaireRectangle.actionButtonSuccessPopup));
    // Gives timers started by the press time to run before the routes are read.
    act(() => jest.advanceTimersByTime(1000));
    // Exact equality shows two things at once: the questionnaire has left the stack, and no second
    // home was pushed on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(under);
    expect(screen.getByTestId(`opened-${opener}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('yeladim-popup-success')).toBeNull();
  });
});
