// Browsers fall back to their default face, a serif one, for a family they lack or have not loaded yet;
// these sans-serif faces with Hebrew glyphs stand in until then.
export const SANS_SERIF_FALLBACK = 'Arial, "Noto Sans Hebrew", "DejaVu Sans", sans-serif';

export function withFontFallback(family: string): string {
  return `${family}, ${SANS_SERIF_FALLBACK}`;
}
