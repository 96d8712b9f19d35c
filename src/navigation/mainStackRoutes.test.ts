/*
 * Pins the signed-in route table to a written list, then checks the real titles of a few routes.
 * Each route is reduced to five text fields and compared, in order, with its line in the list, so
 * adding, moving or changing a route means editing that line too. For the list, a title function
 * is run on strings that read as their own keys and on trial parameters, which shows where the
 * title comes from and not what it says. In the list a space separates fields, so a space inside a
 * title is written as an underscore.
 */
import { localStrings } from '../locale';
import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import type { RouteRecord } from './routeTable';

// Route, header kind, title source, transition ("-" for the default), session test on focus.
const EXPECTED = `
Main main - - test
Biometric none - transparentModal test
PublicMaternity root - - test
MoreActions bare - - test
Disclaimer inner sideMenu.disclaimer - test
PrivacyPolicy inner sideMenu.privacyPolicy - test
RightsExtraction inner screens.rightsExtraction - test
OnlineDoctor inner screens.nivraOnline - test
NivraOrivel inner screens.orivel card test
ClinicRights inner screens.rightsExtraction - test
Webview inner headerTitle - test
OrderNivraBaby inner screens.nivraBaby - test
PregnancyCalculator inner screens.pregnancyCalculator - test
PregnancyCalculatorResults inner screens.pregnancyCalculator - test
PregnancyDiabetes inner screens.pregnancyDiabetes - test
PregnancyDiabetesResult inner screens.pregnancyDiabetesResults - test
PDFDatesChoose inner screens.pregnancyDiabetesResults - test
BookTour inner screens.bookTour - test
BirthPlan inner screens.birthPlan - test
PatientGaveBirth inner screens.patientGaveBirth - test
AskTalima inner screens.askTalima - test
CourseRegistration inner screens.courseRegistration - test
Article inner params.articleTitle - test
PregnancyDocuments inner params.title|screens.pregnancyDocuments - test
ContactDepartment inner screens.contactDepartment - test
BuyList inner screens.buyList - test
TimeLine inner screens.timeLine - test
NursingRequestForm inner screens.remoteNursing - test
List inner params.title|screens.buyList - test
BuyListListPage inner screens.buyList - test
FetusMovements inner screens.fetusMovements - test
TransplantFileUplaod inner screens.transplantFileUpload - test
FetusMovementsResults inner screens.fetusMovements - test
ContractionsTimer inner screens.contractionsTimer - test
ContractionsTimerResults inner screens.contractionsTimer - test
CatheterizationFileUplaod inner screens.catheterizationFileUplaod - test
MyBabyInfo inner screens.myBaby - test
BabyWeightTracking inner screens.babyWeightTracking - test
WeightResultGraph inner screens.weightResultGraph - test
Mindfulness ownBack screens.mindfulness - test
ShareBabyPhoto inner screens.shareBabyPhoto - test
MyPregnancyPhotos inner screens.myPregnancyPhotos - test
TakeNewPhotoForm inner screens.myPregnancyPhotos - test
NivraMarket inner screens.nivraMarket - test
NivraMarketPage inner screens.nivraMarket - test
CheckList share screens.checkList - test
OncologyDocuments inner screens.oncologyDocuments - test
OncologyRequests inner screens.oncologyRequests - test
OncologyRequestForm inner headerTitle - test
OncologyDepartmentRequests inner screens.oncologyDepartmentRequests - test
OncologyAppointmentRequests inner screens.oncologyAppointmentRequests - test
OncologyAppointmentSelection inner screens.oncologyAppointmentSelection - test
AdditionalRequests inner screens.additionalRequests - test
SupportTeamRequests inner screens.supportTeamRequests - test
CannabisForm inner screens.cannabisForm - test
ImagingRequest inner screens.imagingRequest - test
PregnancyExtraRequests inner screens.pregnancyRequests - test
RequestIntroduction inner headerTitle - test
PregnancyRequestForm inner headerTitle - test
CesareanRequest inner screens.cesareanRequest - test
MidwifeMeeting inner screens.midwifeMeeting - test
MultipleArticle inner params.articleTitle - none
HowExciting none - fade test
GeneralRequests inner screens.generalRequests - test
GeneralRequestView inner screens.generalRequests - test
GeneralRequestViewYeladim inner screens.generalRequests - test
GeneralDocuments inner screens.generalDocuments - test
ContactUs inner screens.contactUs - test
Chat inner screens.chat - test
NavigateRoot inner screens.navigate - test
ScheduleAppointment inner screens.scheduleAppointment - test
ScheduleAppointmentForm inner screens.scheduleAppointment - test
SearchDoctor inner screens.searchDoctor - test
QueueList inner screens.queueList - test
ParkingRequest inner screens.parkingRequest - test
Metupal inner screens.oncologyMyRequest - test
GynecologicalClinicZimun inner "הכנה_לביקור_במרפאה_גינקולוגית" - test
preGynecological inner screens.preGynecological - test
UploadFilesPreSurgery inner "העלאת_מסמכים_נוספים_טרום_ניתוח" - test
CesareanPreSurgeryUploadFiles inner "העלאת_מסמכים_לניתוח_קיסרי" - test
MentalStateReport inner "ניטור_מצב_נפשי" - test
MoreInformation none - transparentModal test
MoreFiles none - transparentModal test
ScaleQuestionaire inner "שאלון_מיומות" - test
Yeladim yeladim - - test
YeladimMainPopup none - transparentModal test
introductionQuestionnaire children screens.questionnaireHeader - test
anxietyQuestionnaire children screens.anxietyQuestionnaireHeader - test
OculoplasticsForm children screens.generalRequestFormHeader - test
ChildrenFileUpload children "העלאת_מסמכים" - test
GeneralRequestsYeladim inner screens.generalRequests - test
GeneralDocumentsYeladim inner screens.generalDocumentsYeladim - test
photoTravel children "מסע_יומן_תמונות" - test
PreSurgeryForm inner "פנייה_לצוות_היחידה_שלי" - test
CheckListYeladim children "צ׳ק_ליסט_לפני_יום_ניתוח" - test
QueueListYeladim inner screens.queueList - test
PatientJourney children "מסע_מטופל" - test
BelieveMyself inner screens.believeMyself - test
EventsHistory inner screens.eventsHistory - test
DistressManagment inner screens.distressManagment - test
VideoPlayerAndAudioPlayerYoutube none - - test
Diary inner screens.diary - test
AddImageForDiary none - slide test
ReportsHistory inner screens.reportsHistory - test
PracticesAndExamples inner screens.practicesAndExamples - test
DaysHistory inner screens.daysHistory - test
RemindSentences inner screens.remindMyself - test
AudioAndVideoPlayerMenu inner params.title - test
`
  .trim()
  .split('\n')
  .map((line) => line.split(' ').map((field) => field.replace(/_/g, ' ')));

