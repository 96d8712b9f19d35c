/*
 * Renders the request view inside a real navigation stack, against a Redux store and a test
 * server, and checks what it asks for and what it draws. Most cases go through one helper that
 * fills the store's request list, opens the screen and waits until its loads have settled.
 * Assertions then read the recorded server calls, the popup and login state, or the card's lines
 * by test id. Server answers and store flags that a case needs are set before the view opens,
 * because the loads start on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { screenTestScene } from '../../../../../../../test/screenTestScene';
import { signInAs, until } from '../../../../../../../test/serviceHarness';
import { FROM_PUSH_NOTIFICATION, GET_GENERAL_REQUESTS, GET_GENERAL_REQUESTS_YELADIM, IS_FROM_YELADIM_WORLD } from '@/redux/actionTypes';
import type { Application, ApplicationFile } from '@/redux/models/requests';
import { openScreen, renderInStack, stackRef, stackRoutes } from '@/components/tabs/Personal/Main/testing/renderInStack';
import GeneralRequestView from './GeneralRequestView';
import { BACK_PRESS, type BackPressHandler } from '../../../../../../../test/hardwareBack';

/**
 * Each case gets its store and server through these getters, with the sample patient already
 * signed in, so they are called at the time of use and not kept in variables here.
 */
const { getStore, server } = screenTestScene((store) => signInAs(store, 'patient', SAMPLE_PATIENT));

const FILES = '/api/Files/application';
const CONVERSATION = '/api/v1/conversation/application';
const THERAPISTS = '/api/therapist/patient';
// A request the development server knows for the sample patient: its nurse, two messages, two files.
const REQUEST: Application = {
  applicationId: 9001,
  title: 'כותרת הבקשה',
  subject: 'נושא הבקשה',
  description: 'תיאור הבקשה',
  createdDate: '2026-12-01T10:00:00',
  status: 0,
  world: 3,
  therapistID: '200000008',
  fields: '',
};
const file = (name: string): ApplicationFile => ({ fileName: `${name}-כותרת ${name}`, extension: 'pdf', uploadDate: '01.12.2026', base64String: 'JVBERi0xLjQK' });

/**
 * The files call is the last of the three loads, but it is recorded when it arrives, before its
 * answer has been handled. The loader flag covers the rest; the flag alone would not do, as it can
 * be off before the loads start.
 */
const loadsDone = () => server().requests.some((request) => request.path === FILES) && !getStore().getState().general.showLoaderFromPushNotification;

/**
 * Leaving params out opens request 9001. A case whose loads never reach the files call has to pass
 * its own settled condition, or the wait would not end.
 */
async function openView(list: Application[], params: object | undefined = { applicationId: REQUEST.applicationId }, settled = loadsDone) {
  getStore().dispatch({ type: GET_GENERAL_REQUESTS, payload: list });
  // MoreFiles and Main are registered as well, because the view navigates to them and the cases
  // read the resulting route.
  renderInStack('GeneralRequestView', GeneralRequestView, undefined, ['MoreFiles', 'Main']);
  await act(async () => openScreen('GeneralRequestView', params));
  await until(settled, 'the loads');
  // An empty async act lets pending promise callbacks and the state updates they cause finish
  // before the case looks at the screen.
  await act(async () => undefined);
}

/** Each card line by its test id, with the texts it shows. */
const cardLines = () =>
  within(screen.getByTestId('information-card'))
    .queryAllByTestId(/^card-/)
    .map((line) => [line.props.testID, ...within(line).queryAllByText(/.*/).map((text) => text.props.children)]);

