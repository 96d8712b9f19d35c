import * as Font from 'expo-font';

import { fontAssets, iconFontAssets, openFontAssets } from '@/assets/fonts/fontAssets';

function loadFaces(assets: Record<string, number>, display: Font.FontDisplay): void {
  const sources = Object.fromEntries(Object.entries(assets).map(([family, uri]) => [family, { uri, display }]));
  if (Object.keys(sources).length === 0) return;
  // A face that fails to load leaves its texts in the page's fallback family.
  Font.loadAsync(sources).catch(() => undefined);
}

/**
 * In the browser no face holds the first draw: the text faces are declared with `font-display: swap`,
 * so the texts draw at once in the page's sans-serif fallback and take the face when its file has
 * come. The icon font blocks instead (a fallback would draw its private code points as boxes); it is
 * small and its icons appear as soon as it has come. Resolves at once.
 */
export async function loadAppFonts(
  design: Record<string, number> = fontAssets,
  open: Record<string, number> = openFontAssets,
  icons: Record<string, number> = iconFontAssets,
): Promise<boolean> {
  loadFaces(icons, Font.FontDisplay.BLOCK);
  loadFaces(design, Font.FontDisplay.SWAP);
  loadFaces(open, Font.FontDisplay.SWAP);
  return true;
}
