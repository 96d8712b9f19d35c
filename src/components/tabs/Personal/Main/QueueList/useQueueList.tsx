import { useCallback, useReducer, useState } from 'react';

import {
  initialQueueListState,
  queueListReducer,
  SET_QR_DATA,
  SHOW_DOCUMENT_POPUP,
  SHOW_QR_POPUP,
  type ReceivedAppointmentDocFile,
} from '@/redux/models/kiosk';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { getKioskFiles, getUUIDCheckIn, KIOSK_POPUP_DELAY_MS, uploadKioskFiles } from '@/redux/services/kioskServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/store';
import { useLocale } from '@/components/common/useLocale';
import { useSendOnce } from '@/components/tabs/Personal/Main/forms/formSend';
import { Document17Popup } from './Document17Popup';
import { QRPopup } from './QRPopup';
import { checkInOutcome } from './queueRules';

/** The check-in's refusals wait this long after the answer. */
export const CHECK_IN_POPUP_DELAY_MS = 300;

/**
 * What both appointment lists share: their screen state, the check-in, the documents popup, the
 * upload and the one open bubble of the future-appointment cards.
 */
export function useQueueList(navigation: Pick<ServiceNavigation, 'goBack'>) {
  const locale = useLocale();
  const { strings } = locale;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const firstName = useAppSelector((state) => state.login.firstName);
  const tz = useAppSelector((state) => state.login.id);
  const downloadedFiles = useAppSelector((state) => state.kiosk.downloadedFiles) as ReceivedAppointmentDocFile[];
  const [state, dispatchLocal] = useReducer(queueListReducer, initialQueueListState);
  const [openInfo, setOpenInfo] = useState<string | undefined>(undefined);
  // One check-in at a time: a second press while one is out would take a second queue number.
  const once = useSendOnce();
  const [checkingIn, setCheckingIn] = useState<string | undefined>(undefined);

  const startChekIn = useCallback(
    (processId: string, doctor: string, date: string) =>
      once(async () => {
        setCheckingIn(processId);
        const result = await dispatch(getUUIDCheckIn(processId, tz)).finally(() => setCheckingIn(undefined));
        // The call failed (its own error popup is on the way) or was given up.
        if (!result) return;
        const outcome = checkInOutcome(result, firstName ?? '', { hi: strings.personal.hi, ...strings.queueList.error });
        if (outcome.kind === 'error') {
          const popup = { isShow: true, type: 'ERROR' as const, title: outcome.title, message: outcome.message, acceptButtonText: strings.queueList.error.done };
          setTimeout(() => dispatch(toggleSuccessError(popup)), CHECK_IN_POPUP_DELAY_MS);
          return;
        }
        dispatchLocal({ type: SET_QR_DATA, payload: { date, doctor, uuid: outcome.uuid, queueNumber: outcome.queueNumber } });
        dispatchLocal({ type: SHOW_QR_POPUP, payload: true });
      }),
    [once, dispatch, tz, firstName, strings],
  );

  const onWatchDocuments = useCallback(
    async (processId: string | undefined, docId: string | undefined) => {
      const received = await dispatch(getKioskFiles(String(processId ?? ''), docId));
      setTimeout(() => {
        // Without this appointment's files the popup would show none or another's: say it failed instead.
        if (received) dispatchLocal({ type: SHOW_DOCUMENT_POPUP, payload: true });
        // After a sign-out for an expired session, that popup is the one to see.
        else if (store.getState().login.isLoggedIn) dispatch(toggleSuccessError({ isShow: true, type: 'ERROR' }));
      }, KIOSK_POPUP_DELAY_MS);
    },
    [dispatch, store],
  );

  const onSend = useCallback(
    (processId: string, paths: string[]) => dispatch(uploadKioskFiles(locale, navigation, processId, paths)),
    [dispatch, locale, navigation],
  );

  const { currentQueueData } = state;
  const popups = (
    <>
      <QRPopup
        isVisible={state.showQRPopup}
        closeModal={() => dispatchLocal({ type: SHOW_QR_POPUP, payload: false })}
        queueData={`${currentQueueData.doctor}\n${currentQueueData.date}`}
        queueNumber={currentQueueData.queueNumber}
        uuidForQrCode={currentQueueData.uuid}
      />
      <Document17Popup
        isVisible={state.showDocument17Popup}
        closeModal={() => dispatchLocal({ type: SHOW_DOCUMENT_POPUP, payload: false })}
        docList={downloadedFiles}
      />
    </>
  );

  return { state, dispatchLocal, startChekIn, checkingIn, onWatchDocuments, onSend, openInfo, setOpenInfo, popups, strings };
}

export type QueueListHandlers = ReturnType<typeof useQueueList>;
