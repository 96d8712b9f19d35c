/*
 * Keeps a fixed table of screens and a registry that ties a table row to the component that draws
 * it. The table is plain data, while the registry starts empty and fills as bind calls run, so a
 * lookup made before a screen's call finds nothing. Both sides use the component name, the first
 * item of a row, as the key, and the recording name stays a label. The single import is a type and
 * is erased on compilation, so screen modules can import this one without it loading them in
 * return.
 */
import type { ComponentType } from 'react';

/**
 * Every recorded screen as (component, recording name), in registration order. The recording
 * name wins over the route name where they differ ("Timeline", "BelieveMySelf"), and the
 * children's journey map is recorded as "Welcome", like the logged-out welcome screen.
 */
export const RECORDED_SCREENS = [
  ['Welcome', 'Welcome'],
  ['NivraOrivel', 'NivraOrivel'],
  ['OrderNivraBaby', 'OrderNivraBaby'],
  ['PregnancyCalculator', 'PregnancyCalculator'],
  ['PregnancyCalculatorResults', 'PregnancyCalculatorResults'],
  ['BookTour', 'BookTour'],
  ['BirthPlan', 'BirthPlan'],
  ['Main', 'Main'],
  ['BiometricModal', 'Biometric'],
  ['PublicMaternity', 'PublicMaternity'],
  ['MoreActions', 'MoreActions'],
  ['Disclaimer', 'Disclaimer'],
  ['RightsExtraction', 'RightsExtraction'],
  ['OnlineDoctor', 'OnlineDoctor'],
  ['ClinicRights', 'ClinicRights'],
  ['PregnancyDiabetes', 'PregnancyDiabetes'],
  ['PDFDatesChoose', 'PDFDatesChoose'],
  ['PatientGaveBirth', 'PatientGaveBirth'],
  ['AskTalima', 'AskTalima'],
  ['CourseRegistration', 'CourseRegistration'],
  ['Article', 'Article'],
  ['PregnancyDocuments', 'PregnancyDocuments'],
  ['ContactDepartment', 'ContactDepartment'],
  ['BuyList', 'BuyList'],
  ['Timeline', 'Timeline'],
  ['NursingRequestForm', 'NursingRequestForm'],
  ['List', 'List'],
  ['BuyListListPage', 'BuyListListPage'],
  ['FetusMovements', 'FetusMovements'],
  ['TransplantFileUpload', 'TransplantFileUplaod'],
  ['FetusMovementsResults', 'FetusMovementsResults'],
  ['ContractionsTimer', 'ContractionsTimer'],
  ['ContractionsTimerResults', 'ContractionsTimerResults'],
  ['CatheterizationFileUplaod', 'CatheterizationFileUplaod'],
  ['MyBabyInfo', 'MyBabyInfo'],
  ['WeightResultGraph', 'WeightResultGraph'],
  ['ShareBabyPhoto', 'ShareBabyPhoto'],
  ['MyPregnancyPhotos', 'MyPregnancyPhotos'],
  ['TakeNewPhotoForm', 'TakeNewPhotoForm'],
  ['NivraMarket', 'NivraMarket'],
  ['NivraMarketPage', 'NivraMarketPage'],
  ['CheckList', 'CheckList'],
  ['OncologyDocuments', 'OncologyDocuments'],
  ['OncologyRequests', 'OncologyRequests'],
  ['OncologyRequestForm', 'OncologyRequestForm'],
  ['OncologyDepartmentRequests', 'OncologyDepartmentRequests'],
  ['OncologyAppointmentRequests', 'OncologyAppointmentRequests'],
  ['OncologyAppointmentSelection', 'OncologyAppointmentSelection'],
  ['AdditionalRequests', 'AdditionalRequests'],
  ['SupportTeamRequests', 'SupportTeamRequests'],
  ['CannabisForm', 'CannabisForm'],
  ['ImagingRequest', 'ImagingRequest'],
  ['PregnancyExtraRequests', 'PregnancyExtraRequests'],
  ['RequestIntroduction', 'RequestIntroduction'],
  ['PregnancyRequestForm', 'PregnancyRequestForm'],
  ['CesareanRequest', 'CesareanRequest'],
  ['MidwifeMeeting', 'MidwifeMeeting'],
  ['MultipleArticle', 'MultipleArticle'],
  ['HowExciting', 'HowExciting'],
  ['GeneralRequests', 'GeneralRequests'],
  ['GeneralRequestView', 'GeneralRequestView'],
  ['GeneralRequestViewYeladim', 'GeneralRequestViewYeladim'],
  ['GeneralDocuments', 'GeneralDocuments'],
  ['ContactUs', 'ContactUs'],
  ['Chat', 'Chat'],
  ['ScheduleAppointment', 'ScheduleAppointment'],
  ['SearchDoctor', 'SearchDoctor'],
  ['QueueList', 'QueueList'],
  ['ParkingRequest', 'ParkingRequest'],
  ['Metupal', 'Metupal'],
  ['WomanClinic', 'GynecologicalClinicZimun'],
  ['GynecologicalPreSurgery', 'preGynecological'],
  ['UploadFilesPreSurgery', 'UploadFilesPreSurgery'],
  ['CesareanPreSurgeryUploadFiles', 'CesareanPreSurgeryUploadFiles'],
  ['MentalStateRating', 'MentalStateReport'],
  ['MoreInformation', 'MoreInformation'],
  ['MoreFiles', 'MoreFiles'],
  ['ScaleQuestionaire', 'ScaleQuestionaire'],
  ['YeladimMain', 'Yeladim'],
  ['YeladimMainPopup', 'YeladimMainPopup'],
  ['AnxietyQuestionnaire', 'anxietyQuestionnaire'],
  ['GeneralRequestForm', 'OculoplasticsForm'],
  ['UploadDocuments', 'ChildrenFileUpload'],
  ['GeneralRequestsYeladim', 'GeneralRequestsYeladim'],
  ['GeneralDocumentsYeladim', 'GeneralDocumentsYeladim'],
  ['PhotoTravel', 'PhotoTravel'],
  ['PreSurgeryForm', 'PreSurgeryForm'],
  ['CheckListYeladim', 'CheckListYeladim'],
  ['QueueListYeladim', 'QueueListYeladim'],
  ['PatientJourney', 'Welcome'],
  ['BelieveMySelf', 'BelieveMySelf'],
  ['EventsHistory', 'EventsHistory'],
  ['DistressManagment', 'DistressManagment'],
  ['VideoPlayerAndAudioPlayerYoutube', 'VideoPlayerAndAudioPlayerYoutube'],
  ['Diary', 'Diary'],
  ['TextWithImageBackground', 'AddImageForDiary'],
  ['ReportsHistory', 'ReportsHistory'],
  ['PracticesAndExamples', 'PracticesAndExamples'],
  ['DaysHistory', 'DaysHistory'],
  ['RemindMyself', 'RemindSentences'],
  ['AudioAndVideoPlayerMenu', 'AudioAndVideoPlayerMenu'],
  ['Navigate', 'NavigateRoot'],
] as const satisfies readonly (readonly [component: string, recordingName: string])[];

