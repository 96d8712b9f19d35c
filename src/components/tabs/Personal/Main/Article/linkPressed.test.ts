/*
 * Checks where a pressed article link leads. `press` calls `linkPressed` with a mock navigation
 * and dispatcher, then returns four records: navigation calls, addresses handed to the system,
 * dispatched thunks and identification requests. The table cases compare the first three together,
 * so a link that takes two paths at once fails. Several links match more than one pattern, and
 * these cases fix which pattern wins.
 */
import { EmitterEvent } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { emitter } from '@/utils/emitter';
import { linkPressed, spreoPoiOf } from './linkPressed';

/**
 * Stands for the routes the current stack holds. `NoSuchRoute` is absent and must lead nowhere,
 * while `ScheduleAppointment` is absent too but is reached through the drawer.
 */
const REGISTERED = ['Main', 'QueueList', 'GeneralRequestsYeladim', 'Article', 'OncologyRequestForm', 'AdditionalRequests'];
/**
 * The arguments of a `navigate` call that goes through the drawer into a screen nested in the
 * personal stack.
 */
const drawer = (screen: string, params?: object) => ['DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen, params } }];

async function press(link: string, isLoggedIn: Login | false = Login.MAIN) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), getState: () => ({ routeNames: REGISTERED }) };
  const dispatched: unknown[] = [];
  // Thunks are recorded and not run, so an article link shows up as a count of one and loads
  // nothing.
  const dispatch = jest.fn((thunk: unknown) => {
    dispatched.push(thunk);
    return Promise.resolve();
  });
  const identified = jest.fn();
  // Listens during this one press and is removed right after it, so a listener from one case does
  // not hear the next. This works because the event is expected while `linkPressed` is still
  // running.
  emitter.addListener(EmitterEvent.IDENTIFICATION_NEEDED, identified);
  linkPressed(link, { navigation, dispatch: dispatch as never, oncologyRequests: { zeduroRequest: { pageId: 'z' } }, isLoggedIn });
  emitter.removeListener(EmitterEvent.IDENTIFICATION_NEEDED, identified);
  // The oncology opener reports its view before it navigates.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // `opened` is the fake's own record, which would carry over between cases without the reset
  // before each test.
  return { navigate: navigation.navigate.mock.calls, opened: fakeLinks.opened, thunks: dispatched.length, identified: identified.mock.calls };
}

beforeEach(() => {
  fakeLinks.reset();
  fakeAnalytics.reset();
});

describe('linkPressed', () => {
  // In the map point with blanks just the first `%20` is decoded: `A%20B%20C` becomes `A B%20C`.
  // The script cases expect three empty results, the second with a tab splitting the scheme's
  // name.
  it.each([
    // [case, link, navigation calls, addresses handed to the system, content thunks]
    ['an e-mail address', 'mailto:clinic@example.org', [], ['mailto:clinic@example.org'], 0],
    ['"mailto" before "navigate"', 'navigate:#Main?mailto', [], ['navigate:#Main?mailto'], 0],
    ['appointment scheduling through the drawer', 'navigate:#ScheduleAppointmentTab', [drawer('ScheduleAppointment')], [], 0],
    ['a route of the stack, without parameters', 'navigate:#Main', [['Main', undefined]], [], 0],
    ['an oncology request through its own opener', 'navigate:#ZeduroRequest', [['OncologyRequestForm', { form: { pageId: 'z' }, showTherapist: true }]], [], 0],
    ['a route the stack does not hold', 'navigate:#NoSuchRoute', [], [], 0],
    ['a web address holding "navigate" is a route link', 'https://example.org/navigate', [], [], 0],
    ['a map point', 'takeMeTo:#VTND8S_he', [drawer('NavigateRoot', { spreoPoi: 'VTND8S_he' })], [], 0],
    ['a map point with a blank', 'takeMeTo:#A%20B%20C', [drawer('NavigateRoot', { spreoPoi: 'A B%20C' })], [], 0],
    ['"takeMeTo" before "articleId"', 'takeMeTo:#articleId', [drawer('NavigateRoot', { spreoPoi: 'articleId' })], [], 0],
    ['an article by id', '/articleId=12', [], [], 1],
    ['a web page', 'https://example.org/page', [], ['https://example.org/page'], 0],
    ['a telephone number', 'tel:035551234', [], ['tel:035551234'], 0],
    ['script, never handed on', 'javascript:alert(1)', [], [], 0],
    ['script behind a tab in its scheme', 'java\tscript:alert(1)', [], [], 0],
  ])('%s', async (_case, link, navigate, opened, thunks) => {
    const result = await press(link);
    expect(result.navigate).toEqual(navigate);
    expect(result.opened).toEqual(opened);
    expect(result.thunks).toBe(thunks);
  });

  it('reports the oncology request it opens', async () => {
    await press('navigate:#AdditionalRequests');
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['screen_view']);
  });

  // An anonymous visitor to a restricted route causes one event carrying the route's name, and no
  // navigation. The last two rows show that both conditions are needed: a signed-in patient
  // passes, and so does a visitor to an unrestricted route.
  it.each([
    ['a visitor to the appointments', 'navigate:#QueueList', Login.ANONYMOUS, ['QueueList'], []],
    ['a visitor to the children’s requests', 'navigate:#GeneralRequestsYeladim', Login.ANONYMOUS, ['GeneralRequestsYeladim'], []],
    ['a patient to the appointments', 'navigate:#QueueList', Login.MAIN, null, [['QueueList', undefined]]],
    ['a visitor to an open route', 'navigate:#Main', Login.ANONYMOUS, null, [['Main', undefined]]],
  ])('an identified-only route: %s', async (_case, link, login, identified, navigate) => {
    const result = await press(link, login);
    expect(result.identified).toEqual(identified ? [identified] : []);
    expect(result.navigate).toEqual(navigate);
  });
});

// One unaccepted character empties the whole result: `A.B` gives an empty string, not `A` or `AB`.
describe('spreoPoiOf', () => {
  it.each([
    ['VTND8S_HE', 'VTND8S_HE'],
    ['A.B', ''],
    ['Aw', ''],
    ['A\\B', ''],
    ['אגף', ''],
    ['', ''],
  ])('%p → %p', (point, poi) => expect(spreoPoiOf(point)).toBe(poi));
});
