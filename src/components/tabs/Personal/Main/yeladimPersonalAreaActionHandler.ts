// The children's world's dispatcher: a fixed table of keys, the child's name handed to the
// screens it opens, no analytics and no identification step. Keys outside the table do nothing.

import { LIST_TYPE } from '@/constants/constants';
import type { StringsTable } from '@/locale';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { getMealOrderToken as mealOrderToken } from '@/redux/services/personalServices';
import type { AppDispatch } from '@/redux/store';
import { mealOrderAddress } from './mealOrderAddress';
import {
  articleDataOf,
  multipleArticleDataOf,
  openRoute,
  type DispatchedAction,
  type DispatcherNavigation,
  type DispatcherOperations,
  type FormRouteParams,
  type MealOrderToken,
} from './personalAreaActionHandler';

export const YELADIM_ACTION_KEYS: readonly string[] = [
  'introductionQuestionnaire',
  'OculoplasticsForm',
  'uploadDocuments',
  'PreSurgeryForm',
  'NivraOrivel',
  'NivraMarket',
  'RightsExtraction',
  'ParkingRequest',
  'MealOrder',
  'nivraOnline',
  'BuyList',
  'ChildrenFileUpload',
  'PatientJourney',
  'ScheduleAppointment',
  'Navigate',
  'SearchDoctor',
  'Article',
  'MultipleArticle',
  'Webview',
];

/** What a children's screen reads, by the rule that opened it. */
export type ChildActionRouteParams =
  | { form: { pageId?: string; title?: string; id?: string; nivraFormId?: string }; childName: string; screenId: string | number }
  | { form: { pageId?: string; title?: string; id?: string; nivraFormId?: string; actionId?: string | number }; formData: unknown; childName: string }
  | { form: { id?: string; title?: string }; dataList?: unknown[]; childName: string };

/** The parking form reads the form id and its options as every server-defined form does. */
const parkingParams = (action: DispatchedAction, childName: string): FormRouteParams & { childName: string } => ({
  nivraFormId: action.nivraFormId,
  formData: { title: action.title, dataList: action.dataList, subTitle: action.subTitle },
  childName,
});

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Runs one press of a children's-world tile or card; completes after its one navigation. The
 * meal-order token service is the patient services' own unless a caller hands in another.
 */
export async function yeladimPersonalAreaActionHandler(
  dispatch: AppDispatch,
  navigation: DispatcherNavigation,
  strings: StringsTable,
  action: DispatchedAction,
  childName: string,
  getMealOrderToken: DispatcherOperations['getMealOrderToken'] = mealOrderToken,
): Promise<void> {
  const key = hasValue(action.pageId) ? (action.pageId as string) : (action.id ?? '');
  if (!YELADIM_ACTION_KEYS.includes(key)) return;
  const { id, title } = action;
  const open = (name: string, params?: object) => openRoute(navigation, name, params);
  const titled = () => dispatch(setHeaderTitle(title ?? ''));

  if (key === 'ParkingRequest') return open(key, parkingParams(action, childName));
  if (hasValue(action.screenId)) {
    return open(key, { form: { pageId: action.pageId, title, id, nivraFormId: action.nivraFormId }, childName, screenId: action.screenId });
  }
  if (hasValue(action.pageId)) {
    return open(key, {
      form: { pageId: action.pageId, title, id, nivraFormId: action.nivraFormId, actionId: action.actionId },
      formData: action.dataList,
      childName,
    });
  }
  switch (id) {
    case 'MealOrder': {
      try {
        const answer: unknown = await dispatch(getMealOrderToken());
        const url = answer && typeof answer === 'object' ? mealOrderAddress(strings.mealOrderLink, answer as MealOrderToken) : null;
        if (url) open('Webview', { url, title, isUnrecorded: true });
      } catch {
        // The service has shown its own popup.
      }
      return undefined;
    }
    case 'nivraOnline':
      return open('OnlineDoctor');
    case 'BuyList':
      return open('CheckListYeladim', { title, buyList: action.buyList, childName, subType: LIST_TYPE.CHECK_YELADIM });
    case 'NivraOrivel':
      return open('NivraOrivel');
    case 'PatientJourney':
      return open('PatientJourney', { journey: action.patientJourney });
    case 'ScheduleAppointment':
      return open('ScheduleAppointment');
    case 'Navigate':
      titled();
      return open('NavigateRoot');
    case 'Article':
      titled();
      return open('Article', { articleData: articleDataOf(action) });
    case 'MultipleArticle':
      titled();
      return open('MultipleArticle', { multipleArticleData: multipleArticleDataOf(action) });
    case 'Webview':
      titled();
      return open('Webview', { url: action.url });
    default:
      return open(key, { form: { id, title }, dataList: action.dataList, childName });
  }
}
