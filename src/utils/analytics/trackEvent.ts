/*
 * Turns the store's state and a caller's parameters into one analytics event. trackEvent reads the
 * state once, has the builders make the user properties and the event parameters from that same
 * snapshot, then sends both to the service under one time limit. The builders are pure apart from
 * the current date that the age and the pregnancy week depend on.
 */
import { WORLD_ID, WORLD_NAME } from '@/constants/constants';
import { analytics, type AnalyticsValue } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/redux/store';
import { getStore } from '@/redux/store';
import { calculateAge, getCurrentWeekFromDateRange } from '../dates';
import type { AnalyticsEventParams, AnalyticsUserProperties, LoginStatus } from './types';

export type { AnalyticsEventParams, AnalyticsUserProperties, LoginStatus } from './types';

/** A hanging analytics service is given up after this long, so an awaiting caller goes on. */
export const ANALYTICS_TIMEOUT_MS = 2000;

export function getLoginStatus(login: RootState['login']): LoginStatus {
  if (login.isNeverLoggedIn) return 'never_loggedin';
  return login.isLoggedIn ? 'loggedin' : 'logout';
}

/**
 * An empty string and a missing value differ here: ?? keeps an empty department or unit name as it
 * is, and only null or undefined become 'none'.
 */
export function buildUserProperties(state: RootState): AnalyticsUserProperties {
  const { login, personal, form } = state;
  const department = personal.departmentHosptalized;
  // Membership of the mental-health world is never sent: no property names it.
  const worlds = (personal.personalAreaData ?? []).filter((world) => String(world.worldId) !== WORLD_ID.MENTAL);
  // A world without a known name still takes its place: ids 1, 99 and 3 give
  // 'pregnancy,,oncology'.
  const medicalDomain = worlds.length
    ? worlds.map((world) => WORLD_NAME[String(world.worldId)]?.toLowerCase() ?? '').join(',')
    : 'none';
  return {
    pregnant: personal.isYoldot ? 'yes' : 'no',
    department_hosptalized: department ?? 'none',
    clinic: personal.unitName ?? 'none',
    hosptalized: typeof department === 'string' && department.length > 0 ? 'yes' : 'no',
    gender: login.gender ?? '',
    pregnancy_week: personal.pregnancyStartDate ? getCurrentWeekFromDateRange(personal.pregnancyStartDate).week : '0',
    age: calculateAge(form.birthDate || ''),
    medical_domain: medicalDomain,
    dev: 'no',
  };
}

export function buildEventParams(
  params: AnalyticsEventParams | undefined,
  loginStatus: LoginStatus,
): Record<string, AnalyticsValue> {
  // login_status is spread last, so a caller's own value cannot replace it.
  const built: AnalyticsEventParams = { ...params, login_status: loginStatus };
  // Without a title, firebase_screen follows screen_name alone: a caller's value is dropped even
  // when there is no screen_name to take its place.
  if (!params?.title) {
    delete built.firebase_screen;
    if (params?.screen_name !== undefined) built.firebase_screen = params.screen_name;
  }
  const defined: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(built)) if (value !== undefined) defined[key] = value;
  return defined;
}

/**
 * The limit ends the waiting, not the work: a slow call may still finish later. The timer is
 * cleared whichever side settles first, so none stays behind after a quick call.
 */
function withTimeout(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('analytics call timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Sets the patient's user properties, then logs the event. Always resolves: a failing or hanging
 * analytics service is reported to the crash reporter and never stops the caller.
 */
export async function trackEvent(name: string, params?: AnalyticsEventParams): Promise<void> {
  try {
    const state = getStore().getState();
    const userProperties = buildUserProperties(state);
    const eventParams = buildEventParams(params, getLoginStatus(state.login));
    await withTimeout(
      (async () => {
        // The properties are awaited first so that the event is logged with them already set. If
        // setting them fails, the event is not sent.
        await analytics.setUserProperties(userProperties);
        await analytics.logEvent(name, eventParams);
      })(),
      ANALYTICS_TIMEOUT_MS,
    );
  } catch (error) {
    crashReporter.recordError(error instanceof Error ? error : new Error(`analytics failed: ${String(error)}`));
  }
}
