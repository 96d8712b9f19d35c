/*
 * Lays two decorations around a page's children: one at the top right and one lower piece, whose
 * shape the flags choose. Both are positioned absolutely, so they take no room in the layout. They
 * come back in a fragment, without a view of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PADDING_TOP, SCREEN_HEIGHT } from '@/platform/layout';
import { CornerArt } from './HeaderArtwork';
import { atEdge } from './readingDirection';

export interface ShadowsProps {
  children?: ReactNode;
  /**
   * Has no effect when rightAsset is set too.
   */
  fullBottomAsset?: boolean;
  childrenPositionBottom?: boolean;
  rightAsset?: boolean;
  /**
   * Enlarges the bottom-left piece and moves the top-right one down by PADDING_TOP(0); the other
   * two lower shapes ignore it.
   */
  isDrawer?: boolean;
}

/**
 * The corner decorations of a page, placed within the view that holds them, beside its
 * children. Later pieces lie over earlier ones; `childrenPositionBottom` puts the children last.
 */
export function Shadows({ children, fullBottomAsset, childrenPositionBottom, rightAsset, isDrawer }: ShadowsProps) {
  // One lower piece is drawn at a time: rightAsset wins over fullBottomAsset, and bottomLeft is
  // the fallback.
  let lower: ReactNode;
  if (rightAsset) {
    lower = (
      <CornerArt
        shape="right"
        width={200}
        height={200}
        style={[styles.absolute, { top: SCREEN_HEIGHT / 2 }, atEdge('right', -145)]}
        testID="shadow-right"
      />
    );
  } else if (fullBottomAsset) {
    lower = (
      <CornerArt
        shape="fullBottom"
        width={96}
        height={240}
        style={[styles.absolute, styles.behind, { top: SCREEN_HEIGHT / 2 }, atEdge('left', 0)]}
        testID="shadow-full-bottom"
      />
    );
  } else {
    lower = (
      <CornerArt
        shape="bottomLeft"
        width={isDrawer ? 168 : 90}
        height={isDrawer ? 240 : 120}
        style={[styles.absolute, styles.bottom, atEdge('left', -15)]}
        testID="shadow-bottom-left"
      />
    );
  }
  return (
    <>
      {childrenPositionBottom ? null : children}
      {lower}
      <CornerArt
        shape="topRight"
        width={85}
        height={91}
        style={[styles.absolute, { top: isDrawer ? PADDING_TOP(0) : 0 }, atEdge('right', 0)]}
        testID="shadow-top-right"
      />
      {childrenPositionBottom ? children : null}
    </>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  behind: { zIndex: -1 },
  bottom: { bottom: 0 },
});

export default Shadows;
