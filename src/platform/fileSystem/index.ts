/*
 * Implements FileSystem over Expo's legacy file API. Paths handed to that API pass through
 * toFileUri first, so plain absolute paths and URIs both work, and the app's own folders go out as
 * URIs without a trailing slash. Keeping files out of backups goes through a native module
 * instead, on iOS only.
 */
import { requireOptionalNativeModule } from 'expo';
import * as LegacyFS from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FileSystem } from './types';
import { toFileUri } from './uri';

function folder(uri: string | null): string {
  return (uri ?? '').replace(/\/+$/, '');
}

const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

/** The app's own module (modules/nivra-backup-exclusion): sets the file's "excluded from backup" mark. */
interface BackupExclusionModule {
  excludeFromBackup(fileUri: string): Promise<void>;
}

async function excludeFromBackup(path: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  // The optional lookup returns null for an absent module, so a build lacking it fails in this
  // call and not while the app loads.
  const native = requireOptionalNativeModule<BackupExclusionModule>('NivraBackupExclusion');
  if (!native) throw new Error('the backup exclusion module is not in this build');
  await native.excludeFromBackup(toFileUri(path));
}

export const fileSystem: FileSystem = {
  documentsDirectory: () => folder(LegacyFS.documentDirectory),
  cacheDirectory: () => folder(LegacyFS.cacheDirectory),
  downloadDirectory: () => (Platform.OS === 'android' ? ANDROID_DOWNLOADS : folder(LegacyFS.documentDirectory)),
  readAsBase64: (path) => LegacyFS.readAsStringAsync(toFileUri(path), { encoding: LegacyFS.EncodingType.Base64 }),
  writeBase64: (path, base64) =>
    LegacyFS.writeAsStringAsync(toFileUri(path), base64, { encoding: LegacyFS.EncodingType.Base64 }),
  exists: async (path) => (await LegacyFS.getInfoAsync(toFileUri(path))).exists,
  deleteFile: (path) => LegacyFS.deleteAsync(toFileUri(path), { idempotent: true }),
  copyFile: (from, to) => LegacyFS.copyAsync({ from: toFileUri(from), to: toFileUri(to) }),
  moveFile: (from, to) => LegacyFS.moveAsync({ from: toFileUri(from), to: toFileUri(to) }),
  // With intermediates, missing parents are created and an existing folder is accepted.
  makeDirectory: (path) => LegacyFS.makeDirectoryAsync(toFileUri(path), { intermediates: true }),
  excludeFromBackup,
  downloadFile: async (url, path) => {
    if (!url) throw new Error('No address to download from');
    const result = await LegacyFS.downloadAsync(url, toFileUri(path));
    // downloadAsync also resolves on an HTTP error, with the error's body already written to the
    // path. Without this check and the delete, a 404 page would stand there as the downloaded
    // file.
    if (result.status < 200 || result.status >= 300) {
      await LegacyFS.deleteAsync(toFileUri(path), { idempotent: true });
      throw new Error(`Download failed with status ${result.status}`);
    }
  },
  displayUri: toFileUri,
};

export type { FileSystem } from './types';
