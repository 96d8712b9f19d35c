/*
 * Checks what going back does while the app's loader covers a screen, with real screens, a real
 * store and a development server whose answers can be delayed or hung. openUnderLoader puts a
 * screen and the loader in one stack and wires both to the leaveWait functions. Waiting for a load
 * can be left: the route changes at once, the call is aborted and no error follows. Waiting for a
 * form to be sent cannot be left until the send has been answered. The request counts at the end
 * of the tests show that nothing was sent twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isCancel } from 'axios';
import type { ComponentType } from 'react';

import { sceneStore } from '../../../test/harness';
import { fakeHardwareBack } from '../../../test/hardwareBack';
import { renderInStack } from '../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until, untilQuiet } from '../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { backUnderWait, canLeaveWait, leaveWait, watchLeaveWait } from '@/navigation/leaveWait';
import { requestWrapper } from '@/network/requestWrapper';
import { TOGGLE_LOADER, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import { checkIfERAvailable, ONCOLOGY_EMERGENCY_URL } from '@/redux/services/personalServices';
import { PATIENT_TIMELINE_URL } from '@/redux/services/timelineServices';
import AskTalima from '../tabs/Personal/Main/MaternityForms/AskTalima';
import Timeline from '../tabs/Personal/Main/Cardiology/Timeline';
import ReportsHistory from '../tabs/Personal/Main/MentalHealth/ReportsHistory/ReportsHistory';
import { ActionButton } from './ActionButton';
import { Loader } from './Loader';

// A screen that loads behind the app's loader: back leaves it at once and gives its call up. A
// form that sends behind it is not left: the send may still be filed, and what was typed stays.
const store = sceneStore();
/**
 * `server` is a function: the tests call it when they need the server, and its `requests` list is
 * what the counts below are taken from.
 */
