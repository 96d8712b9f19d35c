import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRootScreenConfig, getScreenOptions, getTabOrInnerScreensConfig } from '../components/common/screenOptions';
import { useLocale } from '../components/common/useLocale';
import BiometricModal from '../components/loggedOut/BiometricModal';
import { Disclaimer, PrivacyPolicy } from '../components/loggedOut/Disclaimer';
import { logOutIfSessionExpired } from '../session';
import Chat from '../components/loggedOut/services/Chat';
import ClinicRights from '../components/loggedOut/services/ClinicRights';
import ContactUs from '../components/loggedOut/services/ContactUs';
import Navigate from '../components/loggedOut/services/Navigate';
import NivraMarket from '../components/loggedOut/services/NivraMarket';
import NivraMarketPage from '../components/loggedOut/services/NivraMarketPage';
import OnlineDoctor from '../components/loggedOut/services/OnlineDoctor';
import RightsExtraction from '../components/loggedOut/services/RightsExtraction';
import ScheduleAppointment from '../components/loggedOut/services/ScheduleAppointment';
import ScheduleAppointmentForm from '../components/loggedOut/services/ScheduleAppointmentForm';
import SearchDoctor from '../components/loggedOut/services/SearchDoctor';
import Webview from '../components/loggedOut/services/Webview';
import PublicMaternity from '../components/tabs/Personal/Main/Pregnancy/PublicMaternity';
import { BACKGROUND_COLOR } from '../constants/constants';
import type { LocaleRecord } from '../locale';
import { biometrics } from '../platform/biometrics';
import { getStore, useAppSelector } from '../redux/store';

const Stack = createStackNavigator();

type Strings = LocaleRecord['strings'];

export interface HospitalServiceRoute {
  name: string;
  component: ComponentType<any>;
  title: (strings: Strings) => string;
  /** The root flag of its inner-screen header. */
  isRoot: boolean;
}

/** The hospital's services as the signed-in stack registers them (the side menu and push messages open some). */
export const HOSPITAL_SERVICE_ROUTES: readonly HospitalServiceRoute[] = [
  { name: 'NavigateRoot', component: Navigate, title: (s) => s.screens.navigate, isRoot: true },
  { name: 'ContactUs', component: ContactUs, title: (s) => s.screens.contactUs, isRoot: true },
  { name: 'Chat', component: Chat, title: (s) => s.screens.chat, isRoot: false },
  { name: 'ScheduleAppointment', component: ScheduleAppointment, title: (s) => s.screens.scheduleAppointment, isRoot: true },
  {
    name: 'ScheduleAppointmentForm',
    component: ScheduleAppointmentForm,
    title: (s) => s.screens.scheduleAppointment,
    isRoot: false,
  },
  { name: 'SearchDoctor', component: SearchDoctor, title: (s) => s.screens.searchDoctor, isRoot: true },
  { name: 'OnlineDoctor', component: OnlineDoctor, title: (s) => s.screens.nivraOnline, isRoot: false },
  { name: 'NivraMarket', component: NivraMarket, title: (s) => s.screens.nivraMarket, isRoot: false },
  { name: 'NivraMarketPage', component: NivraMarketPage, title: (s) => s.screens.nivraMarket, isRoot: false },
  { name: 'RightsExtraction', component: RightsExtraction, title: (s) => s.screens.rightsExtraction, isRoot: false },
  { name: 'ClinicRights', component: ClinicRights, title: (s) => s.screens.rightsExtraction, isRoot: false },
];

// Stands in for the personal area's home screen until it lands.
function HomePlaceholder() {
  return <View style={styles.page} testID="main-home" />;
}

/** The personal stack while someone is signed in. */
export default function MainStackNavigator() {
  const { strings } = useLocale();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const headerTitle = useAppSelector((state) => state.general.headerTitle);
  // Decided once, when the stack opens; never the offer where there is no biometric sign-in.
  const [initialRoute] = useState(() =>
    biometrics.available && getStore().getState().config.showBioLoginPopup ? 'Biometric' : 'Main',
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ ...getScreenOptions }}
      screenListeners={{ focus: logOutIfSessionExpired }}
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
      {HOSPITAL_SERVICE_ROUTES.map(({ name, component, title, isRoot }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ navigation }) => getTabOrInnerScreensConfig(navigation, title(strings), isRoot)}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
