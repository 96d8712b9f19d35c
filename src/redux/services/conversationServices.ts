import { requestWrapper } from '../../network/requestWrapper';
import { isRecord } from '../sliceUtils';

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

/** Sends a message of a request's conversation; whether the server took it. A failed call rejects. */
export async function sendConversationMessage(newMessage: NewMessage): Promise<boolean> {
  const params: Record<string, unknown> = { ...newMessage };
  if (newMessage.toEmail === undefined) delete params.toEmail;
  const { data } = await requestWrapper({ method: 'post', url: CONVERSATION_URL, params });
  return isRecord(data) && data.isSuccess === true;
}
