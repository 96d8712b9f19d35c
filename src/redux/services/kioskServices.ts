import { isCancel } from 'axios';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import getRandomUUID from '@/network/getRandomUUID';
import { requestWrapper } from '@/network/requestWrapper';
import { pickedDocumentCopy } from '@/platform/fileRules';
import { fileSystem } from '@/platform/fileSystem';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { ADD_BLOCKED_KIOSK_ITEM, DOWNLOAD_KIOSK_FILES, ON_GET_KIOSK_DATA } from '../actionTypes';
import { needsNoFailurePopup, onError, toggleSuccessError, failurePopup } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { KioskAppointment, QuickCheckInResult, ReceivedAppointmentDocFile, SentAppointmentDocFile } from '../models/kiosk';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import { PERSONAL_DATA_URL } from './personalServices';
import type { ServiceNavigation } from './serviceNavigation';

export const QUICK_CHECK_IN_URL = '/api/Kiosk/QuickCheckIn';
export const UPLOAD_APPOINTMENT_DOCS_URL = '/api/Files/UploadAppointmentDocs';
export const APPOINTMENT_DOCS_URL = '/api/Files/GetUploadDocsByDocId';

export const KIOSK_POPUP_DELAY_MS = 500;
export const KIOSK_PDF_WIDTH = 900;
export const KIOSK_PDF_QUALITY = 0.7;

/** The strings the upload's popups read (the `LOCALE` record's share). */
export interface KioskUploadContext {
  strings: {
    queueList: {
      popUps: {
        titles: { successTitle: string; failureTitle: string };
        bodies: { success: string; failure: string };
        buttons: { successButton: string; failureButtonRetry: string; failureButtonExit: string };
      };
    };
  };
}

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

/** The file name's extension: the text after its last dot, lower-cased; "" without a dot. */
export function fileExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** One added file as the upload sends it: a photo becomes a PDF of its own, a PDF goes as it is. */
async function appointmentDocFile(path: string): Promise<SentAppointmentDocFile> {
  const uuid = await getRandomUUID();
  let pdfPath: string;
  if (fileExtension(path) !== 'pdf') {
    const { filePath } = await RNImageToPdf.createPDFbyImages({
      imagePaths: [withoutScheme(path)],
      name: `${uuid}.pdf`,
      maxSize: { width: KIOSK_PDF_WIDTH, height: Math.round((SCREEN_HEIGHT / SCREEN_WIDTH) * KIOSK_PDF_WIDTH) },
      quality: KIOSK_PDF_QUALITY,
    });
    pdfPath = filePath;
  } else {
    pdfPath = pickedDocumentCopy(path);
  }
  return { fileString64: await fileSystem.readAsBase64(pdfPath), fileFormat: 'pdf' };
}

/**
 * Quick check-in at the kiosk, under the loader, whose cancel is the way out of a slow answer.
 * Resolves to the answer's data, or to nothing after a failure (its error popup on the way) or a
 * cancel (no popup: the patient chose to stop waiting).
 */
export const getUUIDCheckIn =
  (processId: string, tz: string): AppThunk<Promise<QuickCheckInResult | undefined>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    try {
      const { data } = await requestWrapper({ method: 'post', url: QUICK_CHECK_IN_URL, params: { processId, tz } });
      dispatch(toggleLoader(false));
      return isRecord(data) ? (data as QuickCheckInResult) : {};
    } catch (error) {
      onError({ error, showError: !isCancel(error) });
      return undefined;
    }
  };

/**
 * Uploads an appointment's commitment form, one PDF per added file. Once the server has the
 * files the appointment is blocked and the success popup shows; the reload of the appointments
 * that follows may fail without undoing that. Resolves true once the server has the files.
 */
export const uploadKioskFiles =
  (context: KioskUploadContext, navigation: Pick<ServiceNavigation, 'goBack'>, processId: string, paths: string[]): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { titles, bodies, buttons } = context.strings.queueList.popUps;
    const popupLater = (popup: Parameters<typeof toggleSuccessError>[0]) =>
      setTimeout(() => dispatch(toggleSuccessError(popup)), KIOSK_POPUP_DELAY_MS);
    dispatch(toggleLoader(true));
    const tz = getState().login.id;
    try {
      const arrayOfUploadDocFiles: SentAppointmentDocFile[] = [];
      for (const path of paths) arrayOfUploadDocFiles.push(await appointmentDocFile(path));
      await requestWrapper({ method: 'post', url: UPLOAD_APPOINTMENT_DOCS_URL, params: { arrayOfUploadDocFiles, tz, processId } });
    } catch (error) {
      onError({ error });
      if (needsNoFailurePopup(error)) return false;
      const leave = () => navigation.goBack();
      popupLater(
        failurePopup(error, {
          isShow: true,
          type: 'ERROR',
          title: titles.failureTitle,
          message: bodies.failure,
          acceptButtonText: buttons.failureButtonRetry,
          declineButtonText: buttons.failureButtonExit,
          onDecline: leave,
        }),
      );
      return false;
    }
    try {
      const { data } = await requestWrapper({ method: 'get', url: PERSONAL_DATA_URL });
      const department = isRecord(data) && isRecord(data.departmentInfoResponse) ? data.departmentInfoResponse : {};
      const appointments = Array.isArray(department.zimun) ? (department.zimun as KioskAppointment[]) : [];
      dispatch({ type: ON_GET_KIOSK_DATA, payload: [...appointments].reverse() });
    } catch (error) {
      console.log('appointments not reloaded after the upload');
      onError({ error });
    }
    dispatch({ type: ADD_BLOCKED_KIOSK_ITEM, payload: processId });
    dispatch(toggleLoader(false));
    popupLater({
      isShow: true,
      type: 'SUCCESS',
      title: titles.successTitle,
      message: bodies.success,
      acceptButtonText: buttons.successButton,
      onAccept: () => navigation.goBack(),
    });
    return true;
  };

/**
 * The commitment-form files of one appointment into `kiosk.downloadedFiles`, emptied first so
 * another appointment's files never show. Resolves true when they came, false otherwise.
 */
export const getKioskFiles =
  (processId: string, docId: string | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(toggleLoader(true));
    dispatch({ type: DOWNLOAD_KIOSK_FILES, payload: [] });
    try {
      const { data } = await requestWrapper({ method: 'post', url: APPOINTMENT_DOCS_URL, params: { tz: getState().login.id, docId, processId } });
      const payload = isRecord(data) && isRecord(data.payload) ? data.payload : {};
      const [first] = Array.isArray(payload.arrayOfUploadDocs) ? payload.arrayOfUploadDocs : [];
      if (!isRecord(first) || !Array.isArray(first.arrayOfUploadDocFiles)) throw new Error('appointment documents: the answer holds none');
      dispatch({ type: DOWNLOAD_KIOSK_FILES, payload: first.arrayOfUploadDocFiles as ReceivedAppointmentDocFile[] });
      dispatch(toggleLoader(false));
      return true;
    } catch (error) {
      onError({ error });
      return false;
    }
  };
