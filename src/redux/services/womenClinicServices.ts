import { abortsFromNow } from '@/network/pendingCalls';
import { requestWrapper } from '@/network/requestWrapper';
import type { NamedAttachment } from '@/utils/reports/pdfReports';
import { createPDFFromWomanWorld } from '@/utils/reports/pdfReports';
import { onError, toggleSuccessError, needsNoFailurePopup, failurePopup } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { AppThunk } from '../store';

export const SEND_FORM_V5_URL = '/api/Forms/v5/sendForm';

/** The summary's entry, made from the report the builder returns. */
export type SummaryEntry<F> = (pdf: string) => F;

export interface WomenSend<F extends NamedAttachment, B extends object> {
  /** The documents, converted; a rejection stops the send. */
  files: () => Promise<F[]>;
  title: string;
  /** The summary's lines, in order. */
  summary: Record<string, unknown>;
  summaryEntry: SummaryEntry<F>;
  body: (files: F[]) => B;
}

export interface WomenSendPopups {
  success: { title: string; done: string };
  onSuccessClosed: () => void;
  /** Without it, the error handler's own popup shows. */
  failure?: { title: string; message: string; anotherTry: string; otherTime: string; onOtherTime: () => void };
}

/**
 * Sends a women's form: the documents, then its summary report last (left out when the report
 * builder failed, which shows its own popup). Resolves true once the server took it.
 */
export const sendWomenForm =
  <F extends NamedAttachment, B extends object>(send: WomenSend<F, B>, popups: WomenSendPopups): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    const givenUp = abortsFromNow();
    try {
      const files = await send.files();
      const pdf = await createPDFFromWomanWorld(send.title, { formData: send.summary, files });
      const all = pdf ? [...files, send.summaryEntry(pdf)] : files;
      // The summary is made again at each press from the same answers, and its PDF's bytes differ
      // each time: they do not make another send.
      const freshFields = pdf ? [`files.${files.length}.fileString64`] : [];
      // The patient gave up waiting while the documents or the summary were made (a cancelled
      // summary leaves no PDF, and the form would go without it): nothing goes out after that.
      if (givenUp()) return false;
      await requestWrapper({ method: 'post', url: SEND_FORM_V5_URL, params: { ...(send.body(all) as Record<string, unknown>) }, freshFields });
    } catch (error) {
      const { failure } = popups;
      onError({ error, showError: !failure });
      if (failure && !needsNoFailurePopup(error)) {
        dispatch(
          toggleSuccessError(
            failurePopup(error, {
              isShow: true,
              type: 'ERROR',
              title: failure.title,
              // Blanks keep the popup's default message away.
              message: failure.message,
              acceptButtonText: failure.anotherTry,
              declineButtonText: failure.otherTime,
              onDecline: failure.onOtherTime,
            }),
          ),
        );
      }
      return false;
    }
    dispatch(toggleLoader(false));
    dispatch(
      toggleSuccessError({
        isShow: true,
        type: 'SUCCESS',
        title: popups.success.title,
        message: '',
        acceptButtonText: popups.success.done,
        onAccept: popups.onSuccessClosed,
        onDecline: popups.onSuccessClosed,
      }),
    );
    return true;
  };
