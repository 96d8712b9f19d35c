import { I18nManager } from 'react-native';

/** Whether the host lays rows out from right to left (the phone build forces right-to-left). */
export function isLayoutMirrored(): boolean {
  return I18nManager.isRTL;
}
