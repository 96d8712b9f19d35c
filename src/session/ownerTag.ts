import { deviceStore } from '../platform/deviceStore';
import { SET_RECORDS_OWNER } from '../redux/actionTypes';
import type { AppThunk } from '../redux/store';
import { hmacSha256Hex, sha256Hex } from '../utils/sha256';
import { sessionStamp } from './token';

/**
 * The tag a patient's records are kept under on this phone: an HMAC of the identity number under
 * the install's random key, so neither the number nor a guess of it can be checked against the tag.
 */
export async function ownerTagOf(id: string): Promise<string> {
  return hmacSha256Hex((await deviceStore.runKey()).tagKey, `nivra-owner:${id}`);
}

/** The bare digest earlier versions kept mental-health records under; read only to move them. */
export function formerMentalTag(id: string): string {
  return sha256Hex(`nivra-mental-owner:${id}`);
}

/**
 * Shows the signed-in patient's own records (and only theirs) in every slice that keeps them.
 * False when the session changed while the tag was made (a sign-out, another sign-in): the
 * records stay as that session left them, and the sign-in that asked goes no further.
 */
export const claimRecords =
  (id: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!id) return true;
    const began = sessionStamp();
    const owner = await ownerTagOf(id);
    // On a fallback key the patient's own records are out of reach: the visitor's must not pass for them.
    const { fallback } = await deviceStore.runKey();
    if (sessionStamp() !== began) return false;
    dispatch({ type: SET_RECORDS_OWNER, payload: { owner, formerTags: [formerMentalTag(id)], carryVisitor: !fallback } });
    return true;
  };
