/*
 * Exercises the biometric offer and the back-to-login control against a real store, a local
 * development server and fakes for the sensor, links and protected storage. One store and one
 * navigation mock serve all the cases, so the setup before each case returns them to a signed-in
 * patient whose offer is due. Cases then press controls and read the result from the store, the
 * navigation calls and what the fakes recorded. Stored items are checked after a flush of the
 * persistor, since that is when the writes are known to be done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { issueToken } from '../../../dev/server/tokens';
import { contrastRatio } from '../../../test/contrast';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { BACKGROUND_COLOR } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { localStrings } from '@/locale';
import { doLogout, setJWTToken } from '@/session';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeBoundItems, fakeProtectedStore } from '@/platform/secureStore/fake';
import {
  LOGOUT_SUCCESS,
  ON_GET_PUBLIC_CONTENT_SUCCESS,
  SAVE_ID_AND_PHONE,
  SET_BIO_LOGIN_ENROLLED,
  SET_JWT,
  SET_SHOW_BIO_LOGIN_POPUP,
} from '@/redux/actionTypes';
import { getPersistor } from '@/redux/store';
import { BackToLogin } from '../common';
import { renderWithKit, type KitStore } from '../common/testing/renderWithKit';
import BiometricModal from './BiometricModal';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();
let server: TestDevServer;
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
/**
 * Searches all recorded calls, so it stays true once a replace by Main has happened; the mock has
 * to be reset between cases.
 */
const replacedByMain = () => navigation.dispatch.mock.calls.some(([action]) => action.type === 'REPLACE' && action.payload.name === 'Main');
const renderScreen = (element: React.ReactElement) => renderWithKit(element, { store: store as unknown as KitStore });
/**
 * An empty async act lets promises that are already pending, such as the sensor query made on
 * mount, resolve and re-render before the assertions.
 */
const settle = () => act(async () => undefined);

beforeAll(async () => {
  server = await startDevServer();
  // Waits for the restore to end, so that the state dispatched before each case comes after it.
  await getPersistor().restored;
});
afterAll(() => server.close());
beforeEach(async () => {
  // Comes first because a fake-timer case that fails midway does not reach its own switch back to
  // real timers.
  jest.useRealTimers();
  fakeBiometrics.reset();
  fakeProtectedStore.reset();
  fakeLinks.reset();
  navigation.dispatch.mockReset();
  navigation.navigate.mockReset();
  // The logout comes before the flags, identity and token are set, so what an earlier case left in
  // the session is gone before the new patient goes in. The closing flush finishes these writes
  // before the case begins.
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: false });
  store.dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: true });
  const token = issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone);
  setJWTToken(token);
  store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: SAMPLE_PATIENT.id, phone: SAMPLE_PATIENT.phone } });
  store.dispatch({ type: SET_JWT, payload: token });
  await getPersistor().flush();
});

