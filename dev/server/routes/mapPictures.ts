/*
 * Serves three generated SVG pictures and one HTML page from memory. The pictures are drawn once,
 * when the module loads, and matched to `MAP_PICTURE_PATHS` by position.
 */
import type { Route, RouteResult } from '../types';

// Three small drawn pictures for the carousel of one point card of the local campus map, and the
// sample web page of that point's "more information" link.

export const MAP_PICTURE_PATHS = ['/api/__dev/map-pictures/1.svg', '/api/__dev/map-pictures/2.svg', '/api/__dev/map-pictures/3.svg'];

/**
 * Draws a building on a strip of ground; only the two colours and the label differ. The values go
 * into the markup unescaped, so they must not contain characters special to XML.
 */
const picture = (sky: string, ground: string, label: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="${sky}"/><rect x="90" y="50" width="140" height="100" fill="#ffffff" stroke="#1A4DA0" stroke-width="4"/>
<rect x="145" y="105" width="30" height="45" fill="#1A4DA0"/><path d="M0 150 L320 150 L320 180 L0 180 Z" fill="${ground}"/>
<text x="160" y="90" font-size="28" text-anchor="middle" fill="#1A4DA0">${label}</text></svg>`;

/**
 * Must stay as long as `MAP_PICTURE_PATHS` and in its order: a path without a picture would be
 * served an undefined body.
 */
const PICTURES = [picture('#CFE3F7', '#0FBF9E', '1'), picture('#FDEBD2', '#7FB800', '2'), picture('#E6E0F8', '#3d4fb7', '3')];

/**
 * Returns a handler rather than a result, so it can be used directly in a route.
 */
const svg = (body: string) => (): RouteResult => ({ status: 200, body, headers: { 'content-type': 'image/svg+xml' } });

export const MAP_PAGE_PATH = '/api/__dev/map-pages/er';

const PAGE = `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>מיון</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px"><h1>חדר מיון</h1><p>דף מידע לדוגמה של שרת הפיתוח.</p></body></html>`;

export const routes: Route[] = [
  ...MAP_PICTURE_PATHS.map((path, index): Route => ({ method: 'GET', path, handler: svg(PICTURES[index]) })),
  { method: 'GET', path: MAP_PAGE_PATH, handler: () => ({ status: 200, body: PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } }) },
];
