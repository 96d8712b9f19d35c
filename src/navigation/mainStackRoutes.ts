/*
 * Describes the signed-in stack as plain data, so a navigator can register its routes from one
 * object. Each entry joins a route name to a lazily loaded screen, a header description and, where
 * needed, a transition or `sessionTest` flag. `route` hands its record back unchanged at run time;
 * its type argument is what ties a screen's parameters to the name. Titles are stored as functions
 * of a `TitleContext`, not as text, so they are worked out when a header calls them with the
 * current strings, stored title and route parameters. The types at the end are computed from the
 * table, so an edit to an entry reaches typed callers without a second list.
 */
import type { OncologyRequestFormRouteParams } from '../redux/models/oncologyRequests';
import type { ApplicationFile } from '../redux/models/requests';
import type { ClinicRightsRecord, PracticeVideo } from '../redux/types/features';
import type { WeightResultGraphParams } from './babyWeightParams';
import type { PregnancyDiabetesParams } from './diabetesParams';
import { lazyScreen } from './lazyScreen';
import type { MindfulnessParams } from './mindfulnessParams';
import type { PregnancyCalculatorResultsParams } from './pregnancyParams';
import type { ScaleQuestionaireParams, UploadFilesPreSurgeryParams } from './womenClinicParams';
import type { ArticleData, FormRouteParams, MultipleArticleData, NavigateRootRouteParams, WebviewRouteParams } from './params';
import {
  articleTitle,
  fixedTitle,
  inner,
  innerVariant,
  NO_HEADER,
  noTitle,
  paramTitle,
  rootHeader,
  route,
  screensTitle,
  serverScreensTitle,
  sideMenuTitle,
  storedHeaderTitle,
  type ParamListOf,
} from './routeTable';

/** An action of the children's world with the child it was opened for. */
interface ChildFormParams {
  /**
   * Typed `unknown`, so a screen has to narrow the value before reading from it, and the compiler
   * accepts whatever an opener passes, null included. The routes that use this interface also
   * allow `undefined` for the whole parameter object, so a screen must cope with no parameters at
   * all as well as with a missing `form`. `ChildrenFileUpload` widens the shape with `screenId`
   * through an intersection; a field added here therefore reaches that route too.
   */
  form?: unknown;
  /**
   * Not read by the headers of the routes that use this interface: their titles come from
   * `screensTitle` or `fixedTitle`, so a missing name leaves the header text as it is.
   * `MoreActions`, `Yeladim`, `CheckListYeladim`, `GeneralRequestView` and
   * `GeneralRequestViewYeladim` declare their own `childName` inline, so renaming or retyping this
   * field does not change theirs, and the two have to be kept in step by hand.
   */
  childName?: string;
}

/** Routes whose header shows the `title` parameter. */
interface TitledParams {
  /**
   * The type alone does not put the text in the header; `paramTitle` in the route's entry does,
   * and a route built with `fixedTitle` keeps its fixed text whatever is passed. For `List`, a
   * title of "Vitamins" is shown as it is, while a missing or empty one falls back to
   * `strings.screens.buyList`, and to an empty text if that is null or undefined too.
   * `AudioAndVideoPlayerMenu` falls back to `noTitle`, so without this value its header has no
   * text. A title of spaces counts as given, because only the exact empty string is refused.
   */
  title?: string;
}

/**
 * The signed-in personal stack: every route of every world, in registration order, with what
 * its screen reads. No route has initial parameters: openers pass them, so each is optional
 * where the screen copes without it. Every screen loads on first use.
 */
