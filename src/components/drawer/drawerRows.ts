/*
 * Builds the side menu's rows as plain data: a function turns the localized texts and four flags
 * about children and appointments into an ordered list. Each row carries its own action, either a
 * route that first needs identification or a route that opens directly with follow-up analytics
 * events. Nothing here navigates, reports or keeps state, so the same input gives an equal list.
 * The flags change the wording and target of some rows and decide whether an appointment row
 * exists at all.
 */
import type { IconName } from '../common/iconTable';
import type { LocaleRecord } from '@/locale';
import type { MainStackParamList, RouteWithoutParams } from '@/navigation/types';
import type { AnalyticsEventParams } from '@/utils/analytics/types';

// Texts the menu shows as they are, in every locale.
export const CHILDREN_REQUESTS_TITLE = 'פניות ובקשות';
export const APPOINTMENTS_TITLE = 'התורים שנקבעו';

/** The routes of the signed-in stack that the menu's rows open, none of which takes parameters. */
export type DrawerRoute = Extract<
  RouteWithoutParams<MainStackParamList>,
  | 'NivraOrivel'
  | 'GeneralRequests'
  | 'GeneralRequestsYeladim'
  | 'QueueList'
  | 'QueueListYeladim'
  | 'GeneralDocuments'
  | 'GeneralDocumentsYeladim'
  | 'RightsExtraction'
  | 'ContactUs'
  | 'Disclaimer'
  | 'PrivacyPolicy'
>;

/**
 * Told apart by `kind`: an identify action carries just its route, while an open action must also
 * give a `followUp` list, empty when there is nothing further to report.
 */
export type DrawerRowAction =
  /** Needs an identified patient: anyone else is sent to identification. */
  | { kind: 'identify'; route: DrawerRoute }
  /** Opens for everyone, then reports the screen it opened. */
  | { kind: 'open'; route: DrawerRoute; followUp: { name: string; params: AnalyticsEventParams }[] };

export interface DrawerRow {
  /** Place in the full menu; the last one (7) has no separator. */
  index: number;
  title: string;
  icon: IconName;
  /**
   * Equals the route on identify rows; on open rows it is the route followed by "Drawer", as in
   * ContactUs and ContactUsDrawer.
   */
  eventName: string;
  action: DrawerRowAction;
}

export interface DrawerRowsInput {
  sideMenu: LocaleRecord['strings']['sideMenu'];
  /**
   * Affects titles alone; the target routes depend on the three flags below.
   */
  isFromYeladimWorld: boolean;
  hasChildren: boolean;
  hasChildrenAppointments: boolean;
  hasOwnAppointments: boolean;
}

/**
 * Must stay the highest index in the list: a row added at the end has to take this value over from
 * the privacy row.
 */
export const LAST_ROW_INDEX = 7;

const RIGHTS_SCREEN_VIEW: AnalyticsEventParams = {
  screen_name: 'הזכויות שלי',
  screen_type: 'gallery',
  module_name: 'הזכויות שלי',
  feature_name: 'הזכויות שלי - ראשי',
  category: 'ראשי',
};

/**
 * Goes first in the contact row's `followUp`, ahead of the screen view below, so the click is
 * listed before the screen it leads to.
 */
const CONTACT_ICON_CLICK: AnalyticsEventParams = {
  category: 'ראשי',
  sub_category: 'הקלקה על אייקון צור קשר',
  screen_name: 'מסך ראשי',
  screen_type: 'app main logged in',
  module_name: 'הקלקה על אייקון צור קשר',
  feature_name: 'הקלקה על אייקון צור קשר',
};

const CONTACT_SCREEN_VIEW: AnalyticsEventParams = {
  screen_name: 'יצירת קשר',
  module_name: 'יצירת קשר',
  feature_name: 'יצירת קשר',
  screen_type: 'tool',
  category: 'ראשי',
};

const identify = (route: DrawerRoute): DrawerRowAction => ({ kind: 'identify', route });

/** The menu's rows in order, with the appointment row chosen by whose appointments exist. */
export function buildDrawerRows({
  sideMenu,
  isFromYeladimWorld,
  hasChildren,
  hasChildrenAppointments,
  hasOwnAppointments,
}: DrawerRowsInput): DrawerRow[] {
  // Route and title are chosen by different flags: with `hasChildren` true and
  // `isFromYeladimWorld` false, the requests row opens GeneralRequestsYeladim under the title
  // `sideMenu.generalRequests`.
  const requestsRoute = hasChildren ? 'GeneralRequestsYeladim' : 'GeneralRequests';
  const documentsRoute = hasChildren ? 'GeneralDocumentsYeladim' : 'GeneralDocuments';
  const rows: DrawerRow[] = [
    { index: 0, title: sideMenu.myMedProfile, icon: 'medicalRecord', eventName: 'NivraOrivel', action: identify('NivraOrivel') },
    {
      index: 1,
      title: isFromYeladimWorld ? CHILDREN_REQUESTS_TITLE : sideMenu.generalRequests,
      icon: 'requests',
      eventName: requestsRoute,
      action: identify(requestsRoute),
    },
  ];
  // Children's appointments win: when both flags are true, one row is added and it opens
  // QueueListYeladim. When both are false, index 2 is skipped and the later rows keep their
  // numbers, giving 0, 1, 3 to 7, so an `index` is not a position in the returned array.
  if (hasChildrenAppointments) {
    rows.push({ index: 2, title: APPOINTMENTS_TITLE, icon: 'calendar', eventName: 'QueueListYeladim', action: identify('QueueListYeladim') });
  } else if (hasOwnAppointments) {
    rows.push({
      index: 2,
      title: isFromYeladimWorld ? APPOINTMENTS_TITLE : sideMenu.myAppointments,
      icon: 'calendar',
      eventName: 'QueueList',
      action: identify('QueueList'),
    });
  }
  rows.push(
    { index: 3, title: sideMenu.generalDocuments, icon: 'documents', eventName: documentsRoute, action: identify(documentsRoute) },
    {
      index: 4,
      title: sideMenu.myRights,
      icon: 'rights',
      eventName: 'RightsExtractionDrawer',
      action: { kind: 'open', route: 'RightsExtraction', followUp: [{ name: 'screen_view', params: RIGHTS_SCREEN_VIEW }] },
    },
    {
      index: 5,
      title: sideMenu.contact,
      icon: 'serviceCenter',
      eventName: 'ContactUsDrawer',
      action: {
        kind: 'open',
        route: 'ContactUs',
        followUp: [
          { name: 'hp_click_on_contact_icon', params: CONTACT_ICON_CLICK },
          { name: 'screen_view', params: CONTACT_SCREEN_VIEW },
        ],
      },
    },
    { index: 6, title: sideMenu.disclaimer, icon: 'terms', eventName: 'DisclaimerDrawer', action: { kind: 'open', route: 'Disclaimer', followUp: [] } },
    {
      index: LAST_ROW_INDEX,
      title: sideMenu.privacyPolicy,
      icon: 'terms',
      eventName: 'PrivacyPolicyDrawer',
      action: { kind: 'open', route: 'PrivacyPolicy', followUp: [] },
    },
  );
  return rows;
}
