import * as Sharing from 'expo-sharing';

import { toFileUri } from '../fileSystem/uri';
import type { FileViewer } from './types';

// The system sheet lists the apps that can open the file's type (Android's "open with").
export const fileViewer: FileViewer = {
  open: (path, mimeType, title) => Sharing.shareAsync(toFileUri(path), { mimeType, dialogTitle: title, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined }),
};

export { mimeTypeOfExtension } from './types';
export type { FileViewer } from './types';
