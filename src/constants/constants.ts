import { settings } from './settings';

// ---------------------------------------------------------------------------
// Layout. Window measures and the platform live in src/platform/layout.
// ---------------------------------------------------------------------------

export const HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

export const FIGMA_SCREEN_WIDTH = 375;
export const FIGMA_HEADER_HEIGHT = 77;

export const BASIC_SHADOW_STYLES = Object.freeze({
  shadowColor: '#5C6369',
  shadowOffset: Object.freeze({ width: 0, height: 4 }),
  shadowOpacity: 0.1,
  shadowRadius: 5,
  elevation: 5,
  backgroundColor: '#fff',
});

/** The app's name record: the root registers under `name`; the splash and the page title show `displayName`. */
export const APP_NAME = { name: 'nivrapp', displayName: 'nivrapp' } as const;

/** The app's store pages, for a forced update; src/platform/appInfo picks the device's. */
export const STORE_IDS = Object.freeze({ ios: '2064718395', android: 'com.nivrapp' } as const);

// ---------------------------------------------------------------------------
// Palette: values exactly as the design gives them.
// ---------------------------------------------------------------------------

export const MAIN_COLOR = '#161e90';
export const MAIN_COLOR_OPACITY = 'rgba(0,25,225, 0.1)';
export const DEEP_BLUE = '#161f72';
export const DARK_BLUE = '#151e4c';
export const SECONDARY_COLOR = '#da2d7e';
export const SECONDARY_COLOR_LIGHT = 'rgba(218, 45, 126, 0.3)';
export const SECONDARY_COLOR_LIGHT_DARKER = 'rgba(218, 45, 126, 0.5)';
export const COLOR_LIGHT_500 = 'rgba(238, 238, 238, 0.5)';
export const COLOR_LIGHT_800 = 'rgba(251,251,251, 1)';
export const TEXT_COLOR = '#151e4c';
export const BACK_DROP_COLOR = 'rgba(0,0,0,0.7)';
export const BORDER_COLOR = '#e8e8ed';
export const BORDER_BIO_FACE_COLOR = 'rgb(24,26,119)';
export const DISABLED_COLOR = '#999999';
export const BACKGROUND_COLOR = '#f7f7f9';
export const SECONDARY_BACKGROUND_COLOR = '#fcfafc';
export const BLUE_LABEL = '#182058';
export const LIGHT_BLUE_OPACITY = '#B3D8F899';
export const LAVENDER = '#EAECFF';
export const ERROR_COLOR = '#cc0000';
export const BABY_PHOTO_GREY_COLOR = '#C0C1C6';
export const BABY_PHOTO_PINK_COLOR = '#FCB9E1';
export const BABY_PHOTO_BLUE_COLOR = '#ADCFEA';
/** Error texts on `MAIN_COLOR` (the sign-in screens): `ERROR_COLOR` there is 2.2:1, the palette's light pink 8:1. */
export const ERROR_COLOR_ON_MAIN = BABY_PHOTO_PINK_COLOR;
export const NOTES = '#EEF1F1';
export const GOOD_RESULT = '#008573';
export const BAD_RESULT = '#eb0000';
export const PURPLEY_GREY = '#908f93';
export const PLAYER_GREY = '#dcdcdc';
export const GREEN = '#008573';
export const LIGHT_GREEN = '#0fbf9f';
export const CLOSE_RED = '#da2d5e';
export const GREY = '#eeeeef';
export const ICE_BLUE = '#f5f7f7';
export const DARK_CARD_BACKGROUND = 'rgba(228,232,232)';
export const WARNING = 'rgba(201,113,19,1)';
export const WARNING_LIGHT = 'rgba(255,236,194, 1)';
export const MOOD_1 = '#95C5EE';
export const MOOD_2 = '#9BD0B8';
export const MOOD_3 = '#C9EAB5';
export const MOOD_4 = '#FFE69A';
export const MOOD_5 = '#FBCB83';

// ---------------------------------------------------------------------------
// Date and time formats (dayjs tokens).
// ---------------------------------------------------------------------------

export const DATE_FORMAT = 'DD.MM.YYYY';
export const DATE_UI_FORMAT = 'DD/MM/YYYY';
export const KIOSK_DATE_FORMAT = 'DD.MM.YY';
export const KIOSK_TIME_FORMAT = 'HH:mm';
// Time first; the trailing blank is part of the format.
export const KIOSK_DATE_TIME_FORMAT = 'HH:mm ,DD.MM.YY ';

