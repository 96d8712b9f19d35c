import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { defaultLocale, getContext } from '@/locale';
import { getStore } from '@/redux/store';
import DynamicDrawerNavigator from '../DynamicDrawerNavigator';
import type { PersonalRouteName } from '../types';

const Root = createStackNavigator();

export const shellRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The drawer and its personal stack under the app's store and locale, as the app draws them. */
export function renderShell() {
  const LocaleContext = getContext('LOCALE')!;
  return render(
    <Provider store={getStore()}>
      <LocaleContext.Provider value={defaultLocale}>
        <NavigationContainer ref={shellRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="DynamicDrawerNavigator" component={DynamicDrawerNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
}

/** Route names of the personal stack that shows, bottom first. */
export function personalStackRoutes(): string[] {
  const drawer = shellRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  const personal = drawer?.routes.find((route) => route.name === 'PersonalStack');
  return ((personal?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
}

/** Opens a route of the personal stack from outside it, as push handling does. */
export function openPersonalRoute(screen: PersonalRouteName, params?: object) {
  shellRef.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen, params } as never });
}
