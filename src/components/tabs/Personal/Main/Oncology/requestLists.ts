/*
 * Decides, without any state, what a press in an oncology request list leads to: the route with
 * its parameters, and the analytics parameters for the additional list. The decision rests on
 * which list was pressed and on the form's page id. `formsOfGroup` gives the screens a list they
 * can always map over.
 */
import type { OncologyFormDefinition, OncologyRequestFormRouteParams } from '@/redux/models/oncologyRequests';

// Which screen and mode each entry of the oncology request lists opens.

export type RequestList = 'all' | 'additional' | 'supportTeam';

const FORM_MODE_SUPPORT = ['AppointmentSupportTeam', 'AppointmentSupportSecretary', 'AppointmentSupportNurse'];
/**
 * Both entries also appear in the list above, so hiding the writer box goes together with the
 * therapist choice.
 */
const NO_BEHALF_SUPPORT = ['AppointmentSupportNurse', 'AppointmentSupportSecretary'];

export type RequestTarget =
  | { route: 'CannabisForm'; params: Pick<OncologyRequestFormRouteParams, 'form' | 'showTherapist'> }
  | { route: 'OncologyRequestForm'; params: OncologyRequestFormRouteParams };

/** The route and parameters an entry of a list opens. */
export function requestTarget(list: RequestList, form: OncologyFormDefinition): RequestTarget {
  if (list === 'supportTeam') {
    // A form without a page id matches neither list and gets both flags false.
    const pageId = form.pageId ?? '';
    return {
      route: 'OncologyRequestForm',
      params: { form, showTherapist: FORM_MODE_SUPPORT.includes(pageId), dontShowThirdPartyCheckbox: NO_BEHALF_SUPPORT.includes(pageId) },
    };
  }
  // Outside the support team, the list alone sets the flag, also for the cannabis form. The
  // writer-box flag is left out here.
  const showTherapist = list === 'all';
  return form.pageId === 'cannabisRequest'
    ? { route: 'CannabisForm', params: { form, showTherapist } }
    : { route: 'OncologyRequestForm', params: { form, showTherapist } };
}

const ADDITIONAL_VIEW_NAMES: Readonly<Record<string, string>> = {
  parkingRequest: 'בקשה לאישור חניה',
  cannabisRequest: 'קנביס רפואי לבעלי רשיון',
  dentalCareRequest: 'אישור לטיפול שיניים',
  approvalOfPhysiotherapy: 'אישור לטיפול פיזיותרפיה',
  handicapPlacardRequest: 'המלצה לתו נכה',
  SocialSecurityRequest: 'מילוי טופס לביטוח לאומי',
  travelRequest: 'אישור נסיעה לחו"ל',
};

/** The event a press in the forms-and-approvals list records. */
export function additionalViewParams(pageId: string | undefined): Record<string, string> {
  const params: Record<string, string> = {
    category: 'oncology',
    sub_category: 'פניות ואישורים',
    screen_type: 'tool',
    module_name: 'בקשה לטפסים ואישורים',
    video: 'no',
  };
  // The own-property check keeps inherited names out: a page id of "toString" would otherwise
  // yield a function as the screen name. Unknown or missing ids still return the five general
  // entries, without a screen name.
  if (pageId !== undefined && Object.prototype.hasOwnProperty.call(ADDITIONAL_VIEW_NAMES, pageId)) {
    params.screen_name = ADDITIONAL_VIEW_NAMES[pageId];
    params.firebase_screen = ADDITIONAL_VIEW_NAMES[pageId];
  }
  return params;
}

/**
 * Returns the group's own array when there is one, so callers must not change it in place.
 */
export const formsOfGroup = (group: { forms?: OncologyFormDefinition[] } | undefined): OncologyFormDefinition[] =>
  Array.isArray(group?.forms) ? group.forms : [];
