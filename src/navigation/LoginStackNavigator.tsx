import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { getScreenOptions, getTabOrInnerScreensConfig } from '../components/common/screenOptions';
import { useLocale } from '../components/common/useLocale';
import Login from '../components/loggedOut/Login/Login';
import OTP from '../components/loggedOut/Login/OTP';
import AnyVision from '../components/loggedOut/services/AnyVision';
import Chat from '../components/loggedOut/services/Chat';
import ClinicRights from '../components/loggedOut/services/ClinicRights';
import ContactUs from '../components/loggedOut/services/ContactUs';
import Navigate from '../components/loggedOut/services/Navigate';
import NivraMarket from '../components/loggedOut/services/NivraMarket';
import NivraMarketPage from '../components/loggedOut/services/NivraMarketPage';
import OnlineDoctor from '../components/loggedOut/services/OnlineDoctor';
import QueueListYeladim from '../components/loggedOut/services/QueueListYeladim';
import RightsExtraction from '../components/loggedOut/services/RightsExtraction';
import ScheduleAppointment from '../components/loggedOut/services/ScheduleAppointment';
import ScheduleAppointmentForm from '../components/loggedOut/services/ScheduleAppointmentForm';
import SearchDoctor from '../components/loggedOut/services/SearchDoctor';
import VozuzoDuziriz from '../components/loggedOut/services/VozuzoDuziriz';
import Webview from '../components/loggedOut/services/Webview';
import type { LocaleRecord } from '../locale';
import { useAppSelector } from '../redux/store';

type Strings = LocaleRecord['strings'];

export type LoginStackParamList = {
  Login: { bioLogin?: boolean } | undefined;
  OTP: { bioLogin?: boolean } | undefined;
  AnyVision: undefined;
  AnyVisionWebview: { url: string };
  RightsExtractionRoot: undefined;
  OnlineDoctorRoot: undefined;
  ClinicRights: { clinicRights: unknown };
  WebviewRoot: { url: string };
  NivraMarketRoot: undefined;
  Migdal: { password?: string } | undefined;
  NivraMarketPage: { marketIndex: number };
  ContactUsRoot: undefined;
  Chat: undefined;
  NavigateRoot: { spreoPoi?: string } | undefined;
  ScheduleAppointmentRoot: undefined;
  ScheduleAppointmentForm: undefined;
  SearchDoctorRoot: undefined;
  QueueList: undefined;
  Webview: { url: string };
};

export interface LoginStackRoute {
  name: keyof LoginStackParamList;
  component: ComponentType<any>;
  /** The header title; no header when absent. */
  title?: (strings: Strings, headerTitle: string) => string;
}

const registrationTitle = (strings: Strings) => `${strings.Anyvision.registrationTitle} ${strings.Anyvision.ORIVEL}`;

/** The signed-out stack's routes in registration order. */
export const LOGIN_STACK_ROUTES: readonly LoginStackRoute[] = [
  { name: 'Login', component: Login },
  { name: 'OTP', component: OTP },
  { name: 'AnyVision', component: AnyVision },
  { name: 'AnyVisionWebview', component: Webview, title: registrationTitle },
  { name: 'RightsExtractionRoot', component: RightsExtraction, title: (s) => s.screens.rightsExtraction },
  { name: 'OnlineDoctorRoot', component: OnlineDoctor, title: (s) => s.screens.nivraOnline },
  { name: 'ClinicRights', component: ClinicRights, title: (s) => s.screens.rightsExtraction },
  { name: 'WebviewRoot', component: Webview, title: registrationTitle },
  { name: 'NivraMarketRoot', component: NivraMarket, title: (s) => s.screens.nivraMarket },
  { name: 'Migdal', component: VozuzoDuziriz, title: (s) => s.screens.migdalScreen },
  { name: 'NivraMarketPage', component: NivraMarketPage, title: (s) => s.screens.nivraMarket },
  { name: 'ContactUsRoot', component: ContactUs, title: (s) => s.screens.contactUs },
  { name: 'Chat', component: Chat, title: (s) => s.screens.chat },
  { name: 'NavigateRoot', component: Navigate, title: (s) => s.screens.navigate },
  { name: 'ScheduleAppointmentRoot', component: ScheduleAppointment, title: (s) => s.screens.scheduleAppointment },
  { name: 'ScheduleAppointmentForm', component: ScheduleAppointmentForm, title: (s) => s.screens.scheduleAppointment },
  { name: 'SearchDoctorRoot', component: SearchDoctor, title: (s) => s.screens.searchDoctor },
  { name: 'QueueList', component: QueueListYeladim, title: (s) => s.screens.searchDoctor },
  { name: 'Webview', component: Webview, title: (_s, headerTitle) => headerTitle },
];

const Stack = createStackNavigator<LoginStackParamList>();

/** The personal stack while nobody is signed in: sign-in and the hospital's public services. */
export default function LoginStackNavigator() {
  const { strings } = useLocale();
  const headerTitle = useAppSelector((state) => state.general.headerTitle);
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ ...getScreenOptions }}>
      {LOGIN_STACK_ROUTES.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            title
              ? ({ navigation }) => getTabOrInnerScreensConfig(navigation, title(strings, headerTitle), false)
              : { headerShown: false }
          }
        />
      ))}
    </Stack.Navigator>
  );
}
