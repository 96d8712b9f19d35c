import type { Route, RouteResult } from '../types';

// Pictures the sample personal area points at: a drawn tile icon and a drawn card picture. The
// query names what the picture is for; every name draws the same one.

export const ICON_PATH = '/api/__dev/icon.svg';
export const PICTURE_PATH = '/api/__dev/picture.svg';

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="20" fill="none" stroke="#161e90" stroke-width="3"/><circle cx="24" cy="24" r="7" fill="#da2d7e"/></svg>`;

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="#CFF2EC"/><circle cx="250" cy="60" r="30" fill="#FFC709"/>
<path d="M0 150 L90 80 L170 140 L230 100 L320 160 L320 180 L0 180 Z" fill="#0FBF9E"/></svg>`;

const svg = (body: string) => (): RouteResult => ({ status: 200, body, headers: { 'content-type': 'image/svg+xml' } });

export const routes: Route[] = [
  { method: 'GET', path: ICON_PATH, handler: svg(ICON) },
  { method: 'GET', path: PICTURE_PATH, handler: svg(PICTURE) },
];