describe('BiometricModal', () => {
  it.each([
    [{ biometryType: 'FaceID', error: '' }, 'ביומטרי', 'אנחנו ממליצים להירשם במכשיר האישי\nשלך שיש בו את זיהוי הפנים שלך.\nהשירות מתבסס על ביומטרי \nהמוגדר במכשיר.'],
    [{ biometryType: 'TouchID', error: '' }, 'ביומטרי או טביעת אצבע', 'טביעת אצבע'],
    [{ biometryType: 'Biometrics', error: '' }, 'ביומטרי או טביעת אצבע', 'השירות מתבסס על טביעת האצבע \nהמוגדרת במכשיר.'],
  ] as const)('words the offer for the sensor %j', async (sensor, title, line) => {
    // Set before rendering, because the screen asks for the sensor once, on mount.
    fakeBiometrics.sensor = { available: true, ...sensor };
    renderScreen(<BiometricModal navigation={navigation} />);
    await settle();
    // The face wording uses one text for both title and circle label, so two nodes can match and a
    // single-match query would throw.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
  });

  it('accepted on a ready sensor: refreshes the token, closes after 1000 ms, not due after 1200, enrolled and kept after 1500', async () => {
    // `setImmediate` stays real, so the wait for it below resolves although the fake clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScreen(<BiometricModal navigation={navigation} />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometric-accept'));
    });
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(fakeBiometrics.prompts).toEqual(['אישור ביומטרי']);
    // The steps add up to the three delays: 999 + 1 = 1000 closes the screen, + 200 = 1200 ends
    // the offer, + 300 = 1500 marks the enrolment. Checking at 999 and 1000 pins the close to the
    // exact millisecond.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(replacedByMain()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(replacedByMain()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(store.getState().config).toMatchObject({ showBioLoginPopup: false, bioLoginEnrolled: false });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(store.getState().config.bioLoginEnrolled).toBe(true);
    jest.useRealTimers();
    await getPersistor().flush();
    // Compared with the store's current token rather than the one issued in the setup, which the
    // refresh may have replaced.
    expect(fakeBoundItems.get('nivra.jwt')).toBe(store.getState().config.jwt);
    expect(server.hooks.requests.some((request) => request.path === '/api/signin/RefreshToken')).toBe(true);
  });

  it('the close control is announced as closing and stands out from the screen (3:1 at least)', async () => {
    renderScreen(<BiometricModal navigation={navigation} />);
    await settle();
    const close = screen.getByRole('button', { name: 'סגור' });
    expect(close.props.testID).toBe('biometric-close');
    expect(screen.queryByRole('button', { name: 'יציאה' })).toBeNull();
    // The style may be an array or a registered style, so it is flattened before the fill colour
    // is read.
    const fill = StyleSheet.flatten(close.props.style).backgroundColor as string;
    expect(contrastRatio(fill, BACKGROUND_COLOR)).toBeGreaterThanOrEqual(3);
  });

  it('closing leaves the offer due; refusing ends it and forgets the kept token', async () => {
    // The setup leaves the patient not enrolled. Enrolling and flushing first puts one item in
    // protected storage, so the zero at the end shows a removal and not a store that was empty all
    // along.
    store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: true });
    await getPersistor().flush();
    expect(fakeBoundItems.size).toBe(1);
    renderScreen(<BiometricModal navigation={navigation} />);
    await settle();
    fireEvent.press(screen.getByTestId('biometric-close'));
    expect(replacedByMain()).toBe(true);
    expect(store.getState().config.showBioLoginPopup).toBe(true);

    // Navigation is a mock, so the screen is still mounted after closing and can take a second
    // press. The 600 ms of real time outlast the press filter's 500 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('biometric-refuse'));
    await getPersistor().flush();
    expect(store.getState().config).toMatchObject({ showBioLoginPopup: false, bioLoginEnrolled: false, jwt: null });
    expect(fakeBoundItems.size).toBe(0);
  });

  it('with a passcode error only opens the passcode settings, and stays', async () => {
    // The code sits inside a longer message, as the screen looks for it by substring. The empty
    // prompt list then shows that the handler returned before asking for a biometric check.
    fakeBiometrics.sensor = { available: false, biometryType: 'FaceID', error: 'Error Domain=x Code=-7 "none"' };
    renderScreen(<BiometricModal navigation={navigation} />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometric-accept'));
    });
    expect(fakeLinks.opened).toEqual(['App-Prefs:root=PASSCODE']);
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('BackToLogin', () => {
  it('ends an anonymous session without a message and opens identification', async () => {
    // Public content arriving after the logout is what makes the session anonymous; the next line
    // confirms that starting point.
    store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [] } });
    expect(store.getState().login.isLoggedIn).toBe(Login.ANONYMOUS);
    renderScreen(<BackToLogin navigation={navigation} onLeaveSession={() => store.dispatch(doLogout(false, localStrings))} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('back-to-login'));
    });
    expect(store.getState().login.isLoggedIn).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Login' } });
    // A message could appear with a delay, so its absence is checked only after 1100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(store.getState().popup.isShow).toBe(false);
  });

  it('on a logged-out screen replaces it by identification', async () => {
    // Without `onLeaveSession` the control replaces the current screen through `dispatch`, where
    // the case above goes through `navigate`.
    renderScreen(<BackToLogin navigation={navigation} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('back-to-login'));
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Login' }) }));
  });
});
