/*
 * Exercises the shuffle, the practice block and the whole page against a real store. Randomness is
 * replaced by scripted draws and the sentences by a patched locale, so the order on screen is
 * known in advance. The helpers read the rendered field, sentence and button, while `stored` reads
 * the Redux state behind them, which lets a test check both sides of a save. Fake timers hold back
 * the delayed keyboard dismissal until a test releases it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { sceneStore } from '../../../../../../../test/harness';
import { defaultLocale, getContext, type LocaleRecord } from '@/locale';
import { localStrings } from '@/locale/strings';
import { savePractice } from '@/redux/services/mentalServices';
import { PracticeSocialExperienceApproach } from './PracticeSocialExperienceApproach';
import PracticesAndExamples from './PracticesAndExamples';
import { randomizeTrainingData } from './randomizeTrainingData';

/**
 * Shared by the tests here. Those that compare the whole answers object, for instance with {},
 * need it to hold no answers from an earlier test.
 */
const store = sceneStore();
const local = localStrings.mental.believeMyselfProsAndCons;
type Sentence = (typeof local.trainingSentences)[number];

/** A random source that answers the given draws in turn. */
const scripted = (...draws: number[]) => {
  // The counter lives in the closure, so each source keeps its own place, and the remainder makes
  // it repeat: a single draw of 0 answers 0 for ever.
  let at = 0;
  return () => draws[at++ % draws.length] ?? 0;
};

/**
 * Copies every level on the way down to the sentences, so the shared `defaultLocale` is left
 * unchanged for other tests.
 */
function localeWith(trainingSentences: Sentence[]): LocaleRecord {
  const strings = defaultLocale.strings;
  return {
    ...defaultLocale,
    strings: { ...strings, mental: { ...strings.mental, believeMyselfProsAndCons: { ...local, trainingSentences } } },
  };
}

/**
 * The default source draws 0 each time, which takes the first sentence left and so keeps the given
 * order; tests can then count on the first sentence being shown first.
 */
function renderBlock({ sentences = local.trainingSentences, random = scripted(0) }: { sentences?: Sentence[]; random?: () => number } = {}) {
  const LocaleContext = getContext('LOCALE')!;
  return render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeWith(sentences)}>
        <PracticeSocialExperienceApproach random={random} />
      </LocaleContext.Provider>
    </Provider>,
  );
}

const field = () => screen.getByTestId('input-field', { includeHiddenElements: true });
/**
 * Reads the raw prop, which works as long as the sentence is the single child of its text element.
 */
const sentence = () => screen.getByTestId('practice-sentence').props.children as string;
/**
 * A missing accessibility state counts as enabled.
 */
const saveDisabled = () => screen.getByTestId('practice-save').props.accessibilityState?.disabled === true;
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const stored = () => store.getState().mental.believeMyselfPractices;
const ONE = { training: 'משפט אחד', help: 'עזרה אחת' };
const TWO = { training: 'משפט שני', help: 'עזרה שנייה' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `Keyboard.dismiss`, so that calls counted in one test do not reach the
  // next.
  jest.restoreAllMocks();
});

describe('the shuffle', () => {
  // In the mixed case 0.5 × 4 = 2 takes c, 0 takes a, 0.99 × 2 rounds down to 1 and takes d out of
  // b and d, and b is left.
  it.each([
    ['always the first left', [0], ['a', 'b', 'c', 'd']],
    ['always the last left', [0.99], ['d', 'c', 'b', 'a']],
    ['mixed draws', [0.5, 0, 0.99, 0], ['c', 'a', 'd', 'b']],
  ])('%s', (_case, draws, order) => {
    expect(randomizeTrainingData(['a', 'b', 'c', 'd'], scripted(...draws))).toEqual(order);
  });

  it('gives every sentence once, whatever the source, and leaves the input alone', () => {
    const input = local.trainingSentences.map((item) => item.training);
    // These runs use the default `Math.random`. Sorting both sides makes the check independent of
    // the order, yet a lost or doubled sentence still fails it.
    for (let run = 0; run < 20; run += 1) {
      const order = randomizeTrainingData(input);
      expect([...order].sort()).toEqual([...input].sort());
    }
    expect(input).toEqual(local.trainingSentences.map((item) => item.training));
  });

  it('draws a new order for each mount of the practice', () => {
    const first = renderBlock({ random: scripted(0) });
    expect(sentence()).toBe(local.trainingSentences[0]!.training);
    first.unmount();
    renderBlock({ random: scripted(0.99) });
    // A draw of 0.99 over five sentences gives 4.95, rounded down to index 4. The expectation
    // therefore depends on the locale holding exactly five.
    expect(sentence()).toBe(local.trainingSentences[4]!.training);
  });
});

