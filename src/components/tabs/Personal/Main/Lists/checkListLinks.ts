import { HandleOncologyNavigation, type DispatcherNavigation } from '../personalAreaActionHandler';

type OncologyRequests = Parameters<typeof HandleOncologyNavigation>[2];

const PARKING_LINK = 'navigate:parkingRequest';
const PARKING = 'parkingRequest';
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Follows a task's link. Only two forms do anything: exactly "navigate:parkingRequest" (the
 * in-app parking request) and an http or https address (the app's web view). Any other text,
 * other in-app names and other schemes included, opens nothing.
 */
export function followCheckListLink(link: string, navigation: DispatcherNavigation, oncologyRequests: OncologyRequests): boolean {
  const given = link.trim();
  if (given === PARKING_LINK) {
    void HandleOncologyNavigation(PARKING, navigation, oncologyRequests);
    return true;
  }
  if (!WEB_ADDRESS.test(given)) return false;
  (navigation.navigate as (name: string, params: object) => void)('Webview', { url: given });
  return true;
}
