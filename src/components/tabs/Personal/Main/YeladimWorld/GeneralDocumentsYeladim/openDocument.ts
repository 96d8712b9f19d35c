import getRandomUUID from '@/network/getRandomUUID';
import { buildQuery } from '@/network/query';
import { requestWrapper } from '@/network/requestWrapper';
import { fileSystem } from '@/platform/fileSystem';
import { fileViewer, mimeTypeOfExtension } from '@/platform/fileViewer';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { isRecord } from '@/redux/sliceUtils';
import type { AppDispatch } from '@/redux/store';
import { rememberViewedFile } from '@/session/viewedFiles';

export const APPLICATION_FILES_URL = '/api/Files/application';

// The server's type becomes part of a cache path: only a plain extension may.
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** "part 1 - part 2" of a server file name; a name without "-" stands whole. */
export function viewerTitle(fileName: string): string {
  if (!fileName.includes('-')) return fileName;
  const [first = '', second = ''] = fileName.split('-');
  return `${first} - ${second}`;
}

/** The owner's 1-based place in the member list, or empty when the owner is not in it. */
export function ownerIndex(members: readonly { childId?: unknown }[], childId: unknown): number | '' {
  const position = members.findIndex((member) => member.childId !== undefined && member.childId === childId);
  return position === -1 ? '' : position + 1;
}

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

/**
 * True when the path lies inside the app's documents or cache folder. A path that climbs out
 * with ".." or names any other folder is not the app's own copy and is never opened.
 */
export function isInsideAppFolders(path: unknown): path is string {
  if (typeof path !== 'string' || path === '') return false;
  const plain = withoutScheme(path);
  if (plain.split('/').some((part) => part === '..' || part === '.')) return false;
  return [fileSystem.documentsDirectory(), fileSystem.cacheDirectory()]
    .map(withoutScheme)
    .some((folder) => folder !== '' && plain.startsWith(`${folder}/`));
}

async function readsContent(path: string): Promise<boolean> {
  try {
    return (await fileSystem.readAsBase64(path)).length > 0;
  } catch {
    return false;
  }
}

export interface FamilyDocumentRef {
  appId?: unknown;
  childId?: unknown;
  filePath?: unknown;
}

const showError = (dispatch: AppDispatch, message?: string) =>
  dispatch(toggleSuccessError({ isShow: true, type: 'ERROR', ...(message ? { message } : {}) }));

/** The phone's copy, opened when the server has none; a copy that is gone gives `notAvailable`. */
async function openPhoneCopy(dispatch: AppDispatch, filePath: unknown, notAvailable: string): Promise<void> {
  if (!isInsideAppFolders(filePath) || !(await readsContent(filePath))) {
    showError(dispatch, notAvailable);
    return;
  }
  const extension = filePath.split('.').pop() ?? '';
  await fileViewer.open(filePath, mimeTypeOfExtension(extension)).catch((error: unknown) => console.log('family document: the viewer did not open', String(error)));
}

/**
 * Fetches one family document by its request id and opens it with the open-with dialog. Each
 * call has its own UUID and its own cache file; no loader is shown.
 */
export async function openFamilyDocument(
  dispatch: AppDispatch,
  document: FamilyDocumentRef,
  members: readonly { childId?: unknown }[],
  notAvailable: string,
): Promise<void> {
  let file: Record<string, unknown> | undefined;
  let uuid = '';
  try {
    uuid = await getRandomUUID();
    const url = buildQuery(APPLICATION_FILES_URL, {
      'model.childIndex': ownerIndex(members, document.childId),
      'model.uuid': uuid,
      'model.appId': String(document.appId ?? ''),
    });
    const response = await requestWrapper({ method: 'get', url });
    if (response.status === 204) {
      await openPhoneCopy(dispatch, document.filePath, notAvailable);
      return;
    }
    const files = isRecord(response.data) && Array.isArray(response.data.files) ? response.data.files : [];
    file = files.find(isRecord);
  } catch (error) {
    console.log('family document not loaded', String(error));
  }
  const extension = typeof file?.extension === 'string' ? file.extension : '';
  if (!file || typeof file.base64String !== 'string' || !PLAIN_EXTENSION.test(extension)) {
    showError(dispatch);
    return;
  }
  const path = `${fileSystem.cacheDirectory()}/${uuid}.${extension}`;
  try {
    await rememberViewedFile(path);
    await fileSystem.writeBase64(path, file.base64String);
    if (await readsContent(path)) await fileViewer.open(path, mimeTypeOfExtension(extension), viewerTitle(String(file.fileName ?? '')));
  } catch (error) {
    // The copy could not be written or shown: nothing more to tell the patient.
    console.log('family document: the copy did not open', String(error));
  }
}
