/*
 * Runs the children's-world dispatcher one press at a time and checks what leaves it: navigation
 * calls, header titles and analytics events. `run` hands it a mocked navigation and a stubbed
 * token service, while the recording `dispatch` notes plain actions in `seen` before passing them
 * to the store. The first table covers the choice of route and its parameters, the second the
 * outcomes of the meal-order token request. `seen` and the analytics fake are shared by the tests,
 * so both are cleared before each one.
 */
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { SET_HEADER_TITLE } from '@/redux/actionTypes';
import type { DispatchedAction } from './personalAreaActionHandler';
import { yeladimPersonalAreaActionHandler } from './yeladimPersonalAreaActionHandler';
import { sceneStore } from '../../../../../test/harness';

const store = sceneStore();
/**
 * Plain actions in dispatch order. `dispatch` and `titles` both close over this one array, so it
 * is emptied in place rather than replaced.
 */
const seen: { type: string; payload?: unknown }[] = [];
/**
 * A thunk is run with this same `dispatch`, so actions it sends in turn are recorded too, and its
 * result is handed back: the handler awaits that result to get the meal-order token.
 */
const dispatch = ((action: unknown): unknown => {
  if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(dispatch, store.getState);
  seen.push(action as { type: string });
  return store.dispatch(action as never);
}) as typeof store.dispatch;
/**
 * The meal link is fixed here because the expected address is this prefix followed by the encoded
 * token details.
 */
const strings = { ...localStrings, mealOrderLink: 'https://meals.example/?q=' };
const CHILD = 'נועם לדוגמה';
// Every route of the table is registered but "uploadDocuments", as in the signed-in stack.
const REGISTERED = ['introductionQuestionnaire', 'OculoplasticsForm', 'PreSurgeryForm', 'NivraOrivel', 'NivraMarket', 'RightsExtraction',
  'ParkingRequest', 'ChildrenFileUpload', 'PatientJourney', 'ScheduleAppointment', 'SearchDoctor', 'Article', 'MultipleArticle', 'Webview',
  'OnlineDoctor', 'CheckListYeladim', 'NavigateRoot', 'QueueListYeladim'];

/**
 * Performs one press and returns the navigation calls and the token requests. Passing an `Error`
 * as `mealToken` makes the token service reject; any other value is its answer.
 */
async function run(action: DispatchedAction, mealToken: unknown = { tz: '026', token: 't/1' }) {
  const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: REGISTERED }) };
  const tokenCalls: string[] = [];
  const getMealOrderToken = () => () => {
    // Noted when the thunk runs, not when it is created, so an entry proves that the handler
    // really dispatched the request.
    tokenCalls.push('token');
    return mealToken instanceof Error ? Promise.reject(mealToken) : Promise.resolve(mealToken);
  };
  await yeladimPersonalAreaActionHandler(dispatch, navigation, strings, action, CHILD, getMealOrderToken);
  return { calls: navigation.navigate.mock.calls, tokenCalls };
}

beforeEach(() => {
  fakeAnalytics.reset();
  seen.length = 0;
});

/**
 * An empty result means the header was left alone; `['']` means it was set to an empty title.
 */
const titles = () => seen.filter((a) => a.type === SET_HEADER_TITLE).map((a) => a.payload);

