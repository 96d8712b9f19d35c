import { share, SHARE_DISMISSED } from '@/platform/share';
import { onError } from '@/redux/actions/errorHandler';
import { buildDynamicLink } from '@/utils/links/buildDynamicLink';

/** The map's point that shared location links open. */
export const LOCATION_LINK_SUFFIX = 'location';

/** The department's text with a link into the map; without a link, the text alone. */
export const sharedLocationText = (locationData: string, link: string | undefined) => (link ? `${locationData} \n${link}` : locationData);

/** Opens the share sheet with the department's location; a dismissed sheet is no failure. */
export async function shareDepartmentInfo(locationData: string): Promise<void> {
  try {
    const link = await buildDynamicLink(LOCATION_LINK_SUFFIX);
    await share.shareText(sharedLocationText(locationData, link));
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (text.includes(SHARE_DISMISSED)) return;
    onError({ error, showError: true });
  }
}
