/*
 * Drives the real form, mounted in a real stack navigator and Redux store, against a development
 * server and fake camera, date picker, file system and analytics. Helpers open the form, press
 * through its sections under fake time and read what the server recorded. The section tests cover
 * validation and the hand-over from one section to the next, and the sending tests cover the
 * request body, the PDF page, the order of events and a refusal. The last block calls requestBody
 * directly. Many waits depend on the form's delays, so the helpers' timing is part of what is
 * tested.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { sceneStore } from '../../../../../../../test/harness';
import { reportFormScene } from '../../../../../../../test/reportFormScene';
import { signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { defaultLocale, getContext } from '@/locale';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import * as network from '@/network/requestWrapper';
import { HIDE_SUCCESS_ERROR } from '@/redux/actionTypes';
import * as analyticsEvents from '@/utils/analytics/trackEvent';
import { requestBody, type RequestState } from './pregnancyRequest';
import PregnancyRequestForm from './PregnancyRequestForm';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('../../../../../../../test/devPdfKey')>('../../../../../../../test/devPdfKey').settingsWithDevPdfKey());

const store = sceneStore();
/**
 * This is a function, not the server itself: the tests call server() at the moment they need the
 * recorded requests or the response hooks.
 */
const server = signedInDevServerForTests(store);
const texts = localStrings.pregnancyRequestForm;
/**
 * Lets queries find content that is hidden from accessibility, as when the note test looks inside
 * the medical section without opening it.
 */
const hidden = { includeHiddenElements: true };
// The sample patient signs in as 000000018; the form starts from another stored number.
const STORED = { firstName: 'נועה <i>&', id: '123456782', phone: '0501234567', email: 'noa@example.org' };
/**
 * The same path is used twice: the scene below maps it to the picture's content, and
 * fillUltrasound queues it as the camera's next picture. If the two differed, the content expected
 * in the PDF page would not be found.
 */
const LAST_PICTURE = '/data/cache/last-ultrasound.jpg';
const LAST_PICTURE_DATA = 'TEFTVFVMVFJB';

reportFormScene(store, STORED, { [LAST_PICTURE]: LAST_PICTURE_DATA });

