/*
 * Drives both forms against a real development server, with a shared store and fake timers. A test
 * opens a screen with chosen store contents, fills it by label, presses send, then reads the
 * request the server received, the popup in the store and the current route. The first group
 * covers validation and the two option lists; the second covers sending, the timing of the popup
 * and the way back, analytics and failures. Since the store outlives a single test, `open` has to
 * set its contents again each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_PATIENT } from '../../../../../dev/server/sampleData';
import { capturedWhile, startDevServer, type TestDevServer } from '../../../../../test/devServer';
import { sceneStore } from '../../../../../test/harness';
import { renderInStack } from '../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, runningUntil, signInAs, type SignedInAs, until } from '../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { ON_GET_REFERENCES_AND_CLINICS_SUCCESS, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import ContactDepartment from '../ContactDepartment';
import ScheduleAppointmentForm from '../ScheduleAppointmentForm';
import { inputOf, settle, tap, type } from '../../../../../test/formDriver';

/**
 * One store for the whole file, so what a test leaves in it is still there when the next one
 * starts.
 */
const store = sceneStore();
let server: TestDevServer;
const { form, errors } = localStrings;
const REASONS = ['בירור כללי', 'תור חדש'];
const CLINICS = ['מרפאת עיניים', 'מכון הלב'];
/**
 * The success tests compare the popup with this text word for word, so it must match the answer of
 * the development server.
 */
const SERVER_MESSAGE = 'הבקשה התקבלה! נציגי המוקד יחזרו אליך תוך 2 ימי עבודה';

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The server starts earlier, in `beforeAll`, so it comes up before the fake timers are installed.
// Resetting the hooks removes forced answers such as the 500 responses below.
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  server.hooks.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens a drop-down by its position on the screen, 0 for the purpose and 1 for the service, then
 * takes the last element with the option's text, because the same text may appear more than once.
 */
const choose = async (dropdown: number, option: string) => {
  await tap(screen.getAllByTestId('dropdown-header', { includeHiddenElements: true })[dropdown]);
  await tap(screen.getAllByText(option).at(-1)!);
};
/** Lets the server's answers and the screen's timers run until `condition` holds. */
const settleUntil = (condition: () => boolean, what: string) => runningUntil(condition, what, { stepMs: 50 });

/**
 * Filters the server's log anew on each call, so a waiting condition sees requests that arrive
 * later.
 */
const formCalls = () => server.requests.filter((request) => request.path === '/api/patient/getformdata');
/**
 * Reads the first post and fails if there is none, so wait for `formCalls()` to have an entry
 * before calling it.
 */
const body = () => formCalls()[0].body as Record<string, unknown>;
const popup = () => store.getState().popup;
/**
 * `queryAllByText` returns an empty list for a missing text, so absence gives false and does not
 * throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * The title is both the heading of the screen and the `title` member expected in the post.
 */
const SCREENS = {
  ScheduleAppointmentForm: { screen: ScheduleAppointmentForm, title: 'מוקד זימון תורים דיגיטלי' },
  ContactDepartment: { screen: ContactDepartment, title: 'פנייה למחלקה' },
} as const;
type ScreenName = keyof typeof SCREENS;

/**
 * The defaults are blank contact details and full lists, which overwrite what an earlier test
 * left. Passing `undefined` for `stored` picks the default while still allowing other `sources`.
 * The analytics fake is reset before rendering, so the screen's opening event is counted.
 */
function open(name: ScreenName, who: SignedInAs = 'patient', stored = { firstName: '', lastName: '', id: '', email: '', phone: '' }, sources = { references: REASONS, clinics: CLINICS }) {
  signInAs(store, who);
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: stored });
  store.dispatch({ type: ON_GET_REFERENCES_AND_CLINICS_SUCCESS, payload: sources });
  fakeAnalytics.reset();
  return renderInStack(store, name, SCREENS[name].screen);
}

/**
 * Fills the form with values that pass the rules. `skip` takes labels, not field names, and the
 * mailing list box stays unticked unless asked for.
 */
