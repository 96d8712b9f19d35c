import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { Provider } from 'react-redux';

import { EmitterEvent } from '@/constants/constants';
import { defaultLocale, getContext } from '@/locale';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { fakeSplash } from '@/platform/splashScreen/fake';
import {
  DONT_SHOW_DISCLAIMER,
  FROM_PUSH_NOTIFICATION,
  LOGOUT_SUCCESS,
  NAVIGATE_TO_ACTION,
  ON_GET_CONFIG_SUCCESS,
  ON_GET_PUBLIC_CONTENT_SUCCESS,
  SET_WELCOME_DETAILS,
  TOGGLE_EXIT_APP,
  VALIDATE_OTP_SUCCESS,
} from '@/redux/actionTypes';
import { getPersistor } from '@/redux/store';
import { emitter } from '@/utils/emitter';
import Welcome, { DISCLAIMER_DELAY_MS, greetingOf } from './Welcome';
import { routeScreenRequest } from './welcomeRouting';
import { sceneStore } from '../../../test/harness';
import { BACK_PRESS, type BackPressHandler } from '../../../test/hardwareBack';
import { expectConsole } from '../../../test/quietConsole';

const store = sceneStore();
const Stack = createStackNavigator();
const opened: unknown[] = [];

function DrawerStandIn({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <View testID="drawer-stand-in" />;
}

function renderWelcome() {
  const LocaleContext = getContext('LOCALE')!;
  return render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={Welcome} />
            <Stack.Screen name="DynamicDrawerNavigator" component={DrawerStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
}

/** Lets the server-status read answer, then runs the timers up to `ms`. */
async function settle(ms = 0) {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ms));
}

beforeAll(async () => {
  await getPersistor().restored;
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeRemoteConfig.reset();
  fakeRemoteConfig.root = {
    serverStatus: { isDown: false, title: '', message: '' },
    forceUpdate: { IOSVersion: '1.0.0', androidVersion: '1.0.0', shouldForceIOS: false, shouldForceAndroid: false },
  };
  fakeAlert.reset();
  fakeAnalytics.reset();
  fakeSplash.calls = [];
  opened.length = 0;
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: '', gender: '' } });
  // every test starts as a first start, before the terms were accepted
  store.dispatch({ type: ON_GET_CONFIG_SUCCESS, payload: { showDisclaimer: true } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('greeting', () => {
  const { welcome } = defaultLocale.strings;
  it.each([
    ['Male', 'ברוך הבא דנה,\nשמחים שחזרת'],
    ['male', 'ברוך הבא דנה,\nשמחים שחזרת'],
    ['female', 'ברוכה הבאה דנה,\nשמחים שחזרת'],
    ['', 'ברוכה הבאה דנה,\nשמחים שחזרת'],
  ])('a returning user of gender "%s"', async (gender, expected) => {
    expect(greetingOf(welcome, 'דנה', gender)).toBe(expected);
    store.dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName: 'דנה', gender } });
    renderWelcome();
    await settle();
    expect(screen.getByTestId('welcome-greeting').props.children).toBe(expected);
  });

  it('without a stored name: the anonymous title and the introduction', async () => {
    renderWelcome();
    await settle();
    expect(screen.getByTestId('welcome-greeting').props.children).toBe('ברוכים הבאים\nלאפליקצית נברה');
    expect(screen.getByText(welcome.anonWelcomeText)).toBeTruthy();
  });
});

describe('tiles', () => {
  it('shows the seven services in order, each announced with its place', async () => {
    renderWelcome();
    await settle();
    const labels = within(screen.getByTestId('welcome-tiles'))
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual([
      'זימון\nתורים. לחצן 1 מתוך 7',
      'ניווט\nבנברה. לחצן 2 מתוך 7',
      'מוקד שירות לקוחות. לחצן 3 מתוך 7',
      'קונים ואוכלים בנברה. לחצן 4 מתוך 7',
      'נברה \nUlterra. לחצן 5 מתוך 7',
      'חיפוש\nרופאים. לחצן 6 מתוך 7',
      'זכויותיי\nהרפואיות. לחצן 7 מתוך 7',
    ]);
  });

  it('a tile reports the press, then opens its service in the personal stack', async () => {
    renderWelcome();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('welcome-tile-NavigateRoot')));
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('hp_click_on_top_icon');
    expect(opened.at(-1)).toEqual({ screen: 'PersonalStack', params: { screen: 'NavigateRoot' } });
  });

  it('the sign-in button opens the personal stack where it stands', async () => {
    renderWelcome();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('welcome-sign-in')));
    expect(opened.at(-1)).toEqual({ screen: 'PersonalStack' });
  });
});

