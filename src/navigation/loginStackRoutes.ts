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
import type { MigdalRouteParams, NavigateRootRouteParams } from './params';
import { inner, NO_HEADER, route, screensTitle, storedHeaderTitle, type ParamListOf, type TitleSource } from './routeTable';

const registrationTitle: TitleSource = ({ strings }) => `${strings.Anyvision.registrationTitle} ${strings.Anyvision.ORIVEL}`;

/** The signed-out personal stack: sign-in and the hospital's public services, in registration order. */
export const LOGIN_STACK_ROUTES = {
  Login: route<{ bioLogin?: boolean } | undefined>({ screen: Login, header: NO_HEADER }),
  OTP: route<{ bioLogin?: boolean } | undefined>({ screen: OTP, header: NO_HEADER }),
  AnyVision: route({ screen: AnyVision, header: NO_HEADER }),
  AnyVisionWebview: route<{ url: string }>({ screen: Webview, header: inner(registrationTitle) }),
  RightsExtractionRoot: route({ screen: RightsExtraction, header: inner(screensTitle('rightsExtraction')) }),
  OnlineDoctorRoot: route({ screen: OnlineDoctor, header: inner(screensTitle('nivraOnline')) }),
  ClinicRights: route<{ clinicRights: unknown }>({ screen: ClinicRights, header: inner(screensTitle('rightsExtraction')) }),
  WebviewRoot: route<{ url: string }>({ screen: Webview, header: inner(registrationTitle) }),
  NivraMarketRoot: route({ screen: NivraMarket, header: inner(screensTitle('nivraMarket')) }),
  Migdal: route<MigdalRouteParams | undefined>({ screen: VozuzoDuziriz, header: inner(screensTitle('migdalScreen')) }),
  NivraMarketPage: route<{ marketIndex: number }>({ screen: NivraMarketPage, header: inner(screensTitle('nivraMarket')) }),
  ContactUsRoot: route({ screen: ContactUs, header: inner(screensTitle('contactUs')) }),
  Chat: route({ screen: Chat, header: inner(screensTitle('chat')) }),
  NavigateRoot: route<NavigateRootRouteParams | undefined>({ screen: Navigate, header: inner(screensTitle('navigate')) }),
  ScheduleAppointmentRoot: route({ screen: ScheduleAppointment, header: inner(screensTitle('scheduleAppointment')) }),
  ScheduleAppointmentForm: route({ screen: ScheduleAppointmentForm, header: inner(screensTitle('scheduleAppointment')) }),
  SearchDoctorRoot: route({ screen: SearchDoctor, header: inner(screensTitle('searchDoctor')) }),
  QueueList: route({ screen: QueueListYeladim, header: inner(screensTitle('searchDoctor')) }),
  Webview: route<{ url: string }>({ screen: Webview, header: inner(storedHeaderTitle) }),
};

export type LoginStackParamList = ParamListOf<typeof LOGIN_STACK_ROUTES>;
