import { isLayoutMirrored, swapsLeftAndRight } from './layoutDirection';

/**
 * The flex direction that lays children out from right to left on screen when `rightToLeft`
 * is true, and from left to right otherwise, whatever direction the host mirrors rows in.
 */
export function physicalRow(rightToLeft: boolean): 'row' | 'row-reverse' {
  return rightToLeft === isLayoutMirrored() ? 'row' : 'row-reverse';
}

/**
 * Of two styles written for the physical left and right, the one that lands on `side`. A
 * mirrored phone reads plain left and right styles (positions, margins, corner radii) as start
 * and end, so there each is drawn at the other side; the browser keeps them where they are.
 */
export function atSide<L, R>(side: 'left' | 'right', styles: { readonly left: L; readonly right: R }): L | R {
  return (side === 'left') !== swapsLeftAndRight() ? styles.left : styles.right;
}

/**
 * Header slots by where they stand on screen. The stack header places `headerRight` at the
 * end of its row, which a mirrored host draws at the left edge.
 */
export function headerSlots<T>(slots: { right: T; left: T }): { headerRight: T; headerLeft: T } {
  return isLayoutMirrored()
    ? { headerRight: slots.left, headerLeft: slots.right }
    : { headerRight: slots.right, headerLeft: slots.left };
}

/** An absolute position `offset` from the physical `side` edge of the holding view. */
export function atEdge(side: 'left' | 'right', offset: number): { left: number } | { right: number } {
  return atSide(side, { left: { left: offset }, right: { right: offset } });
}

/** The side a locale's text starts at: the right for right-to-left text. */
export const readingStart = (rightToLeft: boolean): 'left' | 'right' => (rightToLeft ? 'right' : 'left');

/** The physical side opposite the one given. */
export const otherSide = (side: 'left' | 'right'): 'left' | 'right' => (side === 'left' ? 'right' : 'left');

/**
 * The `textAlign` that puts text against the physical `side`: a mirrored phone draws "right"
 * at the left edge, as it does the other left and right styles.
 */
export function textAlignAt(side: 'left' | 'right'): 'left' | 'right' {
  return atSide(side, { left: 'left', right: 'right' } as const);
}

/**
 * The `alignSelf` or `alignItems` value that puts a child against the physical `side` of a
 * column: the cross axis starts at the right wherever the host mirrors rows.
 */
export function crossAxisAt(side: 'left' | 'right'): 'flex-start' | 'flex-end' {
  return (side === 'right') !== isLayoutMirrored() ? 'flex-end' : 'flex-start';
}
