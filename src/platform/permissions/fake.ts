/*
 * Answers permission calls from values set beforehand and logs each call. A check reads statuses;
 * a request prefers requestAnswers and writes its result back to statuses, so a later check agrees
 * with it. An Error given as an answer rejects the call.
 */
import { deviceInfo } from '../deviceInfo';
import { permissionForSystem } from './rules';
import type { LocationPermissionAnswer, LocationRationale, Permission, PermissionStatus, Permissions } from './types';

type Answer = PermissionStatus | Error;

// Scriptable: `statuses` is what a check answers, `requestAnswers` what the system
// dialog answers (default: the status stays). Platform comes from the deviceInfo fake.
export const fakePermissions = {
  systemVersion: '14',
  statuses: {} as Partial<Record<Permission, Answer>>,
  requestAnswers: {} as Partial<Record<Permission, Answer>>,
  checked: [] as Permission[],
  requested: [] as Permission[],
  settingsOpened: 0,
  /** What the location request answers; an Error rejects it. */
  locationAnswer: { fine: 'granted', coarse: 'granted' } as LocationPermissionAnswer | Error,
  locationRequests: [] as LocationRationale[],
  // Assigns fresh objects and arrays instead of emptying them, so a list taken out before the
  // reset keeps its entries.
  reset(): void {
    fakePermissions.locationAnswer = { fine: 'granted', coarse: 'granted' };
    fakePermissions.locationRequests = [];
    fakePermissions.systemVersion = '14';
    fakePermissions.statuses = {};
    fakePermissions.requestAnswers = {};
    fakePermissions.checked = [];
    fakePermissions.requested = [];
    fakePermissions.settingsOpened = 0;
  },
};

function answer(value: Answer | undefined): PermissionStatus {
  if (value instanceof Error) throw value;
  // A permission with no scripted answer counts as denied, not blocked.
  return value ?? 'denied';
}

export const permissions: Permissions = {
  check: async (permission) => {
    fakePermissions.checked.push(permission);
    return answer(fakePermissions.statuses[permission]);
  },
  request: async (permission) => {
    fakePermissions.requested.push(permission);
    // With status 'denied' and request answer 'granted' this gives 'granted', and so does the next
    // check. An Error throws here, before the stored status is touched.
    const result = answer(fakePermissions.requestAnswers[permission] ?? fakePermissions.statuses[permission]);
    fakePermissions.statuses[permission] = result;
    return result;
  },
  openSettings: async () => {
    fakePermissions.settingsOpened += 1;
  },
  // Uses the real rule: on Android with the default version '14', photoLibrary becomes
  // readMediaImages.
  permissionFor: (need) => permissionForSystem(need, deviceInfo.isIOS, fakePermissions.systemVersion),
  requestLocation: async (rationale) => {
    fakePermissions.locationRequests.push(rationale);
    const result = fakePermissions.locationAnswer;
    if (result instanceof Error) throw result;
    // A copy, so a caller that changes its answer does not change the scripted one.
    return { ...result };
  },
};

export type {
  LocationPermissionAnswer,
  LocationRationale,
  Permission,
  PermissionNeed,
  PermissionStatus,
  Permissions,
} from './types';
