import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { defaultLocale, getContext } from '../src/locale';
import type { AppStore } from '../src/redux/store';

const Stack = createStackNavigator();

/**
 * The stacks of screen tests switch the transition off: a screen opens and closes at once, as the
 * test means, instead of on animation frames that would update it between the test's steps.
 */
export const TEST_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Screens under test in a stack of their own, with the store and the LOCALE provider. Every other
 * name in `standIns` is an empty screen that records its opening in `opened`.
 */
export function renderScreenStack(
  store: AppStore,
  screens: Record<string, ComponentType<any>>,
  { standIns = [], initialRouteName }: { standIns?: string[]; initialRouteName?: string } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const opened: string[] = [];
  const StandIn = ({ route }: { route: { name: string } }) => {
    opened.push(route.name);
    return <View testID={`screen-${route.name}`} />;
  };
  const LocaleContext = getContext('LOCALE')!;
  const view = render(
    <Provider store={store}>
      <LocaleContext.Provider value={defaultLocale}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={TEST_SCREEN_OPTIONS} initialRouteName={initialRouteName}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  return { ...view, ref, opened };
}
