// How a link inside server content is read, in a fixed order of case-sensitive substring tests:
// "mailto", then "navigate" (with "ScheduleAppointmentTab" first), "takeMeTo", "articleId",
// and anything else leaves the app. Only the first occurrence of each marker and of "%20" is
// replaced.

import { EmitterEvent } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { DYNAMIC_DRAWER, personalStackTarget } from '@/navigation/routes';
import { externalLinks } from '@/platform/linking';
import type { OncologyRequestsState } from '@/redux/reducers/oncologyRequests';
import { navigateToContent } from '@/redux/services/personalServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import type { AppDispatch } from '@/redux/store';
import { emitter } from '@/utils/emitter';
import { HandleOncologyNavigation, ONCOLOGY_REQUEST_IDS, openRoute, type DispatcherNavigation } from '../personalAreaActionHandler';

/** The side menu's rows that need an identified patient; a link to one asks anyone else to identify. */
export const IDENTIFIED_ONLY_ROUTES: readonly string[] = [
  'NivraOrivel',
  'GeneralRequests',
  'GeneralDocuments',
  'QueueList',
  'GeneralRequestsYeladim',
  'GeneralDocumentsYeladim',
  'QueueListYeladim',
];

// Schemes that would run code or read local data if handed to the browser or the system.
const UNSAFE_SCHEME = /^(?:javascript|vbscript|data|file|blob):/i;

/**
 * Hands an address of server content to the system (browser, telephone, e-mail, store). An
 * address that would run script or open a local file is dropped.
 */
export function openOutsideLink(link: string): void {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const scheme = link.replace(/[\u0000-\u0020\u007f]+/g, '');
  if (UNSAFE_SCHEME.test(scheme)) return;
  void externalLinks.openExternal(link);
}

export interface LinkContext {
  navigation: DispatcherNavigation & Pick<ServiceNavigation, 'push'>;
  dispatch: AppDispatch;
  oncologyRequests: Partial<OncologyRequestsState>;
  isLoggedIn: false | Login | string | undefined;
}

const drawerNavigate = (navigation: DispatcherNavigation, target: object) =>
  (navigation.navigate as (name: string, params: object) => void)(DYNAMIC_DRAWER, target);

/** A map point, or the empty point when it holds "\", "w", "." or a Hebrew character. */
export function spreoPoiOf(point: string): string {
  return /[\\w.\u0590-\u05ff]/.test(point) ? '' : point;
}

/** Runs one pressed link of an article's body. */
export function linkPressed(link: string, { navigation, dispatch, oncologyRequests, isLoggedIn }: LinkContext): void {
  if (link.includes('mailto')) {
    openOutsideLink(link);
    return;
  }
  if (link.includes('navigate')) {
    if (link.includes('ScheduleAppointmentTab')) {
      drawerNavigate(navigation, personalStackTarget('ScheduleAppointment'));
      return;
    }
    const name = link.replace('navigate:#', '');
    if (ONCOLOGY_REQUEST_IDS.includes(name)) {
      void HandleOncologyNavigation(name, navigation, oncologyRequests);
      return;
    }
    if (IDENTIFIED_ONLY_ROUTES.includes(name) && isLoggedIn !== Login.MAIN) {
      emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, name);
      return;
    }
    openRoute(navigation, name);
    return;
  }
  if (link.includes('takeMeTo')) {
    const point = link.replace('takeMeTo:#', '').replace('%20', ' ');
    drawerNavigate(navigation, personalStackTarget('NavigateRoot', { spreoPoi: spreoPoiOf(point) }));
    return;
  }
  if (link.includes('articleId')) {
    const id = link.replace('/articleId=', '').replace('%20', ' ');
    void dispatch(navigateToContent(navigation, id));
    return;
  }
  openOutsideLink(link);
}
