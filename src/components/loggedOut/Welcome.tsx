import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { BackHandler, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES, EmitterEvent } from '@/constants/constants';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { VERSION_NAME } from '@/platform/appInfo';
import { Login } from '@/constants/enums';
import { openInPersonalStack } from '@/navigation/routes';
import type { AppNavigation, LoginStackParamList } from '@/navigation/types';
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
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { ActionButton } from '../common/ActionButton';
import { Icon } from '../common/Icon';
import { Text } from '../common/Text';
import { TouchableOpacity } from '../common/TouchableOpacity';
import { DrawnBackground, HospitalLogo } from '../common/BrandArtwork';
import type { IconName } from '../common/iconTable';
import { physicalRow } from '../common/readingDirection';
import { useLocale } from '../common/useLocale';
import { DeferredDisclaimerPopup } from './Disclaimer/DeferredDisclaimerPopup';
import { ServerStatusPopup } from './ServerStatusPopup';
import { SwipeableDrawer, COLLAPSED_HEIGHT } from './SwipeableDrawer';
import { WelcomeActionButton } from './WelcomeActionButton';
import { routeScreenRequest } from './welcomeRouting';

export const SPLASH_HIDE_DELAY_MS = 1000;
export const FOCUS_DELAY_MS = 200;
export const DISCLAIMER_DELAY_MS = 1005;

/** The tile that opens a service only in this text, in every locale. */
export const CONTACT_TILE_TITLE = 'מוקד שירות לקוחות';

type Strings = ReturnType<typeof useLocale>['strings'];

/** The seven service tiles in reading order, with the signed-out route each opens. */
export function welcomeTiles(strings: Strings): { title: string; icon: IconName; route: keyof LoginStackParamList }[] {
  const { welcome } = strings;
  return [
    { title: welcome.setAppointment, icon: 'appointments', route: 'ScheduleAppointmentRoot' },
    { title: welcome.navigateNivra, icon: 'navigate', route: 'NavigateRoot' },
    { title: CONTACT_TILE_TITLE, icon: 'serviceCenter', route: 'ContactUsRoot' },
    { title: welcome.nivraMarket, icon: 'market', route: 'NivraMarketRoot' },
    { title: welcome.nivraHome, icon: 'onlineDoctor', route: 'OnlineDoctorRoot' },
    { title: welcome.searchDoctor, icon: 'searchDoctor', route: 'SearchDoctorRoot' },
    { title: welcome.patientRights, icon: 'rights', route: 'RightsExtractionRoot' },
  ];
}

