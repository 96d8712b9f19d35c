import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRootScreenConfig, getScreenOptions, getTabOrInnerScreensConfig } from '../components/common/screenOptions';
import { useLocale } from '../components/common/useLocale';
import BiometricModal from '../components/loggedOut/BiometricModal';
import { Disclaimer, PrivacyPolicy } from '../components/loggedOut/Disclaimer';
import { isSessionExpired } from '../components/drawer/sessionExpiry';
import Webview from '../components/loggedOut/services/Webview';
import PublicMaternity from '../components/tabs/Personal/Main/Pregnancy/PublicMaternity';
import { BACKGROUND_COLOR } from '../constants/constants';
import { Login } from '../constants/enums';
import { SESSION_EXPIRED_STRINGS } from '../network/requestWrapper';
import { doLogout } from '../redux/services/signInServices';
import { getStore, useAppSelector } from '../redux/store';

const Stack = createStackNavigator();

/** Signs the patient out when one of the stack's screens gains focus after the 30-minute session. */
export function checkIfLogout(): void {
  const store = getStore();
  const { lastLogin, isLoggedIn } = store.getState().login;
  // Anonymous maternity visits have no session length.
  if (isLoggedIn === Login.ANONYMOUS || !isSessionExpired(lastLogin, Date.now())) return;
  store.dispatch(doLogout(true, SESSION_EXPIRED_STRINGS)).catch(() => undefined);
}

// Stands in for the personal area's home screen until it lands.
function HomePlaceholder() {
  return <View style={styles.page} testID="main-home" />;
}

/** The personal stack while someone is signed in. */
export default function MainStackNavigator() {
  const { strings } = useLocale();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const headerTitle = useAppSelector((state) => state.general.headerTitle);
  // Decided once, when the stack opens.
  const [initialRoute] = useState(() => (getStore().getState().config.showBioLoginPopup ? 'Biometric' : 'Main'));
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ ...getScreenOptions }}
      screenListeners={{ focus: checkIfLogout }}
    >
      <Stack.Screen name="Biometric" component={BiometricModal} options={{ headerShown: false }} />
      <Stack.Screen
        name="Main"
        component={HomePlaceholder}
        options={({ navigation }) => getRootScreenConfig(navigation, false, isLoggedIn)}
      />
      <Stack.Screen
        name="PublicMaternity"
        component={PublicMaternity}
        options={({ navigation }) => getRootScreenConfig(navigation, false, isLoggedIn)}
      />
      <Stack.Screen
        name="Disclaimer"
        component={Disclaimer}
        options={({ navigation }) => getTabOrInnerScreensConfig(navigation, strings.sideMenu.disclaimer, false)}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={({ navigation }) => getTabOrInnerScreensConfig(navigation, strings.sideMenu.privacyPolicy, false)}
      />
      <Stack.Screen
        name="Webview"
        component={Webview}
        options={({ navigation }) => getTabOrInnerScreensConfig(navigation, headerTitle, false)}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