export const MAIN_STACK_ROUTES = {
  Main: route({ screen: lazyScreen('Main', () => import('../components/tabs/Personal/Main/Main')), header: { kind: 'world', world: 'main' } }),
  Biometric: route({ screen: lazyScreen('Biometric', () => import('../components/loggedOut/BiometricModal')), header: NO_HEADER, transition: 'transparentModal' }),
  PublicMaternity: route({ screen: lazyScreen('PublicMaternity', () => import('../components/tabs/Personal/Main/Pregnancy/PublicMaternity')), header: rootHeader(true) }),
  MoreActions: route<{ childName?: string } | undefined>({ screen: lazyScreen('MoreActions', () => import('../components/tabs/Personal/Main/MoreActions/MoreActions')), header: { kind: 'bare' } }),
  Disclaimer: route({ screen: lazyScreen('Disclaimer', () => import('../components/loggedOut/Disclaimer/Disclaimer')), header: inner(sideMenuTitle('disclaimer')) }),
  PrivacyPolicy: route({ screen: lazyScreen('PrivacyPolicy', () => import('../components/loggedOut/Disclaimer/PrivacyPolicy')), header: inner(sideMenuTitle('privacyPolicy')) }),
  RightsExtraction: route({ screen: lazyScreen('RightsExtraction', () => import('../components/loggedOut/services/RightsExtraction')), header: inner(screensTitle('rightsExtraction')) }),
  OnlineDoctor: route({ screen: lazyScreen('OnlineDoctor', () => import('../components/loggedOut/services/OnlineDoctor')), header: inner(screensTitle('nivraOnline')) }),
  NivraOrivel: route({ screen: lazyScreen('NivraOrivel', () => import('../components/tabs/Personal/Main/NivraOrivel/NivraOrivel')), header: inner(screensTitle('orivel')), transition: 'card' }),
  ClinicRights: route<{ clinicRights: ClinicRightsRecord }>({ screen: lazyScreen('ClinicRights', () => import('../components/loggedOut/services/ClinicRights')), header: inner(screensTitle('rightsExtraction')) }),
  Webview: route<WebviewRouteParams>({ screen: lazyScreen('Webview', () => import('../components/loggedOut/services/Webview')), header: inner(storedHeaderTitle) }),
  OrderNivraBaby: route<FormRouteParams | undefined>({ screen: lazyScreen('OrderNivraBaby', () => import('../components/tabs/Personal/Main/MaternityForms/ShortForms/OrderNivraBaby')), header: inner(screensTitle('nivraBaby')) }),
  PregnancyCalculator: route({ screen: lazyScreen('PregnancyCalculator', () => import('../components/tabs/Personal/Main/Pregnancy/Calculator/PregnancyCalculator')), header: inner(screensTitle('pregnancyCalculator')) }),
  PregnancyCalculatorResults: route<{ PregnancyCalculatorResults: PregnancyCalculatorResultsParams }>({ screen: lazyScreen('PregnancyCalculatorResults', () => import('../components/tabs/Personal/Main/Pregnancy/Calculator/PregnancyCalculatorResults')), header: inner(screensTitle('pregnancyCalculator')) }),
  PregnancyDiabetes: route<PregnancyDiabetesParams | undefined>({ screen: lazyScreen('PregnancyDiabetes', () => import('../components/tabs/Personal/Main/Pregnancy/Diabetes/PregnancyDiabetes')), header: inner(screensTitle('pregnancyDiabetes')) }),
  PregnancyDiabetesResult: route({ screen: lazyScreen('PregnancyDiabetesResult', () => import('../components/tabs/Personal/Main/Pregnancy/Diabetes/PregnancyDiabetesResult')), header: inner(screensTitle('pregnancyDiabetesResults')) }),
  PDFDatesChoose: route({ screen: lazyScreen('PDFDatesChoose', () => import('../components/tabs/Personal/Main/Pregnancy/Diabetes/PDFDatesChoose')), header: inner(screensTitle('pregnancyDiabetesResults')) }),
  /** `nivraFormId` is a JSON text of form ids by tour kind. */
  BookTour: route<FormRouteParams | undefined>({ screen: lazyScreen('BookTour', () => import('../components/tabs/Personal/Main/MaternityForms/BookTour')), header: inner(screensTitle('bookTour')) }),
  BirthPlan: route({ screen: lazyScreen('BirthPlan', () => import('../components/tabs/Personal/Main/Pregnancy/BirthPlan/BirthPlan')), header: inner(screensTitle('birthPlan')) }),
  PatientGaveBirth: route<FormRouteParams | undefined>({ screen: lazyScreen('PatientGaveBirth', () => import('../components/tabs/Personal/Main/MaternityForms/ShortForms/PatientGaveBirth')), header: inner(screensTitle('patientGaveBirth')) }),
  AskTalima: route<FormRouteParams | undefined>({ screen: lazyScreen('AskTalima', () => import('../components/tabs/Personal/Main/MaternityForms/AskTalima')), header: inner(screensTitle('askTalima')) }),
  CourseRegistration: route<FormRouteParams | undefined>({ screen: lazyScreen('CourseRegistration', () => import('../components/tabs/Personal/Main/MaternityForms/ShortForms/CourseRegistration')), header: inner(screensTitle('courseRegistration')) }),
  Article: route<{ articleData: ArticleData }>({ screen: lazyScreen('Article', () => import('../components/tabs/Personal/Main/Article/Article')), header: inner(articleTitle) }),
  PregnancyDocuments: route<(TitledParams & { docs?: { name: unknown; id: number }[] }) | undefined>({ screen: lazyScreen('PregnancyDocuments', () => import('../components/tabs/Personal/Main/Pregnancy/Documents/PregnancyDocuments')), header: inner(paramTitle(screensTitle('pregnancyDocuments'))) }),
  ContactDepartment: route({ screen: lazyScreen('ContactDepartment', () => import('../components/loggedOut/services/ContactDepartment')), header: inner(screensTitle('contactDepartment')) }),
  BuyList: route<{ buyList?: unknown } | undefined>({ screen: lazyScreen('BuyList', () => import('../components/tabs/Personal/Main/Lists/BuyList')), header: inner(screensTitle('buyList')) }),
  TimeLine: route({ screen: lazyScreen('TimeLine', () => import('../components/tabs/Personal/Main/Cardiology/Timeline')), header: inner(screensTitle('timeLine')) }),
  NursingRequestForm: route<FormRouteParams | undefined>({ screen: lazyScreen('NursingRequestForm', () => import('../components/tabs/Personal/Main/Cardiology/NursingRequest/NursingRequestForm')), header: inner(screensTitle('remoteNursing')) }),
  List: route<(TitledParams & { type?: string; subType?: string; list?: unknown; updateData?: (change: unknown) => void; extraData?: { isRTL?: boolean; headerText?: string }; }) | undefined>({ screen: lazyScreen('List', () => import('../components/tabs/Personal/Main/Lists/List')), header: inner(paramTitle(screensTitle('buyList'))) }),
  BuyListListPage: route<{ list?: unknown } | undefined>({ screen: lazyScreen('BuyListListPage', () => import('../components/tabs/Personal/Main/Lists/BuyListListPage')), header: inner(screensTitle('buyList')) }),
  FetusMovements: route<{ isFromResults?: boolean } | undefined>({ screen: lazyScreen('FetusMovements', () => import('../components/tabs/Personal/Main/Pregnancy/FetusMovements/FetusMovements')), header: inner(screensTitle('fetusMovements')) }),
  TransplantFileUplaod: route({ screen: lazyScreen('TransplantFileUplaod', () => import('../components/tabs/Personal/Main/Cardiology/TransplantFileUpload')), header: inner(screensTitle('transplantFileUpload')) }),
  FetusMovementsResults: route<{ isFromResults?: boolean } | undefined>({ screen: lazyScreen('FetusMovementsResults', () => import('../components/tabs/Personal/Main/Pregnancy/FetusMovements/FetusMovementsResults')), header: inner(screensTitle('fetusMovements')) }),
  ContractionsTimer: route<{ isFromResults?: boolean } | undefined>({ screen: lazyScreen('ContractionsTimer', () => import('../components/tabs/Personal/Main/Pregnancy/ContractionsTimer/ContractionsTimer')), header: inner(screensTitle('contractionsTimer')) }),
  ContractionsTimerResults: route<{ isFromTimer?: boolean } | undefined>({ screen: lazyScreen('ContractionsTimerResults', () => import('../components/tabs/Personal/Main/Pregnancy/ContractionsTimer/ContractionsTimerResults')), header: inner(screensTitle('contractionsTimer')) }),
  CatheterizationFileUplaod: route({ screen: lazyScreen('CatheterizationFileUplaod', () => import('../components/tabs/Personal/Main/Cardiology/CatheterizationFileUplaod')), header: inner(screensTitle('catheterizationFileUplaod')) }),
  MyBabyInfo: route({ screen: lazyScreen('MyBabyInfo', () => import('../components/tabs/Personal/Main/Pregnancy/BabyInfo/MyBabyInfo')), header: inner(screensTitle('myBaby')) }),
  BabyWeightTracking: route({ screen: lazyScreen('BabyWeightTracking', () => import('../components/tabs/Personal/Main/Pregnancy/BabyWeight/BabyWeightTracking')), header: inner(screensTitle('babyWeightTracking')) }),
  WeightResultGraph: route<{ weightResultGraph: WeightResultGraphParams }>({ screen: lazyScreen('WeightResultGraph', () => import('../components/tabs/Personal/Main/Pregnancy/BabyWeight/WeightResultGraph')), header: inner(screensTitle('weightResultGraph')) }),
  /** The action's practice list is the whole parameter value. */
  Mindfulness: route<MindfulnessParams | undefined>({ screen: lazyScreen('Mindfulness', () => import('../components/tabs/Personal/Main/Pregnancy/Mindfulness/Mindfulness')), header: innerVariant('ownBack', screensTitle('mindfulness')) }),
  ShareBabyPhoto: route({ screen: lazyScreen('ShareBabyPhoto', () => import('../components/tabs/Personal/Main/Pregnancy/BabyPhoto/ShareBabyPhoto')), header: inner(screensTitle('shareBabyPhoto')) }),
  MyPregnancyPhotos: route({ screen: lazyScreen('MyPregnancyPhotos', () => import('../components/tabs/Personal/Main/Pregnancy/Photos/MyPregnancyPhotos')), header: inner(screensTitle('myPregnancyPhotos')) }),
  TakeNewPhotoForm: route({ screen: lazyScreen('TakeNewPhotoForm', () => import('../components/tabs/Personal/Main/Pregnancy/Photos/TakeNewPhotoForm')), header: inner(screensTitle('myPregnancyPhotos')) }),
  NivraMarket: route({ screen: lazyScreen('NivraMarket', () => import('../components/loggedOut/services/NivraMarket')), header: inner(screensTitle('nivraMarket')) }),
  NivraMarketPage: route<{ marketIndex: number }>({ screen: lazyScreen('NivraMarketPage', () => import('../components/loggedOut/services/NivraMarketPage')), header: inner(screensTitle('nivraMarket')) }),
  CheckList: route({ screen: lazyScreen('CheckList', () => import('../components/tabs/Personal/Main/Oncology/CheckList/CheckList')), header: innerVariant('share', screensTitle('checkList')) }),
  OncologyDocuments: route({ screen: lazyScreen('OncologyDocuments', () => import('../components/tabs/Personal/Main/Oncology/OncologyDocuments/OncologyDocuments')), header: inner(screensTitle('oncologyDocuments')) }),
  OncologyRequests: route({ screen: lazyScreen('OncologyRequests', () => import('../components/tabs/Personal/Main/Oncology/OncologyRequests/OncologyRequests')), header: inner(screensTitle('oncologyRequests')) }),
  OncologyRequestForm: route<OncologyRequestFormRouteParams | undefined>({ screen: lazyScreen('OncologyRequestForm', () => import('../components/tabs/Personal/Main/Oncology/OncologyRequestForm/OncologyRequestForm')), header: inner(storedHeaderTitle) }),
  OncologyDepartmentRequests: route({ screen: lazyScreen('OncologyDepartmentRequests', () => import('../components/tabs/Personal/Main/Oncology/DepartmentRequests/OncologyDepartmentRequests')), header: inner(screensTitle('oncologyDepartmentRequests')) }),
  OncologyAppointmentRequests: route({ screen: lazyScreen('OncologyAppointmentRequests', () => import('../components/tabs/Personal/Main/Oncology/OncologyAppointmentRequests/OncologyAppointmentRequests')), header: inner(screensTitle('oncologyAppointmentRequests')) }),
  OncologyAppointmentSelection: route({ screen: lazyScreen('OncologyAppointmentSelection', () => import('../components/tabs/Personal/Main/Oncology/OncologyAppointmentSelection/OncologyAppointmentSelection')), header: inner(screensTitle('oncologyAppointmentSelection')) }),
  AdditionalRequests: route({ screen: lazyScreen('AdditionalRequests', () => import('../components/tabs/Personal/Main/Oncology/AdditionalRequests/AdditionalRequests')), header: inner(screensTitle('additionalRequests')) }),
  SupportTeamRequests: route({ screen: lazyScreen('SupportTeamRequests', () => import('../components/tabs/Personal/Main/Oncology/SupportTeamRequests/SupportTeamRequests')), header: inner(screensTitle('supportTeamRequests')) }),
  CannabisForm: route<Pick<OncologyRequestFormRouteParams, 'form' | 'showTherapist'> | undefined>({ screen: lazyScreen('CannabisForm', () => import('../components/tabs/Personal/Main/Oncology/CannabisForm/CannabisForm')), header: inner(screensTitle('cannabisForm')) }),
  ImagingRequest: route({ screen: lazyScreen('ImagingRequest', () => import('../components/tabs/Personal/Main/Oncology/ImagingRequest/ImagingRequest')), header: inner(screensTitle('imagingRequest')) }),
  PregnancyExtraRequests: route({ screen: lazyScreen('PregnancyExtraRequests', () => import('../components/tabs/Personal/Main/MaternityForms/PregnancyRequests/PregnancyExtraRequests')), header: inner(screensTitle('pregnancyRequests')) }),
  RequestIntroduction: route<{ requestType?: unknown } | undefined>({ screen: lazyScreen('RequestIntroduction', () => import('../components/tabs/Personal/Main/MaternityForms/PregnancyRequests/RequestIntroduction')), header: inner(storedHeaderTitle) }),
  PregnancyRequestForm: route<{ requestType?: unknown } | undefined>({ screen: lazyScreen('PregnancyRequestForm', () => import('../components/tabs/Personal/Main/MaternityForms/PregnancyRequests/PregnancyRequestForm')), header: inner(storedHeaderTitle) }),
  CesareanRequest: route<FormRouteParams | undefined>({ screen: lazyScreen('CesareanRequest', () => import('../components/tabs/Personal/Main/MaternityForms/Cesarean/CesareanRequest')), header: inner(screensTitle('cesareanRequest')) }),
  MidwifeMeeting: route<FormRouteParams | undefined>({ screen: lazyScreen('MidwifeMeeting', () => import('../components/tabs/Personal/Main/MaternityForms/ShortForms/MidwifeMeeting')), header: inner(screensTitle('midwifeMeeting')) }),
  MultipleArticle: route<{ multipleArticleData: MultipleArticleData }>({ screen: lazyScreen('MultipleArticle', () => import('../components/tabs/Personal/Main/MultipleArticle/MultipleArticle')), header: inner(articleTitle), sessionTest: false }),
  HowExciting: route({ screen: lazyScreen('HowExciting', () => import('../components/tabs/Personal/Main/Pregnancy/HowExciting')), header: NO_HEADER, transition: 'fade' }),
  GeneralRequests: route({ screen: lazyScreen('GeneralRequests', () => import('../components/tabs/Personal/Main/GeneralRequests/GeneralRequests')), header: inner(screensTitle('generalRequests')) }),
  GeneralRequestView: route<{ applicationId?: string | number | null; childIndex?: number | null; request?: unknown; childName?: string }>({ screen: lazyScreen('GeneralRequestView', () => import('../components/tabs/Personal/Main/GeneralRequests/view/GeneralRequestView')), header: inner(screensTitle('generalRequests')) }),
  GeneralRequestViewYeladim: route<{ applicationId?: string | number | null; childIndex?: number | null; request?: unknown; childName?: string }>({ screen: lazyScreen('GeneralRequestViewYeladim', () => import('../components/tabs/Personal/Main/YeladimWorld/GeneralRequestViewYeladim/GeneralRequestViewYeladim')), header: inner(screensTitle('generalRequests')) }),
  GeneralDocuments: route({ screen: lazyScreen('GeneralDocuments', () => import('../components/tabs/Personal/Main/GeneralDocuments/GeneralDocuments')), header: inner(screensTitle('generalDocuments')) }),
  ContactUs: route({ screen: lazyScreen('ContactUs', () => import('../components/loggedOut/services/ContactUs')), header: inner(screensTitle('contactUs'), true) }),
  Chat: route({ screen: lazyScreen('Chat', () => import('../components/loggedOut/services/Chat')), header: inner(screensTitle('chat')) }),
  NavigateRoot: route<NavigateRootRouteParams | undefined>({ screen: lazyScreen('NavigateRoot', () => import('../components/loggedOut/services/Navigate')), header: inner(screensTitle('navigate'), true) }),
  ScheduleAppointment: route({ screen: lazyScreen('ScheduleAppointment', () => import('../components/loggedOut/services/ScheduleAppointment')), header: inner(screensTitle('scheduleAppointment'), true) }),
  ScheduleAppointmentForm: route({ screen: lazyScreen('ScheduleAppointmentForm', () => import('../components/loggedOut/services/ScheduleAppointmentForm')), header: inner(screensTitle('scheduleAppointment')) }),
  SearchDoctor: route({ screen: lazyScreen('SearchDoctor', () => import('../components/loggedOut/services/SearchDoctor')), header: inner(screensTitle('searchDoctor'), true) }),
  QueueList: route({ screen: lazyScreen('QueueList', () => import('../components/tabs/Personal/Main/QueueList/QueueList')), header: inner(screensTitle('queueList')) }),
  ParkingRequest: route<FormRouteParams | undefined>({ screen: lazyScreen('ParkingRequest', () => import('../components/tabs/Personal/Main/ParkingRequest/ParkingRequest')), header: inner(screensTitle('parkingRequest')) }),
  // The local table has no such key: without the server's strings the header has no title.
  Metupal: route({ screen: lazyScreen('Metupal', () => import('../components/tabs/Personal/Main/GeneralRequests/metupal/Metupal')), header: inner(serverScreensTitle('oncologyMyRequest')) }),
  GynecologicalClinicZimun: route<FormRouteParams | undefined>({ screen: lazyScreen('WomanClinic', () => import('../components/tabs/Personal/Main/WomenClinic/WomanClinic')), header: inner(fixedTitle('הכנה לביקור במרפאה גינקולוגית')) }),
  preGynecological: route<FormRouteParams | undefined>({ screen: lazyScreen('GynecologicalPreSurgery', () => import('../components/tabs/Personal/Main/WomenClinic/GynecologicalPreSurgery')), header: inner(screensTitle('preGynecological')) }),
  UploadFilesPreSurgery: route<UploadFilesPreSurgeryParams>({ screen: lazyScreen('UploadFilesPreSurgery', () => import('../components/tabs/Personal/Main/WomenClinic/UploadFilesPreSurgery')), header: inner(fixedTitle('העלאת מסמכים נוספים טרום ניתוח')) }),
  CesareanPreSurgeryUploadFiles: route({ screen: lazyScreen('CesareanPreSurgeryUploadFiles', () => import('../components/tabs/Personal/Main/Pregnancy/Documents/CesareanPreSurgeryUploadFiles')), header: inner(fixedTitle('העלאת מסמכים לניתוח קיסרי')) }),
  MentalStateReport: route({ screen: lazyScreen('MentalStateReport', () => import('../components/tabs/Personal/Main/MentalHealth/MoodReport/MentalStateRating')), header: inner(fixedTitle('ניטור מצב נפשי')) }),
  MoreInformation: route({ screen: lazyScreen('MoreInformation', () => import('../components/tabs/Personal/Main/WomenClinic/MoreInformation')), header: NO_HEADER, transition: 'transparentModal' }),
  MoreFiles: route<{ files: ApplicationFile[] }>({ screen: lazyScreen('MoreFiles', () => import('../components/tabs/Personal/Main/GeneralRequests/files/MoreFiles')), header: NO_HEADER, transition: 'transparentModal' }),
  ScaleQuestionaire: route<ScaleQuestionaireParams>({ screen: lazyScreen('ScaleQuestionaire', () => import('../components/tabs/Personal/Main/WomenClinic/ScaleQuestionaire')), header: inner(fixedTitle('שאלון מיומות')) }),
  Yeladim: route<{ childName?: string } | undefined>({ screen: lazyScreen('YeladimMain', () => import('../components/tabs/Personal/Main/YeladimWorld/YeladimMain')), header: { kind: 'world', world: 'yeladim' } }),
  YeladimMainPopup: route({ screen: lazyScreen('YeladimMainPopup', () => import('../components/tabs/Personal/Main/YeladimWorld/YeladimMainPopup')), header: NO_HEADER, transition: 'transparentModal' }),
  introductionQuestionnaire: route<ChildFormParams | undefined>({ screen: lazyScreen('IntroductionQuestionnaire', () => import('../components/tabs/Personal/Main/YeladimWorld/IntroductionQuestionnaire/IntroductionQuestionnaire')), header: innerVariant('children', screensTitle('questionnaireHeader')) }),
  anxietyQuestionnaire: route({ screen: lazyScreen('AnxietyQuestionnaire', () => import('../components/tabs/Personal/Main/YeladimWorld/AnxietyQuestionnaire/AnxietyQuestionnaire')), header: innerVariant('children', screensTitle('anxietyQuestionnaireHeader')) }),
  OculoplasticsForm: route<ChildFormParams | undefined>({ screen: lazyScreen('GeneralRequestForm', () => import('../components/tabs/Personal/Main/YeladimWorld/ChildSends/GeneralRequestForm')), header: innerVariant('children', screensTitle('generalRequestFormHeader')) }),
  ChildrenFileUpload: route<(ChildFormParams & { screenId?: unknown }) | undefined>({ screen: lazyScreen('UploadDocuments', () => import('../components/tabs/Personal/Main/YeladimWorld/ChildSends/UploadDocuments')), header: innerVariant('children', fixedTitle('העלאת מסמכים')) }),
  GeneralRequestsYeladim: route({ screen: lazyScreen('GeneralRequestsYeladim', () => import('../components/tabs/Personal/Main/YeladimWorld/GeneralRequestsYeladim/GeneralRequestsYeladim')), header: inner(screensTitle('generalRequests')) }),
  GeneralDocumentsYeladim: route({ screen: lazyScreen('GeneralDocumentsYeladim', () => import('../components/tabs/Personal/Main/YeladimWorld/GeneralDocumentsYeladim/GeneralDocumentsYeladim')), header: inner(screensTitle('generalDocumentsYeladim')) }),
  photoTravel: route({ screen: lazyScreen('PhotoTravel', () => import('../components/tabs/Personal/Main/YeladimWorld/PhotoTravel/PhotoTravel')), header: innerVariant('children', fixedTitle('מסע יומן תמונות')) }),
  PreSurgeryForm: route<ChildFormParams | undefined>({ screen: lazyScreen('PreSurgeryForm', () => import('../components/tabs/Personal/Main/YeladimWorld/ChildSends/PreSurgeryForm')), header: inner(fixedTitle('פנייה לצוות היחידה שלי')) }),
  CheckListYeladim: route<(TitledParams & { buyList?: unknown; subType?: string; childName?: string }) | undefined>({ screen: lazyScreen('CheckListYeladim', () => import('../components/tabs/Personal/Main/YeladimWorld/CheckListYeladim')), header: innerVariant('children', fixedTitle('צ׳ק ליסט לפני יום ניתוח')) }),
  QueueListYeladim: route({ screen: lazyScreen('QueueListYeladim', () => import('../components/tabs/Personal/Main/QueueList/QueueListYeladim')), header: inner(screensTitle('queueList')) }),
  PatientJourney: route<{ journey?: unknown } | undefined>({ screen: lazyScreen('PatientJourney', () => import('../components/tabs/Personal/Main/YeladimWorld/Main/PatientJourney/PatientJourney')), header: innerVariant('children', fixedTitle('מסע מטופל')) }),
  BelieveMyself: route({ screen: lazyScreen('BelieveMyself', () => import('../components/tabs/Personal/Main/MentalHealth/BelieveMySelf')), header: inner(screensTitle('believeMyself')) }),
  EventsHistory: route({ screen: lazyScreen('EventsHistory', () => import('../components/tabs/Personal/Main/MentalHealth/EventsHistory')), header: inner(screensTitle('eventsHistory')) }),
  DistressManagment: route<{ informationList?: unknown[] } | undefined>({ screen: lazyScreen('DistressManagment', () => import('../components/tabs/Personal/Main/MentalHealth/DistressManagment/DistressManagment')), header: inner(screensTitle('distressManagment')) }),
  VideoPlayerAndAudioPlayerYoutube: route<{ currentVideos?: PracticeVideo; showToggleButton?: boolean } | undefined>({ screen: lazyScreen('VideoPlayerAndAudioPlayerYoutube', () => import('../components/tabs/Personal/Main/MentalHealth/Player/VideoPlayerAndAudioPlayerYoutube')), header: NO_HEADER }),
  Diary: route<{ dataList?: unknown[] } | undefined>({ screen: lazyScreen('Diary', () => import('../components/tabs/Personal/Main/MentalHealth/Diary/Diary')), header: inner(screensTitle('diary')) }),
  AddImageForDiary: route<{ source?: string; onAccept?: (sentence: string, source?: string) => void; onDecline?: () => void }>({ screen: lazyScreen('AddImageForDiary', () => import('../components/tabs/Personal/Main/MentalHealth/DiaryPhoto/TextWithImageBackground')), header: NO_HEADER, transition: 'slide' }),
  ReportsHistory: route({ screen: lazyScreen('ReportsHistory', () => import('../components/tabs/Personal/Main/MentalHealth/ReportsHistory/ReportsHistory')), header: inner(screensTitle('reportsHistory')) }),
  PracticesAndExamples: route({ screen: lazyScreen('PracticesAndExamples', () => import('../components/tabs/Personal/Main/MentalHealth/Practices/PracticesAndExamples')), header: inner(screensTitle('practicesAndExamples')) }),
  DaysHistory: route({ screen: lazyScreen('DaysHistory', () => import('../components/tabs/Personal/Main/MentalHealth/DaysHistory/DaysHistory')), header: inner(screensTitle('daysHistory')) }),
  RemindSentences: route<{ dataList?: unknown[] } | undefined>({ screen: lazyScreen('RemindMyself', () => import('../components/tabs/Personal/Main/MentalHealth/RemindMyself/RemindMyself')), header: inner(screensTitle('remindMyself')) }),
  AudioAndVideoPlayerMenu: route<(TitledParams & { id?: unknown; data?: PracticeVideo[]; showToggleButton?: boolean }) | undefined>({ screen: lazyScreen('AudioAndVideoPlayerMenu', () => import('../components/tabs/Personal/Main/MentalHealth/Player/AudioAndVideoPlayerMenu')), header: inner(paramTitle(noTitle)) }),

};

