// The adult personal area's one dispatcher: a tile's or card's id decides its analytics events,
// header title and its one navigation or service call. Ids without a rule open the route of the
// same name, so the server can add tiles for any registered screen.

import type { UnknownAction } from 'redux';

import { EmitterEvent } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { settings } from '@/constants/settings';
import type { StringsTable } from '@/locale';
import { onError } from '@/redux/actions/errorHandler';
import { mentalDisclaimerIsShown, setHeaderTitle } from '@/redux/actions/generalActions';
import { eventFinder, type ArticleSection, type PersonalAreaActionFields } from '@/redux/models/personalArea';
import type { OncologyRequestsState } from '@/redux/reducers/oncologyRequests';
import { getStore, type AppDispatch, type AppThunk } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { emitter } from '@/utils/emitter';
import { addRemoveBuyListItem } from '@/redux/services/maternityToolsServices';
import { parkingFormOf } from '@/redux/services/oncologyServices';
import { getRightsExtractionData } from '@/redux/services/rightsServices';
import { mealOrderAddress } from './mealOrderAddress';

/** The part of a navigation object the dispatcher uses: open a route, and see which routes exist. */
export interface DispatcherNavigation {
  /**
   * The `never[]` parameter list lets navigators with differently typed `navigate` signatures fit
   * this interface. It also means the method can't be called usefully as typed, so `openRoute`
   * casts it before the call.
   */
  navigate: (...args: never[]) => void;
  /**
   * Optional at every step: a navigator without it, or one whose state is not there yet, gives no
   * route names, and `openRoute` then navigates without checking the name.
   */
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/** A record the dispatcher runs: an action tile or a content card. */
export type DispatchedAction = PersonalAreaActionFields & { id?: string };

/**
 * Both fields stay `unknown` because the record comes from a service answer. The handler checks
 * only that the answer is an object and leaves the fields to `mealOrderAddress`.
 */
export interface MealOrderToken {
  tz?: unknown;
  token?: unknown;
}

/**
 * An operation returns something to dispatch, a thunk or a plain action, so the handler always
 * wraps the call in `dispatch(...)`. Calling one without dispatching its result would leave a
 * thunk unrun.
 */
type Operation<Args extends unknown[] = [], Result = unknown> = (...args: Args) => AppThunk<Result> | UnknownAction;

/** The services a caller hands in; the public maternity home gives do-nothing ones for three. */
export interface DispatcherOperations {
  sendOnTheWay: Operation;
  /** Resolves to the token record; a refusal rejects or resolves to nothing. */
  getMealOrderToken: Operation;
  /**
   * Gets the navigation object and the action's `keyValList`. The handler opens no route of its
   * own after dispatching it.
   */
  getCheckListData: Operation<[DispatcherNavigation, Record<string, string> | undefined]>;
  checkIfERAvailable: Operation;
}

/**
 * Params for form screens: the texts and list sit nested under `formData`, unlike
 * `ActionRouteParams`, where `title` and `dataList` lie at the top level.
 */
export interface FormRouteParams {
  nivraFormId?: string;
  formData: { title?: string; dataList?: unknown[]; subTitle?: string };
}

export interface ArticleData {
  articleImage?: string;
  articleMainText?: string;
  videoUrl?: string;
  articleTitle?: string;
  id?: string;
}

export interface MultipleArticleData {
  articleTitle?: string;
  description?: string;
  content?: ArticleSection[];
}

/**
 * Params of route "AudioAndVideoPlayerMenu": `data` holds the practices chosen from the store,
 * while the optional fields are copied from the pressed action.
 */
export interface PracticeMenuParams {
  id: string;
  showToggleButton: boolean;
  data: unknown[];
  buyList?: unknown[];
  param?: unknown;
  title?: string;
  nivraFormId?: string;
  dataList?: unknown[];
  informationList?: unknown[];
}

/**
 * Flat params that the last rule of the handler passes on, so a screen opened purely by its id
 * reads its input from here.
 */
export interface ActionRouteParams {
  url?: string;
  buyList?: unknown[];
  param?: unknown;
  title?: string;
  nivraFormId?: string;
  dataList?: unknown[];
  informationList?: unknown[];
  id?: string;
}

/**
 * Milliseconds between the press and the emitted share event.
 */
export const SHARE_DEPARTMENT_DELAY_MS = 500;

/** The delivery-room tour page of the hospital's appointments site (a build setting). */
export const deliveryTourAddress = () => `${settings.appointmentsSiteUrl.replace(/\/+$/, '')}/deliveryTour`;
/**
 * Serves as a match key as well as a header: a "Form" tile for page "Chat" becomes the tour web
 * page only when its title equals this text character for character.
 */
export const DELIVERY_TOUR_TITLE = 'הרשמי לסיור בחדר לידה';

/**
 * A press on one of these resets the disclaimer state through `mentalDisclaimerIsShown` and then
 * carries on through the later rules. The list itself picks no route.
 */
const MENTAL_IDS = [
  'GuidedImagery',
  'Diary',
  'BelieveMyself',
  'RemindSentences',
  'DistressManagment',
  'MentalStateReport',
  'TakeBreath',
  'ListeningPractice',
];
/** The oncology request entries that `HandleOncologyNavigation` opens; article links name them too. */
export const ONCOLOGY_REQUEST_IDS = [
  'AdditionalRequests',
  'OncologyAppointmentRequests',
  'OncologyDepartmentRequests',
  'SupportTeamRequests',
  'GezSenterReuest',
  'ZeduroRequest',
  'ImagingRequest',
];
/**
 * These ids also stand in `MENTAL_IDS`, so the disclaimer dispatch has already run when their rule
 * opens the player menu.
 */
const PRACTICE_MENU_IDS = ['GuidedImagery', 'TakeBreath', 'ListeningPractice'];

/**
 * Holds only the ids whose analytics name is looked up here; an id missing from it is reported
 * under its own name.
 */
const EVENT_NAMES: Readonly<Record<string, string>> = {
  AskTalima: 'PregnancyTalima',
  nivraOnline: 'EntranceNivraUntilYou',
  BookTour: 'PregnancyRegistrationTourMaternityRooms',
  PregnancyDiabetes: 'PregnancyDiabetes',
  Mindfulness: 'PregnancyMindfulness',
  BirthPlan: 'PregnancyBirthPlan',
  PregnancyCalculator: 'PregnancyCalculationBirthCalculator',
  pregnancyDocuments: 'PregnancyUploadingBirthDocuments',
  MyPregnancyPhotos: 'PregnancyUploadImages',
};

/** The analytics name of an action. */
export function eventTypeFinder(id: string): string {
  // The own-property test keeps an id such as "constructor" from picking up a member inherited
  // from `Object.prototype`. "BookTour" gives "PregnancyRegistrationTourMaternityRooms", while
  // "Diary" has no entry and comes back as "Diary".
  return Object.prototype.hasOwnProperty.call(EVENT_NAMES, id) ? EVENT_NAMES[id] : id;
}

/**
 * Shared by the "RightsExtraction" and "NivraOrivel" rules, so a change here alters the view event
 * of both.
 */
const MEDICAL_RECORD_VIEW = {
  category: 'ראשי',
  screen_name: 'התיק הרפואי שלי',
  screen_type: 'tool',
  module_name: 'תיק רפואי אישי',
};

/** Opens a route; a name the navigator does not register leads nowhere. */
export function openRoute(navigation: DispatcherNavigation, name: string, params?: object): void {
  // The names come from this navigator's own state, so a route registered only in a parent or
  // nested navigator is not among them.
  const routeNames = navigation.getState?.()?.routeNames;
  // Ids come from the server, so an unregistered one ends quietly here. When the names are unknown
  // the check is skipped and the call goes through.
  if (routeNames && !routeNames.includes(name)) return;
  (navigation.navigate as (route: string, params?: object) => void)(name, params);
}

/** What route "Article" shows of an action or card. */
export const articleDataOf = (action: DispatchedAction): ArticleData => ({
  articleImage: action.articleImage,
  articleMainText: action.articleMainText,
  videoUrl: action.videoUrl,
  articleTitle: action.title,
  id: action.id,
});

/** What route "MultipleArticle" shows of an action or card: its sections are the `subContects`. */
export const multipleArticleDataOf = (action: DispatchedAction): MultipleArticleData => ({
  articleTitle: action.title,
  description: action.description,
  content: action.subContects,
});

/**
 * Used for "GynecologicalClinicZimun", "MidwifeMeeting" and "Form" actions with a `pageId`.
 */
const formRouteParams = (action: DispatchedAction): FormRouteParams => ({
  nivraFormId: action.nivraFormId,
  formData: { title: action.title, dataList: action.dataList, subTitle: action.subTitle },
});

/**
 * For "Webview" this is what carries the `url` and `title` to the screen, as that id has no
 * opening rule of its own.
 */
const actionRouteParams = (action: DispatchedAction): ActionRouteParams => ({
  url: action.url,
  buyList: action.buyList,
  param: action.param,
  title: action.title,
  nivraFormId: action.nivraFormId,
  dataList: action.dataList,
  informationList: action.informationList,
  id: action.id,
});

/** The document names of a "FileUpload" action in key order; null when the text is not a JSON record. */
export function uploadDocsOf(dictionary: string | undefined): { name: unknown; id: number }[] | null {
  // Starts as an empty record, so an action without a dictionary yields an empty list rather than
  // null, and its caller still opens the documents screen.
  let parsed: unknown = {};
  if (dictionary !== undefined && dictionary !== null) {
    try {
      parsed = JSON.parse(dictionary);
    } catch {
      return null;
    }
  }
  // `typeof` reports "object" for null and arrays too, so both need their own test. JSON texts
  // such as `null`, `5` or `[1]` are valid but end here with null.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  // The index becomes the id: {"a":"Scan","b":"Blood test"} gives Scan with id 0 and Blood test
  // with id 1. Integer-like keys come first in ascending order, whatever their place in the text,
  // so {"2":"X","1":"Y"} gives Y id 0.
  return Object.values(parsed as Record<string, unknown>).map((name, id) => ({ name, id }));
}

/** Opens an oncology request entry; article links and check-list links come here too. */
export async function HandleOncologyNavigation(
  id: string,
  navigation: DispatcherNavigation,
  oncologyRequests: Partial<OncologyRequestsState>,
): Promise<void> {
  // Each case awaits this before opening its route, so the view event goes first, and a rejected
  // event would keep the route from opening.
  const view = (params: Record<string, string>) => trackEvent('screen_view', params);
  switch (id) {
    case 'AdditionalRequests':
      await view({
        category: 'oncology',
        sub_category: 'אונקולוגיה',
        video: 'no',
        screen_name: 'טפסים ואישורים',
        firebase_screen: 'טפסים ואישורים',
        screen_type: 'gallery',
        module_name: 'בקשה לטפסים ואישורים',
      });
      return openRoute(navigation, 'AdditionalRequests');
    // Direct callers of this function land on the request screen itself. A tile press with the
    // same id never gets here, because the handler opens "OncologyAppointmentSelection" instead.
    case 'OncologyAppointmentRequests': {
      const name = 'בקשה לתור במרפאות אונקולוגיות';
      await view({ category: 'oncology', sub_category: 'קביעת תור', screen_name: name, module_name: name, firebase_screen: name, screen_type: 'tool' });
      return openRoute(navigation, 'OncologyAppointmentRequests');
    }
    case 'OncologyDepartmentRequests': {
      const name = 'פניה לצוות היחידה שלי';
      await view({ category: 'oncology', sub_category: 'פניות ואישורים', video: 'no', screen_name: name, module_name: name, firebase_screen: name, screen_type: 'tool' });
      return openRoute(navigation, 'OncologyDepartmentRequests');
    }
    case 'SupportTeamRequests': {
      const name = 'פניה ליחידה לטיפול תומך';
      await view({ category: 'oncology', sub_category: 'פניות ואישורים', screen_name: name, firebase_screen: name, module_name: name, screen_type: 'gallery' });
      return openRoute(navigation, 'SupportTeamRequests');
    }
    case 'ImagingRequest': {
      const name = 'תור לבדיקת דימות בנברה';
      await view({ category: 'oncology', sub_category: 'קביעת תור', video: 'no', screen_name: name, firebase_screen: name, module_name: name, screen_type: 'tool' });
      return openRoute(navigation, 'ImagingRequest');
    }
    case 'ZeduroRequest': {
      const name = 'תור למרפאת שסק';
      await view({ category: 'oncology', sub_category: 'אונקולוגיה', screen_name: name, module_name: name, firebase_screen: name, screen_type: 'tool' });
      // "ZeduroRequest" and "GezSenterReuest" share one form screen; the `form` taken from the
      // store tells them apart.
      return openRoute(navigation, 'OncologyRequestForm', { form: oncologyRequests.zeduroRequest, showTherapist: true });
    }
    case 'GezSenterReuest': {
      const name = 'פנייה למרכז גץ';
      await view({ category: 'oncology', sub_category: 'קביעת תור', screen_name: name, firebase_screen: name, module_name: name, screen_type: 'tool' });
      return openRoute(navigation, 'OncologyRequestForm', { form: oncologyRequests.gezSenterReuest, showTherapist: true });
    }
    // This id is not in `ONCOLOGY_REQUEST_IDS`, so the handler's oncology rule does not lead here.
    // This case sends no view event.
    case 'parkingRequest': {
      const form = parkingFormOf(oncologyRequests);
      // A catalogue without the parking form leaves nothing to open.
      if (!form) return onError({ error: new Error('oncology requests: no parking form'), showError: true });
      return openRoute(navigation, 'OncologyRequestForm', { form });
    }
    // An unknown id resolves without an event or a navigation.
    default:
      return undefined;
  }
}

/**
 * Runs one press of an action tile or content card of the adult personal area. The rules are
 * tested in order; the first that ends the press decides its one navigation or service call.
 */
export async function personalAreaActionHandler(
  dispatch: AppDispatch,
  navigation: DispatcherNavigation,
  strings: StringsTable,
  isLoggedIn: false | Login | string | undefined,
  action: DispatchedAction,
  sendOnTheWay: DispatcherOperations['sendOnTheWay'],
  getMealOrderToken: DispatcherOperations['getMealOrderToken'],
  getCheckListData: DispatcherOperations['getCheckListData'],
  checkIfERAvailable: DispatcherOperations['checkIfERAvailable'],
): Promise<void> {
  // The store is read once, before the first await. The later rules decide on the values as they
  // stood at the press, even if an awaited event or service changes the store meanwhile.
  const state = getStore().getState();
  const { diabetesMeasurementsData } = state.diabetes;
  const fetusMovements = state.fetusMovements;
  const contractionsTimer = state.contractionsTimer;
  const { videoPractice, breathingPractice } = state.mental;
  const oncologyRequests = state.oncologyRequests;

  // A missing id becomes an empty string, which matches none of the named rules and falls to the
  // last one.
  const id = action.id ?? '';
  const title = action.title;
  // Only `Login.MAIN` counts as signed in; false, undefined and other login values all give false.
  const isMain = isLoggedIn === Login.MAIN;
  const open = (name: string, params?: object) => openRoute(navigation, name, params);

  // Sends an extra view event without ending the press, so the general "Action" event below
  // follows it.
  if (id === 'OncologyDocuments') {
    await trackEvent('screen_view', {
      category: 'oncology',
      sub_category: 'התיק הרפואי שלי',
      screen_name: 'העלאת מסמכים',
      firebase_screen: 'העלאת מסמכים',
      screen_type: 'tool',
      module_name: 'העלאת מסמכים',
    });
  }
  if (id === 'BuyList') {
    await trackEvent('screen_view', {
      category: 'יולדות',
      sub_category: 'לקראת לידה',
      screen_name: 'רשימת קנייה - מסך ראשי',
      screen_type: 'tool',
      module_name: 'רשימת קנייה',
      feature_name: 'רשימת קנייה',
      video: 'no',
    });
  }
  // Stands above the general event, so this press sends no analytics from the handler.
  if (id === 'GynecologicalClinicZimun') return open('GynecologicalClinicZimun', formRouteParams(action));
  if (MENTAL_IDS.includes(id)) dispatch(mentalDisclaimerIsShown(false, true));
  if (id === 'Article' || id === 'ArticlePregancy') {
    // A title that `eventFinder` can't match is reported as "Article". Both article ids open the
    // same route and differ only in the event's category and sub-category.
    await trackEvent(eventFinder(title, strings) || 'Article', { title, isLoggedIn: isMain });
    const isPregnancy = id === 'ArticlePregancy';
    await trackEvent('screen_view', {
      screen_name: title,
      module_name: title,
      feature_name: title,
      screen_type: 'information',
      category: isPregnancy ? 'יולדות' : 'כתבה',
      sub_category: isPregnancy ? 'יולדות' : 'חשוב לדעת',
    });
    dispatch(setHeaderTitle(title ?? ''));
    return open('Article', { articleData: articleDataOf(action) });
  }
  if (id === 'MultipleArticle') {
    dispatch(setHeaderTitle(title ?? ''));
    return open('MultipleArticle', { multipleArticleData: multipleArticleDataOf(action) });
  }
  // Sets only the header and does not return: the press still sends the general event and is
  // opened by the last rule with its `url`.
  if (id === 'Webview') dispatch(setHeaderTitle(title ?? ''));

  // A form is reported under the page it opens: "Form" with `pageId` "BirthPlan" is sent as
  // "PregnancyBirthPlan". A "Form" without a `pageId` keeps its own name.
  const eventId = id === 'Form' && action.pageId ? action.pageId : id;
  await trackEvent(eventTypeFinder(eventId), { title, eventType: 'Action', isLoggedIn: isMain });

  // Without a main login the rule is skipped, and the id goes on to the last rule as a route name.
  if (id === 'PatientOnTheWay' && isMain) {
    await dispatch(sendOnTheWay());
    return undefined;
  }
  if (id === 'ShareDepartmentInfo') {
    // The timer is not awaited, so the handler's promise resolves before the event is emitted.
    // `action.param` is the payload the listener receives.
    setTimeout(() => emitter.emit(EmitterEvent.SHARE_DEPARTMENT_INFO, action.param), SHARE_DEPARTMENT_DELAY_MS);
    return undefined;
  }
  if (id === 'Form' && action.pageId) {
    // Must come before the general form return below, which would otherwise open "Chat" for the
    // tour tile as well.
    if (action.pageId === 'Chat' && title === DELIVERY_TOUR_TITLE) {
      return open('Webview', { url: deliveryTourAddress(), title: DELIVERY_TOUR_TITLE });
    }
    return open(action.pageId, formRouteParams(action));
  }
  if (id === 'MidwifeMeeting') return open('MidwifeMeeting', formRouteParams(action));
  if (id === 'FileUpload') {
    const docs = uploadDocsOf(action.fileUploadDictionary);
    // An unreadable dictionary ends the press after the general event but before the view event.
    // An empty list is truthy and passes on to the screen.
    if (!docs) return undefined;
    await trackEvent('screen_view', {
      category: 'יולדות',
      sub_category: 'מהלך ההריון',
      screen_name: 'תיק מעקב הריון',
      screen_type: 'tool',
      module_name: 'תיק מעקב הריון',
      feature_name: 'תיק מעקב הריון',
      video: 'no',
    });
    return open('PregnancyDocuments', { docs });
  }
  if (id === 'MealOrder') {
    // The `try` spans the event, the token request and the navigation, so a rejection in the event
    // also ends the press without a meal page.
    try {
      await trackEvent('hp_click_on_top_icon', {
        category: 'oncology',
        sub_category: 'אונקולוגיה',
        screen_name: 'צהריים במחלקה',
        screen_type: 'tool',
        module_name: 'צהריים במחלקה',
        feature_name: '',
        video: 'no',
      });
      const answer: unknown = await dispatch(getMealOrderToken());
      // Any answer that is not an object, including nothing at all, gives null, and then no page
      // opens.
      const url = answer && typeof answer === 'object' ? mealOrderAddress(strings.mealOrderLink, answer as MealOrderToken) : null;
      if (url) open('Webview', { url, title, isUnrecorded: true });
    } catch {
      // The service has shown its own popup.
    }
    return undefined;
  }
  // A value that is not an array counts as empty. The length then decides: 0 reports an error with
  // a popup, 1 opens that section's list directly, and 2 or more fall through to the "BuyList"
  // route.
  const buyList = Array.isArray(action.buyList) ? action.buyList : [];
  if (id === 'BuyList' && buyList.length <= 1) {
    if (buyList.length === 1) {
      const category = buyList[0] as { category?: string };
      return open('List', {
        type: 'section',
        title: category?.category,
        subType: 'CATHETERIZATION',
        list: category,
        updateData: addRemoveBuyListItem,
        extraData: { isRTL: true, headerText: strings.catheterBuyList.description },
      });
    }
    onError({ error: {}, showError: true });
    return undefined;
  }
  // With no measurements yet, the press falls through to the route named "PregnancyDiabetes".
  if (id === 'PregnancyDiabetes' && diabetesMeasurementsData.length > 0) return open('PregnancyDiabetesResult');
  if (id === 'RightsExtraction') {
    await trackEvent('screen_view', MEDICAL_RECORD_VIEW);
    await dispatch(getRightsExtractionData(navigation));
    return undefined;
  }
  if (id === 'Practice') {
    await trackEvent('screen_view', {
      category: 'יולדות',
      sub_category: 'מהלך ההריון',
      screen_name: 'מיינדפולנס',
      screen_type: 'tool',
      module_name: 'מיינדפולנס',
      feature_name: 'מיינדפולנס',
      video: 'no',
    });
    return open('Mindfulness', action.practice as object | undefined);
  }
  if (id === 'NivraOrivel') {
    // Only a signed-in patient reaches the portal; anyone else is asked to identify first.
    if (!isMain) {
      // The event carries the id of the wanted screen, so a listener can tell what the
      // identification was for.
      emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, 'NivraOrivel');
      return undefined;
    }
    await trackEvent('screen_view', MEDICAL_RECORD_VIEW);
    return open('NivraOrivel');
  }
  // Results open only when no count is running and a result exists; otherwise the last rule opens
  // "FetusMovements" itself. The contractions timer below follows the same pattern, testing for a
  // non-empty list.
  if (id === 'FetusMovements' && !fetusMovements.isStarted && fetusMovements.results) return open('FetusMovementsResults');
  if (id === 'ContractionsTimer' && !contractionsTimer.isStarted && contractionsTimer.contractionList.length > 0) {
    return open('ContractionsTimerResults');
  }
  if (id === 'nivraOnline') return open('OnlineDoctor');
  if (id === 'CheckList') {
    await dispatch(getCheckListData(navigation, action.keyValList));
    return undefined;
  }
  // As with "PatientOnTheWay", a press without a main login skips the service and falls to the
  // last rule.
  if (id === 'ERCheckIn' && isMain) {
    const name = 'עומס במיון האונקולוגי';
    await trackEvent('hp_click_on_top_icon', {
      category: 'oncology',
      sub_category: 'אונקולוגיה',
      screen_name: name,
      firebase_screen: name,
      screen_type: 'tool',
      module_name: name,
      feature_name: '',
      video: 'no',
    });
    await dispatch(checkIfERAvailable());
    return undefined;
  }
  if (id === 'PregancyExtraRequests') return open('PregnancyExtraRequests');
  if (ONCOLOGY_REQUEST_IDS.includes(id)) {
    // Has to precede the shared oncology call, whose own case for this id opens a different
    // screen.
    if (id === 'OncologyAppointmentRequests') return open('OncologyAppointmentSelection');
    return HandleOncologyNavigation(id, navigation, oncologyRequests);
  }
  if (id === 'QuickChekIn' || id === 'UploadCommitmentForm') return open('QueueList');
  if (id === 'Navigate') return open('NavigateRoot');
  if (PRACTICE_MENU_IDS.includes(id)) {
    // "TakeBreath" takes the whole breathing list, while the other two keep only the videos whose
    // `screenID` equals the id. Practices missing from the store give an empty menu.
    const data = id === 'TakeBreath' ? (breathingPractice ?? []) : (videoPractice ?? []).filter((item) => item.screenID === id);
    const params: PracticeMenuParams = {
      id,
      showToggleButton: id !== 'TakeBreath',
      data,
      buyList: action.buyList,
      param: action.param,
      title,
      nivraFormId: action.nivraFormId,
      dataList: action.dataList,
      informationList: action.informationList,
    };
    return open('AudioAndVideoPlayerMenu', params);
  }
  // Reached by ids without a rule and by those whose conditions failed above, so a new early
  // return changes where such ids end up. `openRoute` still drops names the navigator is known not
  // to register.
  return open(id, actionRouteParams(action));
}
