import { WELCOME_BUTTON_SPACING } from '@/platform/layout';

/** The space on each side of a welcome tile: seven tiles share what 288 points leave of the window. */
export const welcomeSpacing: number = WELCOME_BUTTON_SPACING;
