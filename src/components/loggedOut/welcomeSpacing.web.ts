import type { DimensionValue } from 'react-native';

/**
 * The space on each side of a welcome tile: seven tiles share what 288 points leave of the window.
 * Written for the page's layout to work out, not read from the window when the script loads: the
 * page draws the welcome before its script runs (`scripts/first-frame.mjs`), at whatever width.
 */
export const welcomeSpacing = 'calc((100vw - 288px) / 7)' as DimensionValue;
