/*
 * Plays the server side of arrival tracking: a link's key is exchanged for its visit, then the
 * registration and the location reports are checked and recorded. Accepted bodies go into
 * towerRecord, which lives in memory and is shared by every caller.
 */
import { towerVisitOf } from '../towerSampleData';
import type { Route } from '../types';
import { isRecord } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// Arrival tracking: the visit of a link's key, the tracking's registration and its location reports.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** What the server took, oldest first (the last few hundred); the tests' request record holds every call too. */
export const towerRecord = { inits: [] as unknown[], locations: [] as unknown[] };
const KEPT = 500;
/**
 * Trims from the front and in place, so holders of the array keep seeing it: the 501st entry
 * pushes out the oldest one.
 */
const keep = (list: unknown[], body: unknown) => {
  list.push(body);
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
};

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/tower/TowerGetToken',
    handler: ({ body }) => {
      const visit = isRecord(body) ? towerVisitOf(body.key) : undefined;
      return visit ? ok({ data: visit }) : badRequest('הקישור אינו בתוקף');
    },
  },
  {
    method: 'POST',
    path: '/api/tower/TowerInit',
    handler: ({ body }) => {
      // transportBy may be a number or text, since 2 and '2' both pass. carPlate must be text but
      // may be empty.
      const wellFormed =
        isRecord(body) &&
        isText(body.visitId) &&
        body.isApprove === true &&
        ['1', '2', '99'].includes(String(body.transportBy)) &&
        typeof body.carPlate === 'string' &&
        Number.isSafeInteger(body.timestamp);
      if (!wellFormed) return badRequest('פרטי הרישום חסרים');
      keep(towerRecord.inits, body);
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/api/tower/TowerUpdateLocation',
    handler: ({ body }) => {
      // The spellings longtitude and timeStamp are the ones the body must use; TowerInit reads
      // timestamp in lower case.
      const wellFormed =
        isRecord(body) && isText(body.visitId) && isNumber(body.latitude) && isNumber(body.longtitude) && Number.isSafeInteger(body.timeStamp);
      if (!wellFormed) return badRequest('פרטי המיקום חסרים');
      keep(towerRecord.locations, body);
      return ok({});
    },
  },
];
