/*
 * Runs the believe-myself screen against the development server with fake timers, so that saves,
 * failures, slow answers and cancelling follow the real request path. Helpers open the screen and
 * save a text, then let network answers and timers settle before anything is checked. Two popups
 * are told apart throughout: the screen's own practice popup is looked up in the rendered tree,
 * the service's error popup in the store. Server faults are set through hooks before the press
 * they should affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPatientStates } from '../../../../../../dev/server/patientState';
import { SECOND_SAMPLE_PATIENT } from '../../../../../../dev/server/sampleData';
import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, runningUntil, signInAs, signedInDevServerForTests, until, untilQuiet } from '../../../../../../test/serviceHarness';
import type { DevServerHooks as Hooks } from '../../../../../../dev/server/hooks';
import { LOADER_CANCEL_AFTER_MS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { HIDE_SUCCESS_ERROR } from '@/redux/actionTypes';
import { popupTexts } from '@/components/common/SuccessErrorPopup';
import BelieveMySelf from './BelieveMySelf';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const EVENTS = '/api/v7/mental/events';

/**
 * Moves the fake clock inside `act`, so state updates caused by the timers are drawn before the
 * next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Hidden elements count, so the value can also be read while the practice popup is up.
 */
const field = () => screen.getByTestId('input-field', { includeHiddenElements: true });
const historyLink = () => screen.getByTestId('link-button');
/**
 * Filters by method because the history's first page is a GET on the same path.
 */
const posted = () => server().requests.filter((request) => request.method === 'POST' && request.path === EVENTS);
const popupShown = () => screen.queryByTestId('general-popup') !== null;

/** Lets the pending answers of the development server arrive and their promise chains run. */
const ioTurns = () => untilQuiet(() => true, 'the answers on the wire');

/** Runs timers and I/O together until the condition holds (retries and the popup's delay are timers). */
const running = (condition: () => boolean, what: string) => runningUntil(condition, what, { stepMs: 20 });

/**
 * Returns only after the first history page was requested and its answer has had time to arrive,
 * so a test never starts with the link's state still pending. The screens named in `opens` are the
 * ones a test may navigate to; each is then found by its `opened-` test id.
 */
async function open() {
  const rendered = renderInStack(store, 'BelieveMyself', BelieveMySelf, { opens: ['EventsHistory', 'PracticesAndExamples'] });
  await act(() => until(() => server().requests.some((request) => request.method === 'GET' && request.path === EVENTS), 'the first page'));
  await ioTurns();
  return rendered;
}

/**
 * `attempts` is the total number of POSTs expected so far in the test, not how many this call
 * adds. The closing 50 ms runs the timers the save leaves behind, such as the deferred keyboard
 * dismissal.
 */
async function typeAndSave(text: string, attempts = 1) {
  act(() => fireEvent.changeText(field(), text));
  act(() => fireEvent.press(screen.getByTestId('believe-save')));
  await act(() => until(() => posted().length === attempts, 'the save'));
  await ioTurns();
  await wait(50);
}

// The tests save events for the same sample patients, so the patient states are reset before each
// one.
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetPatientStates();
});

