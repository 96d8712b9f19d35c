import { fileSystem } from '@/platform/fileSystem';
import { fileViewer, mimeTypeOfExtension } from '@/platform/fileViewer';
import getRandomUUID from '@/network/getRandomUUID';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import type { AppDispatch } from '@/redux/store';
import { rememberViewedFile } from '@/session/viewedFiles';

/** The base name (before the first "-") and the title (up to a second "-"), which is empty without any "-". */
export function nameParts(fileName: string): [string, string] {
  const [first = '', second = ''] = fileName.split('-');
  return [first, second];
}

/** The name the viewer shows: "<base name> - <title>". */
export const displayName = (fileName: string): string => nameParts(fileName).join(' - ');

// The server's type goes into a cache path: only a plain extension may.
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * Writes the content to a new cache file and opens it with the open-with dialog. Every call
 * writes a new file; any failure shows the default error popup.
 */
export async function viewFile(dispatch: AppDispatch, extension: string, fileName: string, base64: string): Promise<void> {
  try {
    if (!PLAIN_EXTENSION.test(extension)) throw new Error('The file type cannot name a file');
    const path = `${fileSystem.cacheDirectory()}/${await getRandomUUID()}.${extension}`;
    await rememberViewedFile(path);
    await fileSystem.writeBase64(path, base64);
    const content = await fileSystem.readAsBase64(path);
    if (content) await fileViewer.open(path, mimeTypeOfExtension(extension), displayName(fileName));
  } catch {
    dispatch(toggleSuccessError({ isShow: true, type: 'ERROR' }));
  }
}
