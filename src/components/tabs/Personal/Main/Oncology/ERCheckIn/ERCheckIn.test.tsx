/*
 * Drives the emergency-room popup through the real store: an action or a faked server answer
 * brings a state in, and the tests read the drawn status, `showERPopup` and a navigation mock. A
 * small overlay connects popup and store, so closing takes the same route as opening. Fake timers
 * make the delay between closing and opening the map exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sceneStore } from '../../../../../../../test/harness';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { defaultLocale, getContext } from '@/locale';
import { localStrings } from '@/locale/strings';
import { ON_GET_CONTENT_SUCCESS, ON_GET_ER_STATE } from '@/redux/actionTypes';
import { checkIfERAvailable, hideERPopup } from '@/redux/services/personalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import ERCheckIn from './ERCheckIn';
import { erStateLook } from './erCheckInStates';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const texts = localStrings.eRCheckIn;
const EMERGENCY = '/api/oncology/checkOncologyEmergency';

// Set before anything renders, so the popup's own `setTimeout` is the fake one.
beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));

/**
 * One mock serves all the tests. Its calls are cleared before each, or a navigation from an
 * earlier test would break the `not.toHaveBeenCalled` checks.
 */
const navigation = { navigate: jest.fn() };
beforeEach(() => navigation.navigate.mockClear());

// As the loading gate mounts it: from the store, closing through `hideERPopup`.
function Overlay() {
  const dispatch = useAppDispatch();
  const isShow = useAppSelector((state) => state.personal.showERPopup);
  const ERState = useAppSelector((state) => state.personal.ERState);
  return <ERCheckIn isShow={isShow} ERState={ERState} closePopup={() => dispatch(hideERPopup())} navigation={navigation} />;
}

/**
 * The popup reads both the store and the locale, so both providers are needed. Rendering alone
 * does not bring a state in; the tests dispatch one afterwards.
 */
function renderOverlay() {
  const LocaleContext = getContext('LOCALE')!;
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <Overlay />
      </LocaleContext.Provider>
    </Provider>,
  );
}

/**
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * This single action both stores the state and shows the popup. `void` keeps the dispatched action
 * from being returned to `act`, which expects nothing or a promise.
 */
const showState = (erStatus: string) => act(() => void store.dispatch({ type: ON_GET_ER_STATE, payload: { erStatus, activityHours: '' } }));
const shown = () => store.getState().personal.showERPopup;
/**
 * The arguments `navigate` should get from the root: the drawer first, then the personal stack,
 * then the map screen with its point.
 */
