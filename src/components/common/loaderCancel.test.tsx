/*
 * Checks the loader's cancel button over a form whose send gets no answer. The real form and a
 * loader that is given only onCancel share one store, and pressing cancel dispatches
 * giveUpWaiting. The button must appear after LOADER_CANCEL_AFTER_MS and not before. Cancelling
 * has to end the wait without an error, keep the form and its text, and not send again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../test/harness';
import { renderInStack } from '../../../test/renderInStack';
import { devServerForTests, SERVICE_FAKE_TIMERS, signInAs, until } from '../../../test/serviceHarness';
import { LOADER_CANCEL_AFTER_MS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { giveUpWaiting } from '@/redux/actions/generalActions';
import { UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import AskTalima from '../tabs/Personal/Main/MaternityForms/AskTalima';
import { Loader } from './Loader';

// A send that hangs, with the app's loader over the form: the way out is the loader's cancel.
const store = sceneStore();
const server = devServerForTests({ timers: SERVICE_FAKE_TIMERS });

const FORM_URL = '/api/patient/getformdata';
const QUESTION = 'מתי מגיעים?';
const formCalls = () => server().requests.filter((request) => request.path === FORM_URL);
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

function FormUnderLoader(props: Parameters<typeof AskTalima>[0]) {
  return (
    <>
      <AskTalima {...props} />
      <Loader onCancel={() => store.dispatch(giveUpWaiting())} />
    </>
  );
}

/**
 * Clears the stored fields before drawing, then fills the five inputs in screen order and sends,
 * so the question is at index 4 when it is read back.
 */
function openAndSend() {
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { firstName: '', lastName: '', email: '', phone: '' } });
  const stack = renderInStack(store, 'AskTalima', FormUnderLoader, { params: { nivraFormId: '4711' } });
  const inputs = screen.getAllByTestId('input-field', { includeHiddenElements: true });
  ['נועה', 'כהן', 'noa@example.org', '0541234567', QUESTION].forEach((value, index) => act(() => fireEvent.changeText(inputs[index], value)));
  act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
  return stack;
}

describe('the loader over a hung send', () => {
  it(`offers "${localStrings.general.cancel}" after ${LOADER_CANCEL_AFTER_MS} ms; it aborts the send and keeps the form, with no failure shown`, async () => {
    signInAs(store, 'patient');
    server().hooks.hang(FORM_URL);
    const { navigation } = openAndSend();
    await until(() => formCalls().length === 1, 'the hung post');
    expect(screen.getByTestId('global-loader')).toBeOnTheScreen();
    // Stops 100 ms short of the bound; the 200 ms after it go past the bound, so the button is
    // caught both absent and present.
    await advance(LOADER_CANCEL_AFTER_MS - 100);
    expect(screen.queryByTestId('loader-cancel')).toBeNull();
    await advance(200);
    expect(screen.getByText(localStrings.general.cancel)).toBeOnTheScreen();

    act(() => fireEvent.press(screen.getByTestId('loader-cancel')));
    // The call itself never ends on the server, so the loader can go only through the cancel.
    await until(() => !store.getState().general.showLoader, 'the loader gone');
    expect(screen.queryByTestId('global-loader')).toBeNull();
    // the patient's own choice, not a failure
    await advance(3000);
    // An aborted request also rejects, but here it must not open the failure popup.
    expect(store.getState().popup.isShow).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('AskTalima');
    expect(screen.getAllByTestId('input-field', { includeHiddenElements: true })[4].props.value).toBe(QUESTION);
    // aborted, not repeated
    await advance(5000);
    // 8000 ms after the cancel there is still one request, so the abort was not taken for a
    // network error worth repeating.
    expect(formCalls()).toHaveLength(1);
  });

  // Nothing is hung here, so the send is answered and the loader goes. The clock then runs past
  // the bound to show that no timer left behind brings the button up.
  it('a loader that goes away before the bound never offers the cancel', async () => {
    signInAs(store, 'patient');
    openAndSend();
    await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the answered post');
    await advance(LOADER_CANCEL_AFTER_MS + 100);
    expect(screen.queryByTestId('loader-cancel')).toBeNull();
  });
});
