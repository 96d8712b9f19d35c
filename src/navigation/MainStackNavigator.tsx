import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useState } from 'react';

import { Login } from '../constants/enums';
import { getScreenOptions } from '../components/common/screenOptions';
import { useLocale } from '../components/common/useLocale';
import { loadBundledStrings } from '../locale/bundled';
import { biometrics } from '../platform/biometrics';
import { getStore, useAppDispatch, useAppSelector } from '../redux/store';
import { doLogout, expireSession, logOutIfSessionExpired } from '../session';
import { MAIN_STACK_ROUTES, type MainRouteName, type MainStackParamList } from './mainStackRoutes';
import { backUnderWait } from './leaveWait';
import { renderRoutes } from './stackScreens';

const Stack = createStackNavigator<MainStackParamList>();
// A back that passes the loader (the browser's, a gesture) acts as the loader's own.
const BACK_UNDER_WAIT = backUnderWait();

// The profile-picture flow brings the camera and photo tools: loaded beside the first route. Its
// popups read the later part of the strings table, so it draws once that is in too.
const DrawerCameraSelector = lazy(() =>
  Promise.all([import('../components/tabs/Personal/Main/DrawerCameraSelector'), loadBundledStrings()]).then(([module]) => module),
);

/** The session test of a route gaining focus: a session over 30 minutes old ends through `logOutPressed`. */
export const checkIfLogout = logOutIfSessionExpired;
/** Ends the session with the session-expired message (shown 1000 ms later to an identified patient). */
export const logOutPressed = expireSession;

/**
 * The first route of a new stack: the visitor's maternity home for an anonymous visit (the
 * patient's home would load a patient's records under her token); else the biometric offer
 * while it is due, where biometrics exist.
 */
export function firstRoute(): MainRouteName {
  const { config, login } = getStore().getState();
  if (login.isLoggedIn === Login.ANONYMOUS) return 'PublicMaternity';
  return biometrics.available && config.showBioLoginPopup ? 'Biometric' : 'Main';
}

/** The personal stack while someone is signed in: every route of every world. */
export default function MainStackNavigator() {
  const { strings } = useLocale();
  const headerTitle = useAppSelector((state) => state.general.headerTitle);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const dispatch = useAppDispatch();
  const leaveSession = () => dispatch(doLogout(false, strings));
  // Decided once, when the stack opens.
  const [initialRoute] = useState(firstRoute);
  // Read as it stands at each drawing, without following it: the stack goes at sign-out anyway.
  const loginKind = getStore().getState().login.isLoggedIn;
  return (
    <>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ ...getScreenOptions }} screenListeners={BACK_UNDER_WAIT}>
        {renderRoutes(Stack.Screen, MAIN_STACK_ROUTES, {
          strings,
          headerTitle,
          loginKind,
          leaveSession,
          mainColor,
          onFocus: checkIfLogout,
        })}
      </Stack.Navigator>
      {/* Beside the stack, so the profile-picture popups open over any route. */}
      <Suspense fallback={null}>
        <DrawerCameraSelector />
      </Suspense>
    </>
  );
}
