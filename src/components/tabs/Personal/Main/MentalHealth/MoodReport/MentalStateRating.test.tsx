/*
 * Drives the mood report screen against the development server: the slider is dragged or stepped,
 * a note typed, save pressed, and the requests that reached the server are compared with what the
 * screen shows. Each test opens the screen first, which waits for the history check made on mount.
 * Faults are set through the server's hooks before the request they are meant for. Time runs on
 * jest's fake clock, so waits have to advance it explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetPatientStates } from '../../../../../../../dev/server/patientState';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until, runningUntil, untilQuiet } from '../../../../../../../test/serviceHarness';
import type { DevServerHooks as Hooks } from '../../../../../../../dev/server/hooks';
import { localStrings } from '@/locale/strings';
import { giveUpWaiting } from '@/redux/actions/generalActions';
import MentalStateRating, { NOTE_MAX_LENGTH } from './MentalStateRating';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const REPORTS = '/api/v7/mental/reports';
const HISTORY = '/api/v7/mental/historyReports';

/**
 * Advancing inside act lets the state updates caused by timers and promises be applied before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/** Lets the pending answers of the development server arrive and their promise chains run. */
const ioTurns = () => untilQuiet(() => true, 'the answers on the wire');
const saveButton = () => screen.getByTestId('mood-save');
/**
 * getByTestId throws on more than one match, so this relies on the screen having a single link
 * button.
 */
const historyLink = () => screen.getByTestId('link-button');
/**
 * Filters by method as well as path, so other kinds of request to the same path are not counted as
 * saves.
 */
const posted = () => server().requests.filter((request) => request.method === 'POST' && request.path === REPORTS);
/**
 * A missing accessibility state reads as enabled, because the comparison asks for exactly true.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

/**
 * Returns once the history request has been seen and its answer handled. A test that wants another
 * history answer must set its hook before calling this.
 */
async function open() {
  const rendered = renderInStack(store, 'MentalStateReport', MentalStateRating, { opens: ['ReportsHistory'] });
  await act(() => until(() => server().requests.some((request) => request.path === HISTORY), 'the history check'));
  await ioTurns();
  return rendered;
}

/** One drag of the handle through these translations, then its release. */
function drag(translations: number[]) {
  // The whole gesture runs in one act, so its state updates are flushed before the caller goes on.
  // The release repeats the last translation, so the handle ends where the last move left it.
  act(() =>
    fireGestureHandler(getByGestureTestId('toggle-cursor-pan'), [
      { state: State.BEGAN, translationX: 0 },
      // Activation is a state change of its own; the moves follow as updates.
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations[translations.length - 1] ?? 0 },
    ]),
  );
}

/**
 * Suits a test that expects one save: it waits until exactly one POST is on record, then for its
 * answer, then 50 ms more for the navigation that follows.
 */
async function save() {
  act(() => fireEvent.press(saveButton()));
  await act(() => until(() => posted().length === 1, 'the save'));
  await ioTurns();
  await wait(50);
}

beforeEach(() => {
  // wait() advances jest's own clock, so the fake timers must be in place before any test calls
  // it.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetPatientStates();
});