// ---------------------------------------------------------------------------
// Device storage keys.
// ---------------------------------------------------------------------------

export const CURRENT_LOCALE = 'CURRENT_LOCALE';
export const UUID_KEY = 'UUID';
export const ANONYMOUS_SAVED_DOCS = 'ANONYMOUS_SAVED_DOCS';
export const SHARE_BABY_PHOTO_URI = 'SHARE_BABY_PHOTO_URI';
/** The last uploaded profile photo as base64 text. */
export const PROFILE_PICTURE_KEY = 'profilePicture';
/** Whether no sign-in has ever completed on this device ("true"/"false"). */
export const NEVER_LOGGED_IN_KEY = 'NEVERLOGGEDIN';
/** One entry per persisted slice: this prefix and the slice's name. */
export const STORAGE_PREFIX = 'nivra:';
/** The files opened in a session, deleted at sign-out and at the next start. */
export const VIEWED_FILES_KEY = 'nivra-viewed-files';
// The indoor map's answers and lists.
export const TERMS_STATUS_KEY = 'termsandCondtionStatus';
export const FAVORITE_LIST_KEY = 'favoriteList';
export const LOCAL_HISTORY_KEY = 'localHistorylist';
export const IS_WHEEL_KEY = 'isWheel';

// ---------------------------------------------------------------------------
// Event-bus events: each value is its own name.
// ---------------------------------------------------------------------------

export const EmitterEvent = Object.freeze({
  SIDE_MENU_OPENED_EVENT: 'SIDE_MENU_OPENED_EVENT',
  IDENTIFICATION_NEEDED: 'IDENTIFICATION_NEEDED',
  UPLOAD_PROFILE_PICTURE: 'UPLOAD_PROFILE_PICTURE',
  NAVIGATE_TO_SCREEN: 'NAVIGATE_TO_SCREEN',
  ON_QUEUE_UPDATED: 'ON_QUEUE_UPDATED',
  DISPLAY_TIMELINE_POPUP: 'DISPLAY_TIMELINE_POPUP',
  DISPLAY_METAPEL_CHAT_POPUP: 'DISPLAY_METAPEL_CHAT_POPUP',
  DISPLAY_PATIENT_JOURNEY_POPUP: 'DISPLAY_PATIENT_JOURNEY_POPUP',
  SHARE_DEPARTMENT_INFO: 'SHARE_DEPARTMENT_INFO',
  SHARE_BABY_PHOTO: 'SHARE_BABY_PHOTO',
  OPEN_NEXT_DROPDOWN: 'OPEN_NEXT_DROPDOWN',
  CLOSE_OTHER_DROPDOWNS: 'CLOSE_OTHER_DROPDOWNS',
  CLOSE_OTHER_FORM_DROPDOWNS: 'CLOSE_OTHER_FORM_DROPDOWNS',
  ON_SHARE_DOCUMENT: 'ON_SHARE_DOCUMENT',
} as const);

export type EmitterEventName = (typeof EmitterEvent)[keyof typeof EmitterEvent];

// ---------------------------------------------------------------------------
// Action types kept here rather than in the action-types module. The texts
// equal those of the action-types module, so both constants name one type.
// ---------------------------------------------------------------------------

export const FROM_PUSH_NOTIFICATION = 'FROM_PUSH_NOTIFICATION';
export const TOGGLE_BOTTOM_SHEET = 'TOGGLE_BOTTOM_SHEET';
export const SET_BOTTOM_SHEET_TYPE = 'SET_BOTTOM_SHEET_TYPE';
export const TOGGLE_BOTTOM_TAB_BAR = 'TOGGLE_BOTTOM_TAB_BAR';

// Kinds of the mental-health bottom sheet (`general.bottomSheetType`).
export const IMPORTANT_CONTACTS = 'IMPORTANT_CONTACTS';
export const SENTENCES = 'SENTENCES';

// Parts of the day.
export const MORNING = 'MORNING';
export const NOON = 'NOON';
export const AFTERNOON = 'AFTERNOON';
export const EVENING = 'EVENING';
export const NIGHT = 'NIGHT';

