/*
 * Fixed analytics payloads for opening the birth plan, for its arrival and for sending it, the
 * first two built by one helper so that they differ in screen name alone.
 */
import type { AnalyticsEventParams } from '@/utils/analytics/trackEvent';

// The analytics texts spell the plan "תכנית", unlike the screen.
const PLAN = 'תכנית לידה';

const view = (screen_name: string): AnalyticsEventParams => ({
  category: 'יולדות',
  sub_category: 'לקראת הלידה',
  screen_name,
  screen_type: 'tool',
  module_name: PLAN,
  feature_name: PLAN,
  video: 'no',
});

export const BIRTH_PLAN_EVENTS = {
  opened: view(PLAN),
  received: view(`${PLAN} - תכנית הלידה הגיעה אלינו`),
  sent: { category: 'יולדות', sub_category: PLAN, stage: PLAN, event_name: 'send_request_for_plan' },
} satisfies Record<string, AnalyticsEventParams>;
