import getRandomUUID from '@/network/getRandomUUID';
import { buildQuery } from '@/network/query';
import { requestWrapper } from '@/network/requestWrapper';
import { needsNoFailurePopup, onError, toggleSuccessError } from '../actions/errorHandler';
import { togglePushNotificationLoader } from '../actions/generalActions';
import type { ApplicationFile, Therapist } from '../models/requests';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import { PATIENT_THERAPISTS_URL, THERAPISTS_PLACEHOLDER_TZ } from './requestsServices';

export const CONVERSATION_URL = '/api/v1/conversation';

export interface ConversationMessage {
  applicationId: number;
  tz: string;
  toId: string;
  /** The patient's own message when it equals the patient's `tz`. */
  fromId: string;
  message: string;
  /** 0 for a message appended on the phone after sending. */
  id: number;
  /** ISO date-time */
  messageDate: string;
}

export interface NewMessage {
  applicationId: number;
  tz: string;
  name: string;
  /** Left out when no therapist was matched. */
  toEmail?: string;
  toId: string;
  message: string;
}

/**
 * Sends a message of a request's conversation; whether the server took it. A failed call rejects.
 * `signal` gives up this send alone (the patient's cancel): it rejects with the HTTP client's
 * cancel error, and the screen's loads on the wire go on.
 */
export async function sendConversationMessage(newMessage: NewMessage, signal?: AbortSignal): Promise<boolean> {
  const params: Record<string, unknown> = { ...newMessage };
  if (newMessage.toEmail === undefined) delete params.toEmail;
  const { data } = await requestWrapper({ method: 'post', url: CONVERSATION_URL, params, ...(signal ? { signal } : {}) });
  return isRecord(data) && data.isSuccess === true;
}

export const CONVERSATION_LIST_URL = '/api/v1/conversation/application';
export const APPLICATION_FILES_URL = '/api/Files/application';

/**
 * The request's handling therapist from the therapist list (asked with the placeholder identity
 * number), matched by identity number as text. `null` when the answer is unsuccessful or empty, so
 * the caller keeps what it has; `undefined` when the list holds no match.
 */
export async function getRequestTherapist(therapistID: string | undefined): Promise<Therapist | undefined | null> {
  const url = buildQuery(PATIENT_THERAPISTS_URL, { 'model.tz': THERAPISTS_PLACEHOLDER_TZ, 'model.uuid': await getRandomUUID() });
  const { data } = await requestWrapper({ method: 'get', url });
  if (!isRecord(data) || data.isSuccess !== true || !data.totalRecords || !Array.isArray(data.therapistsList)) return null;
  const wanted = String(therapistID ?? '');
  return (data.therapistsList as unknown[]).filter(isRecord).find(
    (therapist) => typeof therapist.therapistIdNum === 'number' && String(therapist.therapistIdNum) === wanted,
  ) as Therapist | undefined;
}

/** The request's conversation as the server keeps it. */
export async function getConversation(tz: string, applicationId: string | number): Promise<ConversationMessage[]> {
  const { data } = await requestWrapper({
    method: 'get',
    url: buildQuery(CONVERSATION_LIST_URL, { 'model.tz': tz, 'model.applicationId': applicationId }),
  });
  return isRecord(data) && Array.isArray(data.conversationsList) ? (data.conversationsList.filter(isRecord) as unknown as ConversationMessage[]) : [];
}

/** The request's attached files; a 204 without a body means none. */
export async function getRequestFiles(tz: string, applicationId: string | number): Promise<ApplicationFile[]> {
  const { data } = await requestWrapper({
    method: 'get',
    url: buildQuery(APPLICATION_FILES_URL, { 'model.tz': tz, 'model.uuid': await getRandomUUID(), 'model.appId': applicationId }),
  });
  return isRecord(data) && Array.isArray(data.files) ? (data.files.filter(isRecord) as unknown as ApplicationFile[]) : [];
}

export interface RequestViewLoad {
  tz: string;
  requestId: string | number;
  therapistID: string | undefined;
  /** Called as soon as the therapist answer is in, so a later failure keeps it. */
  onTherapist: (therapist: Therapist | undefined) => void;
  onConversationAndFiles: (chat: ConversationMessage[], files: ApplicationFile[]) => void;
}

/**
 * The request view's three loads, one after another, under the push loader. A failure stops at its
 * call with the default error popup (none after a 401, whose sign-out explains itself).
 */
export const loadRequestView =
  ({ tz, requestId, therapistID, onTherapist, onConversationAndFiles }: RequestViewLoad): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(togglePushNotificationLoader(true));
    try {
      const therapist = await getRequestTherapist(therapistID);
      if (therapist !== null) onTherapist(therapist);
      const chat = await getConversation(tz, requestId);
      const files = await getRequestFiles(tz, requestId);
      onConversationAndFiles(chat, files);
    } catch (error) {
      onError({ error });
      if (!needsNoFailurePopup(error)) dispatch(toggleSuccessError({ isShow: true, type: 'ERROR' }));
    } finally {
      dispatch(togglePushNotificationLoader(false));
    }
  };