export const SHOW_PROFILE_POPUP = 'SHOW_PROFILE_POPUP';
export const WELCOME_PUSH = 'WELCOME_PUSH';
export const GO_TO_LOGIN = 'GO_TO_LOGIN';

export const WELCOME_SCREEN_POPUPS = Object.freeze({
  DISCLAIMER: 'DISCLAIMER',
  SERVER_MAINTENANCE: 'SERVER_MAINTENANCE',
  FORCE_UPDATE: 'FORCE_UPDATE',
} as const);

/** Kinds of check lists and shopping lists. */
export const LIST_TYPE = Object.freeze({
  CHECK_ONCOLOGY: 'CHECK_ONCOLOGY',
  BUY_PREGNANCY: 'BUY_PREGNANCY',
  CATHETERIZATION: 'CATHETERIZATION',
  CHECK_YELADIM: 'CHECK_YELADIM',
} as const);

export const UPLOAD_LIST_TYPE = Object.freeze({
  PREGNANCY: 'PREGNANCY',
  BUY_PREGNANCY: 'BUY_PREGNANCY',
  CATHETERIZATION: 'CATHETERIZATION',
} as const);

// ---------------------------------------------------------------------------
// Worlds.
// ---------------------------------------------------------------------------

export const WORLD_ID = Object.freeze({
  PREGNANCY: '1',
  GENERAL: '2',
  ONCOLOGY: '3',
  CARDIOLOGY: '4',
  KIDS: '5',
  WOMEN: '6',
  MENTAL: '7',
  COMMUNICATION: '10',
} as const);

export type WorldKey = keyof typeof WORLD_ID;
export type WorldId = (typeof WORLD_ID)[WorldKey];

/**
 * id text → world key. Prototype-free, so an unknown id such as "toString"
 * finds nothing rather than an inherited member.
 */
export function buildWorldName(ids: Readonly<Record<string, string>>): Readonly<Record<string, string | undefined>> {
  const names: Record<string, string | undefined> = Object.create(null);
  for (const key of Object.keys(ids)) names[ids[key]] = key;
  return Object.freeze(names);
}

export const WORLD_NAME = buildWorldName(WORLD_ID) as Readonly<Record<string, WorldKey | undefined>>;

/** Extensions accepted for uploaded documents; compare the lower-cased extension. */
export const ALLOWED_KIOSK_FORMATS: readonly string[] = Object.freeze(['png', 'pdf', 'jpg', 'jpeg']);

// ---------------------------------------------------------------------------
// Biometric prompt results the sign-in code compares with.
// ---------------------------------------------------------------------------

export const BIOMETRIC_TOO_MANY_ATTEMPTS = 'Too many attempts. Fingerprint sensor disabled.';
export const BIOMETRIC_TOO_MANY_ATTEMPTS2 = 'Too many attempts. Try again later.';
export const BIOMETRIC_ERROR_NONE_ENROLLED = 'BIOMETRIC_ERROR_NONE_ENROLLED';

/** The service's log level: verbose in development builds; errors only in release, as the log holds the location trail. */
export const locationLogLevel = (isDevelopment: boolean): number => (isDevelopment ? 5 : 1);

/** Handed to the background-location service by arrival tracking. */
export const GIOLOCATION_CONFIG = Object.freeze({
  desiredAccuracy: -1, // the service's "high" accuracy
  distanceFilter: 10,
  stopTimeout: 5,
  debug: false,
  logLevel: locationLogLevel(typeof __DEV__ !== 'undefined' && __DEV__),
  stopOnTerminate: false,
  batchSync: false,
  autoSync: true,
});

// ---------------------------------------------------------------------------
// Addresses, paths and the rest.
// ---------------------------------------------------------------------------

/** The pregnancy-photos video inside the documents folder; empty where there is no such folder. */
export function buildVideoPath(documentsDirectory: string): string {
  const dir = documentsDirectory.replace(/\/+$/, '');
  return dir === '' ? '' : `${dir}/pregnancyPhotos/output.mp4`;
}

export const LOGIN_ORIVEL_URL = settings.LOGIN_ORIVEL_URL;
export const JWT_PUBLIC_KEY = settings.JWT_PUBLIC_KEY;

export const TIMER_RESUME_LIMIT = 15;
