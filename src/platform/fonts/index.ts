import * as Font from 'expo-font';

import { fontAssets } from '../../assets/fonts/fontAssets';

/** Loads the typeface files the build provides; false when there are none or they fail to load. */
export async function loadAppFonts(assets: Record<string, number> = fontAssets): Promise<boolean> {
  if (Object.keys(assets).length === 0) return false;
  try {
    await Font.loadAsync(assets);
    return true;
  } catch {
    // The system font serves; a missing face must not hold the app at start.
    return false;
  }
}
