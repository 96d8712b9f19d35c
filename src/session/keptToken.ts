import { jwtDecode } from 'jwt-decode';

import { protectedStore } from '../platform/secureStore';
import { isRecord } from '../redux/sliceUtils';

export const JWT_PROTECTED_KEY = 'nivra.jwt';

/**
 * The kept token is bound to the user's biometrics: only a successful prompt reads it, so it is
 * never restored into the store at start. Plain `config` keeps what the identification screen
 * checks without a prompt: whether a token was kept, and its expiry.
 */
export const HAS_JWT_FIELD = 'hasJwt';
export const JWT_EXPIRY_FIELD = 'jwtExp';
const BOUND = { requireAuthentication: true } as const;

type SliceRecord = Record<string, unknown>;

/** The token's `exp` claim (seconds since 1970), null when absent or unreadable. Decoded only, never trusted. */
export function tokenExpiry(token: unknown): number | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/** The state with `config`'s token flag and expiry describing this token; follows every SET_JWT. */
export function withTokenFacts<S extends object>(state: S, token: unknown): S {
  const record = state as unknown as Record<string, unknown>;
  if (!isRecord(record.config)) return state;
  const config = {
    ...record.config,
    [HAS_JWT_FIELD]: typeof token === 'string' && token !== '',
    [JWT_EXPIRY_FIELD]: tokenExpiry(token),
  };
  return { ...record, config } as unknown as S;
}

/**
 * The kept token after the biometric prompt: null when none is kept. A failed or cancelled prompt
 * rejects with the system's message.
 */
export function readKeptToken(promptMessage: string): Promise<string | null> {
  return protectedStore.getItem(JWT_PROTECTED_KEY, { ...BOUND, authenticationPrompt: promptMessage });
}

export interface TokenFacts {
  jwt: string | null;
  enrolled: boolean;
}

export function tokenFactsOf(config: SliceRecord | undefined): TokenFacts {
  const jwt = config?.jwt;
  return { jwt: typeof jwt === 'string' && jwt !== '' ? jwt : null, enrolled: config?.bioLoginEnrolled === true };
}

/**
 * Keeps or forgets the protected copy when the token or the enrolment changed. Only an enrolled
 * user's token is kept (binding prompts on some phones); a token set to nothing or an ended
 * enrolment (the refusal) removes it. A phone that cannot bind keeps none: an unbound copy would be released without a prompt.
 */
export async function syncKeptToken(before: TokenFacts, now: TokenFacts): Promise<void> {
  if (now.jwt === before.jwt && now.enrolled === before.enrolled) return;
  const forgotten = now.jwt === null && before.jwt !== null;
  const unenrolled = !now.enrolled && before.enrolled;
  if (forgotten || unenrolled) {
    await protectedStore.removeItem(JWT_PROTECTED_KEY, BOUND);
    return;
  }
  if (now.jwt !== null && now.enrolled) await protectedStore.setItem(JWT_PROTECTED_KEY, now.jwt, BOUND);
}
