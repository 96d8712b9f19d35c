import type { Route } from '../types';

// Stand-ins for the hospital's outside pages that the contact screen and the appointment hub
// open: the chat bot, the booking site, the request-form page, the digital service centre and
// the messaging page. Sample texts only; nothing is sent anywhere.

const page = (title: string, text: string) =>
  '<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;

export const STAND_IN_PAGES: Readonly<Record<string, string>> = {
  '/api/__dev/oncology-guide': page('המדריך למטופל האונקולוגי', 'דף לדוגמה של המדריך למטופל האונקולוגי.'),
  '/api/__dev/chat-bot': page('צ׳אט נברה', 'דף לדוגמה של הצ׳אט הדיגיטלי: כאן משוחחים עם הנציג הדיגיטלי.'),
  '/api/__dev/appointment-booking': page('זימון תורים אונליין', 'דף לדוגמה של אתר זימון התורים.'),
  '/api/__dev/appointment-request-form': page('בקשה לתור', 'דף לדוגמה של טופס הבקשה לתור באתר בית החולים.'),
  '/api/__dev/digital-service-center': page('מוקד השירות הדיגיטלי', 'דף לדוגמה של טופס יצירת הקשר.'),
  '/api/__dev/messenger': page('נברה בשירות ההודעות', 'דף לדוגמה של עמוד בית החולים בשירות ההודעות.'),
  // The addresses inside the strings table's texts, given to the preview build.
  '/api/__dev/meal-order': page('הזמנת ארוחות', 'דף לדוגמה של הזמנת הארוחות במחלקה.'),
  '/api/__dev/midwife-group': page('קבוצת המיילדות', 'דף לדוגמה של קבוצת ההודעות של המיילדות.'),
  '/api/__dev/nivra-bus': page('נברה בדרכים', 'דף לדוגמה של האפליקציה האחרת של בית החולים בחנות.'),
  '/api/__dev/privacy-statements': page('הצהרות פרטיות של ספקים', 'דף לדוגמה של הצהרות הפרטיות של הספקים החיצוניים.'),
  '/api/__dev/parking-info': page('חניה בבית החולים', 'דף לדוגמה של מידע החניה באתר בית החולים.'),
  '/api/__dev/privacy-policy': page('מדיניות פרטיות', 'דף לדוגמה של מסמך מדיניות הפרטיות.'),
  '/api/__dev/portal-registration': page('הרשמה לנברה ORIVEL', 'דף לדוגמה של אתר ההרשמה לפורטל המטופלים.'),
};

export const routes: Route[] = Object.entries(STAND_IN_PAGES).map(([path, html]) => ({
  method: 'GET',
  path,
  handler: () => ({ status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } }),
}));
