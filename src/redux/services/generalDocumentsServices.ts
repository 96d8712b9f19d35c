import { buildQuery } from '@/network/query';
import { requestWrapper } from '@/network/requestWrapper';
import { GET_SENT_DOCUMENTS } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import type { DeviceDocument } from '../types/features';
import type { ServiceNavigation } from './serviceNavigation';

export const SENT_FILES_URL = 'api/Files/v2/GetFilesUpload';

export interface SentDocumentFile {
  guid: string;
  appId?: string | number | null;
  subCategoryName?: string | null;
  docTypeName: string;
  insertedDate?: string | null;
  updateDate?: string | null;
  status?: number;
  filePath: string;
  [field: string]: unknown;
}

export interface SentDocumentCategory {
  categoryId: unknown;
  categoryName: unknown;
  worldId: unknown;
  files: SentDocumentFile[];
  [field: string]: unknown;
}

/**
 * The server's categories, last first, each file joined to this phone's copy by its guid; a
 * file without a copy here gets empty guid, name and path.
 */
export function mergeSentDocuments(answer: unknown, onDevice: readonly DeviceDocument[]): SentDocumentCategory[] {
  const categories = Array.isArray(answer) ? answer.filter(isRecord) : [];
  return categories
    .map(({ categoryId, categoryName, files, worldId }) => ({
      categoryId,
      categoryName,
      worldId,
      files: (Array.isArray(files) ? files.filter(isRecord) : []).map((file): SentDocumentFile => {
        const copy = typeof file.guid === 'string' && file.guid !== '' ? onDevice.find((doc) => doc.guid === file.guid) : undefined;
        return copy
          ? { ...file, guid: file.guid as string, docTypeName: copy.docTypeName, filePath: copy.filePath }
          : { ...file, guid: '', docTypeName: '', filePath: '' };
      }),
    }))
    .reverse();
}

/** Newest first by the last change, or the upload when never changed; the list is not altered. */
export function filesNewestFirst(files: readonly SentDocumentFile[]): SentDocumentFile[] {
  const dateOf = (file: SentDocumentFile) => {
    const time = Date.parse(String(file.updateDate || file.insertedDate || ''));
    return Number.isNaN(time) ? 0 : time;
  };
  return [...files].sort((a, b) => dateOf(b) - dateOf(a));
}

/** Loads the patient's uploaded documents; a failure closes the screen with the error popup. */
/** True once the new list is stored; false when it could not be had (the stored one stays). */
export const getPatientSentDocuments =
  (navigation: Pick<ServiceNavigation, 'goBack'>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const { login, generalDocuments } = getState();
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'get', url: buildQuery(SENT_FILES_URL, { tz: login.id }) });
      dispatch({ type: GET_SENT_DOCUMENTS, payload: mergeSentDocuments(data, generalDocuments.documentsOnDevice) });
      dispatch(toggleLoader(false));
      return true;
    } catch (error) {
      onError({ error, showError: true, customAction: () => navigation.goBack() });
      return false;
    }
  };
