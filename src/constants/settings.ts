// Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` only where the
// name is written out in full, so each one is read literally below; values come
// from the build's environment (see .env.example), never from the repository.

export interface Settings {
  testBaseURL: string;
  stageBaseURL: string;
  preProdBaseURL: string;
  prodBaseURL: string;
  /** Value of the "pdfKey" header of PDF calls; each flavour's build supplies its own. */
  pdfKey: string;
  glassboxAppId: string;
  glassboxReportURI: string;
  JWT_PUBLIC_KEY: string;
  youTubeApiKey: string;
  LOGIN_ORIVEL_URL: string;
  /** Host of the https deep-link prefix, e.g. "app.example.org". */
  deepLinkDomain: string;
  /** API origin of the web preview; empty means the page's own origin. */
  webBaseURL: string;
  /** More origins of the hospital's own pages (comma-separated): shown in the app's web view, and their messages taken. */
  allowedWebOrigins: string;
  /** Host of the dynamic links the app receives and builds. */
  dynamicLinkDomain: string;
  /** The app's id in Apple's store, which shared links send iPhones without the app to. */
  iosStoreId: string;
  /** The hospital's appointments site, whose "/deliveryTour" page books the delivery-room tour. */
  appointmentsSiteUrl: string;
  /** The maternity site's page of birth-preparation courses, opened in the phone's browser. */
  coursesPageUrl: string;
  /** The maternity hotel's site, shown inside the app. */
  maternityHotelSiteUrl: string;
  /** The government payment page of the maternity hotel's registration fee, the same for every order. */
  maternityHotelPaymentUrl: string;
  /** Where the embedded video player's pages come from; empty means the video service itself. */
  videoPlayerHost: string;
  /** The indoor map's key (55 hexadecimal digits), handed to the map's SDK unchanged. */
  indoorMapApiKey: string;
  /** The doctors index of the hospital's web site, shown by find a doctor. */
  doctorsIndexUrl: string;
  /** The virtual clinic's web site: its home page and its page of participating clinics. */
  onlineDoctorHomeUrl: string;
  onlineDoctorClinicsUrl: string;
  /** The id of the virtual clinic's video on the public video service (11 characters). */
  onlineDoctorVideoId: string;
  // Contact details of the hospital shown in texts (telephone numbers, e-mail and web addresses).
  abortionCommitteePhone: string;
  callCenterPhone: string;
  distressSelfAssessmentUrl: string;
  maternityHotelPhone: string;
  mealOrderUrl: string;
  midwifeGroupUrl: string;
  midwifePhone: string;
  nivraBusAndroidUrl: string;
  nivraBusIosUrl: string;
  outsidePrivacyStatementsUrls: string;
  parkingInfoUrl: string;
  parkingOfficeEmail: string;
  parkingOfficePhone: string;
  patientPortalUrl: string;
  pregnancyLossCenterEmail: string;
  pregnancyLossCenterPhone: string;
  privacyOfficerEmail: string;
  privacyPolicyUrl: string;
  psychiatryUnitAPhone: string;
  psychiatryUnitBPhone: string;
  rightsCenterEmail: string;
  rightsCenterPhone: string;
  supportLine1Phone: string;
  supportLine2Phone: string;
  womenClinicEmail: string;
  womenClinicFax: string;
  womenClinicOfficePhone: string;
  womenClinicPhone: string;
  // The hospital's service and appointment channels (contact screen, appointment hub).
  callCenterEmail: string;
  /** The digital service centre's contact page, opened in the phone's browser. */
  digitalServiceCenterUrl: string;
  /** The hospital's page on the messaging service. */
  messengerPageUrl: string;
  /** The chat bot's page, shown inside the app. */
  chatBotUrl: string;
  /** The online appointment booking site, shown inside the app. */
  appointmentBookingUrl: string;
  /** The appointment request form on the hospital's web site, shown inside the app. */
  appointmentRequestFormUrl: string;
  /** The appointment centre's messaging number, international form digits only (e.g. 972…). */
  appointmentCenterWhatsapp: string;
  appointmentCenterPhone: string;
}

export type SettingName = keyof Settings;

export type RawSettings = { [K in SettingName]: string | undefined };