/**
 * A union of the literal names in the first column, derived from the table so that the two can't
 * drift apart. It depends on "as const": without it the names would widen to string and a
 * misspelled one would compile. For the row ['BiometricModal', 'Biometric'], 'BiometricModal' is
 * accepted and 'Biometric' is a type error. Removing or renaming a row therefore breaks the build
 * wherever the old name is still passed.
 */
export type RecordedComponentName = (typeof RECORDED_SCREENS)[number][0];

// Screens take their own props.
type ScreenComponent = ComponentType<any>;

/**
 * Keyed by component name because recording names repeat: 'Welcome' and 'PatientJourney' are both
 * recorded as "Welcome", so under that key the later binding would replace the earlier one. The
 * map lives as long as the module and is shared by all its importers.
 */
const boundComponents = new Map<RecordedComponentName, ScreenComponent>();

/**
 * Binds a screen component to its row of the table. Each screen module calls this once, beside
 * its component, so the row is registered from the next render of the root on.
 */
export function bindRecordedScreen(name: RecordedComponentName, component: ScreenComponent): void {
  // A second call with the same name replaces the first component without an error. The reference
  // is stored as passed, and the masking test looks for that very component in the rendered tree,
  // so bind the one that is really drawn, not a separate wrapper.
  boundComponents.set(name, component);
}

/**
 * Undefined means that the name is in the table but its bind call has not run yet, for example
 * because the screen's module has not been loaded. The type can't rule this out, so callers must
 * check the result before rendering or searching with it.
 */
export function getRecordedScreenComponent(name: RecordedComponentName): ScreenComponent | undefined {
  return boundComponents.get(name);
}
