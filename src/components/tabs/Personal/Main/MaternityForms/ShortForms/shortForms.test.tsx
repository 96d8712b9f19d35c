/*
 * Runs the four short forms against a local test server, with a real store, fake timers and fakes
 * for analytics and the date picker. The CASES table describes each form: how to fill it and which
 * record, popup, route and analytics events to expect. Shared tests walk that table for
 * validation, success and failure, and later groups cover steps that belong to a single form. Each
 * test opens a form through open, fills it, presses send and then waits for the server's answer
 * before it counts the popup delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startDevServer, type TestDevServer } from '../../../../../../../test/devServer';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../../test/serviceHarness';
import { SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { ON_GET_COURSES_SUCCESS, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import CourseRegistration from './CourseRegistration';
import MidwifeMeeting from './MidwifeMeeting';
import OrderNivraBaby from './OrderNivraBaby';
import PatientGaveBirth from './PatientGaveBirth';
import { courseDateOptions, coursesOf } from './shortFormRules';
import { inputOf, settle, tap, type } from '../../../../../../../test/formDriver';

const PAYMENT_PAGE = 'https://payments.example.gov/nivra-baby/fee';
// Jest hoists this call above the imports, so the factory cannot read PAYMENT_PAGE and repeats its
// value. The two must stay equal, because the room-order test compares the opened page with
// PAYMENT_PAGE.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const merged = { ...actual.default, maternityHotelPaymentUrl: 'https://payments.example.gov/nivra-baby/fee' };
  // The same merged object stands behind the default and the named export, so both ways of
  // importing the settings see the test payment page.
  return { ...actual, __esModule: true, default: merged, settings: merged };
});

const store = sceneStore();
/**
 * One server serves the whole suite; beforeEach resets its hooks so that a scripted failure or
 * hang does not reach the next test.
 */
let server: TestDevServer;
const { form, errors, general } = localStrings;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Fake timers are installed anew for each test, which also drops a clock moved by setSystemTime.
  // The afterEach below puts the real ones back.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  fakeDateTimePicker.reset();
  server.hooks.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

// Two courses whose meetings the server sends in UTC: the phone shows them in Israel time.
const COURSES = [
  { name: 'הכנה ללידה', dates: ['2031-03-01T16:00:00Z', '2031-03-08T16:00:00Z'], info: 'https://maternity.example.org/a' },
  { name: 'הנקה', dates: ['2031-04-02T07:30:00Z'], info: 'https://maternity.example.org/b' },
];

/**
 * The field argument is the position among the date pickers on the screen: in the birth notice 0
 * is the date and 1 the hour. The tap has to come first, because it opens the picker that the fake
 * then answers.
 */
const pick = async (field: number, date: Date) => {
  await tap(screen.getAllByTestId('date-picker-field')[field]);
  act(() => fakeDateTimePicker.pick(date));
  await settle();
};
/**
 * The dropdown argument is again a position: 0 is the course and 1 its meeting date. Headers are
 * looked up even when hidden from accessibility. The option's text may be on the screen more than
 * once, so the last match is pressed.
 */
const choose = async (dropdown: number, option: string) => {
  await tap(screen.getAllByTestId('dropdown-header', { includeHiddenElements: true })[dropdown]);
  await tap(screen.getAllByText(option).at(-1)!);
};
/** Presses send and lets only real I/O run, so the popup's delays count from the answer. */
const pressSend = async (text: string) => {
  // This time passes before the press, so it takes nothing from the delays measured after the
  // answer.
  await settle(600);
  act(() => fireEvent.press(screen.getByText(text)));
};
const formCalls = () => server.requests.filter((request) => request.path === '/api/patient/getformdata');
/**
 * Reads the first form post and throws if there is none, so wait for formCalls to fill before
 * calling it.
 */
const body = () => formCalls()[0].body as Record<string, unknown>;
const popup = () => store.getState().popup;

/**
 * One row of the table the shared tests run on. The labels are compared in order with the keys of
 * the sent record, and events with the full analytics list. In popupTexts a key that is left out
 * is not checked.
 */
interface ShortFormCase {
  name: string;
  screen: ComponentType<any>;
  formID: string;
  params?: object;
  sendText: string;
  /** Fills every field validly; `tick` also ticks the mailing-list box where the form has one. */
  fill(tick: boolean): Promise<void>;
  firstError: string;
  labels: string[];
  title: string;
  hasMailingList: boolean;
  popupTexts: { title?: string; message: string; acceptButtonText?: string };
  /** The route shown once the promise resolved. */
  endsOn: string;
  /** The analytics sent from opening to leaving: screen names, event names. */
  events: string[];
}

