import { ShareLocationPopup, type ShareLocationPopupProps } from './ShareLocationPopup';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { EmitterEvent } from '@/constants/constants';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeShare } from '@/platform/share/fake';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { setHeaderTitle, toggleExitApp, toggleLoader } from '@/redux/actions/generalActions';
import { NAVIGATE_TO_ACTION, ON_GET_CONTENT_SUCCESS, SHOW_HOW_EXCITING_POPUP } from '@/redux/actionTypes';
import { emitter } from '@/utils/emitter';
import { fakeHardwareBack } from '../../../../../test/hardwareBack';
import { renderScreenStack } from '../../../../../test/screenStack';
import Main, { DELAYS, HOW_EXCITING_DELAY_MS, PENDING_ACTION_CLEAR_MS } from './Main';
import { sceneStore } from '../../../../../test/harness';

// The background loads have their own server tests; here they must not raise popups of their own.
jest.mock('@/redux/services/oncologyServices', () => ({ getOncologyRequests: () => () => Promise.resolve() }));
// The outer function stands for the action creator and the inner one for the thunk the store runs,
// so a dispatch still gives back a promise.
jest.mock('@/redux/services/requestsServices', () => ({ getGeneralRequestsYeladim: () => () => Promise.resolve() }));

const store = sceneStore();
let ref: ReturnType<typeof renderScreenStack>['ref'];
let opened: string[] = [];

/**
 * Must run before ref or opened is used. The opened list is live: routes opened after this call
 * are added to the same array, so a test can read it again without drawing anew.
 */
function renderHome() {
  const view = renderScreenStack(store, { Main }, {
    standIns: ['Other', 'HowExciting', 'GeneralDocuments', 'TimeLine', 'GeneralRequestView', 'MoreActions', 'PregnancyCalculator'],
  });
  ({ ref, opened } = view);
  return view;
}

/**
 * The pregnancy flag is the one thing that varies. The start date is readable, so a pregnancy
 * built from this does not trigger the calculator.
 */
const content = (isYoldot: boolean) => ({
  type: ON_GET_CONTENT_SUCCESS,
  payload: { personalAreaData: [], actions: [{ id: 'A', title: 'א' }], contents: [], isYoldot, mainColor: '#161e90', pregnancyStartDate: '2026-01-01' },
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.reset();
  fakeShare.reset();
  // The store outlives each test, so a welcome flag, pending action or pregnancy left by the one
  // before would change what the next first show opens.
  store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: false });
  store.dispatch({ type: NAVIGATE_TO_ACTION, payload: '' });
  store.dispatch(content(false));
});
afterEach(() => jest.useRealTimers());

const popup = () => store.getState().popup;

