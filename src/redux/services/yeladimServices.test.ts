/*
 * Runs the children's thunks against one shared store and a test server whose answers a test can
 * override, hang or reset through its hooks. A typical test chooses a child with `setChildIndex`,
 * dispatches the load, then checks the `yeladim` slice, the navigation mock and the request log.
 * The index has to be chosen first, because the journey load reads it from the store and takes no
 * argument for it. Failure popups appear a second late, so the tests that check them run on fake
 * timers.
 */
import { SERVICE_FAKE_TIMERS, fakeNavigation, signedInDevServerForTests, until } from '../../../test/serviceHarness';
import { sceneStore } from '../../../test/harness';
import { SET_CHILD_NAME, SET_GENERAL_DOCUMENTS, SET_UPLOAD_FILES, SET_YELADIM } from '../actionTypes';
import {
  CHILD_DATA_URL,
  CHILDREN_STATIC_DATA_URL,
  FAMILY_DOCUMENTS_URL,
  getChildData,
  getChildrenPatientSentDocuments,
  getDropDownOptionArray,
  getPatientJourneyData,
  getUploadFiles,
  setChildIndex,
  STATIONS_URL,
} from './yeladimServices';

/**
 * One store serves the whole file. The service keeps its record of the shown child and the latest
 * load per store, outside the slice, so dispatching fresh children does not reset it. Tests that
 * need a known shown child load one first.
 */
const store = sceneStore();
const devServer = signedInDevServerForTests(store);

/**
 * Children are counted from 1: index 1 loads the entry whose id ends in 26, index 2 the one ending
 * in 34.
 */
const CHILDREN = [
  { firstName: 'נועם', lastName: 'לדוגמה', childId: '000000026' },
  { firstName: 'מאיה', lastName: 'לדוגמה', childId: '000000034' },
];

beforeEach(() => {
  store.dispatch({ type: SET_YELADIM, payload: CHILDREN });
});

const yeladim = () => store.getState().yeladim;
/**
 * Matches the path alone; the query is held apart on the request. Checks that read entry `[0]` or
 * expect no calls count on a log that starts empty for the test.
 */
const calls = (path: string) => devServer().requests.filter((request) => request.path === path);

/**
 * `extra` is spread last, so it can override a default, as `enabled: false` does below. `id` and
 * `actionId` are separate because tiles are merged by `actionId`, while the journey load is
 * triggered by `id`.
 */
const tile = (id: string, actionId: string, priority: number, extra: Record<string, unknown> = {}) => ({
  id,
  actionId,
  title: id,
  enabled: true,
  priority,
  ...extra,
});

const world = (actions: unknown[], mainColor = '#EB3D85') => ({ worldId: 'Y', mainColor, groupedActions: [{ title: '', actions }], contents: [] });

/**
 * `pageId` is the field the service filters on once the questionnaire is filled; the matching `id`
 * only makes the tile easy to find in the checks.
 */
const QUESTIONNAIRE = tile('introductionQuestionnaire', 'q', 50, { pageId: 'introductionQuestionnaire' });

/** Noam shown, his journey load done, as after choosing him on the home. */
async function showFirstChild() {
  // A successful load records index 1 as the shown child, which is the index a later failed or
  // empty load returns to.
  store.dispatch(setChildIndex(1));
  await store.dispatch(getChildData(1, fakeNavigation(), 'נועם לדוגמה'));
  // `getChildData` starts the journey load without awaiting it. Waiting for both the journey id
  // and the loader keeps that load from changing the store in the middle of the test that follows.
  await until(() => yeladim().journey.id === '12' && !store.getState().general.showLoader, 'the first child shown');
}

type Case = [string, unknown, (navigation: ReturnType<typeof fakeNavigation>) => void];

