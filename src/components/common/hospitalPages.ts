// The hospital's own web origins: the only pages the in-app web view shows and the only ones a
// push message may open. Every other address goes to the system browser.

import { settings, type SettingName } from '@/constants/settings';
import { buildConfig, RUNS_BESIDE_DEV_SERVER } from '@/platform/appInfo';
import { hospitalOriginsOf, isLoopbackOrigin, originOf } from './webViewPolicy';

// The build's addresses of pages that the app opens itself. Store pages and the outside privacy
// statements are not the hospital's and stay out.
const PAGE_SETTINGS: readonly SettingName[] = [
  'webBaseURL',
  'testBaseURL',
  'stageBaseURL',
  'preProdBaseURL',
  'prodBaseURL',
  'LOGIN_ORIVEL_URL',
  'appointmentsSiteUrl',
  'coursesPageUrl',
  'maternityHotelSiteUrl',
  'maternityHotelPaymentUrl',
  'videoPlayerHost',
  'doctorsIndexUrl',
  'onlineDoctorHomeUrl',
  'onlineDoctorClinicsUrl',
  'distressSelfAssessmentUrl',
  'mealOrderUrl',
  'midwifeGroupUrl',
  'parkingInfoUrl',
  'patientPortalUrl',
  'privacyPolicyUrl',
  'digitalServiceCenterUrl',
  'messengerPageUrl',
  'chatBotUrl',
  'appointmentBookingUrl',
  'appointmentRequestFormUrl',
];

/** The allow-list from the given settings and base address (for tests); the app uses `hospitalOrigins`. */
export function hospitalOriginsFrom(values: Readonly<Partial<Record<SettingName, string>>>, baseURL: string): ReadonlySet<string> {
  const addresses = [baseURL, ...(values.allowedWebOrigins ?? '').split(','), ...PAGE_SETTINGS.map((name) => values[name] ?? '')];
  return new Set(hospitalOriginsOf(addresses.filter((address) => address.trim() !== '')));
}

let origins: ReadonlySet<string> | undefined;

/** The hospital's origins of this build. */
export function hospitalOrigins(): ReadonlySet<string> {
  origins ??= hospitalOriginsFrom(settings, buildConfig.baseURL);
  return origins;
}

/**
 * Whether an address is a page of the hospital's own origins, or, in the preview and development
 * builds, of this machine (the development server, which stands in for the hospital there). On a
 * patient's phone this machine is the phone, and whatever listens there is not the hospital.
 */
export function isHospitalPage(
  url: string,
  allowed: ReadonlySet<string> = hospitalOrigins(),
  loopbackStandsIn: boolean = RUNS_BESIDE_DEV_SERVER,
): boolean {
  const origin = originOf(url);
  return origin !== null && (allowed.has(origin) || (loopbackStandsIn && isLoopbackOrigin(origin)));
}

/**
 * The build's origins and, for a page whose address the hospital's server issued for this screen
 * (the portal's keyed address), that page's origin as well: the server, not the build, names it.
 */
export function originsAdmitting(url: string, issued: boolean | undefined, allowed: ReadonlySet<string> = hospitalOrigins()): ReadonlySet<string> {
  const own = issued ? originOf(url) : null;
  return own && !allowed.has(own) ? new Set([...allowed, own]) : allowed;
}