/**
 * Types the same three values for every form. MidwifeMeeting uses other placeholders for id and
 * phone and passes them in, although its record is still labelled with form.id and form.phone.
 */
const contact = (placeholders: { id?: string; phone?: string } = {}) => {
  type(placeholders.id ?? form.id, '000000026');
  type(form.email, 'noa@example.org');
  type(placeholders.phone ?? form.phone, '0541234567');
};
const names = () => {
  type(form.firstName, 'נועה');
  type(form.lastName, 'כהן');
};
/**
 * Does nothing when tick is false, which leaves the box in its starting state.
 */
const tickMailingList = async (tick: boolean) => {
  if (tick) await tap(screen.getByText(form.joinMailingList));
};

/**
 * Later tests pick rows by position (0 course, 1 midwife, 2 room order, 3 birth notice), so a new
 * row belongs at the end.
 */
const CASES: ShortFormCase[] = [
  {
    name: 'CourseRegistration',
    screen: CourseRegistration,
    formID: 'course-registration',
    sendText: general.registration,
    async fill(tick) {
      names();
      contact();
      // Months count from zero in Date, so this is 20 February 2031.
      await pick(0, new Date(2031, 1, 20));
      await choose(0, COURSES[0].name);
      // The course must be chosen first, since the dates on offer are those of that course. Its
      // first meeting, 16:00 UTC on 1 March, reads 18:00 here because Israel is two hours ahead in
      // winter.
      await choose(1, '01.03.31 18:00');
      await tickMailingList(tick);
    },
    firstError: errors.firstNameRequired,
    labels: [form.firstName, form.lastName, form.id, form.email, form.phone, form.dueDate, form.courseName, form.date, form.commentsAndQuestions, form.joinMailingList],
    title: localStrings.courseRegistration.title,
    hasMailingList: true,
    popupTexts: { title: undefined, message: 'נרשמת לקורס! אישור ופרטי המפגשים יישלחו אלייך במייל', acceptButtonText: undefined },
    endsOn: 'Home',
    events: ['הרשמה לקורסים', 'הרשמה לקורסים - רישום לקורס בוצע'],
  },
  {
    name: 'MidwifeMeeting',
    screen: MidwifeMeeting,
    formID: 'midwife-meeting',
    params: { formData: { title: 'פגישה עם מיילדת לפני הלידה', subTitle: 'נחזור אלייך' } },
    sendText: general.send,
    // Takes no tick argument, as this form has no mailing-list box and is run with false alone.
    async fill() {
      type(form.meetingPurpose, 'תוכנית לידה');
      type(form.fullName, 'נועה כהן');
      contact({ id: form.idNumber, phone: form.phoneNumber });
      await settle();
    },
    firstError: errors.dataRequired,
    labels: [form.meetingPurpose, form.notes, form.fullName, form.id, form.email, form.phone],
    title: 'פגישה עם מיילדת לפני הלידה',
    hasMailingList: false,
    popupTexts: { title: undefined, message: form.formSuccess.newSuccessMessage },
    endsOn: 'Home',
    events: ['פגישה עם מיילדת', 'פגישה עם מיילדת - הזמנה לפגישה בוצעה', 'click_to_setup_meeting'],
  },
  {
    name: 'OrderNivraBaby',
    screen: OrderNivraBaby,
    formID: 'nivra-baby-room',
    sendText: general.send,
    async fill(tick) {
      names();
      contact();
      await pick(0, new Date(2031, 1, 20));
      // This form labels its box with a different string, so tickMailingList would not look for
      // the right text. The record still uses form.joinMailingList as the label.
      if (tick) await tap(screen.getByText(localStrings.askTalima.joinMailingList));
    },
    firstError: errors.firstNameRequired,
    labels: [form.firstName, form.lastName, form.id, form.email, form.phone, form.dueDate, form.joinMailingList],
    title: localStrings.orderNivraBaby.orderNivraBaby,
    hasMailingList: true,
    popupTexts: { title: form.formSuccess.OrderNivraBabyTitle, message: form.formSuccess.OrderNivraBabyMessageNew, acceptButtonText: form.formSuccess.pay },
    endsOn: 'Webview',
    events: ['הזמיני חדר בנברה בייבי', 'OrderRoomFromSubmit', 'הזמיני חדר בנברה בייבי - בקשה התקבלה'],
  },
  {
    name: 'PatientGaveBirth',
    screen: PatientGaveBirth,
    formID: 'nivra-baby-arrival',
    sendText: general.send,
    async fill() {
      // The current moment lies inside the window that birthDateWindow gives, at its upper end.
      await pick(0, new Date());
      // Picked for its time, 04:35, as the second picker is the hour field.
      await pick(1, new Date(2031, 0, 1, 4, 35));
      contact();
      await settle();
    },
    firstError: errors.dateHourRequired,
    labels: [form.date, form.hour, form.id, form.email, form.phone],
    title: localStrings.patientGaveBirth.title,
    hasMailingList: false,
    popupTexts: { title: form.formSuccess.PatientGaveBirthTitle, message: form.formSuccess.PatientGaveBirthMessage, acceptButtonText: general.done },
    endsOn: 'Home',
    events: [],
  },
];

