import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { localStrings } from '@/locale/strings';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { YeladimSuccessErrorPopup, type SendOutcome } from './YeladimSuccessErrorPopup';

jest.useFakeTimers();

const texts = localStrings.yeladimQuestionnaireRectangle;

function popup(isRequest: SendOutcome, withTexts = true) {
  const navigate = jest.fn();
  const closeModal = jest.fn();
  renderWithKit(
    <YeladimSuccessErrorPopup
      isVisible
      isRequest={isRequest}
      navigation={{ navigate }}
      closeModal={closeModal}
      {...(withTexts ? { titlePopupFailure: texts.titlePopupFailure, titlePopupSuccess: texts.titlePopupSuccess } : {})}
    />,
  );
  const press = (testID: string) => {
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId(testID));
  };
  const calls = () => ({ closed: closeModal.mock.calls.length, home: navigate.mock.calls.filter(([name]) => name === 'Yeladim').length });
  return { press, calls };
}

describe('YeladimSuccessErrorPopup', () => {
  it.each([
    ['success', { success: true, failed: false }, 'yeladim-popup-success', texts.actionButtonSuccessPopup, { closed: 1, home: 1 }],
    ['nothing sent yet', { success: false, failed: false }, 'yeladim-popup-failure', texts.actionButtonFailurePopup, { closed: 1, home: 0 }],
    ['failure', { success: false, failed: true }, 'yeladim-popup-failure', texts.actionButtonFailurePopup, { closed: 1, home: 0 }],
  ])('%s: its look, and what its main button does', (_, outcome, look, mainText, afterMain) => {
    const { press, calls } = popup(outcome);
    expect(screen.getByTestId(look)).toBeOnTheScreen();
    expect(screen.getByTestId('yeladim-popup-main')).toHaveTextContent(mainText);
    expect(screen.queryByTestId('yeladim-popup-later') !== null).toBe(outcome.failed);
    press('yeladim-popup-main');
    expect(calls()).toEqual(afterMain);
  });

  it.each([
    ['success', { success: true, failed: false }],
    ['failure', { success: false, failed: true }],
  ])('without texts, the %s look has empty lines and its buttons still work', (_, outcome) => {
    const { press, calls } = popup(outcome, false);
    expect(screen.queryByText(texts.titlePopupSuccess)).toBeNull();
    expect(screen.queryByText(texts.titlePopupFailure)).toBeNull();
    press('yeladim-popup-close');
    expect(calls()).toEqual({ closed: 0, home: 1 });
  });

  it('the close icon and "בפעם אחרת" leave for the children\'s home without closing; system back only closes', () => {
    const { press, calls } = popup({ success: false, failed: true });
    press('yeladim-popup-close');
    press('yeladim-popup-later');
    expect(calls()).toEqual({ closed: 0, home: 2 });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls()).toEqual({ closed: 1, home: 2 });
  });
});
