// Records loads; no font files exist in tests.
export const fakeFonts = { loads: 0, deferredLoads: 0 };

export async function loadAppFonts(): Promise<boolean> {
  fakeFonts.loads += 1;
  return false;
}

export function loadDeferredFaces(): void {
  fakeFonts.deferredLoads += 1;
}
