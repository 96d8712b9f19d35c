/*
 * Signs in the sample patients and anonymous visitors. A patient passes validateUser and then
 * validateOtp, which issues the token that refresh later renews; a visitor gets a token in one
 * call. Nothing is remembered between the steps, so validateOtp checks the identity number and
 * phone again by itself.
 */
import type { Route, RouteContext, RouteResult } from '../types';
import { publicMaternityWorld, samplePatientOf } from '../sampleData';
import { claimsOf, issueToken, UNAUTHORIZED } from '../tokens';
import { originOf } from './routeHelpers';
import { visitorPregnancyDate } from '../visitorPregnancy';

/**
 * A missing, array or plain-text body becomes an empty record, so the handlers read undefined
 * fields and answer 400 where they would otherwise throw.
 */
function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The sample patient with this identity number and phone, if any. */
const samplePatientFor = (fields: Record<string, unknown>) => {
  // The comparison is strict: tz has to be the text '000000018', and the number 18 finds nobody.
  const patient = samplePatientOf(fields.tz);
  return patient && fields.mobileNumber === patient.phone ? patient : undefined;
};

function validateUser({ body }: RouteContext): RouteResult {
  if (!samplePatientFor(fieldsOf(body))) {
    return { status: 400, body: { message: 'מספר תעודת הזהות או מספר הטלפון אינם מוכרים במערכת' } };
  }
  return { status: 200, body: true };
}

/**
 * The identity is checked before the code, so a wrong phone asks the user to start again and only
 * a wrong code reports the code.
 */
function validateOtp({ body }: RouteContext): RouteResult {
  const fields = fieldsOf(body);
  const patient = samplePatientFor(fields);
  if (!patient) return { status: 400, body: { message: 'יש להתחיל את ההזדהות מחדש' } };
  if (fields.otp !== patient.otp) return { status: 400, body: { message: 'הקוד שהוזן שגוי' } };
  return { status: 200, body: issueToken('patient', patient.id, patient.phone) };
}

/**
 * Needs valid claims and the same tz in the body; the new token takes its id and phone from the
 * claims.
 */
function refresh({ body, headers }: RouteContext): RouteResult {
  const claims = claimsOf(headers);
  if (!claims) return UNAUTHORIZED;
  if (fieldsOf(body).tz !== claims.nameid) return { status: 400, body: { message: 'לא ניתן לחדש את ההזדהות' } };
  return { status: 200, body: issueToken('patient', claims.nameid, claims.mobilephone) };
}

function validateAnonymousUser({ body, headers }: RouteContext): RouteResult {
  // String() accepts both 1 and '1', while a missing worldId becomes 'undefined' and is refused.
  if (String(fieldsOf(body).worldId) !== '1') return { status: 400, body: { message: 'העולם המבוקש אינו פתוח לאורחים' } };
  return {
    status: 200,
    body: { jwT_Token: issueToken('anonymous'), personalAreaData: [publicMaternityWorld(originOf({ headers }))], pregnancyStartDate: visitorPregnancyDate(fieldsOf(body).UUID), isMultiple: false },
  };
}

// Each of them issues a credential: validateuser sends the one-time code, the others a token.
export const routes: Route[] = [
  { method: 'POST', path: '/api/signin/validateuser', handler: validateUser, issuesCredential: true },
  { method: 'POST', path: '/api/signin/v2/validateotp', handler: validateOtp, issuesCredential: true },
  { method: 'POST', path: '/api/signin/RefreshToken', handler: refresh, issuesCredential: true },
  { method: 'POST', path: '/api/signin/v3/validateAnonymousUser', handler: validateAnonymousUser, issuesCredential: true },
];