describe('the practice', () => {
  it('fills the field with the stored answer of the sentence and keeps save disabled until it is edited', () => {
    // Stored before rendering, so the field has to pick the answer up from the store at mount.
    store.dispatch(savePractice({ sentence: ONE.training, practiceText: 'כבר כתבתי' }));
    renderBlock({ sentences: [ONE, TWO] });
    expect(field().props.value).toBe('כבר כתבתי');
    expect(saveDisabled()).toBe(true);
    type('כבר כתבתי!');
    expect(saveDisabled()).toBe(false);
  });

  it('drops typed text on "החלפת משפט" and loads the next stored answer, round to the first', () => {
    store.dispatch(savePractice({ sentence: TWO.training, practiceText: 'תשובה שנייה' }));
    renderBlock({ sentences: [ONE, TWO] });
    type('לא נשמר');
    press('change-sentence');
    expect(sentence()).toBe(TWO.training);
    expect(field().props.value).toBe('תשובה שנייה');
    // With two sentences the second press goes from position 1 to (1 + 1) % 2 = 0. The text typed
    // there earlier was not saved, so the field comes back empty.
    press('change-sentence');
    expect(sentence()).toBe(ONE.training);
    expect(field().props.value).toBe('');
  });

  it('changes nothing with a single sentence, typed text included', () => {
    renderBlock({ sentences: [ONE] });
    type('טיוטה');
    // The position goes from 0 to (0 + 1) % 1 = 0, so no reload is triggered and the draft stays.
    press('change-sentence');
    expect(sentence()).toBe(ONE.training);
    expect(field().props.value).toBe('טיוטה');
  });

  it('saves the text untrimmed, shows the popup and hides the keyboard after the turn', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderBlock({ sentences: [ONE] });
    // Three blanks have a length above zero, which is enough to enable saving.
    type('   ');
    expect(saveDisabled()).toBe(false);
    press('practice-save');
    expect(stored()).toEqual({ [ONE.training]: '   ' });
    expect(screen.getByText('כל הכבוד שתרגלת.')).toBeTruthy();
    // Checked before the timers run: the dismissal has been scheduled by now but must not happen
    // within the press itself.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('   ');
    expect(saveDisabled()).toBe(true);
  });

  // Clearing a stored answer keeps its key with an empty text and dismisses the keyboard once.
  // Without a stored answer there is no dispatch, so the store stays {} and no dismissal is
  // scheduled.
  it.each([
    ['with a stored answer', 'שמור', { [ONE.training]: '' }, 1],
    ['without one', undefined, {}, 0],
  ])('clears %s', (_case, answer, after, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    if (answer) store.dispatch(savePractice({ sentence: ONE.training, practiceText: answer }));
    renderBlock({ sentences: [ONE] });
    type('משהו');
    press('link-button');
    act(() => jest.runOnlyPendingTimers());
    expect(field().props.value).toBe('');
    expect(stored()).toEqual(after);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId('general-popup')).toBeNull();
  });

  // The two entries differ in their help alone. Moving on does reload the field, but the lookup by
  // text finds the answer just saved, which is also why save stays disabled.
  it('shares one answer between two sentences of the same text', () => {
    renderBlock({ sentences: [ONE, { ...ONE, help: 'אחרת' }] });
    type('אותה תשובה');
    press('practice-save');
    press('general-popup-close');
    press('change-sentence');
    expect(field().props.value).toBe('אותה תשובה');
    expect(saveDisabled()).toBe(true);
  });

  it('shows the help of the current sentence in the open bubble', () => {
    renderBlock({ sentences: [ONE, TWO] });
    expect(screen.queryByTestId('question-bubble')).toBeNull();
    press('question-tooltip');
    expect(screen.getByText(ONE.help, { exact: false })).toBeTruthy();
    // Pressed with the bubble still open: the help must change in place, and the filled icon shows
    // that it was not closed and reopened.
    press('change-sentence');
    expect(screen.getByText(TWO.help, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('question-open')).toBeTruthy();
    press('question-tooltip');
    expect(screen.queryByTestId('question-bubble')).toBeNull();
  });

  it('with no training sentences shows an empty line, and neither changes nor saves', () => {
    renderBlock({ sentences: [] });
    expect(sentence()).toBe('');
    press('change-sentence');
    type('טקסט');
    // The field is not empty here; what disables the button is the lack of a current sentence.
    expect(saveDisabled()).toBe(true);
    press('practice-save');
    expect(stored()).toEqual({});
  });
});

describe('the page', () => {
  it('shows the examples with a divider between them only', () => {
    const LocaleContext = getContext('LOCALE')!;
    render(
      <Provider store={store}>
        <LocaleContext.Provider value={defaultLocale}>
          <PracticesAndExamples />
        </LocaleContext.Provider>
      </Provider>,
    );
    // Each example must be on the page, and n examples need n - 1 dividers, so one before the
    // first or after the last would fail the count.
    for (const example of local.prosCons) expect(screen.getByText(example.con, { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('pros-cons-divider')).toHaveLength(local.prosCons.length - 1);
  });
});