describe('start-up popups', () => {
  it('first start with the server up: the splash goes after 1000 ms, the terms popup 1005 ms after the status', async () => {
    renderWelcome();
    await settle(DISCLAIMER_DELAY_MS - 1);
    expect(fakeSplash.calls).toContain('hide');
    expect(screen.queryByTestId('disclaimer-popup')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('disclaimer-popup')).toBeTruthy();
    expect(screen.queryByTestId('server-status-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('disclaimer-accept'));
    expect(screen.queryByTestId('disclaimer-popup')).toBeNull();
    expect(store.getState().config.showDisclaimer).toBe(false);
  });

  it('after the terms were accepted, a new start shows no popup', async () => {
    store.dispatch({ type: DONT_SHOW_DISCLAIMER });
    renderWelcome();
    await settle(5000);
    expect(screen.queryByTestId('disclaimer-popup')).toBeNull();
  });

  it('a failed status read counts as up: the terms popup still comes', async () => {
    fakeRemoteConfig.failure = new Error('offline');
    expectConsole('error', /^(server status: read failed|forced update: check failed) offline$/);
    renderWelcome();
    await settle(DISCLAIMER_DELAY_MS);
    expect(screen.getByTestId('disclaimer-popup')).toBeTruthy();
  });

  it('server down: only the blocking popup, no update alert and no terms', async () => {
    fakeRemoteConfig.root = {
      serverStatus: { isDown: true, title: 'המערכת בתחזוקה', message: 'נשוב בקרוב' },
      forceUpdate: { IOSVersion: '99.0.0', androidVersion: '99.0.0', shouldForceIOS: true, shouldForceAndroid: true },
    };
    renderWelcome();
    await settle(5000);
    expect(screen.getByTestId('server-status-texts').props.accessibilityLabel).toBe('המערכת בתחזוקה נשוב בקרוב');
    expect(screen.queryByTestId('disclaimer-popup')).toBeNull();
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('focus and back', () => {
  it('coming back to the welcome screen ends an anonymous visit but not a patient\'s session', async () => {
    store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'דנה', lastName: 'לוי', gender: 'female', personalAreaData: [] } });
    const { unmount } = renderWelcome();
    await settle();
    expect(store.getState().login.isLoggedIn).toBe('Main');
    unmount();

    store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions: [], contents: [] } });
    renderWelcome();
    await settle();
    expect(store.getState().login.isLoggedIn).toBe(false);
  });

  it('Android back shows the exit popup while the welcome screen has focus, and leaves other screens alone', async () => {
    // Plays the system: the newest handler first, until one consumes the press.
    const handlers = new Set<BackPressHandler>();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler(BACK_PRESS)));
    try {
      renderWelcome();
      await settle();
      pressBack();
      expect(store.getState().general.showExitApp).toBe(true);

      store.dispatch({ type: TOGGLE_EXIT_APP, payload: { isShow: false } });
      await act(async () => fireEvent.press(screen.getByTestId('welcome-sign-in')));
      expect(screen.getByTestId('drawer-stand-in')).toBeTruthy();
      pressBack();
      expect(store.getState().general.showExitApp).toBe(false);
    } finally {
      spy.mockRestore();
      store.dispatch({ type: TOGGLE_EXIT_APP, payload: { isShow: false } });
    }
  });
});

describe('screens named by push messages', () => {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  const route = (name: string, params: unknown, isLoggedIn: false | 'Main' | 'Anonymous') =>
    routeScreenRequest(name, params, { isLoggedIn: isLoggedIn as false, navigation, dispatch: store.dispatch });

  beforeEach(() => navigate.mockClear());

  it.each([
    ['GeneralRequestView', 'Main', [{ screen: 'PersonalStack', params: { screen: 'GeneralRequestView', params: { applicationId: 42 } } }]],
    ['GeneralRequestView', false, [{ screen: 'PersonalStack' }]],
    ['PatientJourney', false, [{ screen: 'PersonalStack' }]],
    ['RightsExtraction', 'Anonymous', [{ screen: 'PersonalStack', params: { screen: 'RightsExtraction' } }]],
    ['RightsExtraction', false, [{ screen: 'PersonalStack', params: { screen: 'RightsExtractionRoot' } }]],
    ['TimeLine', false, []],
    ['SomethingElse', 'Main', []],
  ] as const)('%s while signed in as %s', (name, isLoggedIn, expected) => {
    route(name, { applicationId: 42 }, isLoggedIn);
    expect(navigate.mock.calls.map(([target, params]) => (target === 'DynamicDrawerNavigator' ? params : target))).toEqual(expected);
  });

  it('keeps a request for after sign-in, and TimeLine as the pending action', () => {
    route('GeneralRequestView', { applicationId: 42 }, false);
    expect(store.getState().login).toMatchObject({ isFromPushNotification: true, applicationFromPush: 42 });
    route('TimeLine', undefined, 'Main');
    expect(store.getState().login.navigationToAction).toBe('TimeLine');
    store.dispatch({ type: NAVIGATE_TO_ACTION, payload: '' });
    store.dispatch({ type: FROM_PUSH_NOTIFICATION, payload: { isFromPushNotification: false } });
  });

  it('a signed-in patient gets the journey popup of the home screen', () => {
    const shown = jest.fn();
    emitter.addListener(EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP, shown);
    route('PatientJourney', undefined, 'Main');
    emitter.removeListener(EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP, shown);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the mounted welcome screen is the one listener, and follows the sign-in state', async () => {
    const { unmount } = renderWelcome();
    await settle();
    expect(emitter.listenerCount(EmitterEvent.NAVIGATE_TO_SCREEN)).toBe(1);
    act(() => emitter.emit(EmitterEvent.NAVIGATE_TO_SCREEN, 'RightsExtraction'));
    expect(opened.at(-1)).toEqual({ screen: 'PersonalStack', params: { screen: 'RightsExtractionRoot' } });
    unmount();
    expect(emitter.listenerCount(EmitterEvent.NAVIGATE_TO_SCREEN)).toBe(0);
  });
});
