/*
 * Presses one station link at a time against a mocked navigation and dispatch, then compares
 * everything that came of it in one object: the navigation calls, the addresses handed to the
 * system and the number of dispatched thunks. As all three are compared together, a row that
 * expects a route also proves that nothing went outside. The table covers each branch of
 * linkPressed, and the last test covers a stack whose state is unknown.
 */
import { fakeLinks } from '@/platform/linking/fake';
import { linkPressed } from './stationLinks';

const REGISTERED = ['Main', 'GeneralRequestsYeladim', 'Article'];
/**
 * The arguments expected of navigate when a screen is reached through the drawer: the screen sits
 * two levels down, inside PersonalStack, with its own parameters beside it.
 */
const drawer = (screen: string, params?: object) => ['DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen, params } }];

/**
 * Passing null for routeNames makes getState return undefined, which stands for a stack that
 * cannot list its routes.
 */
function press(link: string, routeNames: readonly string[] | null = REGISTERED) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), getState: () => (routeNames ? { routeNames } : undefined) };
  // The mock only counts what it is given and does not run it, so an article link shows up as one
  // thunk and no navigation.
  const dispatch = jest.fn(() => Promise.resolve());
  linkPressed(link, { navigation, dispatch: dispatch as never });
  return { navigate: navigation.navigate.mock.calls, opened: fakeLinks.opened, thunks: dispatch.mock.calls.length };
}

describe('a pressed station link', () => {
  it.each([
    // [case, link, navigation calls, addresses handed to the system, content thunks]
    ['appointment scheduling through the drawer', 'navigate:#ScheduleAppointmentTab', [drawer('ScheduleAppointment')], [], 0],
    ['a route of the stack, without parameters', 'navigate:#GeneralRequestsYeladim', [['GeneralRequestsYeladim', undefined]], [], 0],
    ['a route the stack does not hold', 'navigate:#NoSuchRoute', [], [], 0],
    ['a web address holding "navigate" is a route link', 'https://example.org/navigate', [], [], 0],
    ['a map point of capitals, digits, "_" and lowercase other than "w"', 'takeMeTo:#VTND8S_he', [drawer('NavigateRoot', { spreoPoi: 'VTND8S_he' })], [], 0],
    ['a map point with a Hebrew letter', 'takeMeTo:#קבלה', [drawer('NavigateRoot', { spreoPoi: '' })], [], 0],
    ['a map point with a dot', 'takeMeTo:#A.1', [drawer('NavigateRoot', { spreoPoi: '' })], [], 0],
    ['a map point with a lowercase "w"', 'takeMeTo:#Aw1', [drawer('NavigateRoot', { spreoPoi: '' })], [], 0],
    ['a map point with a backslash', 'takeMeTo:#A\\1', [drawer('NavigateRoot', { spreoPoi: '' })], [], 0],
    ['only the first "%20" becomes a blank', 'takeMeTo:#A%20B%20C', [drawer('NavigateRoot', { spreoPoi: 'A B%20C' })], [], 0],
    ['an article by id, and nothing outside', '/articleId=601', [], [], 1],
    ['a web page', 'https://example.org/page', [], ['https://example.org/page'], 0],
    ['a plain web page', 'http://example.org/', [], ['http://example.org/'], 0],
    ['a telephone number', 'tel:035551234', [], ['tel:035551234'], 0],
    ['an e-mail address', 'mailto:kids@example.org', [], ['mailto:kids@example.org'], 0],
    ['script, never handed on', 'javascript:alert(1)', [], [], 0],
    ['script behind a tab in its scheme', 'java\tscript:alert(1)', [], [], 0],
    ['a local file', 'file:///etc/passwd', [], [], 0],
    ['data', 'data:text/html,<b>x</b>', [], [], 0],
    ['an app link of another scheme', 'whatsapp://send?text=x', [], [], 0],
  ])('%s', (_case, link, navigate, opened, thunks) => {
    expect(press(link)).toEqual({ navigate, opened, thunks });
  });

  it('opens no route when the stack cannot say which routes it holds', () => {
    expect(press('navigate:#Main', null).navigate).toEqual([]);
  });
});
