/*
 * Sends tiles through the personal area's action handler, one at a time, and checks what comes
 * out: analytics events, navigation, services, emitter events and store state. `run` builds a new
 * navigation mock and call log, passes in service doubles and returns the handler's promise, which
 * the tests await before looking at results. Actions go through a recording dispatch into one
 * store shared by the whole file. The last groups call the oncology navigation, the event naming
 * and the meal address directly. Where an effect is delayed, fake timers are installed before the
 * call.
 */
import { EmitterEvent } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import {
  GET_ONCOLOGY_REQUESTS_LIST,
  SET_HEADER_TITLE,
  SET_SHOW_DISCLAIMER,
} from '@/redux/actionTypes';
import { emitter } from '@/utils/emitter';
import {
  eventTypeFinder,
  HandleOncologyNavigation,
  personalAreaActionHandler,
  type DispatchedAction,
} from './personalAreaActionHandler';
import { mealOrderAddress } from './mealOrderAddress';
import { sceneStore } from '../../../../../test/harness';

/**
 * Nothing rebuilds this store between tests, so what one test puts into it is still there for the
 * next; tests that need certain data dispatch it themselves.
 */
const store = sceneStore();
const seen: { type: string; payload?: unknown }[] = [];
// Records every plain action, also those that thunks dispatch.
const dispatch = ((action: unknown): unknown => {
  // A thunk receives this same function as its dispatch, so actions at any depth of nesting pass
  // through the record. Handing it `store.dispatch` would lose the inner ones.
  if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(dispatch, store.getState);
  // Noted before the store handles it, so the record keeps the order of dispatching.
  seen.push(action as { type: string });
  return store.dispatch(action as never);
}) as typeof store.dispatch;
/**
 * A fixed link makes the meal address predictable. With the default answer the identity number 123
 * and the token `a b&c` become `123,a%20b%26c` at its end. The copy leaves the shared strings
 * untouched.
 */
const strings = { ...localStrings, mealOrderLink: 'https://meals.example/?q=' };

/**
 * Stands in for a service in two steps: the first call takes the arguments and returns a thunk,
 * and the name is logged only when that thunk runs. A service that was created but never
 * dispatched therefore leaves no trace in `calls`. An `Error` as the result makes the promise
 * reject; any other value resolves it.
 */
const operation = (name: string, calls: string[], result?: unknown) => (...args: unknown[]) => () => {
  calls.push(name);
  void args;
  return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
};

/**
 * The defaults describe a signed-in patient with a usable meal token, so a test names only what it
 * changes. The token holds a space and an ampersand on purpose, to show the encoding.
 */
function run(action: DispatchedAction, { isLoggedIn = Login.MAIN as Login | false, mealToken = { tz: '123', token: 'a b&c' } as unknown } = {}) {
  const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: [] as string[] }) };
  // Every route is registered here but the one the unknown-id case names.
  navigation.getState = () => ({ routeNames: ['Article', 'MultipleArticle', 'Webview', 'List', 'QueueList', 'BuyList', 'PregnancyDiabetes',
    'PregnancyDiabetesResult', 'Diary', 'AudioAndVideoPlayerMenu', 'Chat', 'AskTalima', 'PregnancyDocuments', 'OncologyAppointmentSelection',
    'NivraOrivel', 'OncologyDocuments', 'PatientOnTheWay', 'GynecologicalClinicZimun', 'OnlineDoctor', 'DynamicDrawerNavigator', 'Mindfulness',
    'NavigateRoot', 'FetusMovements', 'OncologyRequestForm', 'AdditionalRequests'] });
  // New for each run, so two runs within one test don't mix their services.
  const calls: string[] = [];
  const done = personalAreaActionHandler(
    dispatch,
    navigation,
    strings,
    isLoggedIn,
    action,
    operation('sendOnTheWay', calls),
    operation('getMealOrderToken', calls, mealToken),
    (nav, keyValList) => () => {
      // Written out instead of using `operation` because the keys it receives matter: a list with
      // א and ב is logged as `getCheckListData:א,ב`.
      calls.push(`getCheckListData:${Object.keys(keyValList ?? {}).join(',')}`);
    },
    operation('checkIfERAvailable', calls),
  );
  // The promise is handed back unawaited, so the caller decides when to wait and when to move the
  // clock.
  return { navigation, calls, done };
}

