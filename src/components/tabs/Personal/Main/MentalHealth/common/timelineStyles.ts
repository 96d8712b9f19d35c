import type { ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';

/**
 * The pieces the world's timelines share: a row of a path column (its line drawn over it) and a
 * bubble pointed at the path by a triangle. The triangle's coloured side follows the reading
 * direction, so the caller sets it.
 */
export const timelineStyles = {
  row: { alignItems: 'flex-start', marginTop: 10 },
  pathColumn: { width: SCREEN_WIDTH / 7, alignItems: 'center', alignSelf: 'stretch' },
  line: { position: 'absolute', width: 1, backgroundColor: 'rgba(21,30,76,0.2)' },
  bubbleColumn: { width: SCREEN_WIDTH / 1.25, alignItems: 'flex-start' },
  triangle: {
    marginTop: 10,
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
} satisfies Record<string, ViewStyle>;
