/*
 * Checks which look the result popup takes for each outcome and where each way out of it leads. A
 * helper renders the popup over a made-up navigation stack and returns a press function and a
 * summary of the calls made, so each case reads as an outcome, a press and the expected counts.
 * The counts tell three effects apart: closing the popup, popping back to the child's home, and a
 * plain step back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { localStrings } from '@/locale/strings';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import type { ChildrenHomeNavigation } from './childrenHome';
import { YeladimSuccessErrorPopup, type SendOutcome } from './YeladimSuccessErrorPopup';

jest.useFakeTimers();

/**
 * Expected labels come from the same string table that the popup reads, so rewording a text does
 * not break these cases.
 */
const texts = localStrings.yeladimQuestionnaireRectangle;

/** The popup over a screen whose stack holds `below` under it. */
function popup(isRequest: SendOutcome, withTexts = true, below = ['Home', 'Yeladim']) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const closeModal = jest.fn();
  // The form is placed on top of the given routes: the default stack is Home, Yeladim,
  // OculoplasticsForm, with index 2 focused. Whether Yeladim is among them decides how leaving
  // works.
  const routes = [...below, 'OculoplasticsForm'].map((name) => ({ key: name, name }));
  const getState = () => ({ index: routes.length - 1, routes }) as unknown as ReturnType<ChildrenHomeNavigation['getState']>;
  renderWithKit(
    <YeladimSuccessErrorPopup
      isVisible
      isRequest={isRequest}
      navigation={{ navigate, goBack, getState, dispatch: jest.fn() }}
      closeModal={closeModal}
      {...(withTexts ? { titlePopupFailure: texts.titlePopupFailure, titlePopupSuccess: texts.titlePopupSuccess } : {})}
    />,
  );
  const press = (testID: string) => {
    // Time is faked and moves only here, so timers due within 600 ms have fired before the press,
    // and two presses in one test are at least that far apart.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId(testID));
  };
  // Reads the mocks afresh at each call, and the counts add up over a test, so a second check
  // includes what the first one saw.
  const calls = () => ({
    closed: closeModal.mock.calls.length,
    // Back to the home below, never a new one on top.
    home: navigate.mock.calls.filter(([name, , options]) => name === 'Yeladim' && options?.pop === true).length,
    back: goBack.mock.calls.length,
  });
  return { press, calls };
}

describe('YeladimSuccessErrorPopup', () => {
  // With neither flag set the popup takes the failure look, as success alone selects the other
  // one. Its main button only closes, because the form underneath still holds the answers.
  it.each([
    ['success', { success: true, failed: false }, 'yeladim-popup-success', texts.actionButtonSuccessPopup, { closed: 1, home: 1, back: 0 }],
    ['nothing sent yet', { success: false, failed: false }, 'yeladim-popup-failure', texts.actionButtonFailurePopup, { closed: 1, home: 0, back: 0 }],
    ['failure', { success: false, failed: true }, 'yeladim-popup-failure', texts.actionButtonFailurePopup, { closed: 1, home: 0, back: 0 }],
  ])('%s: its look, and what its main button does', (_, outcome, look, mainText, afterMain) => {
    const { press, calls } = popup(outcome);
    expect(screen.getByTestId(look)).toBeOnTheScreen();
    expect(screen.getByTestId('yeladim-popup-main')).toHaveTextContent(mainText);
    // The extra button depends on the failed flag and not on the look, so the row where nothing
    // was sent shows the failure look without it.
    expect(screen.queryByTestId('yeladim-popup-later') !== null).toBe(outcome.failed);
    press('yeladim-popup-main');
    expect(calls()).toEqual(afterMain);
  });

  // Leaving is the parent's choice on either look: the close goes home and takes the page with it.
  it.each([
    ['success', { success: true, failed: false }, { closed: 1, home: 1, back: 0 }],
    ['failure', { success: false, failed: true }, { closed: 1, home: 1, back: 0 }],
    ['nothing sent yet', { success: false, failed: false }, { closed: 1, home: 1, back: 0 }],
  ])('without texts, the %s look has empty lines and its close works', (_, outcome, afterClose) => {
    // Passing false leaves both titles out, so the popup falls back to its empty defaults. On the
    // failure look the close mark goes home, unlike the main button, which stays on the form.
    const { press, calls } = popup(outcome, false);
    expect(screen.queryByText(texts.titlePopupSuccess)).toBeNull();
    expect(screen.queryByText(texts.titlePopupFailure)).toBeNull();
    press('yeladim-popup-close');
    expect(calls()).toEqual(afterClose);
  });

  it('"בפעם אחרת" closes the page and goes back to the child\'s home below; system back only closes', () => {
    const { press, calls } = popup({ success: false, failed: true });
    // Calls the Modal's handler directly, as the system back button would. The popup stays
    // rendered afterwards because closeModal is a mock that hides nothing, which lets the same
    // test go on to press the other button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls()).toEqual({ closed: 1, home: 0, back: 0 });
    press('yeladim-popup-later');
    // Two closes in total: one from system back and one from this button, which closes the popup
    // before it leads home.
    expect(calls()).toEqual({ closed: 2, home: 1, back: 0 });
  });

  it("without a child's home below (opened from the parent's own actions), leaving goes back to the opener", () => {
    // MoreActions stands where the child's home would be, so there is no home to pop to and one
    // goBack is expected instead.
    const { press, calls } = popup({ success: true, failed: false }, true, ['Home', 'MoreActions']);
    press('yeladim-popup-main');
    expect(calls()).toEqual({ closed: 1, home: 0, back: 1 });
  });
});