/**
 * Prepares the store and then renders, because the forms take their starting values from it.
 * Signing in as 'none' makes a send go through the anonymous token step first. Webview is
 * registered as a further route, so that forms which lead there can navigate.
 */
function open(entry: ShortFormCase, who: 'patient' | 'none' = 'patient') {
  signInAs(store, who);
  // Nothing stored: every contact field starts empty.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { firstName: '', lastName: '', id: '', email: '', phone: '' } });
  store.dispatch({ type: ON_GET_COURSES_SUCCESS, payload: { courses: COURSES } });
  // The row's own params are spread last; MidwifeMeeting gets its title that way.
  return renderInStack(store, entry.name, entry.screen, { params: { nivraFormId: entry.formID, ...entry.params }, opens: ['Webview'] });
}

describe.each(CASES)('$name', (entry) => {
  it('shows no message until the first press, then refuses to send and follows the edits', async () => {
    open(entry);
    await settle();
    expect(screen.queryByText(entry.firstError)).toBeNull();
    await tap(screen.getByText(entry.sendText));
    // Several fields can show the same message: in the birth notice both the date and the hour do,
    // so a single-match query would throw.
    expect(screen.getAllByText(entry.firstError).length).toBeGreaterThan(0);
    expect(formCalls()).toHaveLength(0);
    await entry.fill(false);
    // The message goes away through the edits alone, with no second press.
    expect(screen.queryByText(entry.firstError)).toBeNull();
  });

  // The unticked run is kept for every form and the ticked run for forms with a mailing list. That
  // gives two runs each for the course and the room order, and one each for the other two.
  it.each([false, true].filter((tick) => !tick || entry.hasMailingList))(
    'sends the labelled record in order with the sign-in identity (box ticked: %s), popup 1000 ms after the answer, resolve 300 ms later',
    async (tick) => {
      const { navigation } = open(entry);
      await entry.fill(tick);
      await pressSend(entry.sendText);
      // The request's arrival is not enough: the loader must also be gone, which marks the moment
      // the answer was handled and the delays begin.
      await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the answer');
      const sent = body();
      // Object.keys follows insertion order for these text keys, so this checks the order of the
      // labels as well as their presence.
      expect(Object.keys(sent.fields as object)).toEqual(entry.labels);
      expect(sent).toMatchObject({ tz: SAMPLE_PATIENT.id, returnEmail: 'noa@example.org', title: entry.title, formID: entry.formID });
      // The box is reported as yes or no among the labelled fields in both runs, whereas the
      // separate members checked below are sent only when it is ticked.
      if (entry.hasMailingList) expect((sent.fields as Record<string, string>)[form.joinMailingList]).toBe(tick ? form.yes : form.no);
      if (tick) expect(sent).toMatchObject({ joinMailingList: true, firstName: 'נועה', lastName: 'כהן', mobile: '0541234567' });
      else for (const member of ['joinMailingList', 'firstName', 'lastName', 'mobile']) expect(sent).not.toHaveProperty(member);

      // At 900 ms the popup must still be hidden. Another 200 ms makes 1100, past the 1000 ms
      // delay, so it shows while the form is still the current route. A further 300 ms makes 1400,
      // past the 1300 ms at which the promise resolves and the form is left.
      await settle(900);
      expect(popup().isShow).toBe(false);
      await settle(200);
      expect(popup()).toMatchObject({ isShow: true, type: 'SUCCESS', ...entry.popupTexts });
      expect(navigation.getCurrentRoute()?.name).toBe(entry.name);
      await settle(300);
      await until(() => navigation.getCurrentRoute()?.name === entry.endsOn, 'the way out');
      // Each event is reduced to its screen name, else its event_name parameter, else its own
      // name. The comparison is exact, so an extra, missing or reordered event fails the test.
      expect(fakeAnalytics.events.map(({ name, params }) => params.screen_name ?? params.event_name ?? name)).toEqual(entry.events);
      // The stored contact details follow the sent form.
      expect(store.getState().form).toMatchObject({ id: '000000026', email: 'noa@example.org', phone: '0541234567' });
    },
  );
});

