/*
 * Sends push messages through the fake push service in four app states and records what follows on
 * one timeline. The real listeners are started once; watched emitter events and the first change
 * of the missed flag are noted with their time since delivery, while opened links, location stops
 * and crash reports are read from their own fakes. Fake timers make the times exact, so the
 * expected lists state both the order and the delay of each effect. The store and the emitter are
 * shared, so each test resets the flag and takes its listeners off again.
 */
import { EmitterEvent, type EmitterEventName } from '@/constants/constants';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { fakePush, type PushMessage } from '@/platform/push/fake';
import { setMissedNotification } from '@/redux/actions/generalActions';
import { getStore } from '@/redux/store';
import { devInspector } from '@/platform/devInspector';
import { emitter } from '../emitter';
import { checkInitialNotification, startPushListeners } from './pushNotifications';

// Gives the tests known hospital addresses. The same merged object stands under both default and
// settings, so either way of importing sees it, and __esModule keeps the default import pointing
// at it.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const merged = { ...actual.default, allowedWebOrigins: 'https://www.hospital.example', patientPortalUrl: 'https://portal.hospital.example/start' };
  return { ...actual, __esModule: true, default: merged, settings: merged };
});

type State = 'foreground' | 'background' | 'opened' | 'coldStart';
/**
 * One recorded effect: milliseconds since delivery, the event name or 'missed', then the arguments
 * of the event.
 */
type Happening = [at: number, what: string, ...args: unknown[]];

/**
 * An event left out of this list would go unrecorded, and the tests that expect an empty timeline
 * would not notice it.
 */
const WATCHED: EmitterEventName[] = [
  EmitterEvent.NAVIGATE_TO_SCREEN,
  EmitterEvent.ON_QUEUE_UPDATED,
  EmitterEvent.DISPLAY_TIMELINE_POPUP,
  EmitterEvent.DISPLAY_METAPEL_CHAT_POPUP,
  EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP,
];

let happenings: Happening[] = [];
let startedAt = 0;
/**
 * Under the fake timers Date.now moves only as the test advances them, so the differences are
 * exact and not approximate.
 */
const note = (what: string, ...args: unknown[]) => happenings.push([Date.now() - startedAt, what, ...args]);
/**
 * The functions are built once because removeListener needs the same function object that
 * addListener was given.
 */
const listeners = WATCHED.map((event) => [event, (...args: unknown[]) => note(event, ...args)] as const);
let unsubscribeStore: () => void = () => undefined;

// Once is enough: the reset of the fake push service before each test leaves these listeners in
// place.
beforeAll(() => startPushListeners());

beforeEach(() => {
  // Must come before any delivery, so that the delays of the handler run on the fake clock.
  jest.useFakeTimers();
  happenings = [];
  fakePush.reset();
  fakeBackgroundLocation.reset();
  // Done before subscribing, so that clearing the flag left by an earlier test is not itself
  // observed.
  getStore().dispatch(setMissedNotification(false));
  listeners.forEach(([event, listener]) => emitter.addListener(event, listener));
  unsubscribeStore = getStore().subscribe(() => {
    // The store calls this after every dispatch while the flag stays true; the second condition
    // keeps just the first moment.
    if (getStore().getState().config.isMissedNotification && !happenings.some(([, what]) => what === 'missed')) {
      note('missed');
    }
  });
  fakeLinks.reset();
  fakeCrashReporter.clear();
});

afterEach(() => {
  listeners.forEach(([event, listener]) => emitter.removeListener(event, listener));
  unsubscribeStore();
  jest.useRealTimers();
});

/** Delivers the message in the given app state and lets every timer run out. */
async function deliver(state: State, message: PushMessage): Promise<Happening[]> {
  startedAt = Date.now();
  if (state === 'foreground') fakePush.receiveInForeground(message);
  if (state === 'background') fakePush.receiveInBackground(message);
  if (state === 'opened') fakePush.openWhileRunning(message);
  if (state === 'coldStart') {
    // A cold start has no event to listen to: the app itself asks for the notification that
    // launched it.
    fakePush.initialNotification = message;
    await checkInitialNotification();
  }
  // Twenty seconds is well past the longest delay, 10000 ms, and the async form also lets promises
  // settle between timers.
  await jest.advanceTimersByTimeAsync(20000);
  return happenings;
}

