import type { Route } from '../types';
import { childrenAppointments, samplePersonalData } from '../sampleData';
import { signedIn } from '../tokens';

export const routes: Route[] = [
  { method: 'GET', path: '/api/patient/v7/GetPersonalData', handler: signedIn(() => ({ status: 200, body: samplePersonalData })) },
  { method: 'GET', path: '/api/patient/v5/appointments', handler: signedIn(() => ({ status: 200, body: childrenAppointments })) },
];
