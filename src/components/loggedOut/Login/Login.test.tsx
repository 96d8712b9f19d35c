/*
 * Drives the identification and code screens against a running development server, with the
 * phone's services replaced by fakes that the tests script and inspect. One store and one server
 * serve the whole run, so `beforeEach` has to bring sign-in state, fakes and server hooks back to
 * a known start. A case typically fills the fields, submits, and then compares the visible error
 * lines, the requests that reached the server, and the store or the navigation calls. Delays are
 * real time, so the cases that depend on a popup wait them out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAMPLE_PATIENT } from '../../../../dev/server/sampleData';
import { issueToken } from '../../../../dev/server/tokens';
import { contrastRatio } from '../../../../test/contrast';
import { startDevServer, type TestDevServer } from '../../../../test/devServer';
import * as constants from '@/constants/constants';
import { MAIN_COLOR } from '@/constants/constants';
import { getJWTToken, JWT_PROTECTED_KEY, removeJWTToken } from '@/session';
import { navigationRef } from '@/navigation/navigationRef';
import { IDEMPOTENCY_KEY_HEADER } from '@/network/requestWrapper';
import { getAnonymousUserData } from '@/redux/services/anonymousServices';
import { VALIDATE_OTP_URL, VALIDATE_USER_URL } from '@/redux/services/signInServices';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeOpenSettings } from '@/platform/openSettings/fake';
import { fakeBoundItems, fakeProtectedStore } from '@/platform/secureStore/fake';
import { fakeSmsCodeReader } from '@/platform/smsCodeReader/fake';
import { HIDE_SUCCESS_ERROR, LOGOUT_SUCCESS, SAVE_ID_AND_PHONE, SET_BIO_LOGIN_ENROLLED, SET_JWT } from '@/redux/actionTypes';
import { getPersistor } from '@/redux/store';
import { SuccessErrorPopup } from '@/components/common';
import { renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import Login from './Login';
import OTP from './OTP';
import { extractOneTimeCode } from './oneTimeCode';
import { sceneStore } from '../../../../test/harness';

const store = sceneStore();
let server: TestDevServer;
/**
 * Mocked navigation: a change of screen shows up as a recorded call, and no other screen is
 * mounted by it.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const renderScreen = (element: React.ReactElement) => renderWithKit(element, { store: store as unknown as KitStore });
/**
 * Fields come in render order: on the identification screen 0 is the identity and 1 the phone, and
 * on the code screen 0 is the code.
 */
const fields = () => screen.getAllByTestId('input-field', { includeHiddenElements: true });
// Error lines out of error are hidden from the reader; the ones in error are the ones shown.
const shownErrors = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

beforeAll(async () => {
  server = await startDevServer();
  // Saved state must be back in the store before the first test, or it could land on top of what
  // that test sets up.
  await getPersistor().restored;
});
afterAll(() => server.close());
beforeEach(async () => {
  // Cases that expect `server.requests` to be empty, or that read its first entry, rely on this
  // reset.
  server.hooks.reset();
  fakeBiometrics.reset();
  fakeProtectedStore.reset();
  fakeSmsCodeReader.reset();
  fakeAlert.reset();
  fakeOpenSettings.reset();
  navigation.navigate.mockReset();
  removeJWTToken();
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
  // The token and the enrolment flag are cleared by their own actions, so that a biometric case
  // can't pass them on to the next one.
  store.dispatch({ type: SET_JWT, payload: null });
  store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: false });
  // Saving is asynchronous; waiting here keeps a late write from the previous case out of this
  // one.
  await getPersistor().flush();
});

async function fillAndSubmit(id: string, phone: string) {
  const [idField, phoneField] = fields();
  fireEvent.changeText(idField, id);
  fireEvent.changeText(phoneField, phone);
  // Submitting validates through promises, so the async `act` lets that work settle before the
  // caller looks at the result.
  await act(async () => {
    fireEvent(phoneField, 'submitEditing');
  });
}

