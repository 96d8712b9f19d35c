export type AnalyticsParamValue = string | number | boolean | undefined;

/**
 * The caller's parameters: `category`, `sub_category`, `screen_name`, `screen_type`, `module_name`,
 * `feature_name`, `title` and the like. `trackEvent` adds `login_status` and `firebase_screen`.
 */
export type AnalyticsEventParams = Record<string, AnalyticsParamValue>;

export type LoginStatus = 'never_loggedin' | 'loggedin' | 'logout';

/** Set before every event; the keys are the analytics service's, spelling included. */
export interface AnalyticsUserProperties {
  pregnant: 'yes' | 'no';
  department_hosptalized: string;
  clinic: string;
  hosptalized: 'yes' | 'no';
  gender: string;
  pregnancy_week: string;
  age: string;
  medical_domain: string;
  dev: 'no';
  [key: string]: string;
}
