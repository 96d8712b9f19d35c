/*
 * Shares files through expo-sharing and texts through React Native's own sheet. A file request is
 * first turned into a file address, and a data address passes through the cache directory on the
 * way. The two text calls read the same sheet result but report a dismissal differently, one as a
 * value and one as a rejection.
 */
import * as Sharing from 'expo-sharing';
import { Share as TextShare } from 'react-native';

import { fileSystem } from '../fileSystem';
import { toFileUri } from '../fileSystem/uri';
import { parseDataAddress } from './dataAddress';
import { SHARE_DISMISSED, type Share } from './types';

// The sheet only takes files: a data address is written to a cache file first.
async function fileFor(url: string): Promise<{ uri: string; mimeType?: string }> {
  const data = parseDataAddress(url);
  // Anything but a base64 data address is taken as a file path, and no type is derived from it.
  if (!data) return { uri: toFileUri(url) };
  const extension = data.mimeType === 'application/pdf' ? 'pdf' : 'bin';
  // The name is fixed for each extension, so a later data address of the same kind goes to the
  // same path.
  const path = `${fileSystem.cacheDirectory()}/shared.${extension}`;
  await fileSystem.writeBase64(path, data.base64);
  return { uri: toFileUri(path), mimeType: data.mimeType };
}

export const share: Share = {
  open: async ({ url, mimeType }) => {
    const file = await fileFor(url);
    // The caller's type wins over the one in the data address.
    await Sharing.shareAsync(file.uri, { mimeType: mimeType ?? file.mimeType });
  },
  openFile: (path, mimeType) => Sharing.shareAsync(toFileUri(path), { mimeType, UTI: 'com.adobe.pdf' }),
  shareMessage: async (message) => {
    const result = await TextShare.share({ message });
    // React Native reports a dismissal on iOS only; on Android a closed sheet counts as shared.
    return result.action === TextShare.dismissedAction ? 'dismissed' : 'shared';
  },
  shareText: async (message) => {
    const result = await TextShare.share({ message });
    if (result.action === TextShare.dismissedAction) throw new Error(SHARE_DISMISSED);
  },
};

export { SHARE_DISMISSED } from './types';
export type { Share, ShareRequest } from './types';