describe('BelieveMySelf', () => {
  it('enables the history link when page 1 holds an event, and opens the history', async () => {
    await open();
    await until(() => historyLink().props.accessibilityState?.disabled === false, 'the history link enabled');
    act(() => fireEvent.press(historyLink()));
    await wait(50);
    expect(screen.getByTestId('opened-EventsHistory')).toBeTruthy();
  });

  // The patient must be signed in before `open`, since the screen asks for the history as it
  // mounts. The link stays disabled after the save because that request is not repeated during the
  // visit.
  it('keeps the link disabled for a patient with no events, also after the first event is saved', async () => {
    signInAs(store, 'patient', SECOND_SAMPLE_PATIENT);
    await open();
    expect(historyLink().props.accessibilityState).toMatchObject({ disabled: true });
    await typeAndSave('אירוע ראשון');
    expect(posted()).toHaveLength(1);
    expect(historyLink().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Both answers bring the praise, but only 201 empties the field. With `undefined` no hook is set
  // and the development server gives its own answer.
  it.each([
    ['201 empties the field', undefined, ''],
    ['200 keeps the text', 200, 'שכחתי את התור'],
  ])('%s and opens the practice popup with no error popup', async (_name, status, left) => {
    // Limited to POST, so the GET of the first page on the same path is still answered normally.
    if (status) server().hooks.respond(EVENTS, status, {}, { method: 'POST' });
    await open();
    await typeAndSave('שכחתי את התור');
    expect(posted().map((request) => (request.body as { description: string }).description)).toEqual(['שכחתי את התור']);
    expect(field().props.value).toBe(left);
    expect(popupShown()).toBe(true);
    expect(screen.getByText('כל הכבוד שתרגלת.')).toBeTruthy();
    // The error popup comes up after a delay, so its absence means something only once that time
    // has passed.
    await wait(1500);
    expect(store.getState().popup.isShow).toBe(false);
    act(() => fireEvent.press(screen.getByTestId('general-popup-button')));
    expect(popupShown()).toBe(false);
  });

  // The error message differs by fault: a 500 shows the server's own text, while a dropped
  // connection says the event may have been sent, since the app cannot know.
  it.each([
    ['a 500', (hooks: Hooks) => hooks.respond(EVENTS, 500, { message: 'לא נשמר' }, { method: 'POST' }), 'לא נשמר'],
    // an event is listed in no "פניות ובקשות": the popup names no screen
    ['a dropped connection', (hooks: Hooks) => hooks.drop(EVENTS), localStrings.errors.mayHaveBeenSent],
  ])('after %s: no practice popup, the text stays, the error popup shows, and a second save goes through', async (_name, fault, message) => {
    await open();
    // Set after `open` because the drop names no method; set earlier, it could hit the first
    // page's GET as well.
    fault(server().hooks);
    act(() => fireEvent.changeText(field(), 'אירוע'));
    act(() => fireEvent.press(screen.getByTestId('believe-save')));
    await act(() => running(() => store.getState().popup.isShow, 'the error popup'));
    expect(popupShown()).toBe(false);
    expect(screen.queryByText('כל הכבוד שתרגלת.')).toBeNull();
    expect(field().props.value).toBe('אירוע');
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(popupTexts(store.getState().popup, localStrings).message).toBe(message);
    server().hooks.reset();
    act(() => store.dispatch({ type: HIDE_SUCCESS_ERROR }));
    // Leaves the same 600 ms gap that the slow-save test uses to get past the press filter; a
    // quicker second press could be swallowed.
    await wait(600);
    act(() => fireEvent.press(screen.getByTestId('believe-save')));
    await act(() => until(() => posted().length === 1, 'the second save'));
    await ioTurns();
    await wait(50);
    expect(popupShown()).toBe(true);
    expect(field().props.value).toBe('');
  });

  it('a slow save shows the button busy at once; no press meanwhile sends, drawn busy or not yet, and the answer frees it', async () => {
    await open();
    server().hooks.delay(EVENTS, 8000, { method: 'POST', times: 1 });
    act(() => fireEvent.changeText(field(), 'אירוע'));
    await wait(600);
    // A second press past the press filter that comes before the busy button is drawn (a slow
    // redraw) reaches the screen, which sends nothing for it.
    act(() => {
      // The presses share one `act`, so no redraw happens between them: the second still meets the
      // button as drawn before the save, and the screen's own send guard has to stop it.
      fireEvent.press(screen.getByTestId('believe-save'));
      jest.advanceTimersByTime(600);
      fireEvent.press(screen.getByTestId('believe-save'));
    });
    // Waits for at least one POST, so a duplicate would fail on the exact count below rather than
    // leave this wait stuck.
    await act(() => until(() => posted().length >= 1, 'the save'));
    await wait(50);
    expect(posted()).toHaveLength(1);
    expect(screen.getByTestId('action-button-spinner')).toBeTruthy();
    expect(screen.getByTestId('believe-save').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Past the press filter, and again later, while the first is still out.
    for (const later of [700, 2500]) {
      await wait(later);
      act(() => fireEvent.press(screen.getByTestId('believe-save')));
    }
    await wait(50);
    expect(posted()).toHaveLength(1);
    // About 3300 ms have passed since the POST was seen (50 + 700 + 2500 + 50). Another 5000 make
    // 8300, past the 8000 ms delay but before the cancel offer at 10 s.
    await wait(5000);
    await ioTurns();
    await wait(50);
    expect(popupShown()).toBe(true);
    expect(posted()).toHaveLength(1);
    expect(screen.queryByTestId('action-button-spinner')).toBeNull();
    expect(field().props.value).toBe('');
  });

  // The hang applies once, so the press after the cancel gets a normal answer. That press also
  // proves that cancelling releases the send guard and keeps the text, which the second POST
  // carries.
  it('a save left hanging offers "ביטול" at 10 s, as the loader does: it gives the save up, the text stays with no popup, and the next press sends once', async () => {
    await open();
    server().hooks.hang(EVENTS, { method: 'POST', times: 1 });
    act(() => fireEvent.changeText(field(), 'אירוע שנתקע'));
    act(() => fireEvent.press(screen.getByTestId('believe-save')));
    await act(() => until(() => posted().length === 1, 'the save'));
    // Stops 100 ms short of the limit to show that the cancel button is not there early, then
    // crosses it.
    await wait(LOADER_CANCEL_AFTER_MS - 100);
    expect(screen.queryByTestId('believe-save-cancel')).toBeNull();
    await wait(100);
    act(() => fireEvent.press(within(screen.getByTestId('believe-save-cancel')).getByText('ביטול')));
    await ioTurns();
    await wait(50);
    expect(screen.queryByTestId('action-button-spinner')).toBeNull();
    expect(screen.queryByTestId('believe-save-cancel')).toBeNull();
    expect(field().props.value).toBe('אירוע שנתקע');
    await wait(1500);
    expect(store.getState().popup.isShow).toBe(false);
    expect(popupShown()).toBe(false);
    expect(posted()).toHaveLength(1);

    act(() => fireEvent.press(screen.getByTestId('believe-save')));
    await act(() => until(() => posted().length === 2, 'the next save'));
    await ioTurns();
    await wait(50);
    expect(posted()).toHaveLength(2);
    expect(posted()[1].body).toMatchObject({ description: 'אירוע שנתקע' });
    expect(popupShown()).toBe(true);
    expect(field().props.value).toBe('');
  });

  // The button looks only at the length, without trimming, so three blanks enable it. `changeText`
  // calls the handler directly and does not apply `maxLength`, hence the separate check of the
  // prop.
  it('cannot save an empty field; blanks alone can be saved; the field takes 300 characters', async () => {
    await open();
    expect(screen.getByTestId('believe-save').props.accessibilityState).toMatchObject({ disabled: true });
    expect(field().props.maxLength).toBe(300);
    act(() => fireEvent.changeText(field(), '   '));
    expect(screen.getByTestId('believe-save').props.accessibilityState).toMatchObject({ disabled: false });
    act(() => fireEvent.changeText(field(), 'א'.repeat(300)));
    expect(screen.getByText('300/300')).toBeTruthy();
  });

  it('the practice card opens the practices and examples', async () => {
    await open();
    act(() => fireEvent.press(screen.getByTestId('believe-practice')));
    await wait(50);
    expect(screen.getByTestId('opened-PracticesAndExamples')).toBeTruthy();
  });
});
