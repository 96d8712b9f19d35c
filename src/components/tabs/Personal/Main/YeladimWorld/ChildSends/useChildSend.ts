import { useEffect, useRef, useState } from 'react';

import { failurePopup, givenUpByPatient, mayHaveArrived, needsNoFailurePopup, onError, toggleSuccessError } from '@/redux/actions/errorHandler';
import { useAppDispatch, type AppDispatch } from '@/redux/store';
import { useSendWait } from '@/components/common/sendWait';
import { useSendOnce } from '@/components/tabs/Personal/Main/forms/formSend';
import type { SendOutcome } from '../YeladimSuccessErrorPopup';

/**
 * A children's send and its full-page result: one send at a time, the success or the failure
 * look when it ends. A failure keeps the form as it was, so "try again" returns to it.
 */
export interface ResultTexts {
  titlePopupSuccess: string;
  subTitlePopupSuccess: string;
  titlePopupFailure: string;
  subTitlePopupFailure: string;
}

/** Whether the screen is still shown: a send may end after the patient has left it. */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * A send that failed after the patient left its screen, whose result page is gone with it: the
 * app-wide popup says so with that page's failure texts. A signed-out session has its own popup.
 */
export function reportFailureAfterLeaving(dispatch: AppDispatch, error: unknown, texts: Pick<ResultTexts, 'titlePopupFailure' | 'subTitlePopupFailure'>) {
  if (needsNoFailurePopup(error)) return;
  dispatch(toggleSuccessError(failurePopup(error, { isShow: true, type: 'ERROR', title: texts.titlePopupFailure, message: texts.subTitlePopupFailure })));
}

/** The result page's outcome of a failed send. */
export const failedOutcome = (error: unknown): SendOutcome => ({ success: false, failed: true, mayHaveArrived: mayHaveArrived(error) });

export function useChildSend(texts: ResultTexts) {
  const { titlePopupSuccess, subTitlePopupSuccess, titlePopupFailure, subTitlePopupFailure } = texts;
  const dispatch = useAppDispatch();
  const once = useSendOnce();
  const shown = useStillShown();
  const [sending, setSending] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const [isRequest, setIsRequest] = useState<SendOutcome>({ success: false, failed: false });

  // The busy button's wait offers "ביטול" as the loader's does; `send` gives its calls the signal.
  const wait = useSendWait();

  const run = (send: (signal: AbortSignal) => Promise<unknown>) =>
    once(async () => {
      setSending(true);
      const signal = wait.begin();
      let outcome: SendOutcome;
      try {
        await send(signal);
        outcome = { success: true, failed: false };
      } catch (error) {
        wait.end();
        onError({ error });
        if (!shown.current) reportFailureAfterLeaving(dispatch, error, texts);
        // A wait the patient gave up is no failure: the form stays as she left it.
        if (givenUpByPatient(error)) {
          if (shown.current) setSending(false);
          return;
        }
        outcome = failedOutcome(error);
      }
      wait.end();
      if (!shown.current) return;
      setIsRequest(outcome);
      setVisible(true);
      setSending(false);
    });

  const popup = { isVisible, isRequest, closeModal: () => setVisible(false), titlePopupSuccess, subTitlePopupSuccess, titlePopupFailure, subTitlePopupFailure };
  return { run, sending, popup, wait };
}
