/*
 * Builds the route table of the signed-out personal stack, giving each route its screen, its
 * header and the type of its parameters. The imports sit inside functions handed to `lazyScreen`,
 * so reading the table runs none of the screens' modules. Titles are functions of a context with
 * the strings and the route's parameters, so their text is worked out when a header asks for it.
 * The stack's parameter list is derived from the table itself, which keeps names and parameters in
 * one place.
 */
import { lazyScreen } from './lazyScreen';
import type { ClinicRightsRecord } from '../redux/types/features';
import type { MigdalRouteParams, NavigateRootRouteParams } from './params';
import { inner, NO_HEADER, route, screensTitle, storedHeaderTitle, type ParamListOf, type TitleSource } from './routeTable';

// Each screen loads when its route is first shown.
const Login = lazyScreen('Login', () => import('../components/loggedOut/Login/Login'));
/**
 * The text given to `lazyScreen` becomes the component's display name and the end of a test id: a
 * failed load here draws a page marked `load-failed-OTP`.
 */
const OTP = lazyScreen('OTP', () => import('../components/loggedOut/Login/OTP'));
const AnyVision = lazyScreen('AnyVision', () => import('../components/loggedOut/services/AnyVision'));
const Chat = lazyScreen('Chat', () => import('../components/loggedOut/services/Chat'));
/**
 * Its route requires `clinicRights`: the parameter type leaves out `undefined`, so typed
 * navigation without it does not compile.
 */
const ClinicRights = lazyScreen('ClinicRights', () => import('../components/loggedOut/services/ClinicRights'));
const ContactUs = lazyScreen('ContactUs', () => import('../components/loggedOut/services/ContactUs'));
const Navigate = lazyScreen('Navigate', () => import('../components/loggedOut/services/Navigate'));
const NivraMarket = lazyScreen('NivraMarket', () => import('../components/loggedOut/services/NivraMarket'));
const NivraMarketPage = lazyScreen('NivraMarketPage', () => import('../components/loggedOut/services/NivraMarketPage'));
const OnlineDoctor = lazyScreen('OnlineDoctor', () => import('../components/loggedOut/services/OnlineDoctor'));
/**
 * Drawn by the route `QueueList`; the component and the route have different names.
 */
const QueueListYeladim = lazyScreen('QueueListYeladim', () => import('../components/loggedOut/services/QueueListYeladim'));
const RightsExtraction = lazyScreen('RightsExtraction', () => import('../components/loggedOut/services/RightsExtraction'));
const ScheduleAppointment = lazyScreen('ScheduleAppointment', () => import('../components/loggedOut/services/ScheduleAppointment'));
const ScheduleAppointmentForm = lazyScreen('ScheduleAppointmentForm', () => import('../components/loggedOut/services/ScheduleAppointmentForm'));
const SearchDoctor = lazyScreen('SearchDoctor', () => import('../components/loggedOut/services/SearchDoctor'));
/**
 * Drawn by the route `Migdal`, whose parameters may be left out.
 */
const VozuzoDuziriz = lazyScreen('VozuzoDuziriz', () => import('../components/loggedOut/services/VozuzoDuziriz'));
/**
 * One component behind three routes, `AnyVisionWebview`, `WebviewRoot` and `Webview`, which differ
 * in where the header title comes from. They share one `lazyScreen` call, so code loaded for one
 * is there for the others.
 */
const Webview = lazyScreen('Webview', () => import('../components/loggedOut/services/Webview'));

const registrationTitle: TitleSource = ({ strings }) => `${strings.Anyvision.registrationTitle} ${strings.Anyvision.ORIVEL}`;

// The rights, virtual-clinic and market pages open here too: each names what it shows.
const pageTitle: TitleSource = (context) => {
  // The context does not say which parameters a route has, so `title` is read as unknown and
  // tested before use.
  const title = (context.params as { title?: unknown } | undefined)?.title;
  // The trim serves the test alone: a title of two spaces falls back to the registration title,
  // while ' A ' is returned with its spaces.
  return typeof title === 'string' && title.trim() !== '' ? title : registrationTitle(context);
};

/** The signed-out personal stack: sign-in and the hospital's public services, in registration order. */
export const LOGIN_STACK_ROUTES = {
  Login: route<{ bioLogin?: boolean } | undefined>({ screen: Login, header: NO_HEADER }),
  OTP: route<{ bioLogin?: boolean } | undefined>({ screen: OTP, header: NO_HEADER }),
  AnyVision: route({ screen: AnyVision, header: NO_HEADER }),
  AnyVisionWebview: route<{ url: string }>({ screen: Webview, header: inner(registrationTitle) }),
  RightsExtractionRoot: route({ screen: RightsExtraction, header: inner(screensTitle('rightsExtraction')) }),
  OnlineDoctorRoot: route({ screen: OnlineDoctor, header: inner(screensTitle('nivraOnline')) }),
  ClinicRights: route<{ clinicRights: ClinicRightsRecord }>({ screen: ClinicRights, header: inner(screensTitle('rightsExtraction')) }),
  WebviewRoot: route<{ url: string; title?: string }>({ screen: Webview, header: inner(pageTitle) }),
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

/**
 * Read from the table's inferred type: a wider annotation on the table would lose the route names
 * and the parameters given to `route`.
 */
export type LoginStackParamList = ParamListOf<typeof LOGIN_STACK_ROUTES>;
