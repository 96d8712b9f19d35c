import { HandleOncologyNavigation, type DispatcherNavigation } from '../personalAreaActionHandler';

type OncologyRequests = Parameters<typeof HandleOncologyNavigation>[2];

const PARKING = 'parkingRequest';
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Follows a task's link: the in-app parking request, or a web page in the app's web view. Any
 * other link (another scheme, a script address, an unknown in-app route) opens nothing.
 */
export function followCheckListLink(link: string, navigation: DispatcherNavigation, oncologyRequests: OncologyRequests): boolean {
  if (link.includes('navigate') && link.replace('navigate:', '') === PARKING) {
    void HandleOncologyNavigation(PARKING, navigation, oncologyRequests);
    return true;
  }
  if (!WEB_ADDRESS.test(link.trim())) return false;
  (navigation.navigate as (name: string, params: object) => void)('Webview', { url: link.trim() });
  return true;
}
