import type { Route } from '../types';

// Stand-in for the outside suicide-risk self-assessment page that distress management links to.
const SELF_ASSESSMENT_HTML =
  '<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>הערכת סיכון</title></head>' +
  '<body><h1>הערכת סיכון אובדני</h1><p>דף לדוגמה של שאלון ההערכה העצמית.</p></body></html>';

export const SELF_ASSESSMENT_PATH = '/api/__dev/self-assessment';

export const routes: Route[] = [
  { method: 'GET', path: SELF_ASSESSMENT_PATH, handler: () => ({ status: 200, body: SELF_ASSESSMENT_HTML, headers: { 'content-type': 'text/html; charset=utf-8' } }) },
];
