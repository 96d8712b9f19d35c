/*
 * Drives the signed-out landing screen: WelcomeFrame draws it, while the code here supplies the
 * greeting, the handlers and the popups' state. On mount it clears leftover store state, starts
 * push set-up and timers, and asks for the server status; the update check and the disclaimer
 * follow only if the server is not reported down. Separate effects answer screen requests from the
 * emitter and, while the screen has focus, take over the hardware back button. Callbacks that
 * outlive a render read the strings and the disclaimer flag through the `latest` ref.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import { BACKGROUND_COLOR, EmitterEvent } from '@/constants/constants';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { Login } from '@/constants/enums';
import { openInPersonalStack } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { permissions } from '@/platform/permissions';
import { splashScreen } from '@/platform/splashScreen';
import { isFromYeladimFunc, toggleBottomSheet, toggleExitApp } from '@/redux/actions/generalActions';
import { HIDE_EXPERIENCE_RATING, SHOW_IMPORTANT_TO_STAY } from '@/redux/actionTypes';
import { getAnonymousUserData } from '@/redux/services/anonymousServices';
import { doLogout } from '@/session';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { emitter } from '@/utils/emitter';
import { setAccessibilityFocus } from '@/utils/accessibilityFocus';
import { useIncomingLinks } from '@/utils/links';
import { checkCameraOrStoragePermissions } from '@/utils/permissions';
import { initPushNotifications } from '@/utils/push/pushNotifications';
import { getServerStatus, isForceUpdate, type ServerStatusRecord } from '@/utils/serverStatus';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '../common/Text';
import { useLocale } from '../common/useLocale';
import { DeferredDisclaimerPopup } from './Disclaimer/DeferredDisclaimerPopup';
import { ServerStatusPopup } from './ServerStatusPopup';
import { WelcomeFrame, type WelcomeRoute } from './WelcomeFrame';
import { routeScreenRequest } from './welcomeRouting';

/**
 * Counted from mount, whatever the server status call is doing.
 */
export const SPLASH_HIDE_DELAY_MS = 1000;
/**
 * Used twice: once from mount and again from the moment the server status arrives.
 */
export const FOCUS_DELAY_MS = 200;
/**
 * Counted from the arrival of the server status, not from mount.
 */
export const DISCLAIMER_DELAY_MS = 1005;

export { CONTACT_TILE_TITLE, welcomeTiles } from './WelcomeFrame';

type Strings = ReturnType<typeof useLocale>['strings'];

/** The greeting by name for whoever signed in on this phone before; "male" alone takes the masculine form. */
export function greetingOf(welcome: Strings['welcome'], firstName: string, gender: string): string | null {
  // Null, not an empty string, is what makes WelcomeFrame draw its anonymous title and text.
  if (!firstName) return null;
  // Case is ignored, so "Male" also matches; an empty gender falls to the feminine form.
  const title = gender.toLowerCase() === 'male' ? welcome.userMaleWelcomeTitle : welcome.userFemaleWelcomeTitle;
  // No space is put between title and name, so any gap has to come from the title string itself.
  return `${title}${firstName},\n${welcome.userLowerWelcomeTitle}`;
}

const SIGNED_OUT_SCREEN_VIEW = { screen_name: 'מסך ראשי', screen_type: 'app main logged out', category: 'ראשי' };
const SIGN_IN_SCREEN_VIEW = {
  screen_name: 'התחברות',
  firebase_screen: 'התחברות',
  screen_type: 'tool',
  module_name: 'התחברות',
  feature_name: 'מעבר להתחברות',
};

/**
 * The state before an answer arrives: the popup stays hidden while the call is pending.
 */
const SERVER_UP: ServerStatusRecord = { isDown: false, title: '', message: '' };

// Android 13 and later ask for notifications at run time; the browser asks for itself.
function askNotificationPermission(): void {
  // Where no permission is returned nothing is asked. The rejection is swallowed because nobody
  // awaits this call and it would otherwise surface as an unhandled one.
  const permission = permissions.permissionFor('notifications');
  if (permission) checkCameraOrStoragePermissions(permission).catch(() => undefined);
}

export interface WelcomeProps {
  navigation: AppNavigation;
}

