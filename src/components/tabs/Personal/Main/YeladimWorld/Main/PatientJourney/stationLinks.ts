// What a pressed link of a station's text does, by the first marker it holds anywhere in the
// address: "navigate" (appointment scheduling, else a route of the stack), "takeMeTo" (a map
// point), "articleId", and otherwise an outside address. Only the first "%20" becomes a blank.

import { DYNAMIC_DRAWER, personalStackTarget } from '@/navigation/routes';
import { externalLinks } from '@/platform/linking';
import { navigateToContent } from '@/redux/services/personalServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import type { AppDispatch } from '@/redux/store';
import { spreoPoiOf } from '@/components/tabs/Personal/Main/Article/linkPressed';

export interface StationLinkContext {
  navigation: Pick<ServiceNavigation, 'push'> & {
    navigate: (...args: never[]) => void;
    getState?: () => { routeNames?: readonly string[] } | undefined;
  };
  dispatch: AppDispatch;
}

// Station text comes from the server: only these leave the app, never script, data or files.
const OUTSIDE_SCHEME = /^(?:https?:|tel:|mailto:)/i;

/** Whether an outside address may be handed to the system. */
export function opensOutside(link: string): boolean {
  // Browsers ignore control characters and blanks around and inside a scheme ("java\tscript:").
  return OUTSIDE_SCHEME.test(link.replace(/[\u0000-\u0020\u007f]+/g, ''));
}

const navigateAny = (navigation: StationLinkContext['navigation'], name: string, params?: object) =>
  (navigation.navigate as (route: string, params?: object) => void)(name, params);

export function linkPressed(link: string, { navigation, dispatch }: StationLinkContext): void {
  if (link.includes('navigate')) {
    if (link.includes('ScheduleAppointmentTab')) {
      navigateAny(navigation, DYNAMIC_DRAWER, personalStackTarget('ScheduleAppointment'));
      return;
    }
    const name = link.replace('navigate:#', '');
    // Only a route the stack registers: a name the stack cannot tell about opens nothing.
    const routeNames = navigation.getState?.()?.routeNames;
    if (routeNames?.includes(name)) navigateAny(navigation, name);
    return;
  }
  if (link.includes('takeMeTo')) {
    const point = link.replace('takeMeTo:#', '').replace('%20', ' ');
    navigateAny(navigation, DYNAMIC_DRAWER, personalStackTarget('NavigateRoot', { spreoPoi: spreoPoiOf(point) }));
    return;
  }
  if (link.includes('articleId')) {
    const id = link.replace('/articleId=', '').replace('%20', ' ');
    void dispatch(navigateToContent(navigation, id));
    return;
  }
  if (opensOutside(link)) void externalLinks.openExternal(link);
}
