import { initialMentalEvents, localDateTime, MENTAL_EVENT_MAX_LENGTH, MENTAL_EVENTS_PAGE_SIZE } from '../mentalSampleData';
import { patientState } from '../patientState';
import { SAMPLE_PATIENT } from '../sampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { badRequest, ok } from './routeHelpers';

// The mental-health API: the believe-myself events and the ratings after a practice.

function eventsOf(tz: string) {
  const state = patientState(tz);
  // The sample patient has ten events; the second sample patient, and anyone else, none.
  state.mentalEvents ??= initialMentalEvents(tz === SAMPLE_PATIENT.id);
  return state.mentalEvents;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v7/mental/events',
    handler: signedIn(({ query }, claims) => {
      const raw = query.get('pageIndex') ?? '';
      if (!/^\d+$/.test(raw) || Number(raw) < 1) return badRequest('מספר עמוד שגוי');
      const start = (Number(raw) - 1) * MENTAL_EVENTS_PAGE_SIZE;
      const page = eventsOf(claims.nameid).slice(start, start + MENTAL_EVENTS_PAGE_SIZE);
      if (page.length === 0) return { status: 204 };
      // The hospital sends more than the app keeps; the app drops the rest.
      return ok(page.map(({ id, description, createdDate }) => ({ id, description, createdDate, patientId: claims.nameid })));
    }),
  },
  {
    method: 'POST',
    path: '/api/v7/mental/events',
    handler: signedIn((_ctx, claims, fields) => {
      const { description } = fields;
      if (typeof description !== 'string' || description === '') return badRequest('תיאור האירוע חסר');
      if (description.length > MENTAL_EVENT_MAX_LENGTH) return badRequest('תיאור האירוע ארוך מדי');
      const events = eventsOf(claims.nameid);
      const id = events.reduce((max, event) => Math.max(max, event.id), 0) + 1;
      events.unshift({ id, description, createdDate: localDateTime(new Date()) });
      return { status: 201 };
    }),
  },
  {
    method: 'POST',
    path: '/api/v7/mental/activityReports',
    handler: signedIn((_ctx, _claims, fields) => {
      const keys = Object.keys(fields).sort();
      if (keys.join(',') !== 'Action,Rating') return badRequest('הדיווח צריך להכיל Action ו-Rating בלבד');
      const { Action, Rating } = fields;
      if (typeof Action !== 'string' || Action === '') return badRequest('שם הפעילות חסר');
      if (!Number.isInteger(Rating) || (Rating as number) < 1 || (Rating as number) > 5) return badRequest('הדירוג צריך להיות בין 1 ל-5');
      return { status: 201 };
    }),
  },
];