describe('Main', () => {
  // Each row gives the event, its payload, the delay and the popup title. The 17 is the
  // application id that the chat popup passes on to its route when accepted.
  it.each([
    [EmitterEvent.DISPLAY_TIMELINE_POPUP, undefined, DELAYS.timeline, 'תזכורת לפעולה\nלאחר צנתור'],
    [EmitterEvent.DISPLAY_METAPEL_CHAT_POPUP, 17, DELAYS.chat, 'התקבלה תגובה מהרופא המטפל'],
    [EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP, undefined, DELAYS.journey, 'מסע מטופל'],
  ])('answers %s with its popup after its delay, once after many focus changes', async (event, payload, delay, title) => {
    renderHome();
    await act(async () => undefined);
    // Every trip away and back makes the home drop its listeners and add them again. A listener
    // left behind would answer the event too and raise the count of shown popups above one.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => ref.navigate('Other'));
      await act(async () => ref.goBack());
    }
    const shown = jest.fn();
    // Counts store changes that leave a popup open, so a second popup with the same title is
    // noticed as well.
    const unsubscribe = store.subscribe(() => popup().isShow && shown(popup().title));
    act(() => void emitter.emit(event, payload));
    // For the timeline this is 499 ms with nothing shown; the next millisecond reaches 500 and
    // opens the popup.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(popup().isShow).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    unsubscribe();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(popup()).toMatchObject({ isShow: true, title });
    // Accepting closes the popup, which the next row needs: it starts by expecting none to be open
    // in the shared store.
    act(() => popup().onAccept?.());
  });

  // Pregnancy and welcome flag are both set here, so the welcome would open if the pending route
  // did not take precedence.
  it('runs a pending route once and clears it 2000 ms later, without the welcome', async () => {
    store.dispatch(content(true));
    store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: true });
    store.dispatch({ type: NAVIGATE_TO_ACTION, payload: 'GeneralDocuments' });
    renderHome();
    await act(async () => undefined);
    expect(opened).toEqual(['GeneralDocuments']);
    // The action is still held at 1999 ms and emptied at 2000. By then the welcome's 400 ms are
    // long past, so it would already be in the opened list.
    act(() => jest.advanceTimersByTime(PENDING_ACTION_CLEAR_MS - 1));
    expect(store.getState().login.navigationToAction).toBe('GeneralDocuments');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().login.navigationToAction).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(opened).toEqual(['GeneralDocuments']);
  });

  // A row states only what differs from the defaults: nothing pending, no pregnancy, no welcome,
  // and a readable start date.
  interface FirstShow {
    pending?: string;
    isYoldot?: boolean;
    welcome?: boolean;
    startDate?: string;
  }
  // The rows follow the order of choice on first show: pending action, then welcome, then
  // calculator. An unknown pending id still counts as pending, so 'Missing' opens neither a tile
  // nor the welcome.
  it.each<[string, FirstShow, string[]]>([
    ['a pending tile runs through the dispatcher instead of the welcome', { pending: 'Other', isYoldot: true, welcome: true }, ['Other']],
    ['a pending id without a tile opens nothing', { pending: 'Missing', isYoldot: true, welcome: true }, []],
    ['a pregnancy without a readable start date runs the calculator', { isYoldot: true, startDate: 'לא תאריך' }, ['PregnancyCalculator']],
    ['a pregnancy with its date and the welcome seen: nothing opens', { isYoldot: true }, []],
    ['no pregnancy: nothing opens', { startDate: '' }, []],
  ])('first show: %s', async (_case, { pending = '', isYoldot = false, welcome = false, startDate = '2026-01-01' }, routes) => {
    const tiles = [
      { id: 'Other', title: 'מסך אחר' },
      { id: 'PregnancyCalculator', title: 'מחשבון היריון' },
    ];
    store.dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { ...content(isYoldot).payload, actions: tiles, pregnancyStartDate: startDate } });
    store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: welcome });
    store.dispatch({ type: NAVIGATE_TO_ACTION, payload: pending });
    renderHome();
    // These 2000 ms cover both the 400 ms welcome and the clearing of the pending action, so one
    // step settles every row.
    await act(async () => jest.advanceTimersByTime(PENDING_ACTION_CLEAR_MS));
    expect(opened).toEqual(routes);
    expect(store.getState().login.navigationToAction).toBe('');
  });

  it('opens the pregnancy welcome 400 ms after the first show, in the pregnancy colour', async () => {
    store.dispatch(content(true));
    store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: true });
    renderHome();
    await act(async () => undefined);
    expect(screen.getByTestId('main-top')).toHaveStyle({ backgroundColor: '#DA2D7F' });
    act(() => jest.advanceTimersByTime(HOW_EXCITING_DELAY_MS - 1));
    expect(opened).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(opened).toEqual(['HowExciting']);
    // Order and further events do not matter here. The first name comes from the first show, the
    // other two from the views sent for a pregnancy.
    expect(fakeAnalytics.events.map((e) => e.params.screen_name)).toEqual(
      expect.arrayContaining(['מסך ראשי', 'ראשי הריון - מתרגשים איתך', 'ברוכות הבאות']),
    );
  });

  it('shares a department text 500 ms later and keeps an empty one without a popup', async () => {
    renderHome();
    await act(async () => undefined);
    act(() => void emitter.emit(EmitterEvent.SHARE_DEPARTMENT_INFO, ''));
    // Long enough for the popup to have opened, had the empty text counted.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('share-location-popup')).toBeNull();
    act(() => void emitter.emit(EmitterEvent.SHARE_DEPARTMENT_INFO, 'מחלקה 5'));
    act(() => jest.advanceTimersByTime(DELAYS.shareLocation));
    expect(screen.getByTestId('share-location-popup')).toBeOnTheScreen();
    // The close mark and the system back may both ask: closing stays closed.
    const { closeModal } = screen.UNSAFE_getByType(ShareLocationPopup).props as ShareLocationPopupProps;
    act(() => {
      closeModal();
      closeModal();
    });
    expect(screen.queryByTestId('share-location-popup')).toBeNull();
  });
});

