/**
 * The web build draws the welcome's first frame into the page (`scripts/first-frame.mjs`), inert,
 * over the root the app draws into, so the browser paints it before the script has run. Called
 * when the app's first screen is in the page, before the browser paints it: the frame goes in the
 * same paint, with nothing between them.
 */
export function takeOverFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('first-frame')?.remove();
}
