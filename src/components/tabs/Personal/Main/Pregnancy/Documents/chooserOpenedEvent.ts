import { trackEvent } from '@/utils/analytics/trackEvent';

/** Reported when a row of the pregnancy folder or of the cesarean uploads opens the chooser. */
export const trackChooserOpened = () =>
  void trackEvent('screen_view', {
    category: 'יולדות',
    sub_category: 'מהלך ההריון',
    screen_name: 'תיק מעקב הריון - מסמך נשלח בהצלחה',
    screen_type: 'tool',
    module_name: 'תיק מעקב הריון',
    feature_name: 'תיק מעקב הריון',
    video: 'no',
  });