async function fillAll({ tick = false, skip = [] as string[] } = {}) {
  const values: [string, string][] = [
    [form.firstName, 'נועה'],
    [form.lastName, 'כהן'],
    [form.id, '000000026'],
    [form.email, 'noa@example.org'],
    [form.phone, '0541234567'],
    [form.address, 'הרצל 1, תל אביב 6100000'],
  ];
  for (const [label, value] of values) if (!skip.includes(label)) type(label, value);
  await choose(0, REASONS[1]);
  await choose(1, CLINICS[0]);
  if (tick) await tap(screen.getByText(form.joinMailingList));
}

/**
 * In the order the post must list its answers, so moving an entry here changes what the sending
 * test demands.
 */
const LABELS = [form.firstName, form.lastName, form.id, form.email, form.phone, form.address, form.purpose, form.service, form.joinMailingList];

describe('appointment request: the rules', () => {
  // The rows sit on both sides of the limits. An id of 5 digits fails, 6 and 10 pass, and 11
  // fails, as does a letter among digits. A phone passes with 10 digits and fails with 9 or 11,
  // with the same message as an empty one. For the email, empty and malformed have separate
  // messages.
  it.each([
    [form.id, '', errors.idRequired],
    [form.id, '12345', errors.idValid],
    [form.id, '123456', null],
    [form.id, '1234567890', null],
    [form.id, '12345678901', errors.idValid],
    [form.id, '12345a', errors.idValid],
    [form.phone, '', errors.phoneRequired],
    [form.phone, '054123456', errors.phoneRequired],
    [form.phone, '0541234567', null],
    [form.phone, '05412345678', errors.phoneRequired],
    [form.email, '', errors.emailRequired],
    [form.email, 'noa.example.org', errors.emailValid],
    [form.email, 'noa@example.org', null],
  ])('%s "%s" → %s', async (label, value, message) => {
    open('ScheduleAppointmentForm');
    // Everything else filled but the address, so nothing is sent whatever the field says.
    await fillAll({ skip: [form.address] });
    // Replaces the good value that `fillAll` typed, leaving this field and the address as the
    // possible failures.
    type(label, value);
    await tap(screen.getByText(localStrings.general.send));
    const messages = [errors.idRequired, errors.idValid, errors.phoneRequired, errors.emailRequired, errors.emailValid].filter(shown);
    // Comparing the whole list also catches a second message for the same field, or one for a
    // field that was filled properly.
    expect(messages).toEqual(message ? [message] : []);
    // The missing address proves that the press did run the validation, so an empty message list
    // in the passing rows means something.
    expect(shown(errors.addressRequired)).toBe(true);
    expect(formCalls()).toHaveLength(0);
  });

  it('shows no message before the first press of send; then each follows its field', async () => {
    open('ScheduleAppointmentForm');
    await settle();
    const all = [errors.firstNameRequired, errors.lastNameRequired, errors.idRequired, errors.emailRequired, errors.phoneRequired, errors.addressRequired, errors.purposeRequired, errors.serviceRequired];
    expect(all.filter(shown)).toEqual([]);
    await tap(screen.getByText(localStrings.general.send));
    // Equal to the full list, so one press reveals the message of each required field at once.
    expect(all.filter(shown)).toEqual(all);
    type(form.address, 'הרצל 1');
    await settle();
    // The message goes away as soon as the field is filled, without another press of send.
    expect(shown(errors.addressRequired)).toBe(false);
    await choose(0, REASONS[0]);
    expect(shown(errors.purposeRequired)).toBe(false);
    expect(formCalls()).toHaveLength(0);
  });

  it('without the start-up lists they are loaded again; while that fails, its error and a retry over the kept values', async () => {
    // Forces the reload to fail. With both lists empty the screen starts that load by itself on
    // opening.
    server.hooks.respond('/api/general/GetGeneralStaticData', 500, { message: 'down' });
    open('ScheduleAppointmentForm', 'patient', undefined, { references: [], clinics: [] });
    // Typed before the failure, so the last line can show that neither the error state nor the
    // retry rebuilt the form.
    type(form.firstName, 'נועה');
    await settleUntil(() => screen.queryByTestId('appointment-lists-load-failed') !== null, 'the error state');
    // Restores the server's normal answer before the retry, otherwise the second load would fail
    // as well.
    server.hooks.reset();
    await tap(screen.getByTestId('appointment-lists-load-failed-retry'));
    await settleUntil(() => store.getState().form.references.length > 0, 'the lists');
    expect(screen.queryByTestId('appointment-lists-load-failed')).toBeNull();
    expect(inputOf(form.firstName).props.value).toBe('נועה');
  });

  it('without reasons or clinics the drop-downs are dimmed and the form can never be sent', async () => {
    // the start-up data holds none either
    server.hooks.respond('/api/general/GetGeneralStaticData', 200, { contactusReasonList: [], contactusClinicList: [] });
    // Empty lists in the store together with an empty answer from the server mean that the reload
    // succeeds and still brings no options.
    open('ScheduleAppointmentForm', 'patient', undefined, { references: [], clinics: [] });
    for (const label of [form.firstName, form.lastName]) type(label, 'נועה');
    type(form.id, '000000026');
    type(form.email, 'noa@example.org');
    type(form.phone, '0541234567');
    type(form.address, 'הרצל 1');
    // The text fields are valid by now, so what holds the form back is the two choices that cannot
    // be made. A second press must not get past them either.
    await tap(screen.getByText(localStrings.general.send));
    await tap(screen.getByText(localStrings.general.send));
    expect(shown(errors.purposeRequired) && shown(errors.serviceRequired)).toBe(true);
    expect(formCalls()).toHaveLength(0);
  });
});

