// The oncology world's after-diagnosis tasks: task text → link (the in-app parking request, a web page, or none).
// The guide is a stand-in page of this server, so the app shows it inside, as it does the hospital's own pages.
export const oncologyCheckList = (origin: string): Record<string, string> => ({
  'להסדיר אישור חניה בבית החולים': 'navigate:parkingRequest',
  'לקרוא את המדריך למטופל האונקולוגי': `${origin}/api/__dev/oncology-guide`,
  'לתאם פגישה עם העובדת הסוציאלית': '',
  'להכין רשימת שאלות לרופא המטפל': '',
});
