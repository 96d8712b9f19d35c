import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Route, RouteContext, RouteResult } from '../types';
import { publicMaternityWorld } from './patient';

// The one sample patient this server signs in; invented, no real person.
export const SAMPLE_PATIENT = Object.freeze({ id: '000000018', phone: '0501234567', otp: '123456' });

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

function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const isSamplePatient = (fields: Record<string, unknown>) =>
  fields.tz === SAMPLE_PATIENT.id && fields.mobileNumber === SAMPLE_PATIENT.phone;

function validateUser({ body }: RouteContext): RouteResult {
  if (!isSamplePatient(fieldsOf(body))) {
    return { status: 400, body: { message: 'מספר תעודת הזהות או מספר הטלפון אינם מוכרים במערכת' } };
  }
  return { status: 200, body: true };
}

function validateOtp({ body }: RouteContext): RouteResult {
  const fields = fieldsOf(body);
  if (!isSamplePatient(fields)) return { status: 400, body: { message: 'יש להתחיל את ההזדהות מחדש' } };
  if (fields.otp !== SAMPLE_PATIENT.otp) return { status: 400, body: { message: 'הקוד שהוזן שגוי' } };
  return { status: 200, body: issueToken('patient', SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone) };
}

function refresh({ body, headers }: RouteContext): RouteResult {
  const claims = claimsOf(headers);
  if (!claims) return UNAUTHORIZED;
  if (fieldsOf(body).tz !== claims.nameid) return { status: 400, body: { message: 'לא ניתן לחדש את ההזדהות' } };
  return { status: 200, body: issueToken('patient', claims.nameid, claims.mobilephone) };
}

function validateAnonymousUser({ body }: RouteContext): RouteResult {
  if (String(fieldsOf(body).worldId) !== '1') return { status: 400, body: { message: 'העולם המבוקש אינו פתוח לאורחים' } };
  return {
    status: 200,
    body: { jwT_Token: issueToken('anonymous'), personalAreaData: [publicMaternityWorld], pregnancyStartDate: '', isMultiple: false },
  };
}

export const routes: Route[] = [
  { method: 'POST', path: '/api/signin/validateuser', handler: validateUser },
  { method: 'POST', path: '/api/signin/v2/validateotp', handler: validateOtp },
  { method: 'POST', path: '/api/signin/RefreshToken', handler: refresh },
  { method: 'POST', path: '/api/signin/v3/validateAnonymousUser', handler: validateAnonymousUser },
];