export const ENV_NAMES: { readonly [K in SettingName]: string } = {
  testBaseURL: 'EXPO_PUBLIC_TEST_BASE_URL',
  stageBaseURL: 'EXPO_PUBLIC_STAGE_BASE_URL',
  preProdBaseURL: 'EXPO_PUBLIC_PRE_PROD_BASE_URL',
  prodBaseURL: 'EXPO_PUBLIC_PROD_BASE_URL',
  pdfKey: 'EXPO_PUBLIC_PDF_KEY',
  glassboxAppId: 'EXPO_PUBLIC_GLASSBOX_APP_ID',
  glassboxReportURI: 'EXPO_PUBLIC_GLASSBOX_REPORT_URI',
  JWT_PUBLIC_KEY: 'EXPO_PUBLIC_JWT_PUBLIC_KEY',
  youTubeApiKey: 'EXPO_PUBLIC_YOUTUBE_API_KEY',
  LOGIN_ORIVEL_URL: 'EXPO_PUBLIC_LOGIN_ORIVEL_URL',
  deepLinkDomain: 'EXPO_PUBLIC_DEEP_LINK_DOMAIN',
  webBaseURL: 'EXPO_PUBLIC_WEB_BASE_URL',
  allowedWebOrigins: 'EXPO_PUBLIC_ALLOWED_WEB_ORIGINS',
  dynamicLinkDomain: 'EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN',
  iosStoreId: 'EXPO_PUBLIC_IOS_STORE_ID',
  appointmentsSiteUrl: 'EXPO_PUBLIC_APPOINTMENTS_SITE_URL',
  coursesPageUrl: 'EXPO_PUBLIC_COURSES_PAGE_URL',
  maternityHotelSiteUrl: 'EXPO_PUBLIC_MATERNITY_HOTEL_SITE_URL',
  maternityHotelPaymentUrl: 'EXPO_PUBLIC_MATERNITY_HOTEL_PAYMENT_URL',
  videoPlayerHost: 'EXPO_PUBLIC_VIDEO_PLAYER_HOST',
  indoorMapApiKey: 'EXPO_PUBLIC_INDOOR_MAP_API_KEY',
  doctorsIndexUrl: 'EXPO_PUBLIC_DOCTORS_INDEX_URL',
  onlineDoctorHomeUrl: 'EXPO_PUBLIC_ONLINE_DOCTOR_HOME_URL',
  onlineDoctorClinicsUrl: 'EXPO_PUBLIC_ONLINE_DOCTOR_CLINICS_URL',
  onlineDoctorVideoId: 'EXPO_PUBLIC_ONLINE_DOCTOR_VIDEO_ID',
  abortionCommitteePhone: 'EXPO_PUBLIC_CONTACT_ABORTION_COMMITTEE_PHONE',
  callCenterPhone: 'EXPO_PUBLIC_CONTACT_CALL_CENTER_PHONE',
  distressSelfAssessmentUrl: 'EXPO_PUBLIC_CONTACT_DISTRESS_SELF_ASSESSMENT_URL',
  maternityHotelPhone: 'EXPO_PUBLIC_CONTACT_MATERNITY_HOTEL_PHONE',
  mealOrderUrl: 'EXPO_PUBLIC_CONTACT_MEAL_ORDER_URL',
  midwifeGroupUrl: 'EXPO_PUBLIC_CONTACT_MIDWIFE_GROUP_URL',
  midwifePhone: 'EXPO_PUBLIC_CONTACT_MIDWIFE_PHONE',
  nivraBusAndroidUrl: 'EXPO_PUBLIC_CONTACT_NIVRA_BUS_ANDROID_URL',
  nivraBusIosUrl: 'EXPO_PUBLIC_CONTACT_NIVRA_BUS_IOS_URL',
  outsidePrivacyStatementsUrls: 'EXPO_PUBLIC_CONTACT_OUTSIDE_PRIVACY_STATEMENTS_URLS',
  parkingInfoUrl: 'EXPO_PUBLIC_CONTACT_PARKING_INFO_URL',
  parkingOfficeEmail: 'EXPO_PUBLIC_CONTACT_PARKING_OFFICE_EMAIL',
  parkingOfficePhone: 'EXPO_PUBLIC_CONTACT_PARKING_OFFICE_PHONE',
  patientPortalUrl: 'EXPO_PUBLIC_CONTACT_PATIENT_PORTAL_URL',
  pregnancyLossCenterEmail: 'EXPO_PUBLIC_CONTACT_PREGNANCY_LOSS_CENTER_EMAIL',
  pregnancyLossCenterPhone: 'EXPO_PUBLIC_CONTACT_PREGNANCY_LOSS_CENTER_PHONE',
  privacyOfficerEmail: 'EXPO_PUBLIC_CONTACT_PRIVACY_OFFICER_EMAIL',
  privacyPolicyUrl: 'EXPO_PUBLIC_CONTACT_PRIVACY_POLICY_URL',
  psychiatryUnitAPhone: 'EXPO_PUBLIC_CONTACT_PSYCHIATRY_UNIT_APHONE',
  psychiatryUnitBPhone: 'EXPO_PUBLIC_CONTACT_PSYCHIATRY_UNIT_BPHONE',
  rightsCenterEmail: 'EXPO_PUBLIC_CONTACT_RIGHTS_CENTER_EMAIL',
  rightsCenterPhone: 'EXPO_PUBLIC_CONTACT_RIGHTS_CENTER_PHONE',
  supportLine1Phone: 'EXPO_PUBLIC_CONTACT_SUPPORT_LINE1_PHONE',
  supportLine2Phone: 'EXPO_PUBLIC_CONTACT_SUPPORT_LINE2_PHONE',
  womenClinicEmail: 'EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_EMAIL',
  womenClinicFax: 'EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_FAX',
  womenClinicOfficePhone: 'EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_OFFICE_PHONE',
  womenClinicPhone: 'EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_PHONE',
  callCenterEmail: 'EXPO_PUBLIC_CONTACT_CALL_CENTER_EMAIL',
  digitalServiceCenterUrl: 'EXPO_PUBLIC_CONTACT_DIGITAL_SERVICE_CENTER_URL',
  messengerPageUrl: 'EXPO_PUBLIC_CONTACT_MESSENGER_PAGE_URL',
  chatBotUrl: 'EXPO_PUBLIC_CONTACT_CHAT_BOT_URL',
  appointmentBookingUrl: 'EXPO_PUBLIC_CONTACT_APPOINTMENT_BOOKING_URL',
  appointmentRequestFormUrl: 'EXPO_PUBLIC_CONTACT_APPOINTMENT_REQUEST_FORM_URL',
  appointmentCenterWhatsapp: 'EXPO_PUBLIC_CONTACT_APPOINTMENT_CENTER_WHATSAPP',
  appointmentCenterPhone: 'EXPO_PUBLIC_CONTACT_APPOINTMENT_CENTER_PHONE',
};

