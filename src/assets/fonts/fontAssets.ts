import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';

// The design's typeface files are licensed and not kept in the repository. A build that has them
// copies them into this folder and lists them here by family name, e.g.
//   'SimplerPro-Regular': require('./SimplerPro-Regular.otf'),
// With the table empty the open family below draws every text.
export const fontAssets: Record<string, number> = {};

/** The open Hebrew family that stands in for the design's faces (regular and bold files only). */
export const OPEN_FAMILY = { regular: 'Heebo-Regular', bold: 'Heebo-Bold' } as const;

export const openFontAssets: Record<string, number> = {
  [OPEN_FAMILY.regular]: Heebo_400Regular,
  [OPEN_FAMILY.bold]: Heebo_700Bold,
};

/**
 * The one icon font of the kit: only the icon table's glyphs, cut from the icon package's face by
 * `node scripts/subset-icons.mjs` (a few dozen KB instead of 1.3 MB), on the web and the phones.
 */
export const ICON_FONT_FAMILY = 'nivra-icons';

export const iconFontAssets: Record<string, number> = {
  [ICON_FONT_FAMILY]: require('./NivraIcons.ttf'),
};
