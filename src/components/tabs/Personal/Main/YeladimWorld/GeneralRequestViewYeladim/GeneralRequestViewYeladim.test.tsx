/*
 * Opens the child's request screen in a navigation stack against the development server and checks
 * what it draws and what it asks for. Each case seeds the store through `arrange`, which must come
 * before `openView`, because the screen picks its record and the child's place out of the store.
 * `openView` then navigates and polls a condition the case supplies, so the assertions run once
 * the loads have ended. Calls are judged from the server's request log, and the card from its test
 * ids and texts.
 */
import { act, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { screenTestScene } from '../../../../../../../test/screenTestScene';
import { signInAs, until } from '../../../../../../../test/serviceHarness';
import { fakeUUID } from '@/platform/uuidGenerator/fake';
import { GET_GENERAL_REQUESTS_YELADIM, SET_YELADIM } from '@/redux/actionTypes';
import type { Application } from '@/redux/models/requests';
import { MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { openScreen, renderInStack, stackRoutes } from '@/components/tabs/Personal/Main/testing/renderInStack';
import GeneralRequestViewYeladim from './GeneralRequestViewYeladim';
import { BACK_PRESS, type BackPressHandler } from '../../../../../../../test/hardwareBack';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'patient', SAMPLE_PATIENT));

/**
 * Written out here instead of imported, so a changed path in the code under test makes these cases
 * fail.
 */
const FILES = '/api/Files/application';
const OWN_LIST = '/api/v1/applications';
/**
 * The place in the children list is what the files query carries: `arrange` puts Noam first (1)
 * and Maya second (2).
 */
const NOAM = '000000026';
const MAYA = '000000034';
// Requests the development server has files for: Maya's 9311 (one picture), Noam's 9301 (two files).
const MAYA_REQUEST: Application = { applicationId: 9311, title: 'שאלה על תוצאות שמיעה', createdDate: '2026-12-27T09:00:00', status: 0, world: 10, fields: '' };

/**
 * Reads the log anew at each call, which is what lets `until` poll it while a request is still on
 * its way.
 */
const filesCalls = () => server().requests.filter((request) => request.path === FILES);
/**
 * Query values come back as strings, so the expected child places are '2' and '0', not numbers.
 */
const queryOf = (index: number) => Object.fromEntries(new URLSearchParams(filesCalls()[index].query));
/**
 * `getData` lowers this loader in its `finally`, so a logged files call together with a lowered
 * loader means that the answer, good or failed, has been handled.
 */
const loaderOff = () => !getStore().getState().general.showLoaderFromPushNotification;

/**
 * Both dispatches must precede the render. The family list is grouped by member, and a case may
 * leave it empty to reach the branch where the screen draws nothing.
 */
function arrange(family: { patientId: string; applications: Application[] }[]) {
  getStore().dispatch({ type: SET_YELADIM, payload: [{ firstName: 'נועם', lastName: 'לדוגמה', childId: NOAM }, { firstName: 'מאיה', lastName: 'לדוגמה', childId: MAYA }] });
  getStore().dispatch({ type: GET_GENERAL_REQUESTS_YELADIM, payload: family });
  renderInStack('GeneralRequestViewYeladim', GeneralRequestViewYeladim, undefined);
}

/**
 * The route's `childIndex` is fixed at 1 on purpose-neutral ground: the first case still expects 2
 * for Maya, which shows that the place sent to the server is worked out from `patientId`. The
 * empty `act` at the end flushes state set after the condition came true, such as the attached
 * files.
 */
async function openView(request: Partial<Application> & { patientId?: string }, childName: string, settled: () => boolean) {
  await act(async () => openScreen('GeneralRequestViewYeladim', { applicationId: request.applicationId, childIndex: 1, request, childName }));
  await until(settled, 'the view\'s loads');
  await act(async () => undefined);
}

/**
 * Gives one array per line: the test id, then the texts inside it. The pattern also matches nested
 * elements, so a birth box shows up twice, once within its birth list and once as a line of its
 * own.
 */
