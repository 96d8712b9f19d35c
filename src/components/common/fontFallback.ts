/** Phones take one family name; a face that is missing falls back to the system font by itself. */
export function withFontFallback(family: string): string {
  return family;
}
