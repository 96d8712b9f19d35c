import { tokenExpiry } from './keptToken';

// Held in memory only: every cold start begins signed out of the server.
let jwtToken: string | null = null;

/** Holds the session token for the calls that follow; nothing is logged or stored. */
export function setJWTToken(token: string): void {
  jwtToken = token;
}

export function removeJWTToken(): void {
  jwtToken = null;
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
