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