describe('Main, the other events', () => {
  // The message title matters: an update that asks for the popup gets it only when the record has
  // a title or a body.
  const queueRecord = { QueuePosition: 3, messageTitle: 'הגיע תורך', clinicName: 'מרפאה', currentNumber: 1, patientNumber: 4, roomNumber: 2 };

  it('a queue update stores the record and, when asked, shows the queue popup; position "-1" clears it', async () => {
    renderHome();
    await act(async () => undefined);
    act(() => void emitter.emit(EmitterEvent.ON_QUEUE_UPDATED, { updatedQueue: queueRecord, showPopup: true }));
    expect(store.getState().personal.queueData).toMatchObject({ messageTitle: 'הגיע תורך' });
    expect(screen.getByTestId('queue-popup')).toBeOnTheScreen();
    // The clearing position comes as a string, unlike the number 3 above. The check accepts a
    // record that is unset as well as an empty one.
    act(() => void emitter.emit(EmitterEvent.ON_QUEUE_UPDATED, { updatedQueue: { QueuePosition: '-1' } }));
    expect(store.getState().personal.queueData ?? {}).toEqual({});
  });

  it.each([
    ['the video', true, /^(file:\/\/)?\/.*\.mp4$/],
    ['the stored photo address, empty when none', undefined, /^$/],
  ])('shares %s only while the home has focus', async (_case, isVideo, url) => {
    renderHome();
    await act(async () => undefined);
    await act(async () => ref.navigate('Other'));
    // An event sent while another screen is on top is dropped, not kept. The single share after
    // the return, from two emits, shows that.
    await act(async () => void emitter.emit(EmitterEvent.SHARE_BABY_PHOTO, isVideo));
    expect(fakeShare.opened).toEqual([]);
    await act(async () => ref.goBack());
    await act(async () => void emitter.emit(EmitterEvent.SHARE_BABY_PHOTO, isVideo));
    expect(fakeShare.opened).toHaveLength(1);
    expect(fakeShare.opened[0]?.url).toMatch(url);
  });

  it('shares a document as a PDF data address', async () => {
    renderHome();
    await act(async () => undefined);
    // The text is passed on unchanged behind the PDF prefix.
    await act(async () => void emitter.emit(EmitterEvent.ON_SHARE_DOCUMENT, 'JVBERi0='));
    expect(fakeShare.opened.map((request) => request.url)).toEqual(['data:application/pdf;base64,JVBERi0=']);
  });

  it('the back button asks to leave the app on the home only', async () => {
    const back = fakeHardwareBack();
    // The finally block puts the real back handling back even when an expectation fails, so later
    // tests are not affected.
    try {
      renderHome();
      await act(async () => undefined);
      back.press();
      expect(store.getState().general.showExitApp).toBe(true);
      // Lowering the flag first makes the second press readable: it stays false only if the home
      // leaves that press alone.
      store.dispatch(toggleExitApp(false));
      await act(async () => ref.navigate('Other'));
      back.press();
      expect(store.getState().general.showExitApp).toBe(false);
    } finally {
      back.restore();
    }
  });

  it('is not drawn again by the loader, the global popup or other general changes', async () => {
    let renders = 0;
    // The profiler reports a commit anywhere inside the home, so a redraw of one of its children
    // would count too.
    const Profiled = (props: object) => (
      <Profiler id="Main" onRender={() => (renders += 1)}>
        <Main {...(props as Parameters<typeof Main>[0])} />
      </Profiler>
    );
    renderScreenStack(store, { Main: Profiled });
    // The first second holds the draws of mounting and fading in. The count starts again after it,
    // so only the steps below are measured.
    await act(async () => jest.advanceTimersByTime(1000));
    renders = 0;
    for (const step of [
      toggleLoader(true),
      toggleLoader(false),
      toggleSuccessError({ isShow: true, title: 'נשמר' }),
      toggleSuccessError({ isShow: false }),
      setHeaderTitle('כותרת'),
      toggleExitApp(true),
      toggleExitApp(false),
    ]) {
      act(() => void store.dispatch(step));
    }
    expect(renders).toBe(0);
  });
});
