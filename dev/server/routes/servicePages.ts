/*
 * Serves small HTML pages and SVG logos in place of outside sites, plus the player page for the
 * virtual clinic's video. The html and logo helpers return handlers, and the route table is put
 * together once at load from the market slugs and the rights records. Adding a slug or a rights
 * document to the sample data therefore adds its routes here as well.
 */
import { MARKET_LOGO_PREFIX, MARKET_PAGE_PREFIX, MARKET_SLUGS, rightsRecordsOf } from '../marketSampleData';
import type { Route, RouteResult } from '../types';
import { standInPlayerPage, VIDEO_PLAYER_PAGE_PREFIX } from './videoPlayerPage';

// Stand-ins for the outside pages of find a doctor, the virtual clinic, the market businesses and
// the patient-rights documents, with the businesses' logos and the virtual clinic's video.

export const DOCTORS_INDEX_PATH = '/api/__dev/doctors';
export const ONLINE_DOCTOR_PATH = '/api/__dev/online-doctor';
export const ONLINE_DOCTOR_CLINICS_PATH = '/api/__dev/online-doctor/clinics';
/** The virtual clinic's video id in the preview's build. */
export const ONLINE_DOCTOR_VIDEO_ID = 'nivraOnline';

/**
 * Returns a handler, not a result, so it can stand directly in the route table. The body is markup
 * and goes in as it is, while the title is used twice, in the head and as the heading.
 */
const html = (title: string, body: string) => (): RouteResult => ({
  status: 200,
  body: `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/**
 * Keyed by the element type of MARKET_SLUGS; each slug's colour is looked up while the routes are
 * built.
 */
const LOGO_COLOURS: Record<(typeof MARKET_SLUGS)[number], string> = {
  grocery: '#0fbf9f',
  cafe: '#8a5a2b',
  pizza: '#da2d5e',
  'night-falafel': '#161e90',
  juice: '#f47521',
};

/**
 * Every logo is the same drawing, and only the background colour differs.
 */
const logo = (colour: string) => (): RouteResult => ({
  status: 200,
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="18" fill="${colour}"/><circle cx="48" cy="48" r="22" fill="#fff" opacity="0.85"/></svg>`,
  headers: { 'content-type': 'image/svg+xml' },
});

// The documents' names do not depend on the address they are served from.
const rightsDocuments = rightsRecordsOf('').flatMap((record) => record.linksList);

/**
 * Each slug gives two routes, for example the page ending in cafe and the logo ending in cafe.svg.
 * The rights documents use their linkUrl as the route path and their linkName as the title.
 */
export const routes: Route[] = [
  { method: 'GET', path: DOCTORS_INDEX_PATH, handler: html('אינדקס רופאים לדוגמה', '<p>רשימת הרופאים והמומחים של בית החולים, לדוגמה.</p>') },
  { method: 'GET', path: ONLINE_DOCTOR_PATH, handler: html('איך זה עובד? לדוגמה', '<p>מפגש וידאו עם מומחה, מכל מקום.</p>') },
  { method: 'GET', path: ONLINE_DOCTOR_CLINICS_PATH, handler: html('המרפאות המשתתפות לדוגמה', '<ul><li>מרפאה לדוגמה א</li><li>מרפאה לדוגמה ב</li></ul>') },
  {
    method: 'GET',
    path: `${VIDEO_PLAYER_PAGE_PREFIX}${ONLINE_DOCTOR_VIDEO_ID}`,
    handler: () => ({ status: 200, body: standInPlayerPage(ONLINE_DOCTOR_VIDEO_ID), headers: { 'content-type': 'text/html; charset=utf-8' } }),
  },
  ...MARKET_SLUGS.flatMap((slug): Route[] => [
    { method: 'GET', path: `${MARKET_PAGE_PREFIX}${slug}`, handler: html(`האתר של העסק לדוגמה (${slug})`, '<p>תפריט, מחירים והזמנות.</p>') },
    { method: 'GET', path: `${MARKET_LOGO_PREFIX}${slug}.svg`, handler: logo(LOGO_COLOURS[slug]) },
  ]),
  ...rightsDocuments.map(
    ({ linkName, linkUrl }): Route => ({ method: 'GET', path: linkUrl, handler: html(linkName, '<p>מסמך זכויות לדוגמה.</p>') }),
  ),
];
