import type { Locator } from 'playwright-core';

/** The icon font's plain arrows, by the way each points as drawn unturned. */
const ARROW_GLYPHS: Record<number, 1 | -1> = { 0xf0054: 1, 0xf004d: -1 };

/**
 * Which way the arrow glyph inside `control` points on screen, 'right' or 'left': the glyph's own
 * direction, flipped by every transform between it and the control that turns it over
 * horizontally (a half turn or a mirror).
 */
export async function arrowDirection(control: Locator): Promise<'right' | 'left'> {
  const sign = await control.evaluate((root, glyphs) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const code = (node.textContent ?? '').trim().codePointAt(0);
      const own = code === undefined ? undefined : glyphs[code];
      if (!own) continue;
      let direction: number = own;
      for (let element = node.parentElement; element; element = element.parentElement) {
        const transform = getComputedStyle(element).transform;
        if (transform && transform !== 'none') {
          const [a] = new DOMMatrix(transform).toFloat64Array();
          if (a < 0) direction = -direction;
        }
        if (element === root) break;
      }
      return direction;
    }
    throw new Error('no arrow glyph inside the control');
  }, ARROW_GLYPHS);
  return sign > 0 ? 'right' : 'left';
}
