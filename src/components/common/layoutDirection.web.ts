/** The page's own direction decides how the browser lays out rows (index.html sets dir="rtl"). */
export function isLayoutMirrored(): boolean {
  if (typeof document === 'undefined' || !document.documentElement) return false;
  const root = document.getElementById('root') ?? document.documentElement;
  return getComputedStyle(root).direction === 'rtl';
}

/** The browser keeps left and right where they are, whatever the page's direction. */
export function swapsLeftAndRight(): boolean {
  return false;
}
