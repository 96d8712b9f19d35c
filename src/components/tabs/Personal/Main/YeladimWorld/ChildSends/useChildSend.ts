import { useState } from 'react';

import { onError } from '@/redux/actions/errorHandler';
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

export function useChildSend({ titlePopupSuccess, subTitlePopupSuccess, titlePopupFailure, subTitlePopupFailure }: ResultTexts) {
  const once = useSendOnce();
  const [sending, setSending] = useState(false);
  const [isVisible, setVisible] = useState(false);
  const [isRequest, setIsRequest] = useState<SendOutcome>({ success: false, failed: false });

  const run = (send: () => Promise<unknown>) =>
    once(async () => {
      setSending(true);
      let outcome: SendOutcome;
      try {
        await send();
        outcome = { success: true, failed: false };
      } catch (error) {
        onError({ error });
        outcome = { success: false, failed: true };
      }
      setIsRequest(outcome);
      setVisible(true);
      setSending(false);
    });

  const popup = { isVisible, isRequest, closeModal: () => setVisible(false), titlePopupSuccess, subTitlePopupSuccess, titlePopupFailure, subTitlePopupFailure };
  return { run, sending, popup };
}
