import { requestWrapper } from '@/network/requestWrapper';
import { isRecord } from '../sliceUtils';

export const SIMPLE_CHAT_TOKEN_URL = '/api/patient/GetSimpleChatToken';

/** The simple-chat token of a patient, or nothing when the call fails (no loader, no popup). */
export async function getSimpleChatToken(tz: string): Promise<string | undefined> {
  try {
    const { data } = await requestWrapper({ method: 'post', url: SIMPLE_CHAT_TOKEN_URL, params: { tz } });
    return isRecord(data) && typeof data.token === 'string' ? data.token : undefined;
  } catch {
    return undefined;
  }
}
