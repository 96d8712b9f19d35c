/*
 * Builds the fixed analytics parameters that the maternity forms' screens report, one object per
 * form, keyed by the moment being reported. The `screen` helper fills in what the screen views
 * share, so those entries differ only in subcategory, screen name and feature. `satisfies` checks
 * the entries against the analytics type while keeping the exact keys, so a misspelt key at a call
 * site fails to compile.
 */
import type { AnalyticsEventParams } from '@/utils/analytics/trackEvent';

// Analytics parameters of the maternity forms' screens.
const screen = (sub_category: string, screen_name: string, feature: string): AnalyticsEventParams => ({
  category: 'יולדות',
  sub_category,
  screen_name,
  screen_type: 'tool',
  module_name: feature,
  feature_name: feature,
  video: 'no',
});

const ASK = 'לשאול את המיילדת';
const TOUR = 'הרשמה לסיור בחדרי ניתוח';

/**
 * `sent` is written out because it reports an action: it has a stage and an event name but no
 * screen fields. In `thanks` only the screen name gets the suffix; the module and feature names
 * stay `ASK`.
 */
export const ASK_TALIMA_EVENTS = {
  opened: screen('מהלך ההריון', ASK, ASK),
  sent: { category: 'יולדות', sub_category: ASK, stage: ASK, event_name: 'send_question_to_meyaledet' },
  thanks: screen('מהלך ההריון', `${ASK} - מסך תודה`, ASK),
} satisfies Record<string, AnalyticsEventParams>;

export const BOOK_TOUR_EVENTS = {
  opened: screen('לקראת הלידה', 'הרשמי לסיור בחדר לידה', TOUR),
  booked: screen('מהלך ההריון', 'הרשמי לסיור בחדר לידה - רישום לסיור התקבל', TOUR),
} satisfies Record<string, AnalyticsEventParams>;

const CESAREAN = 'בקשה לניתוח קיסרי';

/**
 * Here `sent` is a screen view built by `screen`, so unlike the `sent` of `ASK_TALIMA_EVENTS` it
 * carries no `event_name`.
 */
export const CESAREAN_EVENTS = {
  opened: screen('מהלך ההריון', CESAREAN, CESAREAN),
  sent: screen('לקראת הלידה', `${CESAREAN} - בקשה נשלחה בהצלחה`, CESAREAN),
} satisfies Record<string, AnalyticsEventParams>;

const COURSES = 'הרשמה לקורסים';

export const COURSE_EVENTS = {
  opened: screen('מהלך ההריון', COURSES, COURSES),
  registered: screen('מהלך ההריון', `${COURSES} - רישום לקורס בוצע`, COURSES),
} satisfies Record<string, AnalyticsEventParams>;

const MEETING = 'פגישה עם מיילדת';

export const MIDWIFE_MEETING_EVENTS = {
  opened: screen('לקראת הלידה', MEETING, MEETING),
  booked: screen('לקראת הלידה', `${MEETING} - הזמנה לפגישה בוצעה`, MEETING),
  sent: { category: 'יולדות', sub_category: MEETING, stage: MEETING, event_name: 'click_to_setup_meeting' },
} satisfies Record<string, AnalyticsEventParams>;

const ROOM = 'הזמיני חדר בנברה בייבי';

export const ORDER_ROOM_EVENTS = {
  opened: screen('לקראת הלידה', ROOM, ROOM),
  ordered: screen('לקראת הלידה', `${ROOM} - בקשה התקבלה`, ROOM),
} satisfies Record<string, AnalyticsEventParams>;

/** The event sent as the room order leaves, before its answer. */
export const ORDER_ROOM_SUBMIT_EVENT = 'OrderRoomFromSubmit';
