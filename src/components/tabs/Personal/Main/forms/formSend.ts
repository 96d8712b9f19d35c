import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { onError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { keptFormRequest, submitFormWithDocs, type SendFormRequest, type SendFormStrings } from '@/redux/services/formServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, type AppDispatch } from '@/redux/store';
import { useLocale } from '@/components/common/useLocale';

/**
 * Runs one send at a time: a press that comes while a send is under way is dropped (resolves
 * undefined), so a slow answer never sends a form twice. A send that ended either way lets the
 * next press through, which is the retry.
 */
export function useSendOnce() {
  const busy = useRef(false);
  return useCallback(async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await send();
    } finally {
      busy.current = false;
    }
  }, []);
}

/** How a report form's press is sent. */
export interface ReportSendOptions {
  /** Runs once the send is under way, before its answer. */
  dispatched?: () => void;
  /**
   * What the patient asked for: the screen's name with its answers and picked files as it holds
   * them (every report form says it: its report, guids and dates are new at each build). While
   * none of it changed, a press after an unanswered one sends the first request again under its
   * key, without building another; a change makes a new send.
   */
  asked: unknown;
}

/**
 * Builds a report form's request under the loader and sends it. Resolves true once the server took
 * it; false when the request could not be built (unreadable file, no report: the error is shown)
 * or the server refused it (the sending service offers another try or leaving through `leave`).
 * Either way nothing was sent twice and the form stays as filled.
 */
export async function sendWithReport(
  dispatch: AppDispatch,
  leave: Pick<ServiceNavigation, 'getState' | 'pop'>,
  strings: SendFormStrings,
  build: () => Promise<SendFormRequest | undefined>,
  { dispatched, asked }: ReportSendOptions,
): Promise<boolean> {
  Keyboard.dismiss();
  dispatch(toggleLoader(true));
  let request: SendFormRequest | undefined;
  try {
    request = keptFormRequest(asked) ?? (await build());
  } catch (error) {
    dispatch(toggleLoader(false));
    onError({ error, showError: true });
    return false;
  }
  if (!request) {
    // The report builder has shown its error already.
    dispatch(toggleLoader(false));
    return false;
  }
  const built = request;
  return new Promise<boolean>((resolve) => {
    void dispatch(submitFormWithDocs(leave, strings, built, () => resolve(true), () => resolve(false), asked));
    dispatched?.();
  });
}

/** A report form's send hook: `sendWithReport` with the screen's strings, one send at a time. */
export function useReportSend(leave: Pick<ServiceNavigation, 'getState' | 'pop'>) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const once = useSendOnce();
  return async (build: () => Promise<SendFormRequest | undefined>, options: ReportSendOptions): Promise<boolean> =>
    (await once(() => sendWithReport(dispatch, leave, strings, build, options))) === true;
}
