import type { IconName } from '@/components/common/iconTable';
import type { ErStatus } from '@/redux/reducers/personal';
import type { PersonalAreaAction } from '@/redux/models/personalArea';

// What each emergency-room state shows and where its button leads.

/** The indoor-map points: the oncology emergency room and the hospital's general one. */
export const ONCOLOGY_ER_POI = 'U7IMVH_he';
export const GENERAL_ER_POI = 'VTND8S_he';
/** The map opens this long after the popup starts to slide away. */
export const NAVIGATE_AFTER_CLOSE_MS = 400;

export type ErBackground = 'ok' | 'loaded';

export interface ErStateLook {
  status: ErStatus;
  background: ErBackground;
  picture: IconName;
  /** The indoor-map point the button opens; none means a close button. */
  spreoPoi?: string;
}

const LOOKS: Record<ErStatus, ErStateLook> = {
  available: { status: 'available', background: 'ok', picture: 'erAvailable', spreoPoi: ONCOLOGY_ER_POI },
  overwhelmed: { status: 'overwhelmed', background: 'loaded', picture: 'erOverwhelmed', spreoPoi: GENERAL_ER_POI },
  closed: { status: 'closed', background: 'loaded', picture: 'erClosed' },
  overwhelmedClosed: { status: 'overwhelmedClosed', background: 'loaded', picture: 'erClosed' },
};

const isErStatus = (value: unknown): value is ErStatus => typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, value);

/** The look of the last answer; before any check (or for a status this app does not know) the room counts as available. */
export function erStateLook(ERState: { erStatus?: unknown } | undefined): ErStateLook {
  return LOOKS[isErStatus(ERState?.erStatus) ? ERState.erStatus : 'available'];
}

export interface ErArticleLink {
  name: string;
  contentId: string | number;
}

/** The first article of the patient's "ERCheckIn" action, when it has one. */
export function erArticleLink(actions: readonly PersonalAreaAction[] | undefined): ErArticleLink | undefined {
  const action = (actions ?? []).find((entry) => entry.id === 'ERCheckIn');
  const first = Array.isArray(action?.articleUrls) ? action.articleUrls[0] : undefined;
  if (!first || first.contentId === undefined || first.contentId === '' || typeof first.name !== 'string' || first.name === '') return undefined;
  return { name: first.name, contentId: first.contentId };
}