/** The service and appointment channels: empty leaves that channel doing nothing. */
export const SERVICE_CHANNEL_SETTINGS = [
  'callCenterEmail',
  'digitalServiceCenterUrl',
  'messengerPageUrl',
  'chatBotUrl',
  'appointmentBookingUrl',
  'appointmentRequestFormUrl',
  'appointmentCenterWhatsapp',
  'appointmentCenterPhone',
] as const satisfies readonly SettingName[];

// Empty is a meaningful value for these: same-origin API on the web, an
// environment no flavour points at; contact details only fill texts.
/** The hospital's contact details that fill the strings table's texts. */
export const CONTACT_SETTINGS = [
  'abortionCommitteePhone',
  'callCenterPhone',
  'distressSelfAssessmentUrl',
  'maternityHotelPhone',
  'mealOrderUrl',
  'midwifeGroupUrl',
  'midwifePhone',
  'nivraBusAndroidUrl',
  'nivraBusIosUrl',
  'outsidePrivacyStatementsUrls',
  'parkingInfoUrl',
  'parkingOfficeEmail',
  'parkingOfficePhone',
  'patientPortalUrl',
  'pregnancyLossCenterEmail',
  'pregnancyLossCenterPhone',
  'privacyOfficerEmail',
  'privacyPolicyUrl',
  'psychiatryUnitAPhone',
  'psychiatryUnitBPhone',
  'rightsCenterEmail',
  'rightsCenterPhone',
  'supportLine1Phone',
  'supportLine2Phone',
  'womenClinicEmail',
  'womenClinicFax',
  'womenClinicOfficePhone',
  'womenClinicPhone',
] as const satisfies readonly SettingName[];

