import { marketResponseOf, rightsRecordsOf } from '../marketSampleData';
import type { Route } from '../types';
import { originOf } from './routeHelpers';

// Sample general static data: invented businesses, clinics and texts, no real data.
const generalBase = {
  signInIndependentConfigList: {
    publicMaternityColor: '#da2d7e',
  },
  contactusReasonList: ['בירור כללי', 'מחמאה', 'תלונה'],
  contactusClinicList: ['מרפאה לדוגמה א', 'מרפאה לדוגמה ב', 'מכון לדוגמה'],
};

/** The general static data as this server answers it; its pictures and pages load from `origin`. */
export const generalStaticDataOf = (origin: string) => ({
  ...generalBase,
  nivraMarketResponse: marketResponseOf(origin),
  clinicForRightsExtraction: rightsRecordsOf(origin),
});

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/general/GetGeneralStaticData',
    handler: (ctx) => ({ status: 200, body: generalStaticDataOf(originOf(ctx)) }),
  },
];
