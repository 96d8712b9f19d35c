import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { deviceStore } from '../platform/deviceStore';
import { SET_RECORDS_OWNER } from '../redux/actionTypes';
import type { AppThunk } from '../redux/store';
import { sessionStamp } from './token';

/**
 * The tag a patient's records are kept under on this phone: an HMAC of the identity number under
 * the install's random key, so neither the number nor a guess of it can be checked against the tag.
 */
export async function ownerTagOf(id: string): Promise<string> {
  const { tagKey, fallback } = await deviceStore.runKey();
  const tag = bytesToHex(hmac(sha256, Uint8Array.from(tagKey), utf8ToBytes(`nivra-owner:${id}`)));
  if (fallback) tagsOfThisRun.set(tag, id);
  return tag;
}

/** Tags made under a fallback key, with whose they are: in memory only, to move them once the install key reads. */
const tagsOfThisRun = new Map<string, string>();

/** Each tag made under the fallback key, with the tag of the same patient under the install key just read. */
export async function fallbackTagMoves(): Promise<Record<string, string>> {
  const moves: Record<string, string> = {};
  const made = [...tagsOfThisRun];
  tagsOfThisRun.clear();
  for (const [tag, id] of made) moves[tag] = await ownerTagOf(id);
  return moves;
}

/** The bare digest earlier versions kept mental-health records under; read only to move them. */
export function formerMentalTag(id: string): string {
  return bytesToHex(sha256(utf8ToBytes(`nivra-mental-owner:${id}`)));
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
    // A start that could not read the install key tries again here, so the patient's own records can show.
    await deviceStore.retryInstallKey();
    const began = sessionStamp();
    const owner = await ownerTagOf(id);
    // On a fallback key the patient's own records are out of reach: the visitor's must not pass for them.
    const { fallback } = await deviceStore.runKey();
    if (sessionStamp() !== began) return false;
    dispatch({ type: SET_RECORDS_OWNER, payload: { owner, formerTags: [formerMentalTag(id)], carryVisitor: !fallback } });
    return true;
  };
