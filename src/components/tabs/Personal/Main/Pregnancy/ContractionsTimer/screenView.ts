/** The analytics of the timer screen; the results screen sends them with its own name. */
export const CONTRACTIONS_SCREEN_VIEW = {
  category: 'יולדות',
  sub_category: 'לקראת הלידה',
  screen_name: 'תזמון צירים',
  screen_type: 'tool',
  module_name: 'תזמון צירים',
  feature_name: 'תזמון צירים',
  video: 'no',
};
