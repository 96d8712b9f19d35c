import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderShell } from '@/navigation/testing/personalShell';
import { ON_GET_CONTENT_SUCCESS, SET_SHOW_BIO_LOGIN_POPUP, SHOW_HIDE_ORIVEL, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { getPersistor, getStore } from '@/redux/store';
import { keepSceneAcrossTests } from '../../../../../test/scene';

// The home in the real signed-in stack, for what it sets on the stack's header. Its tests share
// the one restored store the shell is drawn with.
keepSceneAcrossTests();
const store = getStore();

beforeAll(async () => {
  await getPersistor().restored;
});
beforeEach(() => {
  jest.useFakeTimers();
  // The background loads reach no server here; their failures are not what this file looks at.
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const headerColour = () => StyleSheet.flatten(screen.getByTestId('world-header-background').props.style).backgroundColor;

describe('the home header', () => {
  it('takes the pregnancy colour, and drops the side-menu button while the portal mode lasts', async () => {
    // No biometric offer: the stack opens on the home.
    store.dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: false });
    store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'דנה', lastName: 'לוי', personalAreaData: [] } });
    store.dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { mainColor: '#161e90', isYoldot: false, actions: [], contents: [] } });
    renderShell();
    await act(async () => undefined);
    expect(headerColour()).toBe('#161e90');
    expect(screen.getByTestId('side-menu-button')).toBeTruthy();

    await act(async () => void store.dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { mainColor: '#161e90', isYoldot: true, actions: [], contents: [] } }));
    expect(headerColour()).toBe('#DA2D7F');

    await act(async () => void store.dispatch({ type: SHOW_HIDE_ORIVEL, payload: { showNivraOrivel: true } }));
    expect(screen.queryByTestId('side-menu-button')).toBeNull();
    await act(async () => void store.dispatch({ type: SHOW_HIDE_ORIVEL, payload: { showNivraOrivel: false } }));
    expect(screen.getByTestId('side-menu-button')).toBeTruthy();
  });
});
