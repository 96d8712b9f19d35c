import { StyleSheet, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { isLayoutMirrored } from '@/components/common/layoutDirection';
import { atEdge, atSide, physicalRow } from '@/components/common/readingDirection';

/** A frame lies over the whole window, above the photo. */
export const frameLayer = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  name: { fontSize: 20, lineHeight: 22, color: '#000', textAlign: 'center' },
});

// The frames are drawn on the picture the same way in every locale: these place things by the
// physical sides, whichever way the host mirrors rows and side styles.

/** A row from left to right. */
export const leftToRight = (): ViewStyle => ({ flexDirection: physicalRow(false) });

/** A column's items against its right edge. */
export const againstRight = (): ViewStyle => ({ alignItems: isLayoutMirrored() ? 'flex-start' : 'flex-end' });

type Spacing = 'padding' | 'margin';

/** Inner or outer space at a physical side. */
export function spaceAt(side: 'left' | 'right', kind: Spacing, value: number): ViewStyle {
  return atSide(side, { left: { [`${kind}Left`]: value }, right: { [`${kind}Right`]: value } });
}

/** A position `offset` from a physical edge. */
export const edgeAt = (side: 'left' | 'right', offset: number): ViewStyle => atEdge(side, offset);