describe('GeneralRequestView', () => {
  it('loads therapist, conversation and files in order and shows the card, the files and the conversation', async () => {
    await openView([{ ...REQUEST, status: 1 }]);
    // Filtering to the three paths keeps other traffic out of the comparison while keeping the
    // order of arrival, which is what the next check is about.
    const calls = server().requests.filter((request) => [THERAPISTS, CONVERSATION, FILES].includes(request.path));
    expect(calls.map((call) => call.path)).toEqual([THERAPISTS, CONVERSATION, FILES]);
    // The queries are parsed into objects so that the checks do not depend on parameter order or
    // encoding. Values arrive as text, hence '9001' for the number 9001.
    const queries = calls.map((call) => Object.fromEntries(new URLSearchParams(call.query)));
    expect(queries[0]).toEqual({ 'model.tz': '123456789', 'model.uuid': expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(queries[1]).toEqual({ 'model.tz': SAMPLE_PATIENT.id, 'model.applicationId': '9001' });
    expect(queries[2]).toEqual({ 'model.tz': SAMPLE_PATIENT.id, 'model.uuid': expect.stringMatching(/^[0-9a-f-]{36}$/), 'model.appId': '9001' });

    expect(screen.getByText('כותרת הבקשה')).toBeOnTheScreen();
    expect(screen.getByText('פרטי הפנייה')).toBeOnTheScreen();
    expect(cardLines()).toEqual([
      ['card-status', 'סטטוס', 'פנייה בטיפול'],
      ['card-date', 'תאריך הגשה', '01.12.2026'],
      ['card-department', 'שם התחום', 'אונקולוגיה'],
      ['card-handling-party', 'שם הגורם המטפל', 'אחות לדוגמה'],
      ['card-subject', 'נושא', 'נושא הבקשה'],
      ['card-description', 'תוכן הבקשה', 'תיאור הבקשה'],
    ]);
    expect(screen.getAllByTestId('request-file')).toHaveLength(2);
    expect(screen.getAllByTestId('chat-received')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
    expect(getStore().getState().popup.isShow).toBe(false);
  });

  it.each([
    ['a form record', { status: -1 }, ['card-date', 'card-handling-party', 'card-subject', 'card-description'], 'כותרת הבקשה'],
    ['a pre-surgery form', { title: 'טופס טרום ניתוח גינקולוגי' }, ['card-status', 'card-date', 'card-department', 'card-handling-party', 'card-description'], 'טופס טרום ניתוח גינקולוגי'],
    ['no title', { title: '', description: '' }, ['card-status', 'card-date', 'card-department', 'card-handling-party'], 'נושא הבקשה'],
    ['answers that are not JSON', { fields: '{oops' }, ['card-status', 'card-date', 'card-department', 'card-handling-party', 'card-subject', 'card-description'], 'כותרת הבקשה'],
  ])('%s: its rows and title', async (_case, change, lines, title) => {
    // Each change is laid over the base request. Status -1 removes the status and department rows;
    // a pre-surgery title removes the subject row, as does an empty title, where the heading falls
    // back to the subject. Fields that cannot be parsed give no answer rows and leave the others
    // standing.
    await openView([{ ...REQUEST, ...change }]);
    expect(cardLines().map(([testID]) => testID)).toEqual(lines);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('draws short answers under short labels as rows, anything else boxed, and a birth list as rows', async () => {
    // The lengths sit on both sides of the limits: a 19-character label with a 20-character value
    // is a row, while one more character in either makes a box. The number 7 is boxed although it
    // is short, and null becomes a row with an empty value.
    const fields = {
      ['א'.repeat(19)]: 'ב'.repeat(20),
      ['ג'.repeat(19)]: 'ד'.repeat(21),
      ['ה'.repeat(20)]: 'ו',
      'מספר': 7,
      'ריק': null,
      'לידות קודמות': [
        { 'מספר הלידה': '1', 'תאריך הלידה': '12.03.2019' },
        { 'מספר הלידה': '2', 'תאריך הלידה': '04.08.2022' },
      ],
    };
    await openView([{ ...REQUEST, fields: JSON.stringify(fields) }]);
    // The birth list appears three times because its inner card-birth lines match the card- prefix
    // too: once as the group with all its texts, then once for each birth.
    expect(cardLines().filter(([testID]) => /answer|birth/.test(testID))).toEqual([
      ['card-answer-row-0', 'א'.repeat(19), 'ב'.repeat(20)],
      ['card-answer-box-1', 'ג'.repeat(19), 'ד'.repeat(21)],
      ['card-answer-box-2', 'ה'.repeat(20), 'ו'],
      ['card-answer-box-3', 'מספר', '7'],
      ['card-answer-row-4', 'ריק', ''],
      ['card-answer-births-5', 'לידות קודמות', '1', '12.03.2019', '2', '04.08.2022'],
      ['card-birth', '1', '12.03.2019'],
      ['card-birth', '2', '04.08.2022'],
    ]);
  });

  it.each([
    [3, 0, 1],
    [2, 2, 0],
  ])('women\'s world with %i files: %i file rows, %i files button, "תוכן" and no conversation', async (count, rows, buttons) => {
    // Two files is the most the women's world lists one by one, so slicing to 3 and 2 tests just
    // above and exactly at the limit.
    const files = ['א', 'ב', 'ג'].slice(0, count).map(file);
    server().hooks.respond(FILES, 200, { files });
    // With status -1 and the women's world together, the missing handling party comes from the
    // world, since status does not affect that row.
    await openView([{ ...REQUEST, world: 6, status: -1 }]);
    expect(screen.queryAllByTestId('request-file')).toHaveLength(rows);
    expect(screen.queryAllByTestId('number-of-files')).toHaveLength(buttons);
    expect(screen.queryByTestId('chat')).toBeNull();
    expect(cardLines()).toContainEqual(['card-description', 'תוכן', 'תיאור הבקשה']);
    expect(cardLines().map(([testID]) => testID)).not.toContain('card-handling-party');
    if (buttons) {
      const button = screen.getByTestId('number-of-files');
      expect(within(button).getByText('מסמכים שצורפו')).toBeOnTheScreen();
      expect(within(screen.getByTestId('files-count')).getByText('3')).toBeOnTheScreen();
      // The button must hand over the same files the server sent, since the next screen takes them
      // from its route params.
      fireEvent.press(button);
      expect(stackRef.getCurrentRoute()).toMatchObject({ name: 'MoreFiles', params: { files } });
    }
  });

  it('a request without files (204) shows no file rows and no popup; a closed one reads only', async () => {
    // The route id is given as text here while the record holds a number; the view converts before
    // comparing. Status 2 is what makes the conversation input read-only.
    await openView([{ ...REQUEST, applicationId: 9002, status: 2 }], { applicationId: '9002' });
    expect(server().requests.find((request) => request.path === FILES)).toBeTruthy();
    expect(screen.queryAllByTestId('request-file')).toHaveLength(0);
    expect(getStore().getState().popup.isShow).toBe(false);
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
  });

  it('opened from a push without a route id: found by the push id, back leads home, leaving clears the flags', async () => {
    // Holds the live back listeners, oldest first. The mocked remove takes its handler out again,
    // so the length tells how many are still registered.
    const handlers: BackPressHandler[] = [];
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The push fields must be in the store before the view mounts, because the view remembers at
    // its first render whether a push opened it.
    getStore().dispatch({ type: FROM_PUSH_NOTIFICATION, payload: { applicationFromPush: '9001', isFromPushNotification: true } });
    await openView([{ ...REQUEST, applicationId: 9002 }, REQUEST], undefined);
    expect(screen.getByText('כותרת הבקשה')).toBeOnTheScreen();
    expect(server().requests.find((request) => request.path === CONVERSATION)?.query).toContain('model.applicationId=9001');

    let consumed: boolean | null | undefined;
    act(() => {
      // The newest listener is called directly, in place of a hardware press. Its result is kept
      // because true tells the platform that the press was handled.
      consumed = handlers.at(-1)!(BACK_PRESS);
    });
    expect(consumed).toBe(true);
    await act(async () => undefined);
    expect(stackRoutes().at(-1)).toBe('Main');
    // Counted just before the reset, so the comparison below measures what unmounting removes. It
    // asks for fewer listeners, not none, as other components may listen too.
    const listening = handlers.length;
    // Replacing the whole stack unmounts the view, and it is the unmount cleanup that clears the
    // push fields.
    act(() => stackRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(getStore().getState().login).toMatchObject({ isFromPushNotification: false, applicationFromPush: undefined });
    // The view's own back listener goes with it.
    expect(handlers.length).toBeLessThan(listening);
    addListener.mockRestore();
  });

  it.each([
    ['the own world', false, '/api/v1/applications', { applications: [] }],
    ['the children\'s world', true, '/api/v1/applications/family', []],
  ])('in %s an empty list renders nothing and asks once for its own list again', async (_world, isFromYeladimWorld, path, empty) => {
    // The flag picks both the list the view reads and the service that reloads it, and the two
    // services answer in different shapes, hence the separate empty bodies.
    getStore().dispatch({ type: IS_FROM_YELADIM_WORLD, payload: { isFromYeladimWorld } });
    server().hooks.respond(path, 200, empty);
    const reloads = () => server().requests.filter((request) => request.path.startsWith('/api/v1/applications'));
    // With no request found and no push id the three loads never start, so the wait is for one
    // reload and the loader going off.
    await openView([], undefined, () => reloads().length === 1 && !getStore().getState().general.showLoader);
    // A short real delay gives a mistaken second reload time to show up before the calls are
    // counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reloads().map((request) => request.path)).toEqual([path]);
    expect(screen.queryByTestId('general-request-view')).toBeNull();
    expect(server().requests.some((request) => request.path === CONVERSATION)).toBe(false);
  });

  it('in the children\'s world reads the family\'s requests and names no handling party', async () => {
    getStore().dispatch({ type: IS_FROM_YELADIM_WORLD, payload: { isFromYeladimWorld: true } });
    // The wanted request belongs to the second family member, so finding it shows that the lists
    // of all members are joined before the search.
    getStore().dispatch({
      type: GET_GENERAL_REQUESTS_YELADIM,
      payload: [
        { patientId: '000000026', applications: [{ ...REQUEST, applicationId: 9201, title: 'שאלה לרופאת הילדים' }] },
        { patientId: SAMPLE_PATIENT.id, applications: [REQUEST] },
      ],
    });
    // The patient's own list is left empty: the title can only come from the family's list, and
    // since the request is found there, no reload goes out.
    await openView([]);
    expect(screen.getByText('כותרת הבקשה')).toBeOnTheScreen();
    expect(cardLines().map(([testID]) => testID)).toEqual(['card-status', 'card-date', 'card-department', 'card-subject', 'card-description']);
    expect(server().requests.some((request) => request.path.startsWith('/api/v1/applications'))).toBe(false);
  });

  it('opened from the family\'s list outside the children\'s world, it still reads the family\'s requests and names the handling party', async () => {
    const row = { ...REQUEST, applicationId: 9201, title: 'שאלה לרופאת הילדים', isPT: true };
    getStore().dispatch({ type: GET_GENERAL_REQUESTS_YELADIM, payload: [{ patientId: SAMPLE_PATIENT.id, applications: [row] }] });
    // The request in the params is what turns the lookup to the family's list. The own list holds
    // only 9001, so 9201 could not be found there.
    await openView([REQUEST], { applicationId: 9201, childIndex: null, request: { ...row, patientId: SAMPLE_PATIENT.id }, childName: 'דנה לוי' });
    expect(screen.getByText('שאלה לרופאת הילדים')).toBeOnTheScreen();
    expect(cardLines().map(([testID]) => testID)).toContain('card-handling-party');
    expect(server().requests.some((request) => request.path.startsWith('/api/v1/applications'))).toBe(false);
  });

  it.each([
    [THERAPISTS, 'rows without a therapist', ''],
    [CONVERSATION, 'the therapist found before', 'אונקולוגיה'],
    [FILES, 'the therapist found before', 'אונקולוגיה'],
  ])('%s failing: the default error popup, the loader off, and %s', async (path, _kept, department) => {
    // One call fails per case. A therapist found earlier stays on the card, but messages and files
    // reach the view in a single callback, so failing either call leaves both empty.
    server().hooks.respond(path, 500, { message: 'שגיאת שרת' });
    // The popup replaces the usual condition, because a failure earlier in the chain may keep the
    // files call from being made.
    await openView([REQUEST], undefined, () => getStore().getState().popup.isShow);
    await until(() => !getStore().getState().general.showLoaderFromPushNotification, 'the loader off');
    expect(getStore().getState().popup).toMatchObject({ isShow: true, type: 'ERROR', title: undefined, message: undefined });
    expect(cardLines()).toContainEqual(['card-department', 'שם התחום', department]);
    expect(screen.queryAllByTestId(/^chat-(own|received)$/)).toHaveLength(0);
    expect(screen.queryAllByTestId('request-file')).toHaveLength(0);
  });
});