const mapTarget = (spreoPoi: string) => ['DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'NavigateRoot', params: { spreoPoi } } }];

describe('ERCheckIn', () => {
  // A row without `spreoPoi` is a closed state: its button only closes, and no navigation may
  // follow. The two closed states share a picture and a background but have their own texts.
  it.each([
    { erStatus: 'available', background: 'er-background-ok', picture: 'erAvailable', control: 'er-navigate', spreoPoi: 'U7IMVH_he' },
    { erStatus: 'overwhelmed', background: 'er-background-2', picture: 'erOverwhelmed', control: 'er-navigate', spreoPoi: 'VTND8S_he' },
    { erStatus: 'closed', background: 'er-background-2', picture: 'erClosed', control: 'er-close-button', spreoPoi: undefined },
    { erStatus: 'overwhelmedClosed', background: 'er-background-2', picture: 'erClosed', control: 'er-close-button', spreoPoi: undefined },
  ] as const)('$erStatus: its texts, picture and control; the control closes at once and any map opens 400 ms later', async ({ erStatus, background, picture, control, spreoPoi }) => {
    renderOverlay();
    showState(erStatus);
    const { title, description, button } = texts[erStatus];
    expect(screen.getByTestId(`er-status-${erStatus}`).props.accessibilityLabel).toBe(`${title} ${description}`);
    expect(screen.getByTestId(background)).toBeTruthy();
    expect(erStateLook({ erStatus }).picture).toBe(picture);
    // The other control must be absent, so a state never offers both.
    expect(screen.queryByTestId(control === 'er-navigate' ? 'er-close-button' : 'er-navigate')).toBeNull();
    const pressable = screen.getByTestId(control);
    expect(screen.getByText(button)).toBeTruthy();

    await wait(600);
    act(() => fireEvent.press(pressable));
    expect(shown()).toBe(false);
    // 399 ms and then 1 more pin the delay: nothing at 399, the map at 400. The closed states go
    // through the same wait to show that no call comes late.
    await wait(399);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    if (spreoPoi) expect(navigation.navigate).toHaveBeenCalledWith(...mapTarget(spreoPoi));
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('before any check the room counts as available, and the close mark hides it', async () => {
    expect(erStateLook(undefined).status).toBe('available');
    renderOverlay();
    // An undefined payload still opens the popup, which then falls back to the available look.
    act(() => void store.dispatch({ type: ON_GET_ER_STATE, payload: undefined }));
    expect(screen.getByTestId('er-status-available')).toBeTruthy();
    await wait(600);
    act(() => fireEvent.press(screen.getByTestId('er-close')));
    expect(shown()).toBe(false);
  });

  it.each([
    ['no emergency tile', [], null],
    ['a tile without articles', [{ id: 'ERCheckIn' }], null],
    ['an empty article list', [{ id: 'ERCheckIn', articleUrls: [] }], null],
    ['two articles: only the first', [{ id: 'ERCheckIn', articleUrls: [{ contentId: 7, name: 'מתי מגיעים' }, { contentId: 8, name: 'שני' }] }], 'מתי מגיעים'],
  ])('%s', (_case, actions, link) => {
    // The link is built from the `actions` of the loaded content, so each row replaces them before
    // rendering.
    store.dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { personalAreaData: [], actions, contents: [] } });
    renderOverlay();
    showState('available');
    if (link) expect(screen.getByTestId('er-article-link').props.accessibilityLabel).toBe(link);
    else expect(screen.queryByTestId('er-article-link')).toBeNull();
    // Holds for every row: the second article's name must not appear even when the tile lists two.
    expect(screen.queryByText('שני')).toBeNull();
  });

  it('the article link hides the popup, then opens the article inside the personal stack', async () => {
    // The content has the number 7 and the tile the string '7', so the article must be found
    // across the two types.
    const contents = [{ id: 'Article', contentId: 7, title: 'מתי מגיעים', articleMainText: '<p>טקסט</p>' }];
    store.dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: [{ id: 'ERCheckIn', articleUrls: [{ contentId: '7', name: 'מתי מגיעים' }] }], contents } });
    renderOverlay();
    showState('available');
    await wait(600);
    // Opening awaits the hiding and then the content lookup, so the press is awaited too before
    // the mock is read.
    await act(async () => fireEvent.press(screen.getByTestId('er-article-link')));
    expect(shown()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('DynamicDrawerNavigator', {
      screen: 'PersonalStack',
      params: { screen: 'Article', params: { articleData: expect.objectContaining({ articleTitle: 'מתי מגיעים', articleMainText: '<p>טקסט</p>' }) } },
    });
  });

  it('two checks in a row: the second answer is the one shown', async () => {
    renderOverlay();
    // Each answer serves one request, in the order given: available but not empty reads as
    // overwhelmed, unavailable and empty as closed.
    server().hooks.respond(EMERGENCY, 200, { isAvailable: true, isEmpty: false, activityHours: '' }, { times: 1 });
    server().hooks.respond(EMERGENCY, 200, { isAvailable: false, isEmpty: true, activityHours: '' }, { times: 1 });
    for (const expected of ['overwhelmed', 'closed']) {
      void store.dispatch(checkIfERAvailable());
      await until(() => store.getState().general.showLoader === false && server().requests.filter((request) => request.path === EMERGENCY).length > 0);
      await wait(500);
      expect(screen.getByTestId(`er-status-${expected}`)).toBeTruthy();
      // Hidden between the rounds, so the second status has to come from a popup opened anew.
      act(() => void store.dispatch(hideERPopup()));
      await wait(0);
    }
  });
});