describe('Login', () => {
  it('shows the field messages only after the first submit, and sends nothing while invalid', async () => {
    renderScreen(<Login navigation={navigation} />);
    const [idField, phoneField] = fields();
    fireEvent.changeText(idField, '123');
    fireEvent.changeText(phoneField, '050');
    // Both values typed above break the rules, yet no message may show before a submission.
    expect(shownErrors()).toEqual([]);

    // Each row holds the identity, the phone and the expected messages. '123' has 3 digits and
    // '12345678901' has 11, just outside the two ends of the 4 to 10 range; '050123456' has 9
    // digits where 10 are required.
    const cases: [string, string, string[]][] = [
      ['', '0501234567', ['יש להזין מספר תעודת זהות, כולל ספרת ביקורת']],
      ['123', '0501234567', ['נראה שיש טעות במספר הזהות']],
      ['12345678901', '0501234567', ['נראה שיש טעות במספר הזהות']],
      ['1234', '050123456', ['יש להקליד מספר טלפון נייד בן 10 ספרות']],
      ['', '', ['יש להזין מספר תעודת זהות, כולל ספרת ביקורת', 'יש להקליד מספר טלפון נייד בן 10 ספרות']],
    ];
    // The rows run in order on one mounted form, so each also proves that the messages of the row
    // before it are replaced.
    for (const [id, phone, messages] of cases) {
      await fillAndSubmit(id, phone);
      expect(shownErrors()).toEqual(messages);
    }
    // Five submissions and no request: validation stops each one before `sendOTP` is dispatched.
    expect(server.requests).toEqual([]);
  });

  it('field messages are readable on the sign-in colour (4.5:1 at least)', async () => {
    renderScreen(<Login navigation={navigation} />);
    await fillAndSubmit('', '');
    const colours = screen.getAllByRole('alert').map((node) => StyleSheet.flatten(node.props.style).color as string);
    // One line per empty field. Fixing the count at two keeps the loop below from passing with one
    // of them unchecked.
    expect(colours).toHaveLength(2);
    for (const colour of colours) expect(contrastRatio(colour, MAIN_COLOR)).toBeGreaterThanOrEqual(4.5);
  });

  // 4 and 10 digits are the two ends of the accepted range.
  it.each(['1234', '1234567890'])('an identity of %s digits passes and opens the code screen', async (id) => {
    renderScreen(<Login navigation={navigation} />);
    // The scripted answer serves a single call, so these identities need not exist in the server's
    // own data.
    server.hooks.respond('/api/signin/validateuser', 200, true, { times: 1 });
    await fillAndSubmit(id, '0501234567');
    // `bioLogin` is false because no route parameter asked for the enrolment mode; `sendOTP`
    // carries the mode on to the code screen.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OTP', { bioLogin: false }));
    expect(shownErrors()).toEqual([]);
    expect(server.requests[0].body).toMatchObject({ tz: id, mobileNumber: '0501234567' });
  });

  it('clears the session start and the children when it opens', async () => {
    store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: '1', phone: '2' } });
    // Without a child already in the store, the empty list expected at the end would prove nothing
    // about the screen's mount effect.
    store.dispatch({ type: 'SET_YELADIM', payload: [{ firstName: 'א' }] });
    renderScreen(<Login navigation={navigation} />);
    await act(async () => undefined); // the sensor check
    expect(store.getState().login.lastLogin).toBeUndefined();
    expect(store.getState().yeladim.yeladim).toEqual([]);
  });

  // Each row gives the label, the address, the expected `navigate` calls and the expected opened
  // links. Checking both lists proves that the other route was not taken as well.
  it.each([
    ['opens the portal\'s sign-up address when it is set', 'https://portal.example/register', [], ['https://portal.example/register']],
    ['opens the registration information without it', '', [['AnyVision']], []],
  ])('the "first time?" line %s', async (_case, address, navigations, opened) => {
    // This works because the screen reads the address when the line is pressed, not once at
    // import.
    jest.replaceProperty(constants, 'LOGIN_ORIVEL_URL', address);
    // `beforeEach` doesn't reset this fake, so it is done here before `opened` is compared.
    fakeLinks.reset();
    renderScreen(<Login navigation={navigation} />);
    await act(async () => undefined); // the sensor check
    fireEvent.press(screen.getByTestId('register-link'));
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(fakeLinks.opened).toEqual(opened);
  });

  it('enrolment mode: other title, no registration line and no biometric section', async () => {
    renderScreen(<Login navigation={navigation} route={{ params: { bioLogin: true } }} />);
    // The biometric section is absent in both modes until the sensor check answers, so looking
    // earlier would prove nothing about the enrolment mode.
    await act(async () => undefined);
    expect(screen.getByText('ראשית יש להיכנס עם קוד חד-פעמי')).toBeTruthy();
    expect(screen.queryByTestId('register-link')).toBeNull();
    expect(screen.queryByTestId('bio-login')).toBeNull();
  });

  describe('biometric sign-in', () => {
    // Sets the enrolment flag before the token, so that the flag already stands when the token
    // reaches the store. Callers flush afterwards to let the saving finish.
    const keep = (token: string, enrolled: boolean) => {
      store.dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: enrolled });
      store.dispatch({ type: SET_JWT, payload: token });
    };
    // The button appears only once the sensor check has answered, hence the empty `act` before the
    // press. The second one lets the handler's promises run.
    const pressBio = async () => {
      await act(async () => undefined);
      await act(async () => {
        fireEvent.press(screen.getByTestId('bio-login'));
      });
    };

    // The arrangements are functions because the table is evaluated while tests are being
    // collected; a dispatch made at that point would be undone by `beforeEach`. The negative last
    // argument in the first row yields a token that has already expired.
    it.each([
      ['an expired kept token', () => keep(issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone, -60), true)],
      ['a user who never accepted it', () => keep(issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone), false)],
      ['no kept token', () => undefined],
    ])('with %s leads to the enrolment mode, without a prompt', async (_case, arrange) => {
      arrange();
      await getPersistor().flush();
      renderScreen(<Login navigation={navigation} />);
      await pressBio();
      // The screen navigates to its own route, with the parameter that turns on the enrolment
      // mode.
      expect(navigation.navigate).toHaveBeenCalledWith('Login', { bioLogin: true });
      expect(fakeProtectedStore.prompts).toEqual([]);
    });

    it('after logout signs in only through the prompt that releases the kept token', async () => {
      keep(issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone), true);
      await getPersistor().flush();
      // Confirms that the arrangement worked: the token is in the protected storage before the
      // screen opens.
      expect(fakeBoundItems.has(JWT_PROTECTED_KEY)).toBe(true);
      renderScreen(
        <>
          <Login navigation={navigation} />
          <SuccessErrorPopup />
        </>,
      );

      // Outcomes are queued, one for each prompt. The first press takes this failure; the second
      // finds the queue empty, and the prompt succeeds.
      fakeProtectedStore.promptOutcomes.push({ success: false, message: 'Too many attempts. Try again later.' });
      await pressBio();
      expect(store.getState().popup).toMatchObject({ isShow: true, title: 'שגיאה בזיהוי ביומטרי' });
      // A failed prompt releases no token, so nothing may be sent.
      expect(server.requests).toEqual([]);

      act(() => void store.dispatch({ type: HIDE_SUCCESS_ERROR }));
      await act(() => wait(600));
      await pressBio();
      // One prompt per press: the earlier failure doesn't let the second press skip it.
      expect(fakeProtectedStore.prompts).toEqual(['אישור ביומטרי', 'אישור ביומטרי']);
      // The sign-in continues through real requests after the press has returned, so the state is
      // polled for up to five seconds.
      await waitFor(() => expect(store.getState().login.isLoggedIn).toBe('Main'), { timeout: 5000 });
      expect(store.getState().login.id).toBe(SAMPLE_PATIENT.id);
    });

    // After the settings, only the permanent lockout produces a system alert; a cancelled prompt
    // leaves the user with no message at all.
    it.each([
      ['the permanent lockout', 'Too many attempts. Fingerprint sensor disabled.', [{ title: 'Too many attempts', message: '' }]],
      ['a cancelled prompt', 'User canceled the operation', []],
    ])('on Android with nothing enrolled opens the enrolment settings, and on return %s shows %j', async (_case, message, alerts) => {
      // The sensor is unavailable but its error can be repaired, so the section still shows, and a
      // press opens the settings instead of the enrolment mode.
      fakeBiometrics.sensor = { available: false, biometryType: 'Biometrics', error: 'BIOMETRIC_ERROR_NONE_ENROLLED' };
      keep(issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone), true);
      await getPersistor().flush();
      renderScreen(
        <>
          <Login navigation={navigation} />
          <SuccessErrorPopup />
        </>,
      );
      await pressBio();
      expect(fakeOpenSettings.opened).toBe(1);
      // The prompt has to wait for the user's return; at this point only the settings have been
      // opened.
      expect(fakeProtectedStore.prompts).toEqual([]);

      fakeProtectedStore.promptOutcomes.push({ success: false, message });
      // Plays the return from the settings, which runs the callback given to
      // `openBiometricRepair`.
      await act(async () => {
        fakeOpenSettings.returnToApp();
      });
      await act(async () => undefined);
      expect(fakeProtectedStore.prompts).toEqual(['אישור ביומטרי']);
      // `toMatchObject` also compares array lengths, so the empty list in the second row really
      // means that no alert was shown.
      expect(fakeAlert.shown).toMatchObject(alerts);
      // The app's own popup belongs to failures of an ordinary press, not to those that follow the
      // settings.
      expect(store.getState().popup.isShow).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('is not offered where the phone has no usable sensor', async () => {
      // An empty error is not a repairable one, so the section is left out entirely.
      fakeBiometrics.sensor = { available: false, biometryType: '', error: '' };
      renderScreen(<Login navigation={navigation} />);
      await act(async () => undefined);
      expect(screen.queryByTestId('bio-login')).toBeNull();
    });
  });
});