describe('yeladimPersonalAreaActionHandler', () => {
  const list = [{ key: 'a' }];
  // The rows follow the handler's order of rules: parking first, then a screen id, then a page id,
  // then the plain id. With id "Form", page id "ChildrenFileUpload" and screen id 3, the key is
  // the page id, and the screen-id rule wins, so `screenId` is passed and the list is not.
  it.each([
    // [case, action, navigation (null: none), header titles set]
    ['a page id wins over the id, its list as the form data', { id: 'Form', pageId: 'OculoplasticsForm', title: 'ע', nivraFormId: '9', actionId: 4, dataList: list },
      ['OculoplasticsForm', { form: { pageId: 'OculoplasticsForm', title: 'ע', id: 'Form', nivraFormId: '9', actionId: 4 }, formData: list, childName: CHILD }], []],
    ['a screen id before the page id, without form data', { id: 'Form', pageId: 'ChildrenFileUpload', screenId: 3, title: 'ה', dataList: list },
      ['ChildrenFileUpload', { form: { pageId: 'ChildrenFileUpload', title: 'ה', id: 'Form', nivraFormId: undefined }, childName: CHILD, screenId: 3 }], []],
    ['an empty page id falls back to the id', { id: 'RightsExtraction', pageId: '', title: 'ז', dataList: list },
      ['RightsExtraction', { form: { id: 'RightsExtraction', title: 'ז' }, dataList: list, childName: CHILD }], []],
    ['the check list of the children', { id: 'BuyList', title: 'רשימה', buyList: [1] },
      ['CheckListYeladim', { title: 'רשימה', buyList: [1], childName: CHILD, subType: 'CHECK_YELADIM' }], []],
    ['a meal order id under a page id opens the page', { id: 'MealOrder', pageId: 'PreSurgeryForm' },
      ['PreSurgeryForm', expect.objectContaining({ form: expect.objectContaining({ pageId: 'PreSurgeryForm' }), childName: CHILD })], []],
    ['the online doctor', { id: 'nivraOnline' }, ['OnlineDoctor', undefined], []],
    ['the portal', { id: 'NivraOrivel' }, ['NivraOrivel', undefined], []],
    ['the journey with its stations', { id: 'PatientJourney', patientJourney: { stations: [] } }, ['PatientJourney', { journey: { stations: [] } }], []],
    ['appointment scheduling', { id: 'ScheduleAppointment' }, ['ScheduleAppointment', undefined], []],
    ['the map, titled', { id: 'Navigate', title: 'ניווט' }, ['NavigateRoot', undefined], ['ניווט']],
    ['an article, titled', { id: 'Article', title: 'כתבה', articleMainText: '<p>x</p>', videoUrl: 'v' },
      ['Article', { articleData: { articleImage: undefined, articleMainText: '<p>x</p>', videoUrl: 'v', articleTitle: 'כתבה', id: 'Article' } }], ['כתבה']],
    ['a multi-section article, titled', { id: 'MultipleArticle', title: 'מ', description: 'ת', subContects: [{ title: 's' }] },
      ['MultipleArticle', { multipleArticleData: { articleTitle: 'מ', description: 'ת', content: [{ title: 's' }] } }], ['מ']],
    ['a web page, titled even without a title', { id: 'Webview', url: 'https://example.org' }, ['Webview', { url: 'https://example.org' }], ['']],
    ['parking, with the form id and options the parking form reads', { id: 'ParkingRequest', title: 'חניה', nivraFormId: 'p1', dataList: list },
      ['ParkingRequest', { nivraFormId: 'p1', formData: { title: 'חניה', dataList: list, subTitle: undefined }, childName: CHILD }], []],
    ['parking under a page id too', { id: 'Form', pageId: 'ParkingRequest', nivraFormId: 'p2', dataList: list },
      ['ParkingRequest', expect.objectContaining({ nivraFormId: 'p2', formData: expect.objectContaining({ dataList: list }) })], []],
    ['a table key that no route registers', { id: 'uploadDocuments' }, null, []],
    ['a key outside the table, though registered', { id: 'QueueListYeladim' }, null, []],
    ['no key at all', { title: 'ריק' }, null, []],
  ] as const)('%s', async (_case, action, navigation, headerTitles) => {
    const { calls } = await run(action as DispatchedAction);
    // Wrapping the expected call in a list also checks that there was exactly one; null expects
    // none.
    expect(calls).toEqual(navigation ? [navigation] : []);
    expect(titles()).toEqual(headerTitles);
    // This dispatcher reports no analytics, whichever rule opened the screen.
    expect(fakeAnalytics.events).toEqual([]);
  });

  // With tz "026" and token "t/1" the link ends in "026,t%2F1": the slash is escaped and the comma
  // is kept. A rejected request or an answer without a token opens nothing, and the handler still
  // completes normally.
  it.each([
    ['a token', { tz: '026', token: 't/1' }, [['Webview', { url: 'https://meals.example/?q=026,t%2F1', title: 'ארוחות', isUnrecorded: true }]]],
    ['a refusal', new Error('refused'), []],
    ['a token record without its token', { tz: '026' }, []],
  ])('a meal order with %s', async (_case, token, navigation) => {
    const { calls, tokenCalls } = await run({ id: 'MealOrder', title: 'ארוחות' }, token);
    // Checked in the failing rows as well, so a missing navigation is due to the answer and not to
    // a request that was skipped.
    expect(tokenCalls).toEqual(['token']);
    expect(calls).toEqual(navigation);
  });
});