const cardLines = () =>
  within(screen.getByTestId('information-card-yeladim'))
    .queryAllByTestId(/^card-/)
    .map((line) => [line.props.testID, ...within(line).queryAllByText(/.*/).map((text) => text.props.children)]);

describe('GeneralRequestViewYeladim', () => {
  // The seeded record has empty `fields`, while the route's request carries the JSON answers. The
  // two answer rows therefore prove that answers are read from the route and not from the found
  // record.
  it('a second child\'s request: its title, the masked child line, the card, and its files asked by the child\'s place', async () => {
    arrange([{ patientId: MAYA, applications: [MAYA_REQUEST] }]);
    const answers = { 'כיתה': 'ב׳', 'פירוט השאלה': 'האם צריך לחזור על הבדיקה בעוד חצי שנה?' };
    await openView({ ...MAYA_REQUEST, patientId: MAYA, fields: JSON.stringify(answers) }, 'מאיה לדוגמה', () => filesCalls().length === 1 && loaderOff());
    // Maya is at index 1, and the query adds one, giving '2'. The id is sent as text.
    expect(queryOf(0)).toEqual({ 'model.childIndex': '2', 'model.uuid': fakeUUID(1), 'model.appId': '9311' });
    // The title, and the field row that repeats it.
    expect(screen.getAllByText('שאלה על תוצאות שמיעה')).toHaveLength(2);
    expect(screen.getByText('פנייה עבור מאיה לדוגמה').props.testID).toBe(MASK_TEST_ID);
    expect(cardLines()).toEqual([
      ['card-status', 'סטטוס', 'פנייה פתוחה'],
      ['card-date', 'תאריך הגשה', '27.12.2026'],
      ['card-field', 'שם התחום', 'שאלה על תוצאות שמיעה'],
      ['card-answer-row-0', 'כיתה', 'ב׳'],
      ['card-answer-box-1', 'פירוט השאלה', 'האם צריך לחזור על הבדיקה בעוד חצי שנה?'],
    ]);
    expect(screen.getAllByTestId('request-file')).toHaveLength(1);
    expect(getStore().getState().popup.isShow).toBe(false);
  });

  // The patient is not among the two seeded children, so the lookup gives -1 and the query sends
  // -1 + 1 = 0.
  it('a request that is no child\'s sends 0, and each opening asks with a new UUID', async () => {
    const own: Application = { ...MAYA_REQUEST, applicationId: 9001, title: 'שאלה לגבי תוצאות בדיקה' };
    arrange([{ patientId: SAMPLE_PATIENT.id, applications: [own] }]);
    await openView({ ...own, patientId: SAMPLE_PATIENT.id }, 'דנה לדוגמה', () => filesCalls().length === 1 && loaderOff());
    // Going Home between the openings makes the second one load again; without that step there
    // would be no second files call to compare.
    await act(async () => openScreen('Home'));
    await openView({ ...own, patientId: SAMPLE_PATIENT.id }, 'דנה לדוגמה', () => filesCalls().length === 2 && loaderOff());
    expect([queryOf(0), queryOf(1)].map((query) => [query['model.childIndex'], query['model.uuid']])).toEqual([
      ['0', fakeUUID(1)],
      ['0', fakeUUID(2)],
    ]);
  });

  // A null id reads as the number 0, which no seeded record has, so nothing is found. That skips
  // the files call and sends the request for the own list instead.
  it('a request without an id: the route\'s request shown, no files asked, the own list asked once', async () => {
    arrange([{ patientId: NOAM, applications: [MAYA_REQUEST] }]);
    const request = { applicationId: null, title: 'שאלון היכרות', createdDate: '2026-12-10T10:00:00', status: -1, patientId: NOAM, fields: '{oops' };
    await openView(request, 'נועם לדוגמה', () => server().requests.some((call) => call.path === OWN_LIST) && !getStore().getState().general.showLoader);
    // Gives a repeated own-list call or a stray files call time to reach the log, so that the
    // exact counts below mean something.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server().requests.filter((call) => call.path === OWN_LIST)).toHaveLength(1);
    expect(filesCalls()).toHaveLength(0);
    expect(screen.getByText('פנייה עבור נועם לדוגמה')).toBeOnTheScreen();
    // Answers that are no JSON object give no rows; the rest of the card shows.
    expect(cardLines()).toEqual([
      ['card-date', 'תאריך הגשה', '10.12.2026'],
      ['card-field', 'שם התחום', 'שאלון היכרות'],
    ]);
  });

  it('a birth list becomes one box per birth', async () => {
    arrange([{ patientId: NOAM, applications: [{ ...MAYA_REQUEST, applicationId: 9302, title: 'טופס טרום ניתוח ילדים', status: -1 }] }]);
    const births = { 'לידות קודמות': [{ 'מספר הלידה': '1', 'תאריך הלידה': '10.01.2018' }, { 'מספר הלידה': '2', 'תאריך הלידה': '22.06.2021' }] };
    await openView({ applicationId: 9302, title: 'טופס טרום ניתוח ילדים', status: -1, patientId: NOAM, fields: JSON.stringify(births) }, 'נועם לדוגמה', () => filesCalls().length === 1 && loaderOff());
    // The outer line collects the texts of both births because the text search goes down through
    // nested views; the two `card-birth` lines then repeat them one box at a time.
    expect(cardLines().filter(([id]) => /births|birth$/.test(id))).toEqual([
      ['card-answer-births-0', 'לידות קודמות', '1', '10.01.2018', '2', '22.06.2021'],
      ['card-birth', '1', '10.01.2018'],
      ['card-birth', '2', '22.06.2021'],
    ]);
    // The found record holds the pre-surgery title: no field row; the 204 answer gives no files and no popup.
    expect(cardLines().map(([id]) => id)).not.toContain('card-field');
    expect(screen.queryAllByTestId('request-file')).toHaveLength(0);
    expect(getStore().getState().popup.isShow).toBe(false);
  });

  it('a failed files call: the default error popup at once, the loader off, the card without files; back is consumed', async () => {
    const handlers: BackPressHandler[] = [];
    // Collects the handlers in place of the platform, since a test has no hardware button.
    // `remove` takes the handler out again, so after the screen's cleanup the array holds just the
    // ones still subscribed.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    server().hooks.respond(FILES, 500, { message: 'שגיאת שרת' });
    arrange([{ patientId: MAYA, applications: [MAYA_REQUEST] }]);
    // Waiting for the popup as well as the loader covers both the `catch` and the `finally` of
    // `getData`.
    await openView({ ...MAYA_REQUEST, patientId: MAYA }, 'מאיה לדוגמה', () => getStore().getState().popup.isShow && loaderOff());
    // Title and message stay undefined although the server sent a message: this screen dispatches
    // just the type and leaves the text to the popup's default.
    expect(getStore().getState().popup).toMatchObject({ isShow: true, type: 'ERROR', title: undefined, message: undefined });
    expect(screen.queryAllByTestId('request-file')).toHaveLength(0);
    let consumed: boolean | null | undefined;
    act(() => {
      // The last handler added is the one React Native would ask first.
      consumed = handlers.at(-1)!(BACK_PRESS);
    });
    // `true` tells the platform that the press was handled, so it does not go on to its own
    // default; the screen has already gone back itself, as the route list shows.
    expect(consumed).toBe(true);
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['Home']);
    addListener.mockRestore();
  });

  // The effects run even when the screen returns null, so the own-list call still goes out and
  // serves as the signal that loading is over.
  it('an empty family list draws nothing below the header', async () => {
    server().hooks.respond(OWN_LIST, 200, { applications: [] });
    arrange([]);
    await openView({ ...MAYA_REQUEST, patientId: MAYA }, 'מאיה לדוגמה', () => server().requests.some((call) => call.path === OWN_LIST) && !getStore().getState().general.showLoader);
    expect(screen.queryByTestId('general-request-view-yeladim')).toBeNull();
    expect(filesCalls()).toHaveLength(0);
  });
});
