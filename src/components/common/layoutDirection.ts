import { I18nManager } from 'react-native';

/** Whether the host lays rows out from right to left (the phone build forces right-to-left). */
export function isLayoutMirrored(): boolean {
  return I18nManager.isRTL;
}

/** Whether plain left and right styles land on the opposite sides: a mirrored phone reads them as start and end by default. */
export function swapsLeftAndRight(): boolean {
  return I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
}
