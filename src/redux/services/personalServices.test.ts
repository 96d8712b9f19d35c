/*
 * Drives the patient's personal services through a real store and a local HTTP server, on a fake
 * clock. A typical test signs someone in, may script the server's answer, dispatches a service,
 * then checks the recorded request, the store, the navigation and the popup. The popup and loader
 * delays are part of the contract, so time is advanced by exact amounts. One store and one server
 * serve the whole run, which is why the shared state is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPatientStates } from '../../../dev/server/patientState';
import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { fakeNavigation, SERVICE_FAKE_TIMERS, signInAs, timerSet, until } from '../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { startSession } from '@/session';
import { fileSystem } from '@/platform/fileSystem';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { SAVE_PROFILE_PICTURE, SAVE_PROFILE_PICTURE_PATH } from '../actionTypes';
import {
  checkIfERAvailable,
  deleteProfilePicture,
  getBabyInfo,
  getMealOrderToken,
  getNivraOrivelData,
  getPersonalData,
  navigateToContent,
  saveProfilePicture,
  sendOnTheWay,
  sendPregnancyStartDate,
  setChosenArea,
  updateQueue,
} from './personalServices';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();
/**
 * A second identity with other outcomes: the server refuses it a meal order and answers its baby
 * list empty.
 */
const OTHER_PATIENT = { id: '000000042', phone: '0527654321' };
let server: TestDevServer;

/**
 * These are functions, not values, because a state object read before a dispatch would not show
 * what the dispatch changed.
 */
const popup = () => store.getState().popup;
const loader = () => store.getState().general.showLoader;
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Reads the first request to the path. With none recorded it gives undefined, so the comparison
 * fails with a clear message and not with a thrown error.
 */
const bodyOf = (path: string) => requestsTo(path)[0]?.body as Record<string, unknown> | undefined;

/** Runs timers up to just before `ms` and checks nothing shows, then to `ms`. */
async function popupAt(ms: number): Promise<void> {
  // Two steps pin the delay from both sides: for 1000 the popup must be hidden at 999 and shown at
  // 1000. The time counts from the present position of the fake clock, so a test must not advance
  // it between the setting of the popup's timer and this call.
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(popup().isShow).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(popup().isShow).toBe(true);
}

beforeAll(async () => {
  server = await startDevServer();
  startSession();
});
afterAll(() => server.close());