// Titles as their sources give them: every strings-table text reads as its section and key.
const keyNames = (section: string) =>
  new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? `${section}.${key}` : undefined) });
/**
 * Two nested proxies: `strings.screens.diary` reads as 'screens.diary', whether or not the real
 * table has that key. Looked-up texts are therefore not empty here, and keys without a local text
 * are covered by the title tests further down.
 */
const STRINGS_BY_KEY = new Proxy({}, { get: (_target, section) => keyNames(String(section)) }) as typeof localStrings;

/**
 * Finds a title's source by calling the title function with different parameters and seeing which
 * of them change the result.
 */
function describeTitle(record: RouteRecord<object | undefined>): string {
  const { header } = record;
  if (header.kind !== 'inner') return '-';
  // The stored header title is passed as the word 'headerTitle', so a route that shows it gives
  // that word back.
  const title = (params?: object) => header.title({ strings: STRINGS_BY_KEY, headerTitle: 'headerTitle', params });
  // The title when no parameters are passed, which is the fallback of a route that can be given
  // one.
  const plain = title();
  const article = { articleTitle: 'given' };
  // An article may arrive under either parameter name, and a source counts as this kind only if it
  // reads both. One that reads a single name falls through and is described by its plain text,
  // which then fails against the list.
  if (title({ articleData: article }) === 'given' && title({ multipleArticleData: article }) === 'given') return 'params.articleTitle';
  // Keys of the two named sections and the stored title stand as they are. Other text, such as a
  // title written out in the route table, goes in quotes, as the list has it.
  const shown = /^(screens|sideMenu)\.|^headerTitle$/.test(plain) ? plain : `"${plain}"`;
  // A source that ignores `params.title` stops here: `Webview` gives `headerTitle`.
  if (title({ title: 'given' }) !== 'given') return shown;
  // `List` has a fallback and gives `params.title|screens.buyList`; `AudioAndVideoPlayerMenu` has
  // none and gives `params.title`. The test is on `plain`, because an empty text has become a pair
  // of quotes in `shown`, which would count as true.
  return plain ? `params.title|${shown}` : 'params.title';
}

