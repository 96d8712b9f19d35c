import { createStackNavigator } from '@react-navigation/stack';

import { getScreenOptions } from '../components/common/screenOptions';
import { useLocale } from '../components/common/useLocale';
import { useAppSelector } from '../redux/store';
import { LOGIN_STACK_ROUTES, type LoginStackParamList } from './loginStackRoutes';
import { backUnderWait } from './leaveWait';
import { renderRoutes } from './stackScreens';

const Stack = createStackNavigator<LoginStackParamList>();
// A back that passes the loader (the browser's, a gesture) acts as the loader's own.
const BACK_UNDER_WAIT = backUnderWait();

/** The personal stack while nobody is signed in: sign-in and the hospital's public services. */
export default function LoginStackNavigator() {
  const { strings } = useLocale();
  const headerTitle = useAppSelector((state) => state.general.headerTitle);
  const loginKind = useAppSelector((state) => state.login.isLoggedIn);
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ ...getScreenOptions }} screenListeners={BACK_UNDER_WAIT}>
      {renderRoutes(Stack.Screen, LOGIN_STACK_ROUTES, { strings, headerTitle, loginKind })}
    </Stack.Navigator>
  );
}