beforeEach(() => {
  // The fake clock goes in first, so that the delays a service sets wait until a test advances
  // them. The server's hooks, its patient records and the analytics events outlive a test and are
  // cleared here; the sign-in then gives the test a patient to start from.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  jest.clearAllTimers();
  server.hooks.reset();
  resetPatientStates();
  fakeAnalytics.reset();
  signInAs(store, 'patient');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * One world with one enabled action and one content, so that the derived fields can be traced
 * back: the BuyList action ends up in actions and content 9 becomes mainArticle.
 */
const worlds = [
  {
    worldId: '1',
    groupedActions: [{ title: '', actions: [{ id: 'BuyList', actionId: 1, enabled: true, priority: 2 }] }],
    contents: [{ id: 'ArticlePregancy', contentId: 9, priority: 1 }],
  },
];

describe('getPersonalData (content refresh)', () => {
  it('stores the derived personal area and hides the loader 500 ms after the answer', async () => {
    server.hooks.respond('/api/patient/v7/GetPersonalData', 200, { personalAreaData: worlds, pregnancyStartDate: '2030-01-01T00:00:00' });
    await store.dispatch(getPersonalData());

    expect(store.getState().personal).toMatchObject({
      personalAreaData: worlds,
      actions: [{ id: 'BuyList' }],
      mainArticle: { contentId: 9 },
      isYoldot: true,
      mainColor: '#07006b',
      isChangeContents: false,
    });
    // The service's promise has resolved by now, yet the loader is still on: hiding it is left to
    // a timer that nobody awaits.
    expect(loader()).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(loader()).toBe(false);
  });

  it('a failed refresh ends the reloading mark and shows the server message', async () => {
    server.hooks.respond('/api/patient/v7/GetPersonalData', 500, { message: 'השרת אינו זמין' });
    await store.dispatch(getPersonalData());
    // A 500 is tried again, three requests in total. The scripted answer has no times limit, so it
    // holds for the three attempts.
    expect(requestsTo('/api/patient/v7/GetPersonalData')).toHaveLength(3);
    expect(store.getState().personal.isChangeContents).toBe(false);
    expect(loader()).toBe(false);
    await popupAt(1000);
    expect(popup()).toMatchObject({ type: 'ERROR', message: 'השרת אינו זמין' });
  });
});

describe('sendPregnancyStartDate', () => {
  const texts = localStrings.pregnancyCalculator.successPopup;

  // Dates come in as day/month/year and go out as midnight UTC: '05/03/2030' is 5 March and is
  // sent as 2030-03-05T00:00:00.000Z. A null date ends the follow-up; it is sent as null and
  // selects the end-of-pregnancy texts even though the server supplies a title.
  it.each([
    {
      name: 'a date from a patient: midnight UTC, the server title, the patient data reloaded',
      who: 'patient' as const,
      date: '05/03/2030',
      sent: '2030-03-05T00:00:00.000Z',
      title: 'שיהיה בשעה טובה!',
      message: texts.message,
      stop: false,
      reload: '/api/patient/v7/GetPersonalData',
    },
    {
      name: 'the end of the follow-up: null, the end texts whatever the server says',
      who: 'patient' as const,
      date: null,
      sent: null,
      title: texts.titleEndOfPregnancy,
      message: texts.messageEndOfPregnancy,
      stop: true,
      reload: '/api/patient/v7/GetPersonalData',
    },
    {
      name: 'an anonymous visitor: the public maternity content is reloaded',
      who: 'anonymous' as const,
      date: '28/02/2030',
      sent: '2030-02-28T00:00:00.000Z',
      title: 'שיהיה בשעה טובה!',
      message: texts.message,
      stop: false,
      reload: '/api/signin/v3/validateAnonymousUser',
    },
  ])('$name', async ({ who, date, sent, title, message, stop, reload }) => {
    signInAs(store, who);
    const navigation = fakeNavigation();
    // The wait for the 1000 ms timer is set up before the dispatch, and the send is held without
    // awaiting it. The answer arrives over a real connection, so the clock may move only once the
    // service has set its popup timer.
    const popupTimer = timerSet(1000);
    const sending = store.dispatch(sendPregnancyStartDate(navigation, date, false, localStrings));
    await popupTimer;
    // An exact comparison, so an extra field would fail too. An anonymous visitor has no identity
    // number and sends an empty tz.
    expect(bodyOf('/api/patient/pregnancydate')).toEqual({
      tz: who === 'patient' ? SAMPLE_PATIENT.id : '',
      pregnancyDate: sent,
      isMultiple: false,
      UUID: expect.any(String),
    });
    // The loader stays on through the whole wait and goes off by the time the popup shows.
    expect(loader()).toBe(true);
    await popupAt(1000);
    await sending;
    expect(popup()).toMatchObject({ type: 'SUCCESS', title, message, acceptButtonText: 'אישור' });
    // The store keeps the date as it was entered, day first, and not the ISO form that was sent.
    expect(store.getState().personal.pregnancyStartDateForMinfulness).toBe(date);
    expect(store.getState().config.isPregnancyStopped).toBe(stop);
    expect(loader()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Clears the recorded requests, so that the counts below cover just what closing the popup
    // starts. The reload waits 400 ms: nothing is sent at 399.
    server.hooks.reset();
    popup().onDecline?.();
    await jest.advanceTimersByTimeAsync(399);
    expect(server.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // Advancing the clock starts the request, but its arrival at the server takes real time, so it
    // is polled for.
    await until(() => requestsTo(reload).length === 1, 'the reload');
  });

  it('without a server title the calculator title shows; a date that is no calendar day is not sent', async () => {
    // The empty answer carries no title, so the calculator's own title has to fill in.
    server.hooks.respond('/api/patient/pregnancydate', 200, {});
    const popupTimer = timerSet(1000);
    const sending = store.dispatch(sendPregnancyStartDate(fakeNavigation(), '01/01/2030', true, localStrings));
    await popupTimer;
    await jest.advanceTimersByTimeAsync(1000);
    await sending;
    expect(popup().title).toBe(texts.title);

    // The first half leaves a popup showing, while popupAt needs it hidden on entry, hence a new
    // sign-in before the second send.
    signInAs(store, 'patient');
    server.hooks.reset();
    const navigation = fakeNavigation();
    // JavaScript's Date would roll 31 February 2030 over to 3 March. The service has to refuse the
    // date before any request, and the screen stays open so the patient can correct it.
    await store.dispatch(sendPregnancyStartDate(navigation, '31/02/2030', false, localStrings));
    expect(server.requests).toHaveLength(0);
    await popupAt(1000);
    expect(popup().type).toBe('ERROR');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('small patient calls', () => {
  it('the portal address reaches the store and the callback', async () => {
    const callback = jest.fn();
    await store.dispatch(getNivraOrivelData(callback));
    const urlKey = store.getState().personal.nivraOrivelURL;
    // The server's port can differ from run to run, so the pattern accepts any number there.
    expect(urlKey).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/__dev\/portal$/);
    expect(callback).toHaveBeenCalledWith(urlKey);
    expect(bodyOf('/api/signin/getsykey')).toMatchObject({ tz: SAMPLE_PATIENT.id });
    expect(loader()).toBe(false);
  });

  // With answer undefined the server's own reply stands and its message shows. The empty object
  // takes that message away, and the app's general success text shows instead.
  it.each([
    { answer: undefined, message: 'עדכנו את הצוות שאת בדרך אלינו' },
    { answer: {}, message: 'התהליך הושלם בהצלחה' },
  ])('on my way: the success popup 1000 ms after the answer ($message)', async ({ answer, message }) => {
    if (answer) server.hooks.respond('/api/patient/patientontheway', 200, answer);
    const popupTimer = timerSet(1000);
    const sending = store.dispatch(sendOnTheWay());
    await popupTimer;
    // Here the loader is gone before the popup's delay starts, unlike the pregnancy date, which
    // keeps it on until the popup.
    expect(loader()).toBe(false);
    expect(bodyOf('/api/patient/patientontheway')).toMatchObject({ tz: SAMPLE_PATIENT.id, fullName: 'דנה לוי' });
    await popupAt(1000);
    await sending;
    expect(popup()).toMatchObject({ type: 'SUCCESS', title: undefined, message });
  });

  it('the emergency room answer becomes its state 500 ms later, reported with its status', async () => {
    // The two flags give four states: isAvailable decides between open and closed, and a false
    // isEmpty turns either one into its overwhelmed form.
    const cases = [
      { isAvailable: true, isEmpty: true, erStatus: 'available' },
      { isAvailable: true, isEmpty: false, erStatus: 'overwhelmed' },
      { isAvailable: false, isEmpty: true, erStatus: 'closed' },
      { isAvailable: false, isEmpty: false, erStatus: 'overwhelmedClosed' },
    ];
    for (const { erStatus, ...flags } of cases) {
      // The expected erStatus is split off, so the server sends just the flags and the hours. The
      // answer is limited to one use, which leaves nothing behind for the next round.
      server.hooks.respond('/api/oncology/checkOncologyEmergency', 200, { ...flags, activityHours: '08-20' }, { times: 1 });
      // The round before leaves the emergency room popup open; without hiding it the check at 499
      // ms would fail.
      store.dispatch({ type: 'ON_HIDE_ER_POPUP' });
      await store.dispatch(checkIfERAvailable());
      expect(loader()).toBe(false);
      await jest.advanceTimersByTimeAsync(499);
      expect(store.getState().personal.showERPopup).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().personal).toMatchObject({ showERPopup: true, ERState: { erStatus, activityHours: '08-20' } });
      // Events pile up over the rounds, so the last one is the one this round reported.
      expect(fakeAnalytics.events.at(-1)).toMatchObject({
        name: 'screen_view',
        params: { category: 'oncology', module_name: 'עומס במיון האונקולוגי', video: 'no', status: erStatus },
      });
    }
  });

  // Covers a chain: the area is saved, the catalogue is loaded, and the key given as the last
  // argument picks the entry to open. The form opens as soon as the catalogue is stored, without
  // waiting for the loader's 500 ms, so no time is advanced here.
  it("the chosen oncology area is kept, then the request catalogue loads and opens the group's entry", async () => {
    const navigation = fakeNavigation();
    await store.dispatch(setChosenArea(navigation, { areaId: 7 }, { id: 'D1' }, 'ZeduroRequest'));
    expect(bodyOf('/api/oncology/updateOncologyAreas')).toMatchObject({ tz: SAMPLE_PATIENT.id, areaId: 7, doctorId: 'D1' });
    expect(store.getState().config.chosenOncologyArea).toMatchObject({ area: { areaId: 7 }, doctor: { id: 'D1' } });
    expect(requestsTo('/api/oncology/GetOncologyRequestData')).toHaveLength(1);
    expect(store.getState().oncologyRequests).not.toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('OncologyRequestForm', expect.objectContaining({ showTherapist: true }));
  });

  // Position -1, as text or as a number, means there is no queue to show, and nothing is stored
  // even when the record has a clinic name. At position 3 the whole record is kept.
  it.each([
    { record: { QueuePosition: '-1', clinicName: 'א' }, stored: undefined },
    { record: { QueuePosition: -1 }, stored: undefined },
    { record: { QueuePosition: 3, clinicName: 'א' }, stored: { QueuePosition: 3, clinicName: 'א' } },
  ])('a queue record at position $record.QueuePosition', ({ record, stored }) => {
    store.dispatch(updateQueue(record));
    expect(store.getState().personal.queueData).toEqual(stored);
  });
});

describe('getMealOrderToken', () => {
  it('resolves with the token and the identity number', async () => {
    await expect(store.dispatch(getMealOrderToken())).resolves.toEqual({ token: `meal-${SAMPLE_PATIENT.id}`, tz: SAMPLE_PATIENT.id });
    expect(loader()).toBe(false);
  });

  it('a refusal rejects and shows the server\'s reason', async () => {
    signInAs(store, 'patient', OTHER_PATIENT);
    // The promise rejects with no reason; the server's explanation reaches the patient through the
    // popup alone.
    await expect(store.dispatch(getMealOrderToken())).rejects.toBeUndefined();
    expect(loader()).toBe(false);
    await popupAt(1000);
    expect(popup()).toMatchObject({ type: 'ERROR', message: 'הזמנת ארוחות פתוחה למאושפזים בלבד' });
  });

  it('a failed request shows the error popup and never settles', async () => {
    server.hooks.respond('/api/patient/GetMealOrder', 500, { message: 'תקלה' });
    // A failed request, unlike a refusal, leaves the promise pending for good, so awaiting it
    // would hang the test. Both handlers set the same flag, and the flag must still be false after
    // the popup has shown.
    let settled = false;
    const popupTimer = timerSet(1000);
    void store.dispatch(getMealOrderToken()).then(
      () => (settled = true),
      () => (settled = true),
    );
    await popupTimer;
    await popupAt(1000);
    expect(popup().message).toBe('תקלה');
    expect(settled).toBe(false);
  });
});

describe('getBabyInfo', () => {
  it('resolves with the newborns', async () => {
    const list = await store.dispatch(getBabyInfo(fakeNavigation()));
    expect(list).toEqual([expect.objectContaining({ babyName: 'תינוק א' }), expect.objectContaining({ babyName: 'תינוקת ב' })]);
    expect(bodyOf('/api/patient/GetBabyList')).toMatchObject({ tz: SAMPLE_PATIENT.id, mobileNumber: SAMPLE_PATIENT.phone });
  });

  // Both cases end alike for the caller. They differ in the popup: an empty list is a successful
  // answer with no message to pass on, while the failed request brings the server's text.
  it.each([
    { name: 'an empty list', who: OTHER_PATIENT, fault: false, message: undefined },
    { name: 'a failed request', who: SAMPLE_PATIENT, fault: true, message: 'אין חיבור' },
  ])('$name: rejects, goes back at once and shows the error popup 1000 ms later', async ({ who, fault, message }) => {
    signInAs(store, 'patient', who);
    if (fault) server.hooks.respond('/api/patient/GetBabyList', 500, { message });
    const navigation = fakeNavigation();
    await expect(store.dispatch(getBabyInfo(navigation))).rejects.toBeDefined();
    // Going back has happened by the time the promise rejects, before any time is advanced, so the
    // popup appears over the previous screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await popupAt(1000);
    expect(popup()).toMatchObject({ type: 'ERROR', message });
  });
});

describe('navigateToContent', () => {
  it('a loaded content opens without a call and without the loader', async () => {
    // Puts content 7 into the store with a numeric id, while the call below passes '7' as text:
    // the lookup has to match the two.
    store.dispatch({
      type: 'ON_GET_CONTENT_SUCCESS',
      payload: { personalAreaData: [], mainColor: '#07006b', isYoldot: false, contents: [{ contentId: 7, title: 'מקומי', articleMainText: '<p>x</p>', id: 'Article' }] },
    });
    const navigation = fakeNavigation();
    await store.dispatch(navigateToContent(navigation, '7'));
    expect(server.requests).toHaveLength(0);
    // The title travels with the route: the header of the article behind it keeps its own.
    expect(store.getState().general.headerTitle).toBe('');
    expect(navigation.push).toHaveBeenCalledWith('Article', {
      articleData: { articleTitle: 'מקומי', articleMainText: '<p>x</p>', articleImage: undefined, videoUrl: undefined, id: 'Article' },
    });
  });

  // Articles are open to visitors as well, so the same request goes out for the three identities,
  // and the authorization header is present just for the signed-in patient.
  it.each([
    { who: 'patient' as const, authorized: true },
    { who: 'anonymous' as const, authorized: false },
    { who: 'none' as const, authorized: false },
  ])('an article not loaded is fetched by id ($who: token sent $authorized)', async ({ who, authorized }) => {
    signInAs(store, who);
    const navigation = fakeNavigation();
    await store.dispatch(navigateToContent(navigation, 501));
    const [request] = requestsTo('/api/general/GetArticleById');
    expect(request.query).toBe('articleId=501');
    expect(Boolean(request.headers.authorization)).toBe(authorized);
    expect(navigation.push).toHaveBeenCalledWith('Article', {
      articleData: expect.objectContaining({ articleTitle: 'טיפ לשבוע: שתייה מרובה', id: 'Article' }),
    });
    expect(loader()).toBe(false);
  });

  it('an id with query characters stays one encoded value; an unknown article shows the error popup', async () => {
    const navigation = fakeNavigation();
    await store.dispatch(navigateToContent(navigation, '1&articleId=501'));
    // Unencoded, this id would add a second articleId parameter with the value 501, an article
    // that exists. With & as %26 and = as %3D it stays one value, which matches no article.
    expect(requestsTo('/api/general/GetArticleById')[0].query).toBe('articleId=1%26articleId%3D501');
    expect(navigation.push).not.toHaveBeenCalled();
    await popupAt(1000);
    expect(popup().message).toBe('המאמר המבוקש לא נמצא');
  });
});

describe('profile photo', () => {
  const path = '/data/cache/new-photo.jpg';
  // The photo lives in three places: its path in config, its content in personal, and a copy in
  // AsyncStorage. Each starts with the old photo, so a test can tell a full update from a partial
  // one. This runs after the outer beforeEach, on the freshly signed-in store.
  beforeEach(async () => {
    fakeFileSystem.reset();
    store.dispatch({ type: SAVE_PROFILE_PICTURE_PATH, payload: '/data/cache/old.jpg' });
    store.dispatch({ type: SAVE_PROFILE_PICTURE, payload: 'T0xE' });
    await AsyncStorage.setItem('profilePicture', 'T0xE');
  });

  it('an upload sends the photo with a fresh guid, then keeps it everywhere', async () => {
    await fileSystem.writeBase64(path, 'TkVX');
    await store.dispatch(saveProfilePicture(path));
    // The guid is new for an upload, so its shape is checked and not its value: 36 characters of
    // lowercase hex digits and hyphens.
    expect(bodyOf('/api/Files/UploadProfilePhoto')).toEqual({
      photo: 'TkVX',
      tz: SAMPLE_PATIENT.id,
      guid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      UUID: expect.any(String),
    });
    expect(store.getState().config.profilePhotoPath).toBe(path);
    expect(store.getState().personal.profilePhoto).toBe('TkVX');
    expect(await AsyncStorage.getItem('profilePicture')).toBe('TkVX');
    expect(loader()).toBe(false);
  });

  // The two cases fail at different steps. With fault the file exists and the server refuses it;
  // without fault the file was never written after the reset, so the reading itself fails.
  it.each([
    { name: 'the upload is refused', fault: true },
    { name: 'the file cannot be read', fault: false },
  ])('$name: the old photo stays everywhere and the error popup shows', async ({ fault }) => {
    if (fault) {
      await fileSystem.writeBase64(path, 'TkVX');
      server.hooks.respond('/api/Files/UploadProfilePhoto', 500, { message: 'לא נשמר' });
    }
    await store.dispatch(saveProfilePicture(path));
    // The three copies must still agree on the old photo, so none of them may change before the
    // upload has succeeded.
    expect(store.getState().config.profilePhotoPath).toBe('/data/cache/old.jpg');
    expect(store.getState().personal.profilePhoto).toBe('T0xE');
    expect(await AsyncStorage.getItem('profilePicture')).toBe('T0xE');
    await popupAt(1000);
    expect(popup().type).toBe('ERROR');
  });

  it('removing asks for the patient\'s own photo and clears it; a failure keeps it', async () => {
    // Three failures use up the attempts of the first delete, so the second one meets the server's
    // normal answer. This number has to follow the retry count: with fewer attempts, a leftover
    // failure would fall on the second delete.
    server.hooks.respond('/api/Files/RemoveProfilePhoto', 500, {}, { times: 3 });
    await store.dispatch(deleteProfilePicture());
    expect(store.getState().personal.profilePhoto).toBe('T0xE');
    await store.dispatch(deleteProfilePicture());
    // The failed attempts are recorded too, so the last request is the one that succeeded.
    expect(requestsTo('/api/Files/RemoveProfilePhoto').at(-1)?.query).toBe(`tz=${SAMPLE_PATIENT.id}`);
    expect(store.getState().config.profilePhotoPath).toBeNull();
    expect(store.getState().personal.profilePhoto).toBeNull();
  });
});

it.each([
  { name: 'sendOnTheWay', run: () => sendOnTheWay(), path: '/api/patient/patientontheway' },
  { name: 'getNivraOrivelData', run: () => getNivraOrivelData(jest.fn()), path: '/api/signin/getsykey' },
])('$name without a valid token: one call, signed out, and only the session-expired popup', async ({ run, path }) => {
  signInAs(store, 'none');
  // Makes the store look signed in although no valid token is held, the state a patient is in when
  // a session has run out.
  store.dispatch({ type: 'VALIDATE_OTP_SUCCESS', payload: { personalAreaData: [], firstName: 'דנה', lastName: 'לוי' } });
  void store.dispatch(run());
  await until(() => store.getState().login.isLoggedIn === false, 'the sign-out');
  await until(() => !loader());
  await popupAt(1000);
  // Another second passes so that a failure popup from the service itself would have time to
  // replace the session-expired one. The message must still be the session's, and the single
  // request shows that this refusal is not tried again.
  await jest.advanceTimersByTimeAsync(1000);
  expect(requestsTo(path)).toHaveLength(1);
  expect(popup().message).toBe(localStrings.errors.sessionExpired);
});