const shown = { title: 'כותרת', body: 'תוכן' };
/**
 * The actionId serves twice: it goes out as isNavigate in the update event and is the route of the
 * later navigation.
 */
const queue = { QueuePosition: 3, clinicName: 'מרפאה', messageTitle: 'התור מתקרב', actionId: 'QueueList' };
const queueflow = { data: { type: 'queueflow', dic: JSON.stringify(queue) }, notification: shown };
const chat = { data: { type: 'MetapelChat', dic: JSON.stringify({ applicationId: 42 }) }, notification: shown };
const nav = EmitterEvent.NAVIGATE_TO_SCREEN;
/**
 * The update is emitted during delivery itself, hence time 0; the popup is wanted just when the
 * message had a notification part.
 */
const queueUpdate = (showPopup: boolean): Happening => [
  0,
  EmitterEvent.ON_QUEUE_UPDATED,
  { updatedQueue: queue, showPopup, isNavigate: 'QueueList' },
];

describe('each message type in each state', () => {
  // Each row is the complete timeline. A queueflow message that launched the app navigates after
  // 3500 ms and the other types after 2500; a running app takes 100. The missed flag follows at
  // 3000 ms, or at 10000 when the message came in the background, so on a cold start the chat
  // opens at 2500 and the flag is set 500 ms later.
  it.each<[string, State, PushMessage, Happening[]]>([
    ['queueflow', 'foreground', queueflow, [queueUpdate(true)]],
    ['silent queueflow', 'foreground', { data: queueflow.data }, [queueUpdate(false)]],
    ['queueflow', 'background', { data: queueflow.data }, [queueUpdate(false)]],
    ['queueflow', 'opened', queueflow, [queueUpdate(true), [100, nav, 'QueueList']]],
    ['queueflow', 'coldStart', queueflow, [queueUpdate(true), [3500, nav, 'QueueList']]],

    ['TimeLine', 'foreground', { data: { type: 'TimeLine' }, notification: shown }, [[0, EmitterEvent.DISPLAY_TIMELINE_POPUP]]],
    ['TimeLine', 'background', { data: { type: 'TimeLine' } }, [[100, nav, 'TimeLine']]],
    ['TimeLine', 'opened', { data: { type: 'TimeLine' }, notification: shown }, [[100, nav, 'TimeLine']]],
    ['TimeLine', 'coldStart', { data: { type: 'TimeLine' }, notification: shown }, [[2500, nav, 'TimeLine']]],

    ['MetapelChat', 'foreground', chat, [[0, EmitterEvent.DISPLAY_METAPEL_CHAT_POPUP, 42], [3000, 'missed']]],
    ['MetapelChat', 'background', chat, [[100, nav, 'GeneralRequestView', { applicationId: 42 }], [10000, 'missed']]],
    ['MetapelChat', 'opened', chat, [[100, nav, 'GeneralRequestView', { applicationId: 42 }], [3000, 'missed']]],
    ['MetapelChat', 'coldStart', chat, [[2500, nav, 'GeneralRequestView', { applicationId: 42 }], [3000, 'missed']]],

    ['PatientJourney', 'foreground', { data: { type: 'PatientJourney' }, notification: shown }, [[0, EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP]]],
    ['PatientJourney', 'background', { data: { type: 'PatientJourney' } }, [[100, nav, 'PatientJourney']]],
    ['PatientJourney', 'opened', { data: { type: 'PatientJourney' }, notification: shown }, [[100, nav, 'PatientJourney']]],
    ['PatientJourney', 'coldStart', { data: { type: 'PatientJourney' }, notification: shown }, [[2500, nav, 'PatientJourney']]],
  ])('%s %s', async (_type, state, message, expected) => {
    // toEqual on the full list fails on an extra or reordered effect as well as on a missing one.
    expect(await deliver(state, message)).toEqual(expected);
    expect(fakeBackgroundLocation.stops).toBe(0);
    expect(fakeLinks.opened).toEqual([]);
  });

  const states: State[] = ['foreground', 'background', 'opened', 'coldStart'];

  it.each(states)('TowerEnd %s stops background location and emits nothing', async (state) => {
    expect(await deliver(state, { data: { type: 'TowerEnd' } })).toEqual([]);
    expect(fakeBackgroundLocation.stops).toBe(1);
  });

  it('a failing stop of background location is reported, not thrown', async () => {
    const failure = new Error('location service gone');
    fakeBackgroundLocation.failure = failure;
    expect(await deliver('background', { data: { type: 'TowerEnd' } })).toEqual([]);
    expect(fakeBackgroundLocation.stops).toBe(1);
    // The handler does not wait for the stop, so its rejection has to arrive at the crash reporter
    // by way of the error handler.
    expect((fakeCrashReporter.reports as Error[]).map((report) => report.message)).toEqual([failure.message]);
  });

  it.each(states)('TowerUpdate %s changes nothing', async (state) => {
    expect(await deliver(state, { data: { type: 'TowerUpdate' }, notification: shown })).toEqual([]);
    expect(fakeBackgroundLocation.stops).toBe(0);
    expect(getStore().getState().config.isMissedNotification).toBe(false);
  });

  // Only a tap opens an address; a link that merely arrives is dropped without a popup or an
  // event.
  it.each<[State, boolean]>([
    ['foreground', false],
    ['background', false],
    ['opened', true],
    ['coldStart', true],
  ])('link %s opens the address: %p', async (state, opens) => {
    const url = 'https://www.hospital.example/מידע?x=1';
    expect(await deliver(state, { data: { type: 'link', url }, notification: shown })).toEqual([]);
    expect(fakeLinks.opened).toEqual(opens ? [url] : []);
  });

  // The path differs from the start page in the settings, so what is accepted is not just that one
  // exact address.
  it("opens a page of the build's own settings too", async () => {
    await deliver('opened', { data: { type: 'link', url: 'https://portal.hospital.example/x' }, notification: shown });
    expect(fakeLinks.opened).toEqual(['https://portal.hospital.example/x']);
  });
});