const Stack = createStackNavigator();
/**
 * Returns a new component type for each call. That is fine here because open builds its tree once;
 * calling it in a component that re-renders would remount the screen every time.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <View testID={`opened-${name}`} />;
  };

/** The form on top of the flow that leads to it: the opener, the choice and the introduction. */
function open(requestType: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const LocaleContext = getContext('LOCALE')!;
  // These take stack indexes 0 to 2 and the form takes 3, so popping three screens lands on Home.
  // Changing the order or the length changes what the tests about leaving the flow prove.
  const below = ['Home', 'PregnancyExtraRequests', 'RequestIntroduction'];
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <NavigationContainer ref={ref} initialState={{ index: 3, routes: [...below.map((name) => ({ name })), { name: 'PregnancyRequestForm', params: { requestType } }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {below.map((name) => (
              <Stack.Screen key={name} name={name} component={standIn(name)} />
            ))}
            <Stack.Screen name="PregnancyRequestForm" component={PregnancyRequestForm} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  // The ref lets a test ask for the current route after the form has popped itself.
  return ref;
}

/**
 * Moves the fake clock and lets promises settle inside act, so state updates are applied before
 * the next check. A wait of 0 serves to flush work that is already pending. Fake timers must be
 * on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * A press through this helper costs 900 ms of fake time, 600 before and 300 after. Count the
 * trailing 300 when checking the form's delays.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await wait(600);
  await act(async () => fireEvent.press(element));
  await wait(300);
}
const section = (name: string) => within(screen.getByTestId(`pregnancy-${name}`, hidden));
/**
 * The index picks among fields that share a test ID within one section: in the ultrasound section,
 * date field 0 is the first scan and date field 1 the last.
 */
const inSection = (name: string, testID: string, index = 0) => section(name).getAllByTestId(testID, hidden)[index];
/**
 * Order matters to the callers: 0 is the personal section, 1 the medical one and 2 the
 * ultrasounds.
 */
const headers = () => screen.getAllByTestId('form-dropdown-header', hidden);
const isOpen = (index: number) => Boolean(headers()[index].props.accessibilityState?.expanded);
/**
 * Uses queryAll, so having no completed section gives 0 instead of throwing.
 */
const ticks = () => screen.queryAllByTestId('form-dropdown-complete', hidden).length;
const sendButton = () => screen.getByTestId('pregnancy-request-send');
const sendCalls = () => server().requests.filter((request) => request.path === '/api/Forms/sendForm');
/**
 * Bodies are kept as JSON text, so a search for a string containing a plain double quote or a line
 * break would have to use its escaped form.
 */
const pdfPages = () => server().requests.filter((request) => request.path === '/api/pdf/createPdf').map((request) => JSON.stringify(request.body));
/**
 * The field has to be pressed first, since the press opens the picker that the fake then answers.
 * Months count from 0: new Date(1992, 3, 12) is 12 April and is printed as 12/04/1992.
 */
const pickDate = async (name: string, index: number, date: Date) => {
  await press(inSection(name, 'date-picker-field', index));
  act(() => fakeDateTimePicker.pick(date));
};

async function completePersonal() {
  await press(headers()[0]);
  await pickDate('personal', 0, new Date(1992, 3, 12));
  await press(inSection('personal', 'pregnancy-personal-next'));
  // Together with the 300 ms inside press this makes 1900 ms, past the 1500 ms after which the
  // next section opens.
  await wait(1600);
}
async function completeMedical(result = 'חיובי') {
  // After completePersonal the medical section is already open, so its header is pressed only when
  // a test arrives here another way. The ultrasound helper has the same guard.
  if (!isOpen(1)) await press(headers()[1]);
  act(() => fireEvent.changeText(inSection('medical', 'input-field'), result));
  await press(inSection('medical', 'pregnancy-medical-next'));
  await wait(1600);
}
/** The first ultrasound gets a date but no picture; the last one both. */
async function fillUltrasound() {
  if (!isOpen(2)) await press(headers()[2]);
  await pickDate('ultrasound', 0, new Date(2026, 2, 1));
  await pickDate('ultrasound', 1, new Date(2026, 4, 20));
  await press(inSection('ultrasound', 'document-upload-button', 1));
  // The picture must be queued before the shutter is pressed, because the shutter takes what the
  // fake camera has waiting.
  fakeCamera.pictures.push(LAST_PICTURE);
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  await press(screen.getByTestId('viewer-send'));
  await wait(600);
}

describe('PregnancyRequestForm sections', () => {
  it('send waits for the personal and medical details; the sections open one another in turn', async () => {
    const navigation = open('abortRequest');
    expect(isOpen(0)).toBe(false);
    await press(headers()[2]);
    await press(inSection('ultrasound', 'pregnancy-ultrasound-next'));
    // An ultrasound section left empty still counts as complete and gets its tick, yet send stays
    // disabled because it depends on the other two sections.
    expect(ticks()).toBe(1);
    expect(sendButton()).toBeDisabled();

    await press(headers()[0]);
    await pickDate('personal', 0, new Date(1992, 3, 12));
    await press(inSection('personal', 'pregnancy-personal-next'));
    // Announced half a second after the hand-over, opened a second after that.
    await wait(1000);
    // The press already used 300 ms, so this check falls at 1300 ms, before the 1500 ms opening.
    // The next wait brings it to 1900 ms, when the section must be open.
    expect(isOpen(1)).toBe(false);
    await wait(600);
    expect(isOpen(1)).toBe(true);
    expect(sendButton()).toBeDisabled();

    // The result of the beta test is the one thing the medical section asks for.
    await press(inSection('medical', 'pregnancy-medical-next'));
    expect(section('medical').getByText(localStrings.errors.needBloodTestResult)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    await completeMedical();
    expect(sendButton()).not.toBeDisabled();
    expect(ticks()).toBe(3);

    await press(screen.getByText(localStrings.general.cancel));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // Fields in order: first name, identity number, phone, e-mail; the birth date is picked unless the case skips it.
  it.each([
    ['no birth date, though the stored details hold one', null, '', localStrings.errors.dateRequired],
    ['an empty first name', 0, '', localStrings.errors.firstNameRequired],
    ['an identity number of 5 digits', 1, '12345', localStrings.errors.idValid],
    ['an empty identity number', 1, '', localStrings.errors.idRequired],
    ['a phone of 9 digits', 2, '050123456', localStrings.errors.phoneRequired],
    ['a malformed e-mail', 3, 'noa.example.org', localStrings.errors.emailValid],
  ])('the personal section refuses %s with its own text, shown only from the first press', async (_case, field, text, shown) => {
    // Guards the first case: the store must really hold a birth date, or the refusal would not
    // prove that the form leaves the stored one unused.
    expect(store.getState().form.birthDate).not.toBe('');
    open('abortRequest');
    await press(headers()[0]);
    // A null field means that nothing is picked or typed, so the missing birth date is the fault
    // under test. The other cases pick a valid date and then spoil one input.
    if (field !== null) {
      await pickDate('personal', 0, new Date(1992, 3, 12));
      act(() => fireEvent.changeText(inSection('personal', 'input-field', field), text));
    }
    // A function rather than a stored result, since the section has to be searched again after the
    // press.
    const errorLines = () => section('personal').queryAllByText(shown);
    expect(errorLines()).toHaveLength(0);
    await press(inSection('personal', 'pregnancy-personal-next'));
    expect(errorLines()).toHaveLength(1);
    expect(ticks()).toBe(0);
    expect(isOpen(0)).toBe(true);
  });

  it.each([
    ['the termination committee', 'abortRequest', false],
    ['the support centre', 'dovezuvRequest', true],
  ])('the first-positive-test note in the medical section of %s (%s): %s', async (_case, requestType, shown) => {
    open(requestType);
    expect(section('medical').queryByText(texts.bloodTestResultNote, hidden) !== null).toBe(shown);
  });

  it('a picture that cannot be read keeps the ultrasound section open and unmarked, with the error popup', async () => {
    open('abortRequest');
    await fillUltrasound();
    // Set after the picture is taken and just before "next", so the failure hits the read that
    // this press starts.
    fakeFileSystem.failNext('readAsBase64');
    await press(inSection('ultrasound', 'pregnancy-ultrasound-next'));
    await wait(1000);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(isOpen(2)).toBe(true);
    expect(ticks()).toBe(0);
    act(() => store.dispatch({ type: HIDE_SUCCESS_ERROR }));
    // Readable again: the same "המשך" now hands the picture over.
    await press(inSection('ultrasound', 'pregnancy-ultrasound-next'));
    // The tick that was missing after the failed read appears now, so completion follows a
    // successful read and not the press alone.
    expect(ticks()).toBe(1);
  });
});

describe('PregnancyRequestForm sending', () => {
  it.each([
    ['abortRequest', 302, 'הפסקת היריון', texts.categoryIdAbort, 'סיום הריון - הפסקת הריון'],
    ['dovezuvRequest', 303, localStrings.pregnancyRequests.titles.dovezuvRequest, texts.categoryIdDovezuv, 'סיום הריון - מרכז rurar'],
  ])('%s: one report of category %s under the signed-in number; "סיום" leaves the flow', async (requestType, category, title, categoryText, feature) => {
    const navigation = open(requestType);
    await completePersonal();
    await completeMedical('בטא 1200 & <עלייה>');
    await fillUltrasound();
    await press(inSection('ultrasound', 'pregnancy-ultrasound-next'));
    await press(sendButton());
    await until(() => sendCalls().length === 1, 'the sent request');
    const body = sendCalls()[0].body as Record<string, unknown>;
    // There is one file even though a picture was added: the picture travels inside the PDF page,
    // not as a file of its own.
    const [file] = body.files as Record<string, unknown>[];
    // The PDF content and the UUID are produced during the run, so they are copied from the body
    // itself, and the start of the PDF is checked separately. The tz is the signed-in number,
    // while the page below shows the number typed in the form.
    expect(body).toEqual({
      files: [{ categoryId: category, categoryName: title, fileString64: file.fileString64, worldId: '1' }],
      title,
      categoryId: categoryText,
      formID: categoryText,
      mobile: STORED.phone,
      firstName: STORED.firstName,
      lastName: '',
      returnEmail: STORED.email,
      sendEmail: '',
      fields: { 'טלפון נייד': STORED.phone, 'מייל': STORED.email },
      tz: '000000018',
      worldId: '1',
      joinMailingList: false,
      UUID: body.UUID,
    });
    expect(String(file.fileString64)).toMatch(/^JVBER/);

    const [page] = pdfPages();
    // Listed in the order they must appear on the page. Typed markup characters are expected
    // escaped, so & becomes &amp; and < becomes &lt;, and unanswered questions still get a row
    // with a fixed "no answer" text.
    const rows = [
      `ת״ז: ${STORED.id}`,
      'תאריך לידה: 12/04/1992',
      'מייל: noa@example.org',
      'האם המחזורים שלך סדירים בדרך כלל?: ללא תשובה',
      'תוצאות תבחין בטא בדם: בטא 1200 &amp; &lt;עלייה&gt;',
      // The first ultrasound's date went without a picture, so no record carries it.
      'תאריך אולטראסאונד ראשון: ללא תשובה',
      'תאריך אולטראסאונד אחרון: 20/05/2026',
      'הערות/בקשות נוספות: ללא תשובה',
    ];
    // A missing row gives -1 and fails the next check. Comparing the positions with their sorted
    // copy then proves the order; the numeric comparator is needed because the default sort
    // compares text and would put 100 before 20.
    const positions = rows.map((row) => page.indexOf(row));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(page).toContain('נועה &lt;i&gt;&amp;');
    // Exactly one embedded picture: the first ultrasound has a date but no picture, so it adds
    // none.
    expect(page.match(/base64,/g)).toHaveLength(1);
    expect(page).toContain(LAST_PICTURE_DATA);

    await wait(0);
    expect(screen.getByTestId('pregnancy-request-success')).toBeOnTheScreen();
    // Compares the whole list, so an extra or repeated event fails as well as a missing one.
    expect(fakeAnalytics.events.map((event) => [event.params.screen_name, event.params.module_name])).toEqual([
      [`${feature} - טופס הגשת בקשה`, feature],
      [`${feature} - בקשה נשלחה`, feature],
    ]);
    await press(screen.getByTestId('pregnancy-success-done'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('logs "בקשה נשלחה" right after the request goes out, not before it', async () => {
    const order: string[] = [];
    // The real function is taken before the spy replaces it; calling network.requestWrapper from
    // inside the mock would call the mock again without end. The same holds for trackEvent below.
    const request = network.requestWrapper;
    jest.spyOn(network, 'requestWrapper').mockImplementation((options) => {
      order.push(`request ${options.url}`);
      return request(options);
    });
    const track = analyticsEvents.trackEvent;
    jest.spyOn(analyticsEvents, 'trackEvent').mockImplementation((name, params) => {
      order.push(`event ${String(params?.screen_name)}`);
      return track(name, params);
    });
    open('abortRequest');
    await completePersonal();
    await completeMedical();
    await press(sendButton());
    await until(() => sendCalls().length === 1, 'the sent request');
    await wait(0);
    expect(screen.getByTestId('pregnancy-request-success')).toBeOnTheScreen();
    // PDF requests are filtered out because the page is created before the send and its calls do
    // not matter to this order.
    expect(order.filter((entry) => !entry.startsWith('request /api/pdf'))).toEqual([
      'event סיום הריון - הפסקת הריון - טופס הגשת בקשה',
      'request api/Forms/sendForm',
      'event סיום הריון - הפסקת הריון - בקשה נשלחה',
    ]);
    // Puts the real request and analytics functions back, so later tests do not run through these
    // recorders.
    jest.restoreAllMocks();
  });

  it('a refused request keeps the form for another try; "בפעם אחרת" leaves the flow', async () => {
    const navigation = open('dovezuvRequest');
    await completePersonal();
    await completeMedical();
    // Makes the server answer the send with status 500; the PDF step before it still succeeds, so
    // the failure is that of the send itself.
    server().hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' });
    await press(sendButton());
    // A send is made once: a repeat could file the request twice.
    await until(() => sendCalls().length === 1, 'the refused request');
    await wait(600);
    // Kept in a variable because the popup is hidden below, while its onDecline is still called
    // afterwards to play the "another time" choice.
    const failed = store.getState().popup;
    expect(failed).toMatchObject({ isShow: true, type: 'ERROR', title: 'יש לנו בעיה,\nהבקשה לא נשלחה', acceptButtonText: 'לניסיון נוסף' });
    expect(store.getState().general.showLoader).toBe(false);
    expect(screen.queryByTestId('pregnancy-request-success')).toBeNull();
    act(() => store.dispatch({ type: HIDE_SUCCESS_ERROR }));
    // The sections' details survive the refusal, so the user can send again without filling them
    // in anew.
    expect(sendButton()).not.toBeDisabled();
    expect(navigation.getCurrentRoute()?.name).toBe('PregnancyRequestForm');
    act(() => failed.onDecline?.());
    await wait(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('end-of-pregnancy request body', () => {
  // The typed number differs from the signed-in one, so the two cases below can tell which was
  // used. With no ultrasounds, the file list still holds the PDF.
  const state: RequestState = {
    personal: { firstName: 'נועה', id: '123456782', birthDate: '12/04/1992', phone: '0501234567', email: '' },
    medical: { isThePeriodRegular: 'כן', lastPeriod: '', bloodTest: '', testResult: 'חיובי' },
    ultrasounds: [],
    notes: '',
  };
  it.each([
    ['a signed-in patient goes under her own number', '000000018', '000000018'],
    ['an anonymous user keeps the typed number', null, '123456782'],
  ])('%s', (_case, signedInId, tz) => {
    const body = requestBody(localStrings, 'abortRequest', state, 'JVBERi0', signedInId);
    expect([body.tz, body.returnEmail, body.files]).toEqual([tz, '', [{ categoryId: 302, categoryName: 'הפסקת היריון', fileString64: 'JVBERi0', worldId: '1' }]]);
  });
});
