import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { EmitterEvent } from '../../../../constants/constants';
import { defaultLocale, getContext } from '../../../../locale';
import { fakeAnalytics } from '../../../../platform/analytics/fake';
import { NAVIGATE_TO_ACTION, ON_GET_CONTENT_SUCCESS, SHOW_HOW_EXCITING_POPUP } from '../../../../redux/actionTypes';
import { getStore } from '../../../../redux/store';
import { emitter } from '../../../../utils/emitter';
import Main, { DELAYS, HOW_EXCITING_DELAY_MS, PENDING_ACTION_CLEAR_MS } from './Main';

// The background loads have their own server tests; here they must not raise popups of their own.
jest.mock('../../../../redux/services/oncologyServices', () => ({ getOncologyRequests: () => () => Promise.resolve() }));
jest.mock('../../../../redux/services/requestsServices', () => ({ getGeneralRequestsYeladim: () => () => Promise.resolve() }));

const store = getStore();
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
const opened: string[] = [];
const Other = ({ route }: { route: { name: string } }) => {
  opened.push(route.name);
  return <View testID={`screen-${route.name}`} />;
};

function renderHome() {
  const LocaleContext = getContext('LOCALE')!;
  return render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main as never} />
            {['Other', 'HowExciting', 'GeneralDocuments', 'TimeLine', 'GeneralRequestView', 'MoreActions'].map((name) => (
              <Stack.Screen key={name} name={name} component={Other as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
}

const content = (isYoldot: boolean) => ({
  type: ON_GET_CONTENT_SUCCESS,
  payload: { personalAreaData: [], actions: [{ id: 'A', title: 'א' }], contents: [], isYoldot, mainColor: '#161e90', pregnancyStartDate: '2026-01-01' },
});

beforeEach(() => {
  jest.useFakeTimers();
  opened.length = 0;
  fakeAnalytics.reset();
  store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: false });
  store.dispatch({ type: NAVIGATE_TO_ACTION, payload: '' });
  store.dispatch(content(false));
});
afterEach(() => jest.useRealTimers());

const popup = () => store.getState().popup;

describe('Main', () => {
  it.each([
    [EmitterEvent.DISPLAY_TIMELINE_POPUP, undefined, DELAYS.timeline, 'תזכורת לפעולה\nלאחר צנתור'],
    [EmitterEvent.DISPLAY_METAPEL_CHAT_POPUP, 17, DELAYS.chat, 'התקבלה תגובה מהרופא המטפל'],
    [EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP, undefined, DELAYS.journey, 'מסע מטופל'],
  ])('answers %s with its popup after its delay, once after many focus changes', async (event, payload, delay, title) => {
    renderHome();
    await act(async () => undefined);
    for (let i = 0; i < 3; i += 1) {
      await act(async () => ref.navigate('Other' as never));
      await act(async () => ref.goBack());
    }
    const shown = jest.fn();
    const unsubscribe = store.subscribe(() => popup().isShow && shown(popup().title));
    act(() => void emitter.emit(event, payload));
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(popup().isShow).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    unsubscribe();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(popup()).toMatchObject({ isShow: true, title });
    act(() => popup().onAccept?.());
  });

  it('runs a pending route once and clears it 2000 ms later, without the welcome', async () => {
    store.dispatch(content(true));
    store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: true });
    store.dispatch({ type: NAVIGATE_TO_ACTION, payload: 'GeneralDocuments' });
    renderHome();
    await act(async () => undefined);
    expect(opened).toEqual(['GeneralDocuments']);
    act(() => jest.advanceTimersByTime(PENDING_ACTION_CLEAR_MS - 1));
    expect(store.getState().login.navigationToAction).toBe('GeneralDocuments');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().login.navigationToAction).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(opened).toEqual(['GeneralDocuments']);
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
    expect(fakeAnalytics.events.map((e) => e.params.screen_name)).toEqual(
      expect.arrayContaining(['מסך ראשי', 'ראשי הריון - מתרגשים איתך', 'ברוכות הבאות']),
    );
  });

  it('shares a department text 500 ms later and keeps an empty one without a popup', async () => {
    renderHome();
    await act(async () => undefined);
    act(() => void emitter.emit(EmitterEvent.SHARE_DEPARTMENT_INFO, ''));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('share-location-popup')).toBeNull();
    act(() => void emitter.emit(EmitterEvent.SHARE_DEPARTMENT_INFO, 'מחלקה 5'));
    act(() => jest.advanceTimersByTime(DELAYS.shareLocation));
    expect(screen.getByTestId('share-location-popup')).toBeOnTheScreen();
  });
});
