// Appointments ("zimun") as the personal data brings them, their commitment-form statuses, the
// check-in answer, the commitment-form files and the appointment lists' own screen state.

import { BAD_RESULT, GOOD_RESULT } from '@/constants/constants';

/** The commitment form's status, "0" to "8". */
export type CommitmentStatusCode = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

export interface KioskAppointment {
  /** The key of check-in, of the upload and of the blocked set. */
  processId?: string;
  /** The key of the appointment's commitment-form documents. */
  docID?: string;
  /** Local date and time without zone, "2021-11-03T00:20:00"; uploads close three days before. */
  appointmentDate?: string;
  /** "2021-11-08" */
  zimunDate?: string;
  /** "20:20:00.000" */
  zimunTime?: string;
  clinicName?: string;
  serviceName?: string;
  statusUploadDocId?: CommitmentStatusCode | string;
  /** The service takes part in the kiosk service: without it neither check-in nor upload. */
  isServiceEnabled?: boolean;
  /** Written by the patient's list build: false while the appointment is blocked. */
  isEnabled?: boolean;
  parentProcessId?: string;
  patientID?: string;
  /** The family list's rows: the member's identity number. */
  tz?: string | number;
  appointmentType?: string;
  creationDate?: string;
  serviceId?: string | number;
  location?: string;
  departmentEmail?: string;
  isValidForQuickCheckIn?: boolean;
  isValidForFutureAppointments?: boolean;
}

export interface CommitmentStatusRule {
  /** Index into `queueList.documentStatuses` and `documentInfos`; undefined: no texts. */
  textIndex?: number;
  /** The upload area is permitted (the service flag, blocked set and window decide too). */
  upload: boolean;
  /** The documents can be viewed. */
  watch: boolean;
  /** Drawn as the check-in card; every other code as the future-appointment card. */
  checkIn: boolean;
  /** The status text's colour; undefined: no status row. */
  color?: string;
}

const rule = (textIndex: number, upload: boolean, watch: boolean, color: string | undefined): CommitmentStatusRule => ({
  textIndex,
  upload,
  watch,
  checkIn: textIndex === 4,
  color,
});

export const COMMITMENT_STATUS: Readonly<Record<CommitmentStatusCode, CommitmentStatusRule>> = Object.freeze({
  '0': rule(0, true, false, undefined),
  '1': rule(1, false, false, BAD_RESULT),
  '2': rule(2, false, false, BAD_RESULT),
  '3': rule(3, true, false, BAD_RESULT),
  '4': rule(4, false, true, GOOD_RESULT),
  '5': rule(5, true, true, GOOD_RESULT),
  '6': rule(6, true, true, BAD_RESULT),
  '7': rule(7, false, true, BAD_RESULT),
  '8': rule(8, false, true, BAD_RESULT),
});

/** An unknown or missing code: upload allowed, nothing to view, a red row without text. */
const UNKNOWN_STATUS: CommitmentStatusRule = Object.freeze({ upload: true, watch: false, checkIn: false, color: BAD_RESULT });

export function commitmentStatusOf(code: unknown): CommitmentStatusRule {
  return typeof code === 'string' && Object.hasOwn(COMMITMENT_STATUS, code)
    ? COMMITMENT_STATUS[code as CommitmentStatusCode]
    : UNKNOWN_STATUS;
}

/** The check-in answer's data. */
export interface QuickCheckInResult {
  /** 1 too early, 3 too late, any other value in time. */
  arrivalTimeStatus?: number;
  /** Minutes before the appointment from which check-in opens. */
  arrivalTimeDifference?: number;
  /** Encoded in the QR code; missing or empty: the check-in failed. */
  processGuid?: string;
  qCode?: string | number;
  qNumber?: string | number;
}

/** A commitment-form file as sent. */
export interface SentAppointmentDocFile {
  fileString64: string;
  fileFormat: 'pdf';
}

/** A commitment-form file as received. */
export interface ReceivedAppointmentDocFile {
  arrUploadDocData: string;
  /** The extension without its dot. */
  fileFormat: string;
}

export type AppointmentDocFile = SentAppointmentDocFile | ReceivedAppointmentDocFile;

export interface QueueSection {
  title: string;
  data: KioskAppointment[];
}

export interface QueueListState {
  queueSortedList: QueueSection[];
  currentQueueData: { date: string; doctor: string; uuid: string; queueNumber: string };
  showQRPopup: boolean;
  showDocument17Popup: boolean;
}

export const SET_QUEUE_LIST = 'SET_QUEUE_LIST';
export const SET_QR_DATA = 'SET_QR_DATA';
export const SHOW_QR_POPUP = 'SHOW_QR_POPUP';
export const SHOW_DOCUMENT_POPUP = 'SHOW_DOCUMENT_POPUP';

export type QueueListAction =
  | { type: typeof SET_QUEUE_LIST; payload: QueueSection[] }
  | { type: typeof SET_QR_DATA; payload: QueueListState['currentQueueData'] }
  | { type: typeof SHOW_QR_POPUP; payload: boolean }
  | { type: typeof SHOW_DOCUMENT_POPUP; payload: boolean };

export const initialQueueListState: QueueListState = Object.freeze({
  queueSortedList: [],
  currentQueueData: { date: '', doctor: '', uuid: '', queueNumber: '' },
  showQRPopup: false,
  showDocument17Popup: false,
});

/** The appointment lists' screen-local state (for `useReducer`). */
export function queueListReducer(state: QueueListState, action: QueueListAction): QueueListState {
  switch (action.type) {
    case SET_QUEUE_LIST:
      return { ...state, queueSortedList: action.payload };
    case SET_QR_DATA:
      return { ...state, currentQueueData: action.payload };
    case SHOW_QR_POPUP:
      return { ...state, showQRPopup: action.payload };
    case SHOW_DOCUMENT_POPUP:
      return { ...state, showDocument17Popup: action.payload };
    default:
      return state;
  }
}
