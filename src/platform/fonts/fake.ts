// Records loads; no font files exist in tests.
export const fakeFonts = { loads: 0 };

export async function loadAppFonts(): Promise<boolean> {
  fakeFonts.loads += 1;
  return false;
}
