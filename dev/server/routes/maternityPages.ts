import { MATERNITY_PAGES } from '../shortFormSampleData';
import type { Route } from '../types';

// Development pages in place of the course page, the maternity hotel's site and its payment page.
export const routes: Route[] = Object.entries(MATERNITY_PAGES).map(([path, html]) => ({
  method: 'GET',
  path,
  handler: () => ({ status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } }),
}));