// Both records live as long as the file. Setting the length to zero empties the very array that
// `dispatch` writes to.
beforeEach(() => {
  fakeAnalytics.reset();
  seen.length = 0;
});

/**
 * A function, not a value, because the events have to be read after the handler has run.
 */
const names = () => fakeAnalytics.events.map((event) => event.name);

describe('personalAreaActionHandler', () => {
  const category = (name: string) => ({ category: name, subCategories: [] });

  // A `null` navigation means that no screen may open. The file upload shows how documents are
  // numbered: keys `b` and `a` keep their written order and get ids 0 and 1, unsorted. Text that
  // doesn't parse, or that parses to a list, opens nothing although its action event is still
  // sent. The order of events is part of each case: a buy list records its screen before its
  // action, an article the other way round.
  it.each([
    // [case, action, events, navigation, services]
    ['a form route', { id: 'GynecologicalClinicZimun', title: 'ת', nivraFormId: '7' }, [], ['GynecologicalClinicZimun', { nivraFormId: '7', formData: { title: 'ת', dataList: undefined, subTitle: undefined } }], []],
    ['an article without a known title', { id: 'Article', title: 'כתבה', articleImage: 'i' }, ['Article', 'screen_view'], ['Article', { articleData: { articleImage: 'i', articleMainText: undefined, videoUrl: undefined, articleTitle: 'כתבה', id: 'Article' } }], []],
    ['a multi-section article', { id: 'MultipleArticle', title: 'מ', subContects: [{ title: 'a' }] }, [], ['MultipleArticle', { multipleArticleData: { articleTitle: 'מ', description: undefined, content: [{ title: 'a' }] } }], []],
    ['a form of another page', { id: 'Form', pageId: 'AskTalima', title: 'שאלי' }, ['PregnancyTalima'], ['AskTalima', { nivraFormId: undefined, formData: { title: 'שאלי', dataList: undefined, subTitle: undefined } }], []],
    ['a chat form not the tour', { id: 'Form', pageId: 'Chat', title: 'צ׳אט' }, ['Chat'], ['Chat', expect.objectContaining({ formData: expect.anything() })], []],
    ['the delivery-room tour', { id: 'Form', pageId: 'Chat', title: 'הרשמי לסיור בחדר לידה' }, ['Chat'], ['Webview', { url: expect.stringMatching(/\/deliveryTour$/), title: 'הרשמי לסיור בחדר לידה' }], []],
    ['on-my-way of a patient', { id: 'PatientOnTheWay' }, ['PatientOnTheWay'], null, ['sendOnTheWay']],
    ['a file upload', { id: 'FileUpload', fileUploadDictionary: '{"b":"תעודה","a":"מכתב"}' }, ['FileUpload', 'screen_view'], ['PregnancyDocuments', { docs: [{ name: 'תעודה', id: 0 }, { name: 'מכתב', id: 1 }] }], []],
    ['an invalid upload dictionary', { id: 'FileUpload', fileUploadDictionary: '{oops' }, ['FileUpload'], null, []],
    ['a list upload dictionary', { id: 'FileUpload', fileUploadDictionary: '[1]' }, ['FileUpload'], null, []],
    ['a meal order', { id: 'MealOrder', title: 'ארוחה' }, ['MealOrder', 'hp_click_on_top_icon'], ['Webview', { url: expect.stringMatching(/123,a%20b%26c$/), title: 'ארוחה', isUnrecorded: true }], ['getMealOrderToken']],
    ['a buy list of one category', { id: 'BuyList', buyList: [category('עגלה')] }, ['screen_view', 'BuyList'], ['List', expect.objectContaining({ type: 'section', title: 'עגלה', subType: 'CATHETERIZATION', list: category('עגלה') })], []],
    ['a buy list of two categories', { id: 'BuyList', buyList: [category('א'), category('ב')] }, ['screen_view', 'BuyList'], ['BuyList', expect.objectContaining({ buyList: [category('א'), category('ב')], id: 'BuyList' })], []],
    ['diabetes without measurements', { id: 'PregnancyDiabetes' }, ['PregnancyDiabetes'], ['PregnancyDiabetes', expect.objectContaining({ id: 'PregnancyDiabetes' })], []],
    ['a practice list', { id: 'Practice', practice: { items: [1] } }, ['Practice', 'screen_view'], ['Mindfulness', { items: [1] }], []],
    ['the portal of a patient', { id: 'NivraOrivel' }, ['NivraOrivel', 'screen_view'], ['NivraOrivel', undefined], []],
    ['the online doctor', { id: 'nivraOnline' }, ['EntranceNivraUntilYou'], ['OnlineDoctor', undefined], []],
    ['a check list', { id: 'CheckList', keyValList: { א: 'x', ב: 'y' } }, ['CheckList'], null, ['getCheckListData:א,ב']],
    ['the oncology emergency room', { id: 'ERCheckIn' }, ['ERCheckIn', 'hp_click_on_top_icon'], null, ['checkIfERAvailable']],
    ['oncology appointments from a tile', { id: 'OncologyAppointmentRequests' }, ['OncologyAppointmentRequests'], ['OncologyAppointmentSelection', undefined], []],
    ['additional oncology requests', { id: 'AdditionalRequests' }, ['AdditionalRequests', 'screen_view'], ['AdditionalRequests', undefined], []],
    ['a quick check-in', { id: 'QuickChekIn' }, ['QuickChekIn'], ['QueueList', undefined], []],
    ['the map', { id: 'Navigate' }, ['Navigate'], ['NavigateRoot', undefined], []],
    ['a diary', { id: 'Diary', title: 'יומן' }, ['Diary'], ['Diary', expect.objectContaining({ title: 'יומן', id: 'Diary' })], []],
    ['a running fetus-movement count', { id: 'FetusMovements' }, ['FetusMovements'], ['FetusMovements', expect.objectContaining({ id: 'FetusMovements' })], []],
    ['an id no navigator registers', { id: 'NoSuchScreen' }, ['NoSuchScreen'], null, []],
  ] as const)('%s', async (_case, action, events, navigation, services) => {
    const { navigation: nav, calls, done } = run(action as DispatchedAction);
    // A meal order navigates only after its token has arrived, so checking without this wait would
    // come too early.
    await done;
    // The whole list is compared, so an extra event or a changed order fails as well as a missing
    // one.
    expect(names()).toEqual(events);
    // Comparing all calls with a list of one also proves there was no second navigation. `toEqual`
    // treats a property holding undefined as absent, so entries such as `dataList: undefined` name
    // the field without demanding it.
    if (navigation) expect(nav.navigate.mock.calls).toEqual([navigation]);
    else expect(nav.navigate).not.toHaveBeenCalled();
    expect(calls).toEqual(services);
  });

  // The same two ids appear in the table above for a patient, where each runs a service; for a
  // visitor neither may.
  it.each([
    ['PatientOnTheWay', ['PatientOnTheWay'], 'PatientOnTheWay'],
    ['ERCheckIn', ['ERCheckIn'], 'ERCheckIn'],
  ])('for a visitor, %s sends only its action event and opens its own route', async (id, events, route) => {
    const { navigation, calls, done } = run({ id }, { isLoggedIn: Login.ANONYMOUS });
    await done;
    expect(names()).toEqual(events);
    // The handler was given the anonymous login value, yet the event must report plain `false`: a
    // visitor counts as not logged in.
    expect(fakeAnalytics.events[0].params).toMatchObject({ eventType: 'Action', isLoggedIn: false });
    expect(calls).toEqual([]);
    if (route === 'ERCheckIn') expect(navigation.navigate).not.toHaveBeenCalled(); // not registered here
    else expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining({ id }));
  });

  it('asks a visitor to identify before the portal instead of opening it', async () => {
    const asked = jest.fn();
    // Has to listen before the run, since the request is raised while the handler works.
    emitter.addListener(EmitterEvent.IDENTIFICATION_NEEDED, asked);
    const { navigation, done } = run({ id: 'NivraOrivel' }, { isLoggedIn: Login.ANONYMOUS });
    await done;
    // Removed before the assertions, so a failing one leaves no listener on the shared emitter.
    emitter.removeListener(EmitterEvent.IDENTIFICATION_NEEDED, asked);
    // The id travels with the request, so the listener knows which tile asked for it.
    expect(asked).toHaveBeenCalledWith('NivraOrivel');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The three runs add to the same records, which is why the expectations below look at the sum of
  // them.
  it('sets the header title for articles and web pages, and asks for the disclaimer before a mental practice', async () => {
    await run({ id: 'ArticlePregancy', title: 'שבוע 20' }).done;
    await run({ id: 'Webview', title: 'דף' }).done;
    await run({ id: 'TakeBreath' }).done;
    // Two titles from three runs: the practice sets none.
    expect(seen.filter((a) => a.type === SET_HEADER_TITLE).map((a) => a.payload)).toEqual(['שבוע 20', 'דף']);
    expect(seen.find((a) => a.type === SET_SHOW_DISCLAIMER)?.payload).toEqual({ isIUnderstand: false, isShow: true });
    // The second event belongs to the first run, and its screen name is that article's title.
    expect(fakeAnalytics.events[1].params).toMatchObject({ category: 'יולדות', sub_category: 'יולדות', screen_name: 'שבוע 20' });
  });

  it('opens the practice menu with the practices of the id, the toggle off for breathing only', async () => {
    store.dispatch({ type: 'GET_MENTAL_STATIC_DATA', payload: {} });
    // Read after the dispatch, because the lists below are written straight into this object. A
    // slice taken earlier might no longer be the one the store holds.
    const state = store.getState().mental;
    // Only the first video carries the requested id, so a menu with both would show that the
    // filter is not applied.
    const videos = [{ screenID: 'GuidedImagery', title: 'v' }, { screenID: 'Other', title: 'o' }];
    Object.assign(state, { videoPractice: videos, breathingPractice: [{ title: 'b' }] });
    const guided = run({ id: 'GuidedImagery' });
    await guided.done;
    expect(guided.navigation.navigate).toHaveBeenCalledWith('AudioAndVideoPlayerMenu', expect.objectContaining({ id: 'GuidedImagery', showToggleButton: true, data: [videos[0]] }));
    const breath = run({ id: 'TakeBreath' });
    await breath.done;
    // The breathing entry has no `screenID` and is still expected, so this list is passed whole,
    // not filtered by id.
    expect(breath.navigation.navigate).toHaveBeenCalledWith('AudioAndVideoPlayerMenu', expect.objectContaining({ showToggleButton: false, data: [{ title: 'b' }] }));
  });

  it('shows the default error popup a second later for a buy list without categories', async () => {
    // Installed before the run; otherwise the popup's timer would start on the real clock and the
    // step below would not reach it.
    jest.useFakeTimers();
    const { navigation, done } = run({ id: 'BuyList', buyList: [] });
    // Awaiting still works under fake timers, because promises don't depend on the faked clock.
    await done;
    jest.advanceTimersByTime(1000);
    // Back to the real clock before the assertions, so a failing one doesn't leave it faked for
    // the next test.
    jest.useRealTimers();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
  });

  it('raises the location sharing 500 ms after its tile, opening nothing itself', async () => {
    jest.useFakeTimers();
    const shared = jest.fn();
    emitter.addListener(EmitterEvent.SHARE_DEPARTMENT_INFO, shared);
    const { navigation, done } = run({ id: 'ShareDepartmentInfo', param: 'מחלקה 5' });
    await done;
    // Nothing at 499 ms and the event at 500 ms: the two steps pin the delay exactly.
    jest.advanceTimersByTime(499);
    expect(shared).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The tile's `param` is the payload, and raising the event is all the handler does for this
    // tile.
    expect(shared).toHaveBeenCalledWith('מחלקה 5');
    emitter.removeListener(EmitterEvent.SHARE_DEPARTMENT_INFO, shared);
    jest.useRealTimers();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first case makes the service reject. In the second it answers, but without a token
  // `mealOrderAddress` gives null, so there is no address to open.
  it.each([
    ['a refusal', new Error('refused')],
    ['a token record without its token', { tz: '1' }],
  ])('ends a meal order quietly on %s', async (_case, mealToken) => {
    const { navigation, done } = run({ id: 'MealOrder' }, { mealToken });
    // This wait is a check too: a rejection that the handler let through would fail the test here.
    await done;
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('HandleOncologyNavigation', () => {
  it('opens the request forms with the stored definitions, and nothing for an unknown id', async () => {
    // The parking form stands second in the list, so it can only be found by its `pageId`, not by
    // taking the first form.
    store.dispatch({
      type: GET_ONCOLOGY_REQUESTS_LIST,
      payload: { zeduroRequest: { id: 'z' }, additionalRequests: { forms: [{ pageId: 'other' }, { pageId: 'parkingRequest', n: 1 }] } },
    });
    const navigation = { navigate: jest.fn() };
    // The function gets the slice as an argument, so it has to be read after the dispatch that
    // fills it.
    const slice = store.getState().oncologyRequests;
    await HandleOncologyNavigation('ZeduroRequest', navigation, slice);
    await HandleOncologyNavigation('parkingRequest', navigation, slice);
    await HandleOncologyNavigation('Unknown', navigation, slice);
    // Three calls but two navigations: the unknown id adds none. Only the first form is opened
    // with `showTherapist`.
    expect(navigation.navigate.mock.calls).toEqual([
      ['OncologyRequestForm', { form: { id: 'z' }, showTherapist: true }],
      ['OncologyRequestForm', { form: { pageId: 'parkingRequest', n: 1 } }],
    ]);
    // One screen event for the three calls together.
    expect(names()).toEqual(['screen_view']);
  });

  it('opens no parking form the catalogue lacks, and shows the error popup', async () => {
    jest.useFakeTimers();
    // Takes the place of the earlier test's list, which did contain a parking form; with that one
    // the lookup would succeed.
    store.dispatch({ type: GET_ONCOLOGY_REQUESTS_LIST, payload: { additionalRequests: { forms: [{ pageId: 'other' }] } } });
    const navigation = { navigate: jest.fn() };
    await HandleOncologyNavigation('parkingRequest', navigation, store.getState().oncologyRequests);
    // The error popup comes a second later, as with the empty buy list, so it isn't in the store
    // before this step.
    jest.advanceTimersByTime(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    jest.useRealTimers();
  });
});

describe('eventTypeFinder', () => {
  // Ids without a name of their own come back unchanged. `toString` is there because every plain
  // object inherits a member of that name: a careless lookup would return a function instead of
  // the id.
  it.each([
    ['AskTalima', 'PregnancyTalima'],
    ['pregnancyDocuments', 'PregnancyUploadingBirthDocuments'],
    ['MyPregnancyPhotos', 'PregnancyUploadImages'],
    ['Diary', 'Diary'],
    ['toString', 'toString'],
  ])('%s → %s', (id, name) => expect(eventTypeFinder(id)).toBe(name));
});

describe('meal-order address', () => {
  // The first case keeps the leading zero, since the number is given as text, and encodes `/` and
  // `?` while the comma between the parts stays as it is. The second parses as an address, but its
  // protocol isn't https. The third returns null before any address is built, because the token is
  // missing.
  it.each([
    ['https://meals.example/?q=', { tz: '012345678', token: 'a/b?c' }, 'https://meals.example/?q=012345678,a%2Fb%3Fc'],
    ['javascript:alert(1)//', { tz: '1', token: 't' }, null],
    ['https://meals.example/', { tz: '1' }, null],
  ])('%s with %p gives %p', (link, answer, address) => expect(mealOrderAddress(link, answer)).toBe(address));
});

