/*
 * Opens the indoor-map entrance from a screen below it in a real stack navigator, with a fake map
 * behind it, and checks when the user may leave and when a target is looked up. openEntrance()
 * sets the flavour and the stored terms flag, renders, and navigates; each test then drives the
 * fake's answers and the clock. On Android the way back opens on a timer that follows the
 * download, so time is moved in exact steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { defaultLocale, getContext } from '@/locale';
import { fakeAnalytics } from '@/platform/analytics/fake';
import type { IndoorMapFlavour } from '@/platform/indoorMap';
import { fakeIndoorMap } from '@/platform/indoorMap/fake';
import { fakeHardwareBack } from '../../../../test/hardwareBack';
import { sceneStore } from '../../../../test/harness';
import { advance, flush } from './Mapview/testing/mapScene';
import Navigate from './Navigate';

jest.useFakeTimers();

const store = sceneStore();
const Stack = createStackNavigator();

function Home() {
  return <View testID="home" />;
}

/**
 * The flavour and the stored flag are set before rendering, so both are in place whenever the
 * screen reads them. The returned ref lets a test read the current route or change its parameters.
 */
async function openEntrance(flavour: IndoorMapFlavour, params?: object) {
  fakeIndoorMap.flavour = flavour;
  await AsyncStorage.setItem('termsandCondtionStatus', 'true');
  const ref = createNavigationContainerRef<ParamListBase>();
  const LocaleContext = getContext('LOCALE')!;
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="NavigateRoot" component={Navigate} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  // The container has to be mounted before its ref can navigate.
  await flush();
  // Opened from a screen below, as from the welcome screen.
  act(() => ref.navigate('NavigateRoot', params));
  await flush();
  return ref;
}

const backButton = () => screen.getByTestId('back-button');

describe('the entrance', () => {
  it('Android: the way back is held until 3000 ms after the data arrive, then the header and the hardware back work', async () => {
    const hardware = fakeHardwareBack();
    try {
      // Keeps the download unanswered until respond() is called, so the test decides when the data
      // arrive.
      fakeIndoorMap.held.add('downloadData');
      const ref = await openEntrance('android');
      expect(within(screen.getByTestId('service-Navigate')).getByTestId('navigate-blurred-map')).toBeTruthy();
      expect(screen.getByText('ניווט בנברה')).toBeTruthy();
      expect(backButton()).toBeDisabled();
      // Both ways out are tried while held, the header button and the hardware key, and the route
      // must not change.
      fireEvent.press(backButton());
      await act(async () => hardware.press()); // the map's answers to the press arrive inside act
      expect(ref.getCurrentRoute()?.name).toBe('NavigateRoot');

      act(() => fakeIndoorMap.respond('downloadData', 'done'));
      await flush();
      // One millisecond short of the delay the button is still disabled; the next one completes
      // 3000 and opens it.
      await advance(2999);
      expect(backButton()).toBeDisabled();
      await advance(1);
      expect(backButton()).not.toBeDisabled();
      await act(async () => hardware.press()); // the map's answers to the press arrive inside act
      await flush();
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    } finally {
      // Runs even when an expectation fails, so the replaced hardware back does not leak into
      // later tests.
      hardware.restore();
    }
  });

  it('iOS: the way back is open from the start', async () => {
    // The download never completes here, so an open way back cannot be the result of its
    // finishing.
    fakeIndoorMap.stallDownload = true;
    const ref = await openEntrance('ios');
    expect(backButton()).not.toBeDisabled();
    fireEvent.press(backButton());
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('sends its two analytics events once, at mount', async () => {
    await openEntrance('android');
    // Goes past the moment the way back opens on Android, to show that this sends no further
    // event.
    await advance(3000);
    // The two events carry their name under different parameters, hence the fallback. Comparing
    // the whole list fixes their number and order as well.
    expect(fakeAnalytics.events.map((event) => [event.name, event.params.title ?? event.params.screen_name])).toEqual([
      ['EntranceNavigation', 'ניווט בנברה'],
      ['screen_view', 'ניווט בנברה'],
    ]);
    expect(fakeAnalytics.events[1].params).toMatchObject({
      screen_type: 'tool',
      module_name: 'ניווט בנברה',
      feature_name: 'ניווט בנברה',
      category: 'ראשי',
    });
  });

  it('Android: the target is applied at "done" and again when the way back opens; new parameters replace it', async () => {
    fakeIndoorMap.answers.getPoiDetail = 'null';
    const ref = await openEntrance('android', { spreoPoi: 'ER01_he' });
    expect(fakeIndoorMap.callsOf('getPoiDetail')).toEqual([['ER01_he']]);
    await advance(3000);
    expect(fakeIndoorMap.callsOf('getPoiDetail')).toEqual([['ER01_he'], ['ER01_he']]);
    // Two lookups of the same target have caused one cancellation; the second comes with the new
    // target below.
    expect(fakeIndoorMap.callsOf('navigationCanceled')).toHaveLength(1);

    act(() => ref.setParams({ spreoPoi: 'LAB11_he' }));
    await flush();
    // Looks at the latest lookup alone, leaving open how many were made.
    expect(fakeIndoorMap.callsOf('getPoiDetail').at(-1)).toEqual(['LAB11_he']);
    expect(fakeIndoorMap.callsOf('navigationCanceled')).toHaveLength(2);
  });
});
