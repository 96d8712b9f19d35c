import type { RouteContext, RouteResult } from '../types';
import { isRecord } from '../types';
import { claimsOf, UNAUTHORIZED, type DevTokenClaims, type TokenRole } from './signin';

export const badRequest = (message: string): RouteResult => ({ status: 400, body: { message } });
export const ok = (body: unknown = {}): RouteResult => ({ status: 200, body });

export const fieldsOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

type Handler = (ctx: RouteContext, claims: DevTokenClaims, fields: Record<string, unknown>) => RouteResult;

/**
 * A call of a signed-in user (by default a patient): 401 without a valid token of those roles;
 * a body's `tz` (when given for a patient) must be the token's own identity number.
 */
export function signedIn(handler: Handler, roles: readonly TokenRole[] = ['patient']) {
  return (ctx: RouteContext): RouteResult => {
    const claims = claimsOf(ctx.headers, roles);
    if (!claims) return UNAUTHORIZED;
    const fields = fieldsOf(ctx.body);
    const tz = ctx.method === 'GET' ? ctx.query.get('tz') : fields.tz;
    if (claims.role === 'patient' && tz !== undefined && tz !== null && String(tz) !== claims.nameid) {
      return badRequest('מספר תעודת הזהות אינו תואם את המשתמש המחובר');
    }
    return handler(ctx, claims, fields);
  };
}

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
