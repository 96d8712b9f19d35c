/*
 * Answers the personal data and the children's appointments of the signed-in patient, who is taken
 * from the token's `nameid`, so no request parameter can choose another patient.
 */
import type { Route } from '../types';
import { childrenAppointmentsOf, personalDataOf } from '../sampleData';
import { signedIn } from '../tokens';
import { originOf } from './routeHelpers';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/patient/v7/GetPersonalData',
    handler: signedIn((ctx, claims) => ({ status: 200, body: personalDataOf(claims.nameid, originOf(ctx)) })),
  },
  {
    method: 'GET',
    path: '/api/patient/v5/appointments',
    handler: signedIn((_ctx, claims) => ({ status: 200, body: childrenAppointmentsOf(claims.nameid) })),
  },
];
