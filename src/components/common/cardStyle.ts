/**
 * A screen is exactly as tall as its stack. In a browser the stack otherwise lets a card that
 * fills the page grow to its content for the page to scroll; the page does not scroll, so the
 * screen's own scroll view would never get a height to scroll within.
 */
export const boundedCardStyle = { flex: 1 } as const;