describe('MentalStateRating', () => {
  it('opens on the middle face with save disabled, and touching the handle changes nothing', async () => {
    await open();
    expect(screen.getByTestId('mood-face-3')).toBeTruthy();
    expect(disabled(saveButton())).toBe(true);
    // A drag with no translation still begins, activates and ends. It must not count as a move, or
    // the middle face could be sent without having been chosen.
    drag([0]);
    expect(disabled(saveButton())).toBe(true);
    expect(server().requests.find((request) => request.path === HISTORY)?.query).toBe('&paging=1');
  });

  it('says under the disabled save, and to a screen reader, that the slider must move; the line goes once it has', async () => {
    await open();
    const reason = localStrings.mental.mentalStateRating.moveSliderFirst;
    expect(screen.getByTestId('mood-save-hint')).toHaveTextContent(reason);
    expect(saveButton().props.accessibilityHint).toBe(reason);
    drag([-40, -80]);
    // Advances no time, but lets the picked index travel from the slider's effect into the
    // screen's state.
    await wait(0);
    expect(disabled(saveButton())).toBe(false);
    expect(screen.queryByTestId('mood-save-hint')).toBeNull();
    expect(saveButton().props.accessibilityHint).toBeUndefined();
  });

  // Dragging right goes towards the better moods, which have the lower status: from face 3 a small
  // move right gives 2, the left end gives 5, and a drag beyond the right end stays at 1.
  it.each([
    ['a short drag right', 2, [4, 8], ''],
    ['a steady drag to the left end', 5, [-40, -80, -120, -160], 'עצוב לי'],
    ['past the right end', 1, [60, 120, 180, 240], 'יום נהדר'],
  ])('%s sends Status %i with the note as typed, then goes back', async (_name, status, translations, note) => {
    await open();
    drag(translations as number[]);
    await wait(0);
    expect(screen.getByTestId(`mood-face-${status}`)).toBeTruthy();
    expect(disabled(saveButton())).toBe(false);
    // The first row leaves the field untouched, which shows that a report without a note is sent
    // with an empty Description.
    if (note) act(() => fireEvent.changeText(screen.getByTestId('input-field', { includeHiddenElements: true }), note));
    await save();
    // Comparing the whole list also proves that a single report was sent.
    expect(posted().map((request) => request.body)).toEqual([expect.objectContaining({ Status: status, Description: note })]);
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
    expect(store.getState().popup.isShow).toBe(false);
    expect(store.getState().general.showLoader).toBe(false);
  });

  // Save depends on whether the slider has moved, not on where it stands. After 10 to the right
  // and 70 to the left the handle is back on face 3, and that is now a choice that can be sent.
  it('stays enabled after moving back onto the middle, and then sends Status 3', async () => {
    await open();
    drag([10]);
    drag([-70]);
    await wait(0);
    expect(screen.getByTestId('mood-face-3')).toBeTruthy();
    expect(disabled(saveButton())).toBe(false);
    await save();
    expect(posted()[0]?.body).toMatchObject({ Status: 3 });
  });

  it('is a slider to a screen reader: named, valued by its face, stepped by its actions', async () => {
    await open();
    // Looked up anew at each call, so the props read are those of the latest render.
    const handle = () => screen.getByRole('adjustable', { name: 'מה שלומך כרגע?' });
    // The spoken value runs against the status: it is 6 minus the face number, so that a higher
    // value is a better mood. Face 3 reads 3, and face 2 reads 4 after one increment.
    expect(handle().props).toMatchObject({ 'aria-valuetext': 'סביר', 'aria-valuenow': 3, 'aria-valuemin': 1, 'aria-valuemax': 5 });
    expect(handle().props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    act(() => fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    await wait(0);
    expect(screen.getByTestId('mood-face-2')).toBeTruthy();
    expect(handle().props).toMatchObject({ 'aria-valuetext': 'טוב', 'aria-valuenow': 4 });
    // From value 4 three steps reach the lowest, 1. The two further steps must stay there instead
    // of running past the last face.
    for (let step = 0; step < 5; step += 1) act(() => fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    await wait(0);
    expect(handle().props['aria-valuetext']).toBe('ממש לא טוב');
    expect(disabled(saveButton())).toBe(false);
    await save();
    expect(posted()[0]?.body).toMatchObject({ Status: 5 });
  });

  it('caps the note at 75 characters', async () => {
    await open();
    const field = screen.getByTestId('input-field', { includeHiddenElements: true });
    // The limit is checked on the prop because fireEvent hands the text straight to the handler
    // and does not imitate the native field's cut.
    expect(field.props.maxLength).toBe(NOTE_MAX_LENGTH);
    act(() => fireEvent.changeText(field, 'א'.repeat(75)));
    expect(screen.getByText(/75\s*\/\s*75|75\/75/)).toBeTruthy();
  });

  it('enables the history link when page 1 holds a report and opens the history', async () => {
    await open();
    expect(disabled(historyLink())).toBe(false);
    act(() => fireEvent.press(historyLink()));
    await wait(50);
    expect(screen.getByTestId('opened-ReportsHistory')).toBeTruthy();
  });

  it('keeps the link disabled when the history answers 204', async () => {
    // Set before open(), since the check goes out as soon as the screen mounts. An answer without
    // a list of reports must leave the link as it started.
    server().hooks.respond(HISTORY, 204);
    await open();
    expect(disabled(historyLink())).toBe(true);
  });

  it('a failing history check goes back and shows the popup', async () => {
    server().hooks.respond(HISTORY, 500, { message: 'תקלה' });
    await open();
    await wait(1000);
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
    // The user is already back on Home when the popup shows, so the popup has to live in the store
    // and not in the closed screen.
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
  });

  // An error answer and a broken connection take different ways through the networking code, but
  // must leave the screen in the same state.
  it.each([
    ['a 500', (hooks: Hooks) => hooks.respond(REPORTS, 500, { message: 'תקלה' }, { method: 'POST' })],
    ['a dropped connection', (hooks: Hooks) => hooks.drop(REPORTS)],
  ])('after %s the report stays, face and note, and the second press sends it', async (_name, fault) => {
    await open();
    fault(server().hooks);
    drag([4, 8]);
    await wait(0);
    act(() => fireEvent.changeText(screen.getByTestId('input-field', { includeHiddenElements: true }), 'קשה היום'));
    act(() => fireEvent.press(saveButton()));
    // The popup marks that the failure has been handled, so the loader, face and note are read
    // after it.
    await runningUntil(() => store.getState().popup.isShow, 'the error popup', { stepMs: 20 });
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(screen.queryByTestId('opened-Home')).toBeNull();
    expect(store.getState().general.showLoader).toBe(false);
    expect(screen.getByTestId('mood-face-2')).toBeTruthy();
    expect(screen.getByTestId('input-field', { includeHiddenElements: true }).props.value).toBe('קשה היום');
    // Lifts the fault so that the second press can succeed with the face and note still held by
    // the screen, without dragging or typing again.
    server().hooks.reset();
    await wait(600);
    await save();
    expect(posted().map((request) => request.body)).toEqual([expect.objectContaining({ Status: 2, Description: 'קשה היום' })]);
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
  });
  it("a hung save the patient gives up (the loader's cancel): no error popup, the report stays as it was", async () => {
    await open();
    // The request is received but not answered, so the save stays pending until it is given up
    // below.
    server().hooks.hang(REPORTS);
    drag([4, 8]);
    await wait(0);
    act(() => fireEvent.changeText(screen.getByTestId('input-field', { includeHiddenElements: true }), 'קשה היום'));
    act(() => fireEvent.press(saveButton()));
    await act(() => until(() => posted().length === 1, 'the hung save'));
    // Giving up must settle the pending save as not saved: the screen then lowers the loader and
    // does not go back.
    act(() => store.dispatch(giveUpWaiting()));
    await ioTurns();
    // Leaves time for a late popup or a repeated request to show itself before both are ruled out.
    await wait(3000);
    expect(store.getState().popup.isShow).toBe(false);
    expect(store.getState().general.showLoader).toBe(false);
    expect(screen.queryByTestId('opened-Home')).toBeNull();
    expect(screen.getByTestId('mood-face-2')).toBeTruthy();
    expect(screen.getByTestId('input-field', { includeHiddenElements: true }).props.value).toBe('קשה היום');
    expect(posted()).toHaveLength(1);
  });
});