describe('messages that are ignored', () => {
  // The rows fail for different reasons: a scheme other than https, a missing slash, a leading
  // space, or a foreign host. Two hosts only look right: one begins with the hospital's address as
  // text but continues into another domain, and in the other the hospital's name stands before the
  // @, where it is user information and not the host.
  it.each([
    'http://example.org',
    // https, but not the hospital's
    'https://example.org/מידע',
    'https://www.hospital.example.evil.example/',
    'https://www.hospital.example@evil.example/',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:0500000000',
    'file:///etc/passwd',
    'https:/example.org',
    ' https://example.org',
    '',
  ])('an opened link to %p opens nothing', async (url) => {
    await deliver('opened', { data: { type: 'link', url }, notification: shown });
    expect(fakeLinks.opened).toEqual([]);
  });

  // The samples come from both ranges of the control character pattern, and %j prints them escaped
  // in the test title.
  it.each(['https://example.org/a\u0000b', 'https://example.org/\u001b[2J', 'https://example.org/a\u007fb', 'https://example.org/a\u0085b'])(
    'an opened link with a control character, %j, opens nothing',
    async (url) => {
      await deliver('opened', { data: { type: 'link', url }, notification: shown });
      expect(fakeLinks.opened).toEqual([]);
    },
  );

  it.each(['queueflow', 'MetapelChat'])('a %s whose dic is not a JSON record is ignored', async (type) => {
    // 42, null and [1] are valid JSON but no records, so parsing alone is not enough; undefined
    // leaves the field out altogether.
    for (const dic of ['not json', '{"applicationId":', '42', 'null', '[1]', undefined]) {
      for (const state of ['foreground', 'opened'] as State[]) {
        // deliver returns everything recorded so far, so the list starts afresh for each of the
        // repeated deliveries in this one test.
        happenings = [];
        const data: Record<string, string> = { type };
        if (dic !== undefined) data.dic = dic;
        expect(await deliver(state, { data, notification: shown })).toEqual([]);
      }
    }
    // The timer of the flag is started after the dic was read, so an unreadable one never sets it.
    expect(getStore().getState().config.isMissedNotification).toBe(false);
  });

  it('a message without a data part, or of an unknown type, does nothing', async () => {
    expect(await deliver('opened', { notification: shown })).toEqual([]);
    expect(await deliver('opened', { data: { type: 'somethingElse' }, notification: shown })).toEqual([]);
  });
});

it('the debug line names the message type, never its data', async () => {
  const log = jest.spyOn(devInspector, 'log');
  await deliver('foreground', queueflow);
  expect(log).toHaveBeenCalledWith('push', 'queueflow');
  // Searches all the logged calls together, so neither the clinic's name nor the field holding it
  // may appear in any of them.
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).not.toContain('מרפאה');
  expect(logged).not.toContain('dic');
  log.mockRestore();
});