/**
 * Each entry's parameters are inferred back out of its `RouteRecord`. `Main`, declared without a
 * type argument, gives `undefined`; `BookTour` gives `FormRouteParams | undefined`, so it may be
 * opened with nothing; `ClinicRights` gives `{ clinicRights: ClinicRightsRecord }`, so leaving the
 * object out is a compile error. This works because the table is a constant with no type
 * annotation: annotating it as `RouteTable` would widen the names to `string` and the parameters
 * to `any`, and these checks would vanish silently. Nothing here exists at run time, so parameters
 * from untyped data still need checking in the screen.
 */
export type MainStackParamList = ParamListOf<typeof MAIN_STACK_ROUTES>;
/**
 * The union of the table's keys, which grows or shrinks with the table. The key is the route name,
 * not the first argument of `lazyScreen`, and the two differ in places: "GynecologicalClinicZimun"
 * is a member while its screen's "WomanClinic" is not, and "Yeladim" is a member while
 * "YeladimMain" is not. Spelling and case count, so "photoTravel" and "TransplantFileUplaod" must
 * be written exactly as in the table. Renaming a key makes callers that use the old literal fail
 * to compile, but a name that arrives as a plain string at run time, or is cast to this type, gets
 * no such check.
 */
export type MainRouteName = keyof MainStackParamList;
