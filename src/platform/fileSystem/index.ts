import * as LegacyFS from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FileSystem } from './types';

// The legacy module takes URIs; callers may hand plain paths (image pickers strip the scheme).
function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function folder(uri: string | null): string {
  return (uri ?? '').replace(/\/+$/, '');
}

const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

export const fileSystem: FileSystem = {
  documentsDirectory: () => folder(LegacyFS.documentDirectory),
  cacheDirectory: () => folder(LegacyFS.cacheDirectory),
  downloadDirectory: () => (Platform.OS === 'android' ? ANDROID_DOWNLOADS : folder(LegacyFS.documentDirectory)),
  readAsBase64: (path) => LegacyFS.readAsStringAsync(toUri(path), { encoding: LegacyFS.EncodingType.Base64 }),
  writeBase64: (path, base64) =>
    LegacyFS.writeAsStringAsync(toUri(path), base64, { encoding: LegacyFS.EncodingType.Base64 }),
  exists: async (path) => (await LegacyFS.getInfoAsync(toUri(path))).exists,
  deleteFile: (path) => LegacyFS.deleteAsync(toUri(path), { idempotent: true }),
  copyFile: (from, to) => LegacyFS.copyAsync({ from: toUri(from), to: toUri(to) }),
  moveFile: (from, to) => LegacyFS.moveAsync({ from: toUri(from), to: toUri(to) }),
  makeDirectory: (path) => LegacyFS.makeDirectoryAsync(toUri(path), { intermediates: true }),
  downloadFile: async (url, path) => {
    if (!url) throw new Error('No address to download from');
    const result = await LegacyFS.downloadAsync(url, toUri(path));
    if (result.status < 200 || result.status >= 300) {
      await LegacyFS.deleteAsync(toUri(path), { idempotent: true });
      throw new Error(`Download failed with status ${result.status}`);
    }
  },
};

export type { FileSystem } from './types';
