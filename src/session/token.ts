import { tokenExpiry } from './keptToken';

/** Whose the held token is: an identified patient's, or a visitor's anonymous one. */
export type TokenHolder = 'patient' | 'visitor';

// Held in memory only: every cold start begins signed out of the server.
let jwtToken: string | null = null;
let holder: TokenHolder | null = null;
// Counts the changes of the token: a sign-in, a sign-out, another patient's token.
let tokenChanges = 0;
// Counts the boundaries of sessions and visits: a sign-in, a sign-out, a visitor's start and end.
let boundaries = 0;
let recordsOwner: () => string = () => '';

/**
 * Holds the session token for the calls that follow; nothing is logged or stored. A visitor's
 * anonymous token says so (`'visitor'`): a refusal of it ends her visit, never a patient's session.
 */
export function setJWTToken(token: string, heldBy: TokenHolder = 'patient'): void {
  if (token !== jwtToken || heldBy !== holder) tokenChanges += 1;
  jwtToken = token;
  holder = heldBy;
}

export function removeJWTToken(): void {
  if (jwtToken !== null) tokenChanges += 1;
  jwtToken = null;
  holder = null;
}

/** Whose token the next call sends, or null while none is held. */
export function tokenHolder(): TokenHolder | null {
  return holder;
}

/** A session or a visit begins or ends: every call asked before it answers one that is over. */
export function markSessionBoundary(): void {
  boundaries += 1;
}

/** How the stamp learns whose records the app shows; the store registers it (the network layer knows no store). */
export function setRecordsOwnerReader(read: () => string): void {
  recordsOwner = read;
}

/**
 * The session the app serves now: its token, the visit or session it belongs to, and whose
 * records show. A call whose stamp changed while it was on the wire answers a session that is
 * over; a call sent without a token is stamped too, with the visit it was made in.
 */
export function sessionStamp(): string {
  return `${tokenChanges}/${boundaries}/${recordsOwner()}`;
}

/** The token the next call sends, or null while nobody is signed in to the server. */
export function getJWTToken(): string | null {
  return jwtToken;
}

// header.payload.signature, each part base64url.
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

/**
 * The text as a session token when it has a token's shape: three base64url parts whose payload
 * decodes with an `exp`. Anything else (a proxy's or captive portal's page, an empty answer) is null.
 */
export function sessionTokenOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const token = text.trim();
  return JWT_SHAPE.test(token) && tokenExpiry(token) !== null ? token : null;
}
