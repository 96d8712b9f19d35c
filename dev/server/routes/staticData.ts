/*
 * Serves the fixed lists that the worlds' screens draw on: clinics, document types, courses, tours
 * and practices. The data objects are assembled once at load and shared by all answers, so a
 * handler must not change them. The oncology, women's and maternity lists are open to any caller,
 * while the mental health list asks for claims.
 */
import { ONCOLOGY_CLINIC_LISTS } from '../departmentRequestsSampleData';
import { mentalStaticData } from '../mentalPracticeSampleData';
import { ONCOLOGY_AREAS, ONCOLOGY_DOCUMENT_TYPES } from '../oncologySampleData';
import { sampleCourses } from '../shortFormSampleData';
import type { Route, RouteResult } from '../types';
import { claimsOf, UNAUTHORIZED } from '../tokens';
import { womenStaticData } from '../womenSampleData';

// Sample static data of the worlds: invented documents, courses and practices.

const oncologyStaticData = {
  ...ONCOLOGY_CLINIC_LISTS,
  oncologyDocuments: ONCOLOGY_DOCUMENT_TYPES,
  oncologyAreas: ONCOLOGY_AREAS,
  requestTypes: [{ id: 1, name: 'בקשה לתור' }],
  reasons: [{ id: 1, name: 'שאלה כללית' }],
};

/**
 * sampleCourses() runs once here, so the courses stay the same while the server runs. The
 * 'Regular' list is present with no documents.
 */
const yoledetStaticData = {
  courses: sampleCourses(),
  tours: [
    // Display texts, sent back unchanged by the booking.
    { name: 'regular', dates: ['יום ג׳ 02/03/2027 בשעה 10:00', 'יום ג׳ 16/03/2027 בשעה 10:00'] },
    { name: 'natural', dates: ['יום ד׳ 03/03/2027 בשעה 12:00', 'יום ד׳ 17/03/2027 בשעה 12:00'] },
  ],
  followupDocs: [
    { listId: 'Regular', documents: [] },
    {
      listId: 'CesareanSurgery',
      documents: [
        { id: 401, name: 'הסכמה לניתוח' },
        { id: 402, name: 'שאלון טרום הרדמה', comment: 'יש למלא ולחתום על כל העמודים' },
        // The pregnancy folder's type of the same id: one status for both lists.
        { id: 2, name: 'בדיקות דם שגרתיות' },
      ],
    },
  ],
};

/**
 * Unlike the ok of routeHelpers, this one returns a handler, ready for the route table.
 */
const ok = (body: unknown) => (): RouteResult => ({ status: 200, body });

export const routes: Route[] = [
  { method: 'GET', path: '/api/general/GetOncologyStaticData', handler: ok(oncologyStaticData) },
  { method: 'GET', path: '/api/general/GetWomenStaticData', handler: ok(womenStaticData) },
  { method: 'GET', path: '/api/general/GetYoledetStaticData', handler: ok(yoledetStaticData) },
  {
    method: 'GET',
    path: '/api/v7/mental/StaticData',
    // The claims only open the door; every signed-in caller gets the same data.
    handler: ({ headers }) => (claimsOf(headers) ? { status: 200, body: mentalStaticData } : UNAUTHORIZED),
  },
];
