/*
 * Runs the symptom scale screen in a navigation stack against a development server, with the three
 * result callbacks replaced by mocks. The tests follow one submission that is refused and then
 * accepted, one whose report call fails, and one deletion of everything. Each checks what reached
 * the callbacks and which route is showing. Timers are fake, so time moves only where a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import ScaleQuestionaire from './ScaleQuestionaire';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('../../../../../../test/devPdfKey')>('../../../../../../test/devPdfKey').settingsWithDevPdfKey());

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const { womanClinic: texts } = localStrings;
const symptoms = texts.questionaireMayomot;
/**
 * These stand for the callbacks that the opening screen passes in the route params; the scale has
 * no other way to hand back its result.
 */
const setState = jest.fn();
const setIsMayomotIsDone = jest.fn();
const setFile = jest.fn();

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // The mocks are shared by all tests, so without this reset calls[0] could be a call from an
  // earlier test.
  [setState, setIsMayomotIsDone, setFile].forEach((callback) => callback.mockReset());
});

/**
 * Opens the scale with the given saved answers, by symptom; with none, every symptom starts
 * unrated.
 */
const open = (saved: Record<string, string> = {}) =>
  renderInStack(store, 'ScaleQuestionaire', ScaleQuestionaire, {
    params: { questionaire: symptoms, state: saved, personalInfo: { 'תעודת זהות': '000000018' }, setState, setIsMayomotIsDone, setFile },
  });
/**
 * Timers of up to 600 ms left from mounting or from the previous tap run out before the press, and
 * 200 ms more let its effects settle.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => jest.advanceTimersByTimeAsync(600));
  act(() => fireEvent.press(element));
  await act(async () => jest.advanceTimersByTimeAsync(200));
};
const rate = (symptom: string, rating: string) => tap(screen.getByLabelText(`${symptom} ${rating}`));
const approve = () => tap(screen.getByText(texts.submitText));
/**
 * The body of the first report request as text, so that positions in it can be compared. Read it
 * only once the request has been made.
 */
const pdfPage = () => JSON.stringify(devServer().requests.find((request) => request.path === '/api/pdf/createPdf')?.body ?? '');

describe('ScaleQuestionaire', () => {
  it('refuses seven answers with red titles, then hands back the merged answers and the report in rating order', async () => {
    // Symptom 5 starts as answered in an earlier visit; the ratings below add to it.
    const { navigation } = open({ [symptoms[5]]: '2' });
    for (const symptom of [symptoms[7], symptoms[0], symptoms[1], symptoms[2], symptoms[3]]) await rate(symptom, '4');
    // Rating symptom 0 again replaces its 4 with 5 but keeps its place, since an object key stays
    // where it was first inserted.
    await rate(symptoms[0], '5');
    await approve();
    expect(screen.getByText(texts.answerAllQuestions)).toBeOnTheScreen();
    // Symptoms 5, 7, 0, 1, 2 and 3 have answers, which leaves 4 and 6 of the eight.
    expect(screen.getAllByTestId('one-to-five-error')).toHaveLength(2);
    expect(setIsMayomotIsDone).not.toHaveBeenCalled();

    await rate(symptoms[4], '1');
    // The mark goes from a row as soon as it is rated, without another submit; only symptom 6 is
    // left.
    expect(screen.getAllByTestId('one-to-five-error')).toHaveLength(1);
    await rate(symptoms[6], '3');
    await approve();
    await act(async () => until(() => setFile.mock.calls.length > 0, 'the report'));
    // Comparing entries rather than the object makes order count: the saved answer first, then the
    // others by when each was first rated.
    expect(Object.entries(setState.mock.calls[0][0])).toEqual([
      [symptoms[5], '2'],
      [symptoms[7], '4'],
      [symptoms[0], '5'],
      [symptoms[1], '4'],
      [symptoms[2], '4'],
      [symptoms[3], '4'],
      [symptoms[4], '1'],
      [symptoms[6], '3'],
    ]);
    expect(setIsMayomotIsDone).toHaveBeenCalledWith(true);
    expect(setFile.mock.calls[0][0]).toMatch(/^JVBER/);
    // The table's first row is the saved symptom, the next the first one rated here.
    const page = pdfPage();
    expect(page.indexOf('הטלת שתן תכופות במשך שעות היום')).toBeLessThan(page.indexOf('תחושת עייפות'));
    expect(page.indexOf('תחושת עייפות')).toBeLessThan(page.indexOf('דימום כבד'));
    // Gives the move back time to finish before the route is read.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('stays open and not done when the report cannot be made', async () => {
    devServer().hooks.respond('/api/pdf/createPdf', 500, { message: 'x' });
    // All eight symptoms are saved as 3, so the submission passes the completeness check and
    // reaches the report call.
    const { navigation } = open(Object.fromEntries(symptoms.map((symptom) => [symptom, '3'])));
    await approve();
    // Waiting for the request first gives the checks below their meaning; otherwise they would
    // pass simply because nothing had happened yet.
    await act(async () => until(() => devServer().requests.some((request) => request.path === '/api/pdf/createPdf'), 'the report call'));
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(setIsMayomotIsDone).not.toHaveBeenCalled();
    expect(setFile).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('ScaleQuestionaire');
  });

  it('deleting all answers empties the saved ones, marks the scale not done and stays', async () => {
    // One saved and one new answer, so that the deletion has to clear both sources.
    const { navigation } = open({ [symptoms[0]]: '2' });
    await rate(symptoms[1], '4');
    await tap(screen.getByText(localStrings.gynecologicalPreSurgery.buttons.deleteAllFields));
    expect(setState).toHaveBeenCalledWith({});
    expect(setIsMayomotIsDone).toHaveBeenCalledWith(false);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await approve();
    // All eight rows are marked, including the one with a saved answer, so that answer no longer
    // counts in the merge either.
    expect(screen.getAllByTestId('one-to-five-error')).toHaveLength(8);
    expect(navigation.getCurrentRoute()?.name).toBe('ScaleQuestionaire');
  });
});
