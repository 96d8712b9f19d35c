import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeShare } from '../../../../platform/share/fake';
import { HIDE_SUCCESS_ERROR } from '../../../../redux/actionTypes';
import { getStore } from '../../../../redux/store';
import { renderWithKit } from '../../../common/testing/renderWithKit';
import { locationLink, SHARE_SHEET_DELAY_MS, ShareLocationPopup } from './ShareLocationPopup';

beforeEach(() => {
  jest.useFakeTimers();
  fakeShare.reset();
  getStore().dispatch({ type: HIDE_SUCCESS_ERROR });
});
afterEach(() => jest.useRealTimers());

describe('ShareLocationPopup', () => {
  it.each([
    ['shared', () => undefined, false],
    ['dismissed by the user: nothing more', () => void (fakeShare.nextShareDismissed = true), false],
    ['failing: the error popup', () => void (fakeShare.nextError = new Error('no sheet')), true],
  ])('closes, then offers the text with the location link half a second later; %s', async (_case, arrange, errorShown) => {
    arrange();
    const closeModal = jest.fn();
    renderWithKit(<ShareLocationPopup isVisible closeModal={closeModal} locationData="בניין ראשי, קומה 2" />);
    fireEvent.press(screen.getByTestId('share-location-button'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SHARE_SHEET_DELAY_MS - 1));
    expect(fakeShare.messages).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeShare.messages).toEqual([`בניין ראשי, קומה 2 \n${locationLink()}`]);
    await act(async () => jest.advanceTimersByTime(1000));
    // Failures are reported through the app's own store.
    expect(getStore().getState().popup.isShow).toBe(errorShown);
  });
});
