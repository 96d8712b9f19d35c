import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { defaultLocale, getContext } from '@/locale';
import { getStore } from '@/redux/store';
import { TEST_SCREEN_OPTIONS } from '../../../../../../test/screenStack';

const Stack = createStackNavigator();

export const stackRef = createNavigationContainerRef<ParamListBase>();

/** A stand-in route: shows its name as test id "route-<name>". */
export const StandIn = ({ route }: { route: { name: string } }) => <View testID={`route-${route.name}`} />;

/**
 * The given screen as the first route of a stack, beside stand-ins for the routes it opens,
 * under the app's store and locale.
 */
export function renderInStack(name: string, screen: ComponentType<any>, params: object | undefined, standIns: readonly string[] = []) {
  const LocaleContext = getContext('LOCALE')!;
  return render(
    <Provider store={getStore()}>
      <LocaleContext.Provider value={defaultLocale}>
        <NavigationContainer ref={stackRef}>
          <Stack.Navigator screenOptions={TEST_SCREEN_OPTIONS}>
            <Stack.Screen name="Home" component={StandIn} />
            <Stack.Screen name={name} component={screen} initialParams={params} />
            {standIns.map((other) => (
              <Stack.Screen key={other} name={other} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
}

/** Opens the screen under test over the stand-in home, so that going back has somewhere to go. */
export const openScreen = (name: string, params?: object) => stackRef.navigate(name, params);

/** Route names of the stack, bottom first. */
export const stackRoutes = () => ((stackRef.getRootState() as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
