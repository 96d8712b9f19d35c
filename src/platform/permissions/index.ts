/*
 * Maps the app's permission names to the Expo modules and reduces their answers to one
 * PermissionStatus. Check and request look up their function in the calls table and pass the
 * response through toStatus. Location on Android goes through PermissionsAndroid instead, since
 * precise and approximate access are answered separately there.
 */
import { Camera } from 'expo-camera';
import * as Device from 'expo-device';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Notifications from 'expo-notifications';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { deviceInfo } from '../deviceInfo';
import { permissionForSystem } from './rules';
import type { LocationPermissionAnswer, LocationRationale, Permission, PermissionStatus, Permissions } from './types';

interface ExpoPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function toStatus(response: ExpoPermission): PermissionStatus {
  // Tested before granted: access to selected photos also comes with granted true and would
  // otherwise be reported as full access.
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  // Denied with canAskAgain false is blocked; denied with it true, or a question not yet asked,
  // falls through to 'denied', so the app may still ask.
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

/**
 * The Record type makes the compiler demand an entry for each Permission, so a new one cannot be
 * left out here.
 */
const calls: Record<Permission, { check(): Promise<ExpoPermission>; request(): Promise<ExpoPermission> }> = {
  camera: { check: Camera.getCameraPermissionsAsync, request: Camera.requestCameraPermissionsAsync },
  photoLibrary: {
    check: () => MediaLibrary.getPermissionsAsync(false),
    request: () => MediaLibrary.requestPermissionsAsync(false),
  },
  readMediaImages: {
    // Asks for pictures alone, leaving out video and audio.
    check: () => MediaLibrary.getPermissionsAsync(false, ['photo']),
    request: () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  },
  writeExternalStorage: {
    // True means write-only access: enough to save a picture, not to read the library.
    check: () => MediaLibrary.getPermissionsAsync(true),
    request: () => MediaLibrary.requestPermissionsAsync(true),
  },
  notifications: { check: Notifications.getPermissionsAsync, request: Notifications.requestPermissionsAsync },
};

function androidStatus(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function requestLocation(rationale: LocationRationale): Promise<LocationPermissionAnswer> {
  if (Platform.OS !== 'android') {
    // Outside Android there is one answer for location, so it stands for both precisions.
    const status = toStatus(await Location.requestForegroundPermissionsAsync());
    return { fine: status, coarse: status };
  }
  const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  const coarse = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
  // The system shows the explanation itself when the user refused once before.
  const fineResult = await PermissionsAndroid.request(fine, rationale);
  // Asked after the precise request has settled, so two dialogs never compete. A user who allows
  // approximate location alone ends with fine 'denied' and coarse 'granted'.
  const coarseResult = await PermissionsAndroid.request(coarse);
  return { fine: androidStatus(fineResult), coarse: androidStatus(coarseResult) };
}

export const permissions: Permissions = {
  check: async (permission) => toStatus(await calls[permission].check()),
  request: async (permission) => toStatus(await calls[permission].request()),
  openSettings: () => Linking.openSettings(),
  // osVersion may be null; the rule then counts it as version 0, so Android falls back to
  // writeExternalStorage for pictures.
  permissionFor: (need) => permissionForSystem(need, deviceInfo.isIOS, Device.osVersion),
  requestLocation,
};

export type {
  LocationPermissionAnswer,
  LocationRationale,
  Permission,
  PermissionNeed,
  PermissionStatus,
  Permissions,
} from './types';
