import { requestWrapper } from '@/network/requestWrapper';
import type { AppThunk } from '../store';

export const SEND_CHILD_FORM_URL = '/api/Forms/v5/sendForm';
export const UPLOAD_CHILD_FILES_URL = '/api/Files/v5/UploadChildFiles';

// The children's sends show their outcome on the screen's own result page: no loader, no popup
// here, and a failure rejects so the screen can show its failure look.

/**
 * Posts a children's form; any answer the wrapper resolves is a success. `freshFields`: the body's
 * fields made afresh at each press from the same answers (see `RequestWrapperOptions`); `signal`
 * gives the send up.
 */
export const sendChildForm =
  (body: object, freshFields?: string[], signal?: AbortSignal): AppThunk<Promise<void>> =>
  async () => {
    await requestWrapper({ method: 'post', url: SEND_CHILD_FORM_URL, params: { ...body }, isFromYeladim: true, freshFields, ...(signal ? { signal } : {}) });
  };

/** Posts the chosen child's new files of one upload screen. */
export const uploadChildFiles =
  (files: object[], childIndex: number | null, signal?: AbortSignal): AppThunk<Promise<void>> =>
  async () => {
    await requestWrapper({ method: 'post', url: UPLOAD_CHILD_FILES_URL, params: { files, childIndex }, isFromYeladim: true, ...(signal ? { signal } : {}) });
  };