describe('short forms failing', () => {
  // The birth notice is left out because it shows its own error popup without the delay; the next
  // test covers it.
  it.each(CASES.filter((entry) => entry.name !== 'PatientGaveBirth'))('$name: the error popup 1000 ms after the failure, the form kept', async (entry) => {
    server.hooks.respond('/api/patient/getformdata', 500, { message: 'השרת אינו זמין' });
    const { navigation } = open(entry);
    await entry.fill(false);
    await pressSend(entry.sendText);
    // Sent once, then the failure.
    await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the failure');
    expect(popup().isShow).toBe(false);
    // 1100 ms is just past the 1000 ms delay. The popup then carries the message from the server's
    // 500 answer.
    await settle(1100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'השרת אינו זמין' });
    expect(navigation.getCurrentRoute()?.name).toBe(entry.name);
    expect(inputOf(form.email).props.value).toBe('noa@example.org');
  });

  // A signed-in patient fails at the form post itself, while a user without a sign-in fails one
  // step earlier, at the token request.
  it.each([
    ['the form post fails', 'patient', '/api/patient/getformdata'],
    ['the anonymous token step fails', 'none', '/api/signin/v3/validateAnonymousUser'],
  ] as const)('the birth notice shows its own popup at once when %s, with no loader left', async (_case, who, failing) => {
    server.hooks.respond(failing, 500, { message: 'תקלה' });
    const entry = CASES.find((candidate) => candidate.name === 'PatientGaveBirth')!;
    const { navigation } = open(entry, who);
    await entry.fill(false);
    await tap(screen.getByText(entry.sendText));
    await until(() => server.requests.some((request) => request.path === failing) && popup().isShow, 'the failure popup');
    // The texts are the form's own and not the message the server sent.
    expect(popup()).toMatchObject({ type: 'ERROR', title: form.formErrors.PatientGaveBirthTitle, message: form.formErrors.PatientGaveBirthMessage });
    expect(store.getState().general.showLoader).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('PatientGaveBirth');
  });
});

describe('short forms: one send at a time', () => {
  // The midwife meeting stands for all forms here, as its fill needs neither pickers nor
  // dropdowns.
  const entry = CASES[1];

  it('a press while the send is under way sends nothing more', async () => {
    const anonymous = '/api/signin/v3/validateAnonymousUser';
    // The token request is left without an answer, which keeps the first send under way while the
    // second press is made.
    server.hooks.hang(anonymous);
    open(entry, 'none');
    await entry.fill(false);
    await pressSend(entry.sendText);
    await until(() => server.requests.some((request) => request.path === anonymous), 'the first send');
    await pressSend(entry.sendText);
    await settle(1000);
    // The token path is counted because the send is stuck there and has not reached the form post.
    expect(server.requests.filter((request) => request.path === anonymous)).toHaveLength(1);
  });

  it('after a failed send the next press sends again and succeeds', async () => {
    // With times set to 1 just the first post fails, and the second gets the server's normal
    // answer.
    server.hooks.respond('/api/patient/getformdata', 500, { message: 'השרת אינו זמין' }, { times: 1 });
    const { navigation } = open(entry);
    await entry.fill(false);
    await pressSend(entry.sendText);
    await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the failure');
    await settle(1100);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(navigation.getCurrentRoute()?.name).toBe(entry.name);
    await pressSend(entry.sendText);
    // Counts two posts in total, the failed one and the repeat, so the retry is known to have
    // reached the server.
    await until(() => formCalls().length === 2 && !store.getState().general.showLoader, 'the second answer');
    await settle(1100);
    expect(popup()).toMatchObject({ isShow: true, type: 'SUCCESS' });
  });
});