export const OPTIONAL_SETTINGS: readonly SettingName[] = [
  'webBaseURL',
  'preProdBaseURL',
  'allowedWebOrigins',
  'appointmentsSiteUrl',
  // Empty opens nothing: the screen that offers the page goes on without it.
  'coursesPageUrl',
  'maternityHotelSiteUrl',
  'maternityHotelPaymentUrl',
  'videoPlayerHost',
  ...CONTACT_SETTINGS,
  ...SERVICE_CHANNEL_SETTINGS,
];

export function resolveSettings(raw: RawSettings): { settings: Settings; missing: SettingName[] } {
  const settings = {} as Settings;
  const missing: SettingName[] = [];
  for (const name of Object.keys(ENV_NAMES) as SettingName[]) {
    const value = (raw[name] ?? '').trim();
    settings[name] = value;
    if (value === '' && !OPTIONAL_SETTINGS.includes(name)) missing.push(name);
  }
  return { settings, missing };
}

/** The one development warning for all missing settings, or null when none is missing. */
export function missingSettingsWarning(missing: readonly SettingName[]): string | null {
  if (missing.length === 0) return null;
  const names = missing.map((name) => ENV_NAMES[name]).join(', ');
  return `Build settings not set (using empty values): ${names}. Copy .env.example to .env and fill them in.`;
}

