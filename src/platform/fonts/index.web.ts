import * as Font from 'expo-font';

import { fontAssets, iconFontAssets, openFontAssets } from '@/assets/fonts/fontAssets';

function loadFaces(assets: Record<string, number>, display: Font.FontDisplay): void {
  const sources = Object.fromEntries(Object.entries(assets).map(([family, uri]) => [family, { uri, display }]));
  if (Object.keys(sources).length === 0) return;
  // A face that fails to load leaves its texts in the page's fallback family.
  Font.loadAsync(sources).catch(() => undefined);
}

let deferredFaces: (() => void) | null = null;

/**
 * In the browser no face holds the first draw. The icon font blocks (a fallback would draw its
 * private code points as boxes) and starts at once; it is small. The text faces, declared with
 * `font-display: swap`, start only once the first screen is drawn (`loadDeferredFaces`): on a slow
 * network their files would otherwise share the line with the start-up calls the first screen
 * waits for, and until they come the texts draw in the page's sans-serif fallback. Resolves at once.
 */
export async function loadAppFonts(
  design: Record<string, number> = fontAssets,
  open: Record<string, number> = openFontAssets,
  icons: Record<string, number> = iconFontAssets,
): Promise<boolean> {
  loadFaces(icons, Font.FontDisplay.BLOCK);
  deferredFaces = () => {
    loadFaces(design, Font.FontDisplay.SWAP);
    loadFaces(open, Font.FontDisplay.SWAP);
  };
  return true;
}

/** Starts what `loadAppFonts` left for after the first screen; once. */
export function loadDeferredFaces(): void {
  const load = deferredFaces;
  deferredFaces = null;
  load?.();
}