function describeHeader({ header }: RouteRecord<object | undefined>): string {
  switch (header.kind) {
    case 'world':
      return header.world;
    case 'root':
      // No line of the list has 'root, opaque', so a root header that loses its transparency fails
      // the comparison.
      return header.transparent ? 'root' : 'root, opaque';
    case 'inner':
      // The variant replaces the kind: `CheckList` reads `share`, and an inner header without a
      // variant reads `inner`.
      return header.variant ?? 'inner';
    default:
      return header.kind;
  }
}

/**
 * `Object.entries` keeps the order in which such names are written, so the comparison covers the
 * table's order as well. The cast gives the records one common parameter type.
 */
const ROUTES = Object.entries(MAIN_STACK_ROUTES) as [string, RouteRecord<object | undefined>][];

/**
 * Follows the field order of the list: `CheckList` gives 'CheckList', 'share',
 * 'screens.checkList', '-', 'test'. A record without `sessionTest` counts as tested; an explicit
 * `false` alone gives 'none', as for `MultipleArticle`.
 */
const describeRoute = ([name, record]: [string, RouteRecord<object | undefined>]) => [
  name,
  describeHeader(record),
  describeTitle(record),
  record.transition ?? '-',
  record.sessionTest === false ? 'none' : 'test',
];

describe('signed-in route table', () => {
  it('registers 108 distinct, case-sensitive names with their header, title source, transition and session test', () => {
    const names = ROUTES.map(([name]) => name);
    // An object's keys cannot repeat, so this number is the count of routes and changes with each
    // one added or removed.
    expect(new Set(names).size).toBe(108);
    // Route names are matched exactly, so a call with a capital P would not reach this route.
    expect(names).toContain('photoTravel');
    expect(names).not.toContain('PhotoTravel');
    expect(ROUTES.map(describeRoute)).toEqual(EXPECTED);
  });

  // Runs a route's title function on real strings with a fixed stored title. Headers of other
  // kinds give '', the same as an inner title that is empty.
  const titleOf = (name: keyof typeof MAIN_STACK_ROUTES, params?: object, strings = localStrings) => {
    // Widened so that a case can pass parameters without a check against the route's own type.
    const { header } = MAIN_STACK_ROUTES[name] as RouteRecord<object | undefined>;
    return header.kind === 'inner' ? header.title({ strings, headerTitle: 'כותרת שמורה', params }) : '';
  };

  // An empty `title` counts as none, so `PregnancyDocuments` gets the same text for '' as for no
  // parameters. `Webview` keeps the stored title even when a `title` is passed.
  it.each([
    ['Metupal', undefined, ''],
    ['PregnancyDocuments', undefined, 'תיק מעקב היריון'],
    ['PregnancyDocuments', { title: '' }, 'תיק מעקב היריון'],
    ['PregnancyDocuments', { title: 'מסמכי היריון' }, 'מסמכי היריון'],
    ['List', undefined, 'רשימת קנייה'],
    ['List', { title: 'צ׳ק ליסט' }, 'צ׳ק ליסט'],
    ['AudioAndVideoPlayerMenu', undefined, ''],
    ['AudioAndVideoPlayerMenu', { title: 'דמיון מודרך' }, 'דמיון מודרך'],
    ['Webview', { title: 'לא נקרא' }, 'כותרת שמורה'],
    ['Disclaimer', undefined, 'תנאי שימוש'],
    ['NivraOrivel', undefined, 'נברה Orivel'],
  ] as const)('%s with %p is titled %p', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });

  it('a key that only the server\'s strings hold titles its route once they arrive', () => {
    // Copies both levels it changes, so the shared `localStrings` stays as it was for other tests.
    // With the local strings alone the same route is titled '' in the cases above.
    const served = { ...localStrings, screens: { ...localStrings.screens, oncologyMyRequest: 'הבקשות שלי' } };
    expect(titleOf('Metupal', undefined, served)).toBe('הבקשות שלי');
  });
});
