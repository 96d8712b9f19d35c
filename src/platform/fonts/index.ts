import { fontAssets, iconFontAssets, openFontAssets } from '@/assets/fonts/fontAssets';
import { loadFontSet } from './loadFontSet';

/**
 * Resolves once the texts may draw: when the design's typeface files (if the build provides them) and
 * the open family that stands in for them have loaded, each set on its own so one that fails leaves the
 * other; true when the faces the texts use are in place. A phone must not draw a text in a family it has
 * not loaded. The icon font starts at the same moment but does not hold the start: it is the largest
 * file, and an icon drawn before it has loaded appears as soon as it has.
 */
export async function loadAppFonts(
  design: Record<string, number> = fontAssets,
  open: Record<string, number> = openFontAssets,
  icons: Record<string, number> = iconFontAssets,
): Promise<boolean> {
  void loadFontSet(icons);
  const [designLoaded, openLoaded] = await Promise.all([loadFontSet(design), loadFontSet(open)]);
  return designLoaded || openLoaded;
}

/** On a phone every face has loaded before the first draw: nothing is left for later. */
export function loadDeferredFaces(): void {}
