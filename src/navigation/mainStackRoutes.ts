import BiometricModal from '../components/loggedOut/BiometricModal';
import { Disclaimer, PrivacyPolicy } from '../components/loggedOut/Disclaimer';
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
import type { NavigateRootRouteParams } from './params';
import PendingScreen from './PendingScreen';
import {
  inner,
  NO_HEADER,
  rootHeader,
  route,
  screensTitle,
  sideMenuTitle,
  storedHeaderTitle,
  type ParamListOf,
} from './routeTable';

/**
 * The signed-in personal stack, in registration order. A route whose screen is not built yet
 * shows `PendingScreen` under its own header until its screen takes the place.
 */
export const MAIN_STACK_ROUTES = {
  Biometric: route({ screen: BiometricModal, header: NO_HEADER }),
  Main: route({ screen: PendingScreen, header: rootHeader(false) }),
  PublicMaternity: route({ screen: PublicMaternity, header: rootHeader(false) }),
  Disclaimer: route({ screen: Disclaimer, header: inner(sideMenuTitle('disclaimer')) }),
  PrivacyPolicy: route({ screen: PrivacyPolicy, header: inner(sideMenuTitle('privacyPolicy')) }),
  Webview: route<{ url: string }>({ screen: Webview, header: inner(storedHeaderTitle) }),
  NivraOrivel: route({ screen: PendingScreen, header: inner(screensTitle('orivel')), transition: 'card' }),
  GeneralRequests: route({ screen: PendingScreen, header: inner(screensTitle('generalRequests')) }),
  GeneralRequestView: route<{ applicationId?: string | number }>({
    screen: PendingScreen,
    header: inner(screensTitle('generalRequests')),
  }),
  GeneralDocuments: route({ screen: PendingScreen, header: inner(screensTitle('generalDocuments')) }),
  QueueList: route({ screen: PendingScreen, header: inner(screensTitle('queueList')) }),
  GeneralRequestsYeladim: route({ screen: PendingScreen, header: inner(screensTitle('generalRequests')) }),
  GeneralDocumentsYeladim: route({ screen: PendingScreen, header: inner(screensTitle('generalDocumentsYeladim')) }),
  QueueListYeladim: route({ screen: PendingScreen, header: inner(screensTitle('queueList')) }),
  // The hospital's services (the side menu and push messages open some).
  NavigateRoot: route<NavigateRootRouteParams | undefined>({ screen: Navigate, header: inner(screensTitle('navigate'), true) }),
  ContactUs: route({ screen: ContactUs, header: inner(screensTitle('contactUs'), true) }),
  Chat: route({ screen: Chat, header: inner(screensTitle('chat')) }),
  ScheduleAppointment: route({ screen: ScheduleAppointment, header: inner(screensTitle('scheduleAppointment'), true) }),
  ScheduleAppointmentForm: route({ screen: ScheduleAppointmentForm, header: inner(screensTitle('scheduleAppointment')) }),
  SearchDoctor: route({ screen: SearchDoctor, header: inner(screensTitle('searchDoctor'), true) }),
  OnlineDoctor: route({ screen: OnlineDoctor, header: inner(screensTitle('nivraOnline')) }),
  NivraMarket: route({ screen: NivraMarket, header: inner(screensTitle('nivraMarket')) }),
  NivraMarketPage: route<{ marketIndex: number }>({ screen: NivraMarketPage, header: inner(screensTitle('nivraMarket')) }),
  RightsExtraction: route({ screen: RightsExtraction, header: inner(screensTitle('rightsExtraction')) }),
  ClinicRights: route<{ clinicRights: unknown }>({ screen: ClinicRights, header: inner(screensTitle('rightsExtraction')) }),
};

export type MainStackParamList = ParamListOf<typeof MAIN_STACK_ROUTES>;
