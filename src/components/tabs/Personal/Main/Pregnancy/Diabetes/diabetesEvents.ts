// The diary's analytics, sent with exactly these parameters.

const DIARY_VIEW = {
  category: 'יולדות',
  sub_category: 'מהלך ההריון',
  screen_type: 'tool',
  module_name: 'סכרת הריון',
  feature_name: 'סכרת הריון',
  video: 'no',
};

export const DIABETES_FORM_VIEW = { ...DIARY_VIEW, screen_name: 'מעקב סכרת הריון' };

export const DIABETES_DIARY_VIEW = { ...DIARY_VIEW, screen_name: 'סכרת הריון - יומן מסך' };

/**
 * A save is an event rather than a screen view, so it carries its own stage and event_name and is
 * not built from the shared view fields.
 */
export const DIABETES_FORM_SAVED = {
  category: 'יולדות',
  sub_category: 'מעקב סוכרת הריון',
  stage: 'מעקב סוכרת הריון',
  event_name: 'save_pregnancy_diabetis_measure',
};
