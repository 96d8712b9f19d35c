import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { RouteContext, RouteResult } from './types';

// Tokens are signed with this server's own secret, so it can tell its tokens from forged ones.
const DEFAULT_DEV_JWT_SECRET = 'dev-jwt-secret';
const TOKEN_LIFETIME_S = 30 * 24 * 60 * 60;

export type TokenRole = 'patient' | 'anonymous';

export interface DevTokenClaims {
  nameid: string;
  mobilephone: string;
  role: TokenRole;
  exp: number;
  iat: number;
}

function secret(): string {
  return process.env.DEV_JWT_SECRET || DEFAULT_DEV_JWT_SECRET;
}

const base64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');
const sign = (input: string) => createHmac('sha256', secret()).update(input).digest('base64url');

let issued = 0;

export function issueToken(role: TokenRole, id = '', phone = '', lifetimeS = TOKEN_LIFETIME_S): string {
  const now = Math.floor(Date.now() / 1000);
  issued += 1;
  const claims: DevTokenClaims & { jti: number } = { nameid: id, mobilephone: phone, role, iat: now, exp: now + lifetimeS, jti: issued };
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${sign(head)}`;
}

/** The claims of a token this server signed and that has not expired; null otherwise. */
export function verifyToken(token: string): DevTokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as DevTokenClaims;
    return typeof claims.exp === 'number' && claims.exp * 1000 > Date.now() ? claims : null;
  } catch {
    return null;
  }
}

/** The bearer token's claims when it is valid and of one of these roles. */
export function claimsOf(headers: IncomingHttpHeaders, roles: readonly TokenRole[] = ['patient']): DevTokenClaims | null {
  const header = headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const claims = verifyToken(header.slice('Bearer '.length));
  return claims && roles.includes(claims.role) ? claims : null;
}

export const UNAUTHORIZED: RouteResult = { status: 401, body: { message: 'Unauthorized' } };

type SignedInHandler = (ctx: RouteContext, claims: DevTokenClaims, fields: Record<string, unknown>) => RouteResult;

/**
 * Wraps a handler so that it answers 401 without a valid token of one of `roles` (a patient's by
 * default). A patient's call that names a `tz` (body, or a GET's query) must name the token's own.
 */
export function signedIn(handler: SignedInHandler, roles: readonly TokenRole[] = ['patient']) {
  return (ctx: RouteContext): RouteResult => {
    const claims = claimsOf(ctx.headers, roles);
    if (!claims) return UNAUTHORIZED;
    const fields = typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
    const tz = ctx.method === 'GET' ? ctx.query.get('tz') : fields.tz;
    if (claims.role === 'patient' && tz !== undefined && tz !== null && String(tz) !== claims.nameid) {
      return { status: 400, body: { message: 'מספר תעודת הזהות אינו תואם את המשתמש המחובר' } };
    }
    return handler(ctx, claims, fields);
  };
}
