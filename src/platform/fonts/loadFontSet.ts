import * as Font from 'expo-font';

/** Loads one set of font files; false when it is empty or fails. */
export async function loadFontSet(assets: Record<string, number>): Promise<boolean> {
  if (Object.keys(assets).length === 0) return false;
  try {
    await Font.loadAsync(assets);
    return true;
  } catch {
    // A face that fails to load must not hold the app at start: the fallback face draws instead.
    return false;
  }
}
