import { requestWrapper } from '@/network/requestWrapper';
import { onError } from '../actions/errorHandler';
import type { AppThunk } from '../store';

export const CREATE_PDF_URL = '/api/pdf/createPdf';

/**
 * Has the server render an HTML page into a PDF; resolves with the PDF as base64 text.
 * A failure shows the error popup and rejects, so the caller only stops waiting; `signal` gives
 * it up (a rejection with no popup).
 */
export const createPDFService =
  (source: string, newConfiguration?: boolean, signal?: AbortSignal): AppThunk<Promise<string>> =>
  async (_dispatch, getState) => {
    const params: Record<string, unknown> = { source, tz: getState().login.id };
    if (newConfiguration !== undefined) params.newConfiguration = newConfiguration;
    try {
      const response = await requestWrapper({ method: 'post', url: CREATE_PDF_URL, params, isPDF: true, ...(signal ? { signal } : {}) });
      // An answer without a PDF is a failure, not an empty file to share.
      if (typeof response.data !== 'string' || response.data === '') throw new Error('createPdf: the answer holds no PDF');
      return response.data;
    } catch (error) {
      onError({ error, showError: true });
      throw error;
    }
  };