describe('OTP', () => {
  // In the first row nine digits in a row give their first six. The second has only groups of two
  // and a run of four, never six together, so the result is empty.
  it.each([
    ['הקוד שלך הוא 123456789 לכניסה', '123456'],
    ['קוד: 12-34-56, או 9876', ''],
    ['abc 654321', '654321'],
  ])('takes the first six-digit run of "%s"', (text, code) => {
    expect(extractOneTimeCode(text)).toBe(code);
  });

  it('fills the code from the SMS and stops listening; unmounting stops too', async () => {
    const { unmount } = renderScreen(<OTP navigation={navigation} />);
    await act(async () => undefined);
    expect(fakeSmsCodeReader.listening).toBe(true);
    // Nine digits arrive and the field keeps the first six. Listening ends with this message,
    // before the screen unmounts.
    act(() => fakeSmsCodeReader.receive('הקוד: 987654321'));
    expect(fields()[0].props.value).toBe('987654');
    expect(fakeSmsCodeReader.listening).toBe(false);
    unmount();
    expect(fakeSmsCodeReader.listenerCount()).toBe(0);
  });

  it('takes the phone\'s one-time-code autofill on a number pad', () => {
    renderScreen(<OTP navigation={navigation} />);
    // `textContentType: 'oneTimeCode'` is what lets iOS offer a code received by message above the
    // keyboard.
    expect(fields()[0].props).toMatchObject({ textContentType: 'oneTimeCode', keyboardType: 'number-pad', autoFocus: true });
  });

  it('after a failed submit the shown error follows each edit of the code', async () => {
    renderScreen(<OTP navigation={navigation} />);
    fireEvent.changeText(fields()[0], '123');
    await act(async () => {
      fireEvent(fields()[0], 'submitEditing');
    });
    expect(shownErrors()).toEqual(['יש להקליד את הקוד שקיבלת במסרון (SMS)']);
    // No new submission from here on: '123456' clears the message and '12' brings it back, each by
    // the edit alone.
    fireEvent.changeText(fields()[0], '123456');
    expect(shownErrors()).toEqual([]);
    fireEvent.changeText(fields()[0], '12');
    expect(shownErrors()).toEqual(['יש להקליד את הקוד שקיבלת במסרון (SMS)']);
    expect(server.requests).toEqual([]);
  });

  it('"תשלחו לי קוד חדש" empties the field without an error, which returns only with the next submission', async () => {
    // The screen receives only `navigation`, so the identity and phone that a new code is
    // requested for have to be in the store.
    store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: SAMPLE_PATIENT.id, phone: SAMPLE_PATIENT.phone } });
    renderScreen(<OTP navigation={navigation} />);
    fireEvent.changeText(fields()[0], '12');
    await act(async () => {
      fireEvent(fields()[0], 'submitEditing');
    });
    expect(shownErrors()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('תשלחו לי קוד חדש'));
    });
    expect(fields()[0].props.value).toBe('');
    expect(shownErrors()).toEqual([]);
    // '1' is too short, yet no message returns: asking for a new code has put the form back to its
    // state before the first submission.
    fireEvent.changeText(fields()[0], '1');
    expect(shownErrors()).toEqual([]);
    await act(async () => {
      fireEvent(fields()[0], 'submitEditing');
    });
    expect(shownErrors()).toEqual(['יש להקליד את הקוד שקיבלת במסרון (SMS)']);
  });

  it('a short code shows its message only after submit; a wrong one shows "סליחה!" with the server message', async () => {
    store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: SAMPLE_PATIENT.id, phone: SAMPLE_PATIENT.phone } });
    renderScreen(
      <>
        <OTP navigation={navigation} />
        <SuccessErrorPopup />
      </>,
    );
    fireEvent.changeText(fields()[0], '123');
    expect(shownErrors()).toEqual([]);
    await act(async () => {
      fireEvent(fields()[0], 'submitEditing');
    });
    expect(shownErrors()).toEqual(['יש להקליד את הקוד שקיבלת במסרון (SMS)']);
    expect(server.requests).toEqual([]);

    // Six digits satisfy the form's own rule, so this code can only be refused by the server.
    fireEvent.changeText(fields()[0], '000000');
    await act(async () => {
      fireEvent(fields()[0], 'submitEditing');
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request has arrived by now; the extra time is for its answer to be handled and the popup
    // to appear.
    await act(() => wait(1100));
    expect(screen.getByText('סליחה!')).toBeTruthy();
    expect(screen.getByText('הקוד שהוזן שגוי')).toBeTruthy();
    expect(store.getState().login.isLoggedIn).toBe(false);
  });
});