describe('getChildData', () => {
  // In the shared `actionId` case the tile with priority 90 wins over the one with 10; being
  // disabled it is dropped, and the lower one does not take its place, so `actions` is empty. The
  // colour comes from the first world, `#111111`, whichever tiles survive.
  const cases: Case[] = [
    [
      'a filled questionnaire: its tile goes, the worlds as received keep it',
      { patientId: '7', isFillOutQuestionnaire: true, personalAreaData: [world([QUESTIONNAIRE, tile('BuyList', 'b', 10)])] },
      () => {
        expect((yeladim().actions as { id: string }[]).map((a) => a.id)).toEqual(['BuyList']);
        // The filter works on the aggregated tiles and leaves the received worlds alone, so the
        // questionnaire is still found in `personalAreaData`.
        expect(JSON.stringify(yeladim().personalAreaData)).toContain('introductionQuestionnaire');
        expect(yeladim()).toMatchObject({ childId: '7', mainColor: '#EB3D85', isFillOutQuestionnaire: true });
      },
    ],
    [
      'a questionnaire not yet filled keeps its tile',
      { patientId: '7', isFillOutQuestionnaire: false, personalAreaData: [world([QUESTIONNAIRE])] },
      () => expect((yeladim().actions as { id: string }[]).map((a) => a.id)).toEqual(['introductionQuestionnaire']),
    ],
    [
      'one action id in two worlds: the first by priority decides, and disabled it is never stored',
      {
        patientId: '7',
        personalAreaData: [world([tile('BuyList', 'same', 90, { enabled: false })], '#111111'), world([tile('BuyList', 'same', 10)])],
      },
      () => expect(yeladim()).toMatchObject({ actions: [], mainColor: '#111111' }),
    ],
    [
      'without a journey tile no stations are asked for',
      { patientId: '7', personalAreaData: [world([tile('BuyList', 'b', 10)])] },
      () => {
        expect(calls(STATIONS_URL)).toHaveLength(0);
        // The journey put in before the load is still there, which shows that nothing overwrote
        // it.
        expect(yeladim().journey).toEqual({ id: 'old', stationsList: [] });
      },
    ],
  ];

  it.each(cases)('%s', async (_name, body, check) => {
    devServer().hooks.respond(CHILD_DATA_URL, 200, body);
    store.dispatch({ type: 'GET_PATIENT_JOURNEY_DATA', payload: { id: 'old', stationsList: [] } });
    const navigation = fakeNavigation();
    store.dispatch(setChildIndex(2));
    await store.dispatch(getChildData(2, navigation, 'מאיה לדוגמה'));
    check(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Yeladim', { childName: 'מאיה לדוגמה' });
    expect(store.getState().general.showLoader).toBe(false);
  });

  // Both answers end in the same branch: a missing body is not a record, and an empty list gives
  // no worlds. The patient id 9 is therefore not stored either.
  const nothingStored: [string, number, unknown][] = [
    ['an answer without a body', 204, undefined],
    ['a body without worlds', 200, { patientId: '9', personalAreaData: [] }],
  ];

  it.each(nothingStored)('%s stores nothing, opens nothing and puts the index back on the child shown', async (_name, status, body) => {
    await showFirstChild();
    devServer().hooks.respond(CHILD_DATA_URL, status, body);
    const before = yeladim();
    const navigation = fakeNavigation();
    store.dispatch(setChildIndex(2));
    await store.dispatch(getChildData(2, navigation, 'מאיה לדוגמה'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The index was moved to 2 before the load, so finding 1 here proves it was put back, not
    // merely left alone.
    expect(yeladim()).toMatchObject({ childIndex: 1, childId: before.childId, childName: 'נועם לדוגמה', actions: before.actions });
    expect(store.getState().general.showLoader).toBe(false);
  });

  // The name is stored only in the branch that navigates, so a plain reload leaves the earlier
  // one. The journey load depends on a journey tile among the actions, not on the navigation.
  it('without a navigation reloads data, child and journey but keeps the name and opens nothing', async () => {
    store.dispatch({ type: SET_CHILD_NAME, payload: 'שם קודם' });
    store.dispatch(setChildIndex(1));
    await store.dispatch(getChildData(1));
    expect(yeladim()).toMatchObject({ childName: 'שם קודם', childId: '000000026' });
    // The stations load runs on its own, after the child's data is stored.
    await until(() => yeladim().journey.id !== undefined, 'the journey');
    expect(yeladim().journey).toMatchObject({ id: '12' });
    expect(calls(STATIONS_URL)[0]?.query).toBe('model.childIndex=1');
  });

  it('a failed load shows the server message a second later, stores nothing and puts the index back', async () => {
    await showFirstChild();
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    devServer().hooks.respond(CHILD_DATA_URL, 500, { message: 'השרת אינו זמין' });
    const navigation = fakeNavigation();
    store.dispatch(setChildIndex(2));
    await store.dispatch(getChildData(2, navigation, 'מאיה לדוגמה'));
    // The thunk has already finished here, yet the popup is still closed: the error handler opens
    // it later, so the clock has to be advanced before the message can be checked.
    expect(store.getState().popup.isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message: 'השרת אינו זמין' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(yeladim()).toMatchObject({ childIndex: 1, childId: '000000026', childName: 'נועם לדוגמה' });
  });

  it('an older answer that arrives after a newer choice is not stored', async () => {
    // Just one request hangs, so the first choice is stuck while the second is answered normally.
    devServer().hooks.hang(CHILD_DATA_URL, { times: 1 });
    const first = fakeNavigation();
    store.dispatch(setChildIndex(1));
    const older = store.dispatch(getChildData(1, first, 'נועם לדוגמה'));
    // The second choice must wait until the first request has reached the server, or the hang
    // could catch the wrong one.
    await until(() => calls(CHILD_DATA_URL).length === 1, 'the first request');
    const second = fakeNavigation();
    store.dispatch(setChildIndex(2));
    await store.dispatch(getChildData(2, second, 'מאיה לדוגמה'));
    // The hung call is cut off; the wrapper asks again and this time the answer comes.
    devServer().hooks.reset();
    await older;
    // Each load takes a number and compares it with the latest once its answer arrives. The older
    // one finds a higher number and returns before storing or navigating.
    expect(first.navigate).not.toHaveBeenCalled();
    expect(yeladim()).toMatchObject({ childIndex: 2, childId: '000000034', childName: 'מאיה לדוגמה' });
  });
});

describe('getPatientJourneyData', () => {
  it('asks with the stored index and keeps the journey id as text', async () => {
    store.dispatch(setChildIndex(2));
    const body = await store.dispatch(getPatientJourneyData());
    expect(body).toMatchObject({ id: 15 });
    // The service passes the id on as received, so the body holds the number 15 while the store
    // holds the text '15'; the conversion happens when the action is stored.
    expect(yeladim().journey).toMatchObject({ id: '15' });
    expect(calls(STATIONS_URL)[0]?.query).toBe('model.childIndex=2');
  });

  it.each([
    ['with a navigation goes back one screen', true, 1],
    ['without one stays put', false, 0],
  ])('a failure %s and resolves with nothing', async (_name, withNavigation, backs) => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    devServer().hooks.respond(STATIONS_URL, 500, { message: 'אין תחנות' });
    const navigation = fakeNavigation();
    store.dispatch(setChildIndex(1));
    // The thunk catches the error itself, so callers get `undefined` and not a rejection. Going
    // back has already happened by this point, while the popup still waits for the timer.
    await expect(store.dispatch(getPatientJourneyData(withNavigation ? navigation : undefined))).resolves.toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().popup).toMatchObject({ isShow: true, message: 'אין תחנות' });
  });
});

describe('getUploadFiles', () => {
  const file = (actionId: string, insertedDate: string) => ({ actionId, insertedDate });
  // Patient 1 appears twice on purpose: the lookup stops at the first entry, so d4 must not show
  // up. The null categories of patient 2 must count as an empty list.
  const family = [
    { patientId: '1', categoriesFiles: [{ categoryName: 'א', files: [file('S', 'd1'), file('other', 'd2')] }, { categoryName: 'ב', files: [file('S', 'd3')] }] },
    { patientId: '1', categoriesFiles: [{ categoryName: 'שני', files: [file('S', 'd4')] }] },
    { patientId: '2', categoriesFiles: null },
  ];
  const rows = (name: string, date: string) => ({ fileType: name, date, fileName: name, filePath: name });

  // In the first case screen S takes d1 from the first category, skips d2 because it belongs to
  // another screen, and takes d3 from the second.
  it.each([
    ['the screen\'s files in category order, each named after its own category, the first member only', '1', 'S', [rows('א', 'd1'), rows('ב', 'd3')]],
    ['no member of that id', '3', 'S', []],
    ['a member without categories', '2', 'S', []],
    ['files of other screens only', '1', 'none', []],
  ])('%s', (_name, childId, screenId, files) => {
    expect(getUploadFiles(screenId, family, childId)).toEqual({ type: SET_UPLOAD_FILES, payload: { files } });
  });
});

describe('getChildrenPatientSentDocuments', () => {
  it('keeps the family documents and, with a screen id, the chosen child\'s files of that screen', async () => {
    // The child's id is read from the store to pick the family member, so a child has to be loaded
    // before the documents are asked for.
    await showFirstChild();
    await store.dispatch(getChildrenPatientSentDocuments(fakeNavigation(), 'PreSurgeryFileUpload'));
    expect((yeladim().generalDocuments as { patientId: string }[]).map((member) => member.patientId)).toEqual(['000000026', '000000034', '000000018']);
    expect(yeladim().uploadFiles).toEqual([
      { fileType: 'סיכום ביקור', date: '2026-11-02T10:00:00', fileName: 'סיכום ביקור', filePath: 'סיכום ביקור' },
      { fileType: 'בדיקות דם', date: '2026-11-20T09:30:00', fileName: 'בדיקות דם', filePath: 'בדיקות דם' },
    ]);
  });

  it('a failure goes back one screen and keeps what was stored', async () => {
    // Stored beforehand so the check can tell untouched documents from an empty list, which is
    // what a successful answer without an array would store.
    store.dispatch({ type: SET_GENERAL_DOCUMENTS, payload: [{ patientId: 'x', categoriesFiles: [] }] });
    devServer().hooks.respond(FAMILY_DOCUMENTS_URL, 500);
    const navigation = fakeNavigation();
    await store.dispatch(getChildrenPatientSentDocuments(navigation));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(yeladim().generalDocuments).toEqual([{ patientId: 'x', categoriesFiles: [] }]);
  });
});

// The match is by substring: 'PreSurgeryFileUpload' contains 'PreSurgery'. When no list matches,
// null is stored, and the optional chaining below reads that as undefined.
describe('getDropDownOptionArray', () => {
  it.each([
    ['the first list whose id is part of the screen id', 'PreSurgeryFileUpload', 'PreSurgery'],
    ['a screen id that holds no list id', 'Unknown', undefined],
  ])('%s', async (_name, screenId, listId) => {
    await store.dispatch(getDropDownOptionArray(fakeNavigation(), screenId));
    expect(yeladim().dropdownOptions?.listId).toBe(listId);
  });

  it('a failure goes back one screen with the popup', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    devServer().hooks.respond(CHILDREN_STATIC_DATA_URL, 400, { message: 'בקשה שגויה' });
    const navigation = fakeNavigation();
    await store.dispatch(getDropDownOptionArray(navigation, 'PreSurgeryFileUpload'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().popup).toMatchObject({ isShow: true, message: 'בקשה שגויה' });
  });
});
