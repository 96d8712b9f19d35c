import { Camera } from 'expo-camera';
import * as Device from 'expo-device';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { deviceInfo } from '../deviceInfo';
import { permissionForSystem } from './rules';
import type { Permission, PermissionStatus, Permissions } from './types';

interface ExpoPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function toStatus(response: ExpoPermission): PermissionStatus {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

const calls: Record<Permission, { check(): Promise<ExpoPermission>; request(): Promise<ExpoPermission> }> = {
  camera: { check: Camera.getCameraPermissionsAsync, request: Camera.requestCameraPermissionsAsync },
  photoLibrary: {
    check: () => MediaLibrary.getPermissionsAsync(false),
    request: () => MediaLibrary.requestPermissionsAsync(false),
  },
  readMediaImages: {
    check: () => MediaLibrary.getPermissionsAsync(false, ['photo']),
    request: () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  },
  writeExternalStorage: {
    check: () => MediaLibrary.getPermissionsAsync(true),
    request: () => MediaLibrary.requestPermissionsAsync(true),
  },
  notifications: { check: Notifications.getPermissionsAsync, request: Notifications.requestPermissionsAsync },
};

export const permissions: Permissions = {
  check: async (permission) => toStatus(await calls[permission].check()),
  request: async (permission) => toStatus(await calls[permission].request()),
  openSettings: () => Linking.openSettings(),
  permissionFor: (need) => permissionForSystem(need, deviceInfo.isIOS, Device.osVersion),
};

export type { Permission, PermissionNeed, PermissionStatus, Permissions } from './types';