const resolved = resolveSettings({
  testBaseURL: process.env.EXPO_PUBLIC_TEST_BASE_URL,
  stageBaseURL: process.env.EXPO_PUBLIC_STAGE_BASE_URL,
  preProdBaseURL: process.env.EXPO_PUBLIC_PRE_PROD_BASE_URL,
  prodBaseURL: process.env.EXPO_PUBLIC_PROD_BASE_URL,
  pdfKey: process.env.EXPO_PUBLIC_PDF_KEY,
  glassboxAppId: process.env.EXPO_PUBLIC_GLASSBOX_APP_ID,
  glassboxReportURI: process.env.EXPO_PUBLIC_GLASSBOX_REPORT_URI,
  JWT_PUBLIC_KEY: process.env.EXPO_PUBLIC_JWT_PUBLIC_KEY,
  youTubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
  LOGIN_ORIVEL_URL: process.env.EXPO_PUBLIC_LOGIN_ORIVEL_URL,
  deepLinkDomain: process.env.EXPO_PUBLIC_DEEP_LINK_DOMAIN,
  webBaseURL: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  allowedWebOrigins: process.env.EXPO_PUBLIC_ALLOWED_WEB_ORIGINS,
  dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  appointmentsSiteUrl: process.env.EXPO_PUBLIC_APPOINTMENTS_SITE_URL,
  coursesPageUrl: process.env.EXPO_PUBLIC_COURSES_PAGE_URL,
  maternityHotelSiteUrl: process.env.EXPO_PUBLIC_MATERNITY_HOTEL_SITE_URL,
  maternityHotelPaymentUrl: process.env.EXPO_PUBLIC_MATERNITY_HOTEL_PAYMENT_URL,
  videoPlayerHost: process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST,
  indoorMapApiKey: process.env.EXPO_PUBLIC_INDOOR_MAP_API_KEY,
  doctorsIndexUrl: process.env.EXPO_PUBLIC_DOCTORS_INDEX_URL,
  onlineDoctorHomeUrl: process.env.EXPO_PUBLIC_ONLINE_DOCTOR_HOME_URL,
  onlineDoctorClinicsUrl: process.env.EXPO_PUBLIC_ONLINE_DOCTOR_CLINICS_URL,
  onlineDoctorVideoId: process.env.EXPO_PUBLIC_ONLINE_DOCTOR_VIDEO_ID,
  abortionCommitteePhone: process.env.EXPO_PUBLIC_CONTACT_ABORTION_COMMITTEE_PHONE,
  callCenterPhone: process.env.EXPO_PUBLIC_CONTACT_CALL_CENTER_PHONE,
  distressSelfAssessmentUrl: process.env.EXPO_PUBLIC_CONTACT_DISTRESS_SELF_ASSESSMENT_URL,
  maternityHotelPhone: process.env.EXPO_PUBLIC_CONTACT_MATERNITY_HOTEL_PHONE,
  mealOrderUrl: process.env.EXPO_PUBLIC_CONTACT_MEAL_ORDER_URL,
  midwifeGroupUrl: process.env.EXPO_PUBLIC_CONTACT_MIDWIFE_GROUP_URL,
  midwifePhone: process.env.EXPO_PUBLIC_CONTACT_MIDWIFE_PHONE,
  nivraBusAndroidUrl: process.env.EXPO_PUBLIC_CONTACT_NIVRA_BUS_ANDROID_URL,
  nivraBusIosUrl: process.env.EXPO_PUBLIC_CONTACT_NIVRA_BUS_IOS_URL,
  outsidePrivacyStatementsUrls: process.env.EXPO_PUBLIC_CONTACT_OUTSIDE_PRIVACY_STATEMENTS_URLS,
  parkingInfoUrl: process.env.EXPO_PUBLIC_CONTACT_PARKING_INFO_URL,
  parkingOfficeEmail: process.env.EXPO_PUBLIC_CONTACT_PARKING_OFFICE_EMAIL,
  parkingOfficePhone: process.env.EXPO_PUBLIC_CONTACT_PARKING_OFFICE_PHONE,
  patientPortalUrl: process.env.EXPO_PUBLIC_CONTACT_PATIENT_PORTAL_URL,
  pregnancyLossCenterEmail: process.env.EXPO_PUBLIC_CONTACT_PREGNANCY_LOSS_CENTER_EMAIL,
  pregnancyLossCenterPhone: process.env.EXPO_PUBLIC_CONTACT_PREGNANCY_LOSS_CENTER_PHONE,
  privacyOfficerEmail: process.env.EXPO_PUBLIC_CONTACT_PRIVACY_OFFICER_EMAIL,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_CONTACT_PRIVACY_POLICY_URL,
  psychiatryUnitAPhone: process.env.EXPO_PUBLIC_CONTACT_PSYCHIATRY_UNIT_APHONE,
  psychiatryUnitBPhone: process.env.EXPO_PUBLIC_CONTACT_PSYCHIATRY_UNIT_BPHONE,
  rightsCenterEmail: process.env.EXPO_PUBLIC_CONTACT_RIGHTS_CENTER_EMAIL,
  rightsCenterPhone: process.env.EXPO_PUBLIC_CONTACT_RIGHTS_CENTER_PHONE,
  supportLine1Phone: process.env.EXPO_PUBLIC_CONTACT_SUPPORT_LINE1_PHONE,
  supportLine2Phone: process.env.EXPO_PUBLIC_CONTACT_SUPPORT_LINE2_PHONE,
  womenClinicEmail: process.env.EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_EMAIL,
  womenClinicFax: process.env.EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_FAX,
  womenClinicOfficePhone: process.env.EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_OFFICE_PHONE,
  womenClinicPhone: process.env.EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_PHONE,
  callCenterEmail: process.env.EXPO_PUBLIC_CONTACT_CALL_CENTER_EMAIL,
  digitalServiceCenterUrl: process.env.EXPO_PUBLIC_CONTACT_DIGITAL_SERVICE_CENTER_URL,
  messengerPageUrl: process.env.EXPO_PUBLIC_CONTACT_MESSENGER_PAGE_URL,
  chatBotUrl: process.env.EXPO_PUBLIC_CONTACT_CHAT_BOT_URL,
  appointmentBookingUrl: process.env.EXPO_PUBLIC_CONTACT_APPOINTMENT_BOOKING_URL,
  appointmentRequestFormUrl: process.env.EXPO_PUBLIC_CONTACT_APPOINTMENT_REQUEST_FORM_URL,
  appointmentCenterWhatsapp: process.env.EXPO_PUBLIC_CONTACT_APPOINTMENT_CENTER_WHATSAPP,
  appointmentCenterPhone: process.env.EXPO_PUBLIC_CONTACT_APPOINTMENT_CENTER_PHONE,
});

if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
  const warning = missingSettingsWarning(resolved.missing);
  if (warning) console.warn(warning);
}

export const settings: Readonly<Settings> = Object.freeze(resolved.settings);

export default settings;
