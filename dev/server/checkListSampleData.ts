// The oncology world's after-diagnosis tasks: task text → link (the in-app parking request, a web page, or none).
export const ONCOLOGY_CHECK_LIST: Record<string, string> = {
  'להסדיר אישור חניה בבית החולים': 'navigate:parkingRequest',
  'לקרוא את המדריך למטופל האונקולוגי': 'https://example.org/oncology-guide',
  'לתאם פגישה עם העובדת הסוציאלית': '',
  'להכין רשימת שאלות לרופא המטפל': '',
};