const server = signedInDevServerForTests(store);
const HISTORY = '/api/v7/mental/historyReports';
const asked = () => server().requests.filter((request) => request.path === HISTORY);
/**
 * The async form lets promises settle between timers, which a delayed answer needs in order to
 * travel through the network code and the store.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

// As the app's gate and stacks have it: the loader's back, and the stack's listeners for a back
// that passes the loader (the browser's).
// The container is the stack's from the first drawing, so a call made at mount is judged by it.
function openUnderLoader<P extends object>(name: string, Screen: ComponentType<P>, options: { under: string[]; params?: object }) {
  // The container is built from the screen's own `navigation` on each drawing. The navigation that
  // renderInStack returns would come too late for a call made while the screen mounts.
  function UnderLoader(props: P) {
    const { navigation } = props as P & { navigation: { canGoBack: () => boolean; goBack: () => void } };
    const container = { isReady: () => true, canGoBack: () => navigation.canGoBack(), goBack: () => navigation.goBack() };
    return (
      <>
        <Screen {...props} />
        <Loader onBack={() => leaveWait(store.dispatch, container)} canGoBack={() => canLeaveWait(container)} watchGoBack={watchLeaveWait} />
      </>
    );
  }
  // The loader handles its own button and the system back; these listeners handle a goBack made
  // directly on the navigation, which the loader never sees.
  return renderInStack(store, name, UnderLoader, { ...options, screenListeners: backUnderWait(() => store) });
}

const open = (under: string[]) => openUnderLoader('ReportsHistory', ReportsHistory, { under });

let hardware: ReturnType<typeof fakeHardwareBack>;
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  hardware = fakeHardwareBack();
});
afterEach(() => hardware.restore());

describe('back behind the loader', () => {
  // The three ways must end alike. Only the third needs the navigation, so the other two ignore
  // the argument.
  it.each([
    ["the loader's back button", () => act(() => fireEvent.press(screen.getByTestId('loader-back')))],
    ["the system's back", () => hardware.press()],
    ["a back past the loader (the browser's)", (navigation: ReturnType<typeof open>['navigation']) => act(() => navigation.goBack())],
  ])('%s during a slow load leaves the screen at once, aborts the call and shows no error', async (_way, pressBack) => {
    const { navigation } = open(['Home']);
    // The first page has to be in and its loader gone before the delay is set; otherwise the slow
    // call would be the first page instead of the one asked for by the button.
    await act(() => until(() => asked().length === 1 && !store.getState().general.showLoader, 'the first page'));
    await untilQuiet(() => true, 'the first page drawn');
    server().hooks.delay(HISTORY, 6000);
    await advance(600);
    act(() => fireEvent.press(screen.getByTestId('reports-load-more')));
    await act(() => until(() => asked().length === 2, 'the slow load'));
    await advance(300);
    expect(screen.getByTestId('loader-back')).toBeOnTheScreen();

    pressBack(navigation);
    // Checked before any time passes: the screen and the loader go with the press itself, not when
    // the aborted call ends.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().general.showLoader).toBe(false);
    expect(screen.queryByTestId('global-loader')).toBeNull();
    await untilQuiet(() => true, 'the aborted call');
    // 7000 ms is past the 6000 ms delay, so a late answer, a second step back or a repeated call
    // would have shown by now.
    await advance(7000);
    // left once, not twice, and no failure told
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().popup.isShow).toBe(false);
    // The first page and the aborted one, with no retry.
    expect(asked()).toHaveLength(2);
  });

  // With an empty `under` the screen is the first in the stack and canGoBack is false. The system
  // back must then neither leave nor give the call up, so the loader stays until the answer.
  it('with no screen below, it offers no back and the system back does nothing', async () => {
    server().hooks.delay(HISTORY, 2000);
    const { navigation } = open([]);
    await act(() => until(() => asked().length === 1, 'the slow load'));
    expect(screen.getByTestId('global-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-back')).toBeNull();
    hardware.press();
    expect(navigation.getCurrentRoute()?.name).toBe('ReportsHistory');
    expect(store.getState().general.showLoader).toBe(true);
  });
});

// What the patient pressed to ask, as the personal area's tile does.
function AsksTheEmergencyRoom() {
  return (
    <ActionButton text="הגעה למיון" onPress={() => void store.dispatch(checkIfERAvailable())} testID="ask-er" />
  );
}

// These calls only read although they are POSTs, so they must be leavable like the GET above and
// not be held like a form's send.
describe('back behind the loader while a read sent as a POST waits', () => {
  // The emergency-room check starts with a press on a button, while the timeline asks as soon as
  // it is mounted; each case therefore brings its own way of opening.
  it.each([
    ['the emergency-room check', ONCOLOGY_EMERGENCY_URL, () => {
      const stack = openUnderLoader('MoreActions', AsksTheEmergencyRoom, { under: ['Home'] });
      act(() => fireEvent.press(screen.getByTestId('ask-er')));
      return stack;
    }],
    ['the post-release timeline', PATIENT_TIMELINE_URL, () => openUnderLoader('TimeLine', Timeline, { under: ['Home'] })],
  ])('%s: the loader offers its back, which leaves at once with no loader and no error left', async (_read, url, openAndAsk) => {
    // The delay is used once, so a repeated call would be answered quickly and be seen in the
    // count at the end.
    server().hooks.delay(url, 6000, { times: 1 });
    const { navigation } = openAndAsk();
    await act(() => until(() => server().requests.some((request) => request.path === url), 'the slow read'));
    await advance(300);
    expect(screen.getByTestId('loader-back')).toBeOnTheScreen();

    // Goes back on the navigation itself, not with the loader's button, so the stack's listeners
    // have to end the wait.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('global-loader')).toBeNull();
    await untilQuiet(() => true, 'the aborted call');
    await advance(7000);
    expect(store.getState().popup.isShow).toBe(false);
    // The answer to the check could open this popup; once the patient has left, it must stay
    // closed.
    expect(store.getState().personal.showERPopup).toBeFalsy();
    expect(server().requests.filter((request) => request.path === url)).toHaveLength(1);
  });
});

describe('back behind the loader while a form sends', () => {
  const FORM_URL = '/api/patient/getformdata';
  const QUESTION = 'מתי מגיעים?';
  const posted = () => server().requests.filter((request) => request.path === FORM_URL);
  // The question is the fifth text field. On phones the field inside its box is hidden from the
  // screen reader, so the query has to include hidden elements.
  const question = () => screen.getAllByTestId('input-field', { includeHiddenElements: true })[4].props.value;

  // Empties the shared form fields in the store first, so the form holds only what is typed here.
  // The values go in by position, which ties this list to the order of the fields on the screen.
  function openAndSend() {
    store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { firstName: '', lastName: '', email: '', phone: '' } });
    const stack = openUnderLoader('AskTalima', AskTalima, { under: ['Home'], params: { nivraFormId: '4711' } });
    const inputs = screen.getAllByTestId('input-field', { includeHiddenElements: true });
    ['נועה', 'כהן', 'noa@example.org', '0541234567', QUESTION].forEach((value, index) => act(() => fireEvent.changeText(inputs[index], value)));
    act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
    return stack;
  }

  it('offers no back; neither the system back nor a back past the loader leaves the form, and the answer still counts', async () => {
    server().hooks.delay(FORM_URL, 7000, { times: 1 });
    const { navigation } = openAndSend();
    await act(() => until(() => posted().length === 1, 'the slow send'));
    await advance(1800);
    expect(screen.getByTestId('global-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-back', { includeHiddenElements: true })).toBeNull();

    // Both ways back are tried one after the other; the route, the loader and the typed question
    // must all be as before.
    hardware.press();
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('AskTalima');
    expect(store.getState().general.showLoader).toBe(true);
    expect(question()).toBe(QUESTION);

    // not given up: the server's answer ends the wait as it would have
    await advance(5500);
    // 1800 + 5500 = 7300 ms, past the delay of 7000, so the answer has arrived. An aborted send
    // would have taken the loader away earlier.
    await act(() => until(() => !store.getState().general.showLoader, 'the answer'));
    expect(navigation.getCurrentRoute()?.name).toBe('AskTalima');
    expect(posted()).toHaveLength(1);
  });

  // One loader can stand for several calls, and a single unfinished send is enough to withhold the
  // back. The history call hangs and the form takes 3000 ms, so the send is sure to end first.
  it('a send and a load under one loader: the back comes once the send is off the wire, and leaves giving up the load', async () => {
    server().hooks.delay(FORM_URL, 3000, { times: 1 });
    server().hooks.hang(HISTORY);
    const { navigation } = openUnderLoader('AskTalima', AskTalima, { under: ['Home'], params: { nivraFormId: '4711' } });
    // The two calls below are made directly, not by a screen, so the loader is raised by hand.
    act(() => store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } }));
    let load: Promise<string> | undefined;
    let send: Promise<unknown> | undefined;
    act(() => {
      // Turns the outcome into a word: isCancel tells an aborted call from one that failed.
      load = requestWrapper({ method: 'get', url: HISTORY }).then(() => 'answered', (error: unknown) => (isCancel(error) ? 'given up' : 'failed'));
      // Its answer does not matter here, only that it comes.
      send = requestWrapper({ method: 'post', url: FORM_URL, params: { nivraFormId: '4711' } }).catch(() => 'failed');
    });
    await act(() => until(() => asked().length === 1 && posted().length === 1, 'both on the wire'));
    expect(screen.queryByTestId('loader-back', { includeHiddenElements: true })).toBeNull();
    // Waiting for the send inside act lets the loader redraw with its back button before the test
    // looks for it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
      await send;
    });
    expect(store.getState().general.showLoader).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('loader-back')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('global-loader')).toBeNull();
    // The server never answers this call, so the promise settles only because leaving aborted it.
    expect(await load).toBe('given up');
  });
});