/** The greeting by name for whoever signed in on this phone before; "male" alone takes the masculine form. */
export function greetingOf(welcome: Strings['welcome'], firstName: string, gender: string): string | null {
  if (!firstName) return null;
  const title = gender.toLowerCase() === 'male' ? welcome.userMaleWelcomeTitle : welcome.userFemaleWelcomeTitle;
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

const SERVER_UP: ServerStatusRecord = { isDown: false, title: '', message: '' };

// Android 13 and later ask for notifications at run time; the browser asks for itself.
function askNotificationPermission(): void {
  const permission = permissions.permissionFor('notifications');
  if (permission) checkCameraOrStoragePermissions(permission).catch(() => undefined);
}

export interface WelcomeProps {
  navigation: AppNavigation;
}

export default function Welcome({ navigation }: WelcomeProps) {
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const { strings, isRTL } = locale;
  const isFocused = useIsFocused();
  const greetingRef = useRef<ComponentRef<typeof Text>>(null);

  const showDisclaimer = useAppSelector((state) => state.config.showDisclaimer);
  const firstName = useAppSelector((state) => state.config.firstName);
  const gender = useAppSelector((state) => state.config.gender);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);

  const [serverStatus, setServerStatus] = useState<ServerStatusRecord>(SERVER_UP);
  const [isDisclaimerShown, setDisclaimerShown] = useState(false);
  const [isTallScreen] = useState(() => SCREEN_HEIGHT > 750);

  // The chain reads these after its awaits, so it sees the values of that moment.
  const latest = useRef({ showDisclaimer, strings });
  useEffect(() => {
    latest.current = { showDisclaimer, strings };
  }, [showDisclaimer, strings]);

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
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
      if (!mounted) return;
      if (status?.isDown) {
        // Blocks the app until it is restarted: no update alert, no terms.
        setServerStatus(status);
        return;
      }
      isForceUpdate(latest.current.strings);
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
      if (store.getState().login.isLoggedIn === Login.ANONYMOUS) void store.dispatch(doLogout(false, latest.current.strings));
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(toggleExitApp(true));
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  const openService = async (route: keyof LoginStackParamList) => {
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
  const tiles = welcomeTiles(strings);
  const { button, outOf } = strings.accessibility;

  return (
    <DrawnBackground variant="welcome" style={styles.screen} testID="welcome-screen">
      <StatusBar barStyle="dark-content" backgroundColor={isFocused ? BACKGROUND_COLOR : mainColor} />
      <View style={styles.content}>
        <TouchableOpacity
          accessibilityLabel={CONTACT_TILE_TITLE}
          onPress={() => void openService('ContactUsRoot')}
          style={styles.contactButton}
          testID="welcome-contact"
        >
          <Icon name="contact" height={33} />
        </TouchableOpacity>
        <HospitalLogo size={48} />
        <View ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.greeting}>
          {greeting ? (
            <Text bold reference={greetingRef} style={styles.greetingTitle} testID="welcome-greeting">
              {greeting}
            </Text>
          ) : (
            <>
              <Text bold reference={greetingRef} style={styles.greetingTitle} testID="welcome-greeting">
                {strings.welcome.anonWelcomeTitle}
              </Text>
              <Text light style={[styles.greetingText, !isTallScreen && styles.shortScreenText]}>
                {strings.welcome.anonWelcomeText}
              </Text>
            </>
          )}
        </View>
        <ActionButton
          text={strings.welcome.enterPersonal}
          onPress={signIn}
          containerStyles={styles.signIn}
          testID="welcome-sign-in"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={styles.tilesScroll}
          contentContainerStyle={{ flexDirection: physicalRow(isRTL) }}
        >
          <View style={[styles.tiles, { flexDirection: physicalRow(isRTL) }]} testID="welcome-tiles">
            {tiles.map(({ title, icon, route }, index) => (
              <WelcomeActionButton
                key={route}
                text={title}
                icon={icon}
                accessibilityLabel={`${title}. ${[button, index + 1, outOf, tiles.length].join(' ')}`}
                onPress={() => void openService(route)}
                testID={`welcome-tile-${route}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <SwipeableDrawer onComplete={() => void dispatch(getAnonymousUserData(navigation, false))} />
      <Text style={styles.version} testID="welcome-version">{`${strings.general.version} ${VERSION_NAME}`}</Text>
      <ServerStatusPopup isShow={serverStatus.isDown} title={serverStatus.title} message={serverStatus.message} />
      <DeferredDisclaimerPopup isVisible={isDisclaimerShown} closePopup={() => setDisclaimerShown(false)} />
    </DrawnBackground>
  );
}

bindRecordedScreen('Welcome', Welcome);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flex: 1, alignItems: 'center', paddingBottom: COLLAPSED_HEIGHT + 10 },
  contactButton: {
    ...BASIC_SHADOW_STYLES,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    margin: 16,
  },
  greeting: { alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  greetingTitle: { fontSize: 26, textAlign: 'center' },
  greetingText: { textAlign: 'center' },
  shortScreenText: { marginTop: 10 },
  signIn: { width: SCREEN_WIDTH * 0.7, height: 55, maxWidth: undefined, marginVertical: 24 },
  tilesScroll: { flexGrow: 0, maxHeight: 100, alignSelf: 'stretch' },
  tiles: { alignItems: 'center' },
  version: { position: 'absolute', bottom: 4, alignSelf: 'center', fontSize: 11, color: '#fff', textAlign: 'center' },
});