describe('short forms: their own steps', () => {
  it('a new course empties the chosen date and offers only its own dates, 100 ms later', async () => {
    open(CASES[0]);
    await choose(0, COURSES[0].name);
    await choose(1, '08.03.31 18:00');
    await choose(0, COURSES[1].name);
    // Opens the date dropdown again to see its options. The second course meets at 07:30 UTC on 2
    // April, shown as 10:30 because daylight time puts Israel three hours ahead.
    await tap(screen.getAllByTestId('dropdown-header', { includeHiddenElements: true })[1]);
    expect(screen.getByText('02.04.31 10:30')).toBeOnTheScreen();
    expect(screen.queryByText('08.03.31 18:00')).toBeNull();
    // Pressing send shows that the old date was really cleared from the form's values: the
    // required message appears for it.
    await tap(screen.getByText(general.registration));
    expect(screen.getByText(errors.dateRequired)).toBeOnTheScreen();
  });

  it("the course line opens the course's page under its name", async () => {
    const { navigation } = open(CASES[0]);
    // The course line is absent until a course is chosen.
    expect(screen.queryByTestId('course-info')).toBeNull();
    await choose(0, COURSES[1].name);
    await tap(screen.getByTestId('course-info'));
    expect(store.getState().general.headerTitle).toBe(COURSES[1].name);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Webview', params: { url: COURSES[1].info } });
  });

  it('the room order ends on the payment page in place of the form, under its title, after its submit event', async () => {
    const { navigation } = open(CASES[2]);
    await CASES[2].fill(false);
    await pressSend(general.send);
    await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the answer');
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('OrderRoomFromSubmit');
    // 1000 ms to the popup and 300 ms to the resolve make 1300, so 1400 passes both.
    await settle(1400);
    await until(() => navigation.getCurrentRoute()?.name === 'Webview', 'the payment page');
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: PAYMENT_PAGE });
    expect(store.getState().general.headerTitle).toBe(localStrings.screens.nivraBaby);
    // Going back lands on Home and not on the form, which shows that the payment page replaced the
    // form in the stack.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['a course of that name', 'הנקה', ['02.04.31 10:30']],
    ['no course of that name', 'יוגה', []],
  ])('course dates: %s', (_case, name, expected) => {
    // Four entries go in and three come out, since the one without a name is dropped. The repeated
    // name stays in the list, but courseDateOptions takes the first match, so the unreadable date
    // 'x' of the later one is never reached.
    const courses = coursesOf([...COURSES, { name: 'הנקה', dates: ['x'] }, { dates: ['2031-01-01T10:00:00Z'] }]);
    expect(courses.map((course) => course.name)).toEqual(['הכנה ללידה', 'הנקה', 'הנקה']);
    expect(courseDateOptions(courses, name)).toEqual(expected);
  });

  it('the birth date picker offers today and the five days before it', async () => {
    // Fixes the clock at 17 December 2026, 09:30. Five days earlier is 12 December, and the month
    // reads 11 because months count from zero.
    jest.setSystemTime(new Date(2026, 11, 17, 9, 30));
    open(CASES[3]);
    await tap(screen.getAllByTestId('date-picker-field')[0]);
    const { minimumDate, maximumDate } = fakeDateTimePicker.shown!;
    expect([minimumDate?.getDate(), minimumDate?.getMonth()]).toEqual([12, 11]);
    expect(maximumDate?.getDate()).toBe(17);
  });

  // A full name is offered when both parts are stored; with the first name empty the field starts
  // empty instead of showing the last name alone.
  it.each([
    { stored: { firstName: 'נועה', lastName: 'כהן' }, shown: 'נועה כהן' },
    { stored: { firstName: '', lastName: 'כהן' }, shown: '' },
  ])('the meeting request starts with the full name "$shown" and leaves the stored names alone', async ({ stored, shown }) => {
    // Does not use open, which would blank the stored names this test depends on.
    signInAs(store, 'patient');
    store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: stored });
    renderInStack(store, 'MidwifeMeeting', MidwifeMeeting, { params: { nivraFormId: 'midwife-meeting' } });
    expect(inputOf(form.fullName).props.value).toBe(shown);
    type(form.fullName, 'שם אחר');
    type(form.meetingPurpose, 'שאלה');
    contact({ id: form.idNumber, phone: form.phoneNumber });
    await tap(screen.getByText(general.send));
    await until(() => formCalls().length === 1, 'the post');
    // Notes left unfilled are still sent, as an empty text, so the label stays in the record.
    expect((body().fields as Record<string, string>)[form.notes]).toBe('');
    // Another full name was typed and sent, yet the stored first and last names must keep their
    // values.
    expect(store.getState().form).toMatchObject(stored);
  });
});