export default function Welcome({ navigation }: WelcomeProps) {
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const { strings } = locale;
  const isFocused = useIsFocused();
  // WelcomeFrame attaches this to the title in both its branches, so the focus calls work with or
  // without a name.
  const greetingRef = useRef<ComponentRef<typeof Text>>(null);

  const showDisclaimer = useAppSelector((state) => state.config.showDisclaimer);
  const firstName = useAppSelector((state) => state.config.firstName);
  const gender = useAppSelector((state) => state.config.gender);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);

  const [serverStatus, setServerStatus] = useState<ServerStatusRecord>(SERVER_UP);
  const [isDisclaimerShown, setDisclaimerShown] = useState(false);
  // Worked out once at the first render and kept. The comparison is strict: 750 counts as short,
  // 751 as tall.
  const [isTallScreen] = useState(() => SCREEN_HEIGHT > 750);

  // The chain reads these after its awaits, so it sees the values of that moment.
  const latest = useRef({ showDisclaimer, strings });
  // Declared before the mount effect, so it has already run when that one starts. Going through
  // the ref keeps `strings` and `showDisclaimer` out of the other effects' dependencies; listed
  // there, a change of language would repeat the whole start-up.
  useEffect(() => {
    latest.current = { showDisclaimer, strings };
  }, [showDisclaimer, strings]);

  useEffect(() => {
    // Clearing timers cannot stop a pending await, so the chain checks this flag itself before it
    // touches state or starts a new timer.
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Records each timer, including those started after the await, so that the cleanup reaches
    // them too.
    const later = (run: () => void, ms: number) => timers.push(setTimeout(run, ms));
    const focusGreeting = () => setAccessibilityFocus(greetingRef);

    // Popups and modes left over from the signed-in face of the app.
    // Plain actions: the mental-health services stay out of the first script.
    dispatch({ type: SHOW_IMPORTANT_TO_STAY, payload: { showImportantToStayTogether: false } });
    dispatch({ type: HIDE_EXPERIENCE_RATING });
    dispatch(toggleBottomSheet(false));
    getStore().dispatch(isFromYeladimFunc(false));

    void initPushNotifications(false);
    later(() => void splashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    later(focusGreeting, FOCUS_DELAY_MS);

    void (async () => {
      const status = await getServerStatus();
      // Without this stop, a late answer would add timers after the cleanup had already cleared
      // the list.
      if (!mounted) return;
      // A null or undefined status counts as a server that is up, and the chain goes on.
      if (status?.isDown) {
        // Blocks the app until it is restarted: no update alert, no terms.
        setServerStatus(status);
        return;
      }
      isForceUpdate(latest.current.strings);
      // The flag is read once, at this moment; turning it on later does not open the popup. With a
      // status that arrives 300 ms after mount, the greeting is focused again at about 500 ms and
      // the disclaimer opens at about 1305 ms.
      if (latest.current.showDisclaimer) later(() => setDisclaimerShown(true), DISCLAIMER_DELAY_MS);
      later(focusGreeting, FOCUS_DELAY_MS);
    })();

    askNotificationPermission();
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
    };
  }, [dispatch]);

  useIncomingLinks();

  // Runs again when `isLoggedIn` changes, so the listener routes by the current login state; the
  // cleanup passes the same function reference, which removal depends on. The screen view is sent
  // on a run only while `isLoggedIn` is falsy.
  useEffect(() => {
    if (!isLoggedIn) void trackEvent('screen_view', SIGNED_OUT_SCREEN_VIEW);
    const onScreenRequest = (route: unknown, params: unknown) =>
      routeScreenRequest(route, params, { isLoggedIn, navigation, dispatch });
    emitter.addListener(EmitterEvent.NAVIGATE_TO_SCREEN, onScreenRequest);
    return () => emitter.removeListener(EmitterEvent.NAVIGATE_TO_SCREEN, onScreenRequest);
  }, [isLoggedIn, navigation, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Coming back here ends an anonymous maternity visit.
      const store = getStore();
      // Read from the store at the moment of focus, not from the hook's value. With `isLoggedIn`
      // as a dependency the effect would run again when the login turned anonymous while this
      // screen was still in front, and would end the visit just begun.
      if (store.getState().login.isLoggedIn === Login.ANONYMOUS) void store.dispatch(doLogout(false, latest.current.strings));
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(toggleExitApp(true));
        // True tells React Native the press is handled, so the default back action does not
        // follow; the store action takes its place.
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  // Navigation waits for the event to be sent, whereas `signIn` navigates first and tracks
  // afterwards. The route name doubles as three of the event's fields.
  const openService = async (route: WelcomeRoute) => {
    await trackEvent('hp_click_on_top_icon', {
      screen_name: 'מסך ראשי',
      screen_type: route,
      module_name: route,
      feature_name: route,
    });
    openInPersonalStack(navigation, route);
  };

  const signIn = () => {
    openInPersonalStack(navigation);
    void trackEvent('screen_view', SIGN_IN_SCREEN_VIEW);
  };

  const greeting = greetingOf(strings.welcome, firstName, gender);

  return (
    <WelcomeFrame
      greeting={greeting}
      isTallScreen={isTallScreen}
      greetingRef={greetingRef}
      onService={(route) => void openService(route)}
      onSignIn={signIn}
      onBannerComplete={() => void dispatch(getAnonymousUserData(navigation, false))}
    >
      <StatusBar barStyle="dark-content" backgroundColor={isFocused ? BACKGROUND_COLOR : mainColor} />
      <ServerStatusPopup isShow={serverStatus.isDown} title={serverStatus.title} message={serverStatus.message} />
      <DeferredDisclaimerPopup isVisible={isDisclaimerShown} closePopup={() => setDisclaimerShown(false)} />
    </WelcomeFrame>
  );
}

bindRecordedScreen('Welcome', Welcome);
