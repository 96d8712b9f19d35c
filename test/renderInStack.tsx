import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { defaultLocale, getContext, type LocaleRecord } from '../src/locale';
import type { AppStore } from '../src/redux/store';
import { TEST_SCREEN_OPTIONS } from './screenStack';

const Stack = createStackNavigator();

/** Stand-ins for the routes a screen opens, each showing `opened-<name>` and its parameters. */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    return <View testID={`opened-${name}`} accessibilityHint={JSON.stringify(route.params ?? null)} />;
  };
}

/**
 * Renders `screen` on top of a stack of stand-ins (`under`, a "Home" by default, so going back
 * lands there), with stand-ins for the routes it opens, under `locale` (the local table by
 * default). Returns the navigation handle too.
 */
export function renderInStack(
  store: AppStore,
  name: string,
  screen: ComponentType<any>,
  {
    opens = [] as string[],
    params,
    under = ['Home'],
    locale = defaultLocale,
    screenListeners,
  }: {
    opens?: string[];
    params?: object;
    under?: string[];
    locale?: LocaleRecord;
    /** The stack's own listeners, as the app's stacks give them. */
    screenListeners?: ComponentProps<typeof Stack.Navigator>['screenListeners'];
  } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const LocaleContext = getContext('LOCALE')!;
  const below = under.map((route) => ({ route, component: standIn(route) }));
  const utils = render(
    <Provider store={store}>
      <LocaleContext.Provider value={locale}>
        <NavigationContainer ref={ref} initialState={{ index: under.length, routes: [...under.map((route) => ({ name: route })), { name, params }] }}>
          <Stack.Navigator screenOptions={TEST_SCREEN_OPTIONS} screenListeners={screenListeners}>
            {below.map(({ route, component }) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
            <Stack.Screen name={name} component={screen} />
            {opens.filter((route) => !under.includes(route)).map((route) => (
              <Stack.Screen key={route} name={route} component={standIn(route)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  return { ...utils, navigation: ref };
}
