import { settings } from '@/constants/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { POINT_OF_INTEREST_SEGMENT } from './parseIncomingLink';

const PRODUCTION_BUNDLE_ID = 'com.nivrapp';

/** The flavour's bundle id from the app's display name; the first match wins. */
export function bundleIdOf(displayName: string): string {
  if (displayName.includes('Dev')) return `${PRODUCTION_BUNDLE_ID}.dev`;
  if (displayName.includes('Test')) return `${PRODUCTION_BUNDLE_ID}.test`;
  if (displayName.includes('Stage')) return `${PRODUCTION_BUNDLE_ID}.stage`;
  return PRODUCTION_BUNDLE_ID;
}

/**
 * A link into the indoor map ("/navigation-in-nivra" followed directly by `suffix`) in its long
 * form, which opens the app where it is installed. Resolves with no link when it cannot be built.
 */
export async function buildDynamicLink(suffix: string): Promise<string | undefined> {
  try {
    const domain = `https://${settings.dynamicLinkDomain}`;
    const bundleId = bundleIdOf(deviceInfo.getDisplayName());
    return await dynamicLinks.buildLink({
      link: `${domain}/${POINT_OF_INTEREST_SEGMENT}${suffix}`,
      domainUriPrefix: domain,
      ios: { bundleId, appStoreId: settings.iosStoreId },
      android: { packageName: bundleId },
    });
  } catch (error) {
    console.log('buildDynamicLink: no link -', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
