/*
 * Keeps and serves each patient's mental-health events and mood reports, and checks practice
 * ratings without storing them. The lists live in `patientState`, are filled on first use by
 * `eventsOf` and `reportsOf`, and from then on are changed in place. New entries go to the front,
 * and the reading calls page through the lists in that stored order. An empty page is answered
 * with 204 instead of an empty list.
 */
import {
  initialMentalEvents,
  initialMentalReports,
  localDateTime,
  MENTAL_EVENT_MAX_LENGTH,
  MENTAL_EVENTS_PAGE_SIZE,
  MENTAL_REPORTS_PAGE_SIZE,
} from '../mentalSampleData';
import { patientState } from '../patientState';
import { SAMPLE_PATIENT } from '../sampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { badRequest, ok } from './routeHelpers';

// The mental-health API: the believe-myself events, the mood reports and the ratings after a practice.

function eventsOf(tz: string) {
  const state = patientState(tz);
  // The sample patient has ten events; the second sample patient, and anyone else, none.
  state.mentalEvents ??= initialMentalEvents(tz === SAMPLE_PATIENT.id);
  // This is the stored array itself, not a copy: the POST handler relies on that when it adds an
  // event.
  return state.mentalEvents;
}

function reportsOf(tz: string) {
  const state = patientState(tz);
  // `??=` fills the list only while it is unset, so an empty list is kept and added reports are
  // not overwritten.
  state.mentalReports ??= initialMentalReports(tz === SAMPLE_PATIENT.id);
  return state.mentalReports;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern fixes the shape and the parse rejects impossible dates: "2026-13-01" fits the
 * pattern but has no such month.
 */
const validDay = (text: string) => ISO_DAY.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v7/mental/events',
    handler: signedIn(({ query }, claims) => {
      const raw = query.get('pageIndex') ?? '';
      // Pages count from 1. A missing index becomes empty text, which fails the pattern and gets
      // the same 400 as "0" or "abc".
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
      // One above the highest id in use; the starting 0 makes the first id 1 when the list is
      // empty.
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
      // Sorting makes the order of the keys irrelevant, while an extra, missing or differently
      // cased key changes the joined text and is refused.
      if (keys.join(',') !== 'Action,Rating') return badRequest('הדיווח צריך להכיל Action ו-Rating בלבד');
      const { Action, Rating } = fields;
      if (typeof Action !== 'string' || Action === '') return badRequest('שם הפעילות חסר');
      if (!Number.isInteger(Rating) || (Rating as number) < 1 || (Rating as number) > 5) return badRequest('הדירוג צריך להיות בין 1 ל-5');
      return { status: 201 };
    }),
  },
  {
    method: 'POST',
    path: '/api/v7/mental/reports',
    handler: signedIn((_ctx, claims, fields) => {
      const { Status, Description } = fields;
      if (!Number.isInteger(Status) || (Status as number) < 1 || (Status as number) > 5) return badRequest('מצב הרוח צריך להיות בין 1 ל-5');
      if (Description !== undefined && typeof Description !== 'string') return badRequest('התיאור צריך להיות טקסט');
      // Exactly 75 characters still pass. The description may be left out, and is then stored as
      // empty text.
      if (typeof Description === 'string' && Description.length > 75) return badRequest('התיאור ארוך מדי');
      const reports = reportsOf(claims.nameid);
      const id = reports.reduce((max, report) => Math.max(max, report.id), 0) + 1;
      reports.unshift({ id, status: Status as number, description: Description ?? '', createdDate: localDateTime(new Date()) });
      return { status: 201 };
    }),
  },
  {
    method: 'GET',
    path: '/api/v7/mental/historyReports',
    handler: signedIn(({ query }, claims) => {
      const fromDate = query.get('fromDate') ?? '';
      const toDate = query.get('toDate') ?? '';
      const paging = query.get('paging') ?? '';
      // Each end is optional: an absent or empty date skips its check here and leaves that side of
      // the range open below.
      if ((fromDate && !validDay(fromDate)) || (toDate && !validDay(toDate))) return badRequest('תאריך שגוי');
      if (paging && (!/^\d+$/.test(paging) || Number(paging) < 1)) return badRequest('מספר עמוד שגוי');
      // Both ends count whole days; the dates compare as their "YYYY-MM-DD" text.
      const matching = reportsOf(claims.nameid).filter((report) => {
        // The first ten characters are the day, so a report made late on `toDate` still counts.
        const day = report.createdDate.slice(0, 10);
        return (!fromDate || day >= fromDate) && (!toDate || day <= toDate);
      });
      // Pages are cut after filtering, so they count matching reports only. Without `paging` the
      // whole match is returned at once.
      const start = paging ? (Number(paging) - 1) * MENTAL_REPORTS_PAGE_SIZE : 0;
      const page = paging ? matching.slice(start, start + MENTAL_REPORTS_PAGE_SIZE) : matching;
      if (page.length === 0) return { status: 204 };
      return ok(page.map(({ id, status, description, createdDate }) => ({ id, status, description, createdDate, patientId: claims.nameid })));
    }),
  },
];