describe('sign-in pressed during a visit', () => {
  const withPopup = (element: React.ReactElement) => (
    <>
      {element}
      <SuccessErrorPopup />
    </>
  );
  // Types the sample patient's correct code, so a refusal comes from the scripted 401 and not from
  // the value.
  const pressCode = async () => {
    fireEvent.changeText(fields()[0], SAMPLE_PATIENT.otp);
    await act(async () => {
      fireEvent(fields()[0], 'submitEditing');
    });
  };

  // Each row passes the screen and the press as functions, so nothing renders or fires until the
  // visit has been set up.
  it.each([
    ['the identity', VALIDATE_USER_URL, () => <Login navigation={navigation} />, () => fillAndSubmit(SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone)],
    ['the code', VALIDATE_OTP_URL, () => <OTP navigation={navigation} />, pressCode],
  ])('%s refused with a 401: the visit stays as it was, and the screen shows its own message', async (_step, url, Screen, press) => {
    // No navigation container is mounted here, so the global reference is made to report ready and
    // to swallow the calls that starting the visit may make.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await store.dispatch(getAnonymousUserData(navigation, false));
    // Compared again at the end, to prove that a refused sign-in neither drops nor replaces the
    // visit's token.
    const visit = getJWTToken();
    expect(store.getState().login.isLoggedIn).toBe('Anonymous');
    store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: SAMPLE_PATIENT.id, phone: SAMPLE_PATIENT.phone } });
    // Forgets whatever starting the visit sent, so that the first recorded request below is the
    // sign-in. It comes before `respond` so that the scripted 401 stays in place.
    server.hooks.reset();
    server.hooks.respond(url, 401, { message: 'הקוד שהוזן שגוי' });

    renderScreen(withPopup(<Screen />));
    await press();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(() => wait(1100));

    // A sign-in is not the visit's: it carries neither her token nor a key to replay its answer by.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    // Node's HTTP server reports header names in lower case, so the constant is lowered before the
    // lookup.
    expect(server.requests[0].headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()]).toBeUndefined();
    expect(screen.getByText('סליחה!')).toBeTruthy();
    expect(screen.getByText('הקוד שהוזן שגוי')).toBeTruthy();
    expect(store.getState().login.isLoggedIn).toBe('Anonymous');
    expect(getJWTToken()).toBe(visit);
    // Gives `navigationRef` its real methods back.
    jest.restoreAllMocks();
  });
});
