import * as Font from 'expo-font';

import { fontAssets, iconFontAssets, openFontAssets } from '../../assets/fonts/fontAssets';

async function loaded(assets: Record<string, number>): Promise<boolean> {
  if (Object.keys(assets).length === 0) return false;
  try {
    await Font.loadAsync(assets);
    return true;
  } catch {
    // A face that fails to load must not hold the app at start: the fallback face draws instead.
    return false;
  }
}

/**
 * Loads the design's typeface files when the build provides them, the open family that stands in for
 * them, and the icon font; each set on its own, so one that fails leaves the others. True when the
 * faces the texts use are in place.
 */
export async function loadAppFonts(
  design: Record<string, number> = fontAssets,
  open: Record<string, number> = openFontAssets,
  icons: Record<string, number> = iconFontAssets,
): Promise<boolean> {
  const [designLoaded, openLoaded] = await Promise.all([loaded(design), loaded(open), loaded(icons)]);
  return designLoaded || openLoaded;
}