describe('appointment request and contact department: sending', () => {
  // The department form is tried with the box ticked only; the appointment form covers both
  // states.
  it.each([
    ['ScheduleAppointmentForm', false],
    ['ScheduleAppointmentForm', true],
    ['ContactDepartment', true],
  ] as const)('%s (box ticked: %s) sends the labelled answers in order under its own title', async (name, tick) => {
    open(name);
    await fillAll({ tick });
    act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
    await until(() => formCalls().length === 1, 'the post');
    const sent = body();
    // `Object.keys` gives the labels in the order they were sent, so this checks the order as well
    // as the names.
    expect(Object.keys(sent.fields as object)).toEqual(LABELS);
    expect((sent.fields as Record<string, string>)[form.joinMailingList]).toBe(tick ? form.yes : form.no);
    expect((sent.fields as Record<string, string>)[form.purpose]).toBe(REASONS[1]);
    // The two screens differ in `title` but share the `formID`. The `tz` is that of the signed-in
    // patient, not the number typed in the form.
    expect(sent).toMatchObject({ tz: SAMPLE_PATIENT.id, returnEmail: 'noa@example.org', title: SCREENS[name].title, formID: 'זימון תור' });
    // A ticked box adds the name and phone as separate members beside the labelled answers.
    // Unticked, none of the four may be present, not even as false or empty.
    if (tick) expect(sent).toMatchObject({ joinMailingList: true, firstName: 'נועה', lastName: 'כהן', mobile: '0541234567' });
    else for (const member of ['joinMailingList', 'firstName', 'lastName', 'mobile']) expect(sent).not.toHaveProperty(member);
  });

  it('signed out, the anonymous token comes first and carries the post', async () => {
    open('ScheduleAppointmentForm', 'none');
    await fillAll();
    act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
    await until(() => formCalls().length === 1, 'the post');
    const paths = server.requests.map((request) => request.path);
    // Needed before the comparison below: `indexOf` gives -1 for a request that was not made, and
    // -1 would pass as "earlier".
    expect(paths.indexOf('/api/signin/v3/validateAnonymousUser')).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('/api/signin/v3/validateAnonymousUser')).toBeLessThan(paths.indexOf('/api/patient/getformdata'));
    expect(formCalls()[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  it("the appointment request: the server's message, its event, then back under the popup", async () => {
    const { navigation } = open('ScheduleAppointmentForm', 'patient', { firstName: 'נועה', lastName: 'כהן', id: '000000026', email: 'noa@example.org', phone: '0541234567' });
    // Prefilled from the stored contact details.
    expect(inputOf(form.id).props.value).toBe('000000026');
    expect(inputOf(form.email).props.value).toBe('noa@example.org');
    type(form.address, 'הרצל 1');
    await choose(0, REASONS[0]);
    await choose(1, CLINICS[1]);
    act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
    // Waits for the post and for the loader to go, because the delays measured next start from the
    // answer.
    await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the answer');
    // The popup comes about a second after the answer. At 1100 ms it is up while the screen has
    // not yet gone back; roughly 300 ms more are needed for that.
    await settle(1100);
    expect(popup()).toMatchObject({ isShow: true, type: 'SUCCESS', message: SERVER_MESSAGE });
    expect(popup().title).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe('ScheduleAppointmentForm');
    await settle(300);
    await until(() => navigation.getCurrentRoute()?.name === 'Home', 'the way back');
    // Exactly two events, in this order: the screen opened and the request sent. Only the second
    // carries a category.
    expect(fakeAnalytics.events.map(({ params }) => params.screen_name)).toEqual(['זימון תורים השארת פרטים', 'זימון תורים השארת פרטים - נשלחה בקשה']);
    expect(fakeAnalytics.events[0].params).not.toHaveProperty('category');
    expect(fakeAnalytics.events[1].params).toMatchObject({ category: 'ראשי', screen_type: 'tool' });
    // The popup lives in the store, so it remains visible after the screen under it has closed.
    expect(popup().isShow).toBe(true);
  });

  it('the appointment request goes back even when analytics fails', async () => {
    const { navigation } = open('ScheduleAppointmentForm');
    await fillAll();
    // Set after the screen opened, so it is the event sent after the post that fails, the one the
    // screen waits for before going back.
    fakeAnalytics.failures.logEvent = new Error('analytics down');
    act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
    await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the answer');
    // Covers both delays in one step, 1100 ms for the popup and 300 ms for the way back.
    await settle(1400);
    await until(() => navigation.getCurrentRoute()?.name === 'Home', 'the way back');
  });

  it('the contact department closes about 300 ms after the popup, with no event at all', async () => {
    const { navigation } = open('ContactDepartment');
    await fillAll();
    act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
    await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the answer');
    // Stops at 1000 ms, when the popup is up and the route is still this screen.
    await settle(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'SUCCESS', message: SERVER_MESSAGE });
    expect(navigation.getCurrentRoute()?.name).toBe('ContactDepartment');
    await settle(300);
    await until(() => navigation.getCurrentRoute()?.name === 'Home', 'the way back');
    expect(fakeAnalytics.events).toEqual([]);
  });

  it.each(['ScheduleAppointmentForm', 'ContactDepartment'] as const)('%s: a failed post shows the error popup a second later and keeps every value; nothing private is logged', async (name) => {
    server.hooks.respond('/api/patient/getformdata', 500, { message: 'השרת אינו זמין' });
    const { navigation } = open(name);
    await fillAll();
    // Collects what is logged while the post is sent and fails, for the privacy checks at the end.
    const { lines } = await capturedWhile(async () => {
      act(() => fireEvent.press(screen.getByText(localStrings.general.send)));
      await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the failure');
    });
    // The failure is already known at this point, but its popup follows about a second later.
    expect(popup().isShow).toBe(false);
    await settle(1100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'השרת אינו זמין' });
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    expect(inputOf(form.email).props.value).toBe('noa@example.org');
    expect(inputOf(form.address).props.value).toBe('הרצל 1, תל אביב 6100000');
    const logged = lines.join('\n');
    // The typed id, phone and email and the authorization header must be missing from the log.
    // Only the status and the path may identify the failed request.
    for (const secret of ['000000026', '0541234567', 'noa@example.org', 'Bearer']) expect(logged).not.toContain(secret);
    // The department form stays silent on failure, while the appointment form writes one line of
    // its own.
    if (name === 'ScheduleAppointmentForm') expect(logged).toMatch(/appointment request not sent:.*status 500.*getformdata/);
    else expect(logged).not.toContain('appointment request not sent');
  });
});
