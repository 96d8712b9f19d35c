import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { getScreenOptions } from '../components/common/screenOptions';
import { useLocale } from '../components/common/useLocale';
import { biometrics } from '../platform/biometrics';
import { getStore, useAppDispatch, useAppSelector } from '../redux/store';
import { doLogout, logOutIfSessionExpired } from '../session';
import { MAIN_STACK_ROUTES, type MainStackParamList } from './mainStackRoutes';
import { renderRoutes } from './stackScreens';

const Stack = createStackNavigator<MainStackParamList>();

/** The personal stack while someone is signed in. */
export default function MainStackNavigator() {
  const { strings } = useLocale();
  const loginKind = useAppSelector((state) => state.login.isLoggedIn);
  const headerTitle = useAppSelector((state) => state.general.headerTitle);
  const dispatch = useAppDispatch();
  const leaveSession = () => dispatch(doLogout(false, strings));
  // Decided once, when the stack opens; never the offer where there is no biometric sign-in.
  const [initialRoute] = useState<keyof MainStackParamList>(() =>
    biometrics.available && getStore().getState().config.showBioLoginPopup ? 'Biometric' : 'Main',
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ ...getScreenOptions }}
      screenListeners={{ focus: logOutIfSessionExpired }}
    >
      {renderRoutes(Stack.Screen, MAIN_STACK_ROUTES, { strings, headerTitle, loginKind, leaveSession })}
    </Stack.Navigator>
  );
}
