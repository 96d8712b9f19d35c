import { isLayoutMirrored } from '@/components/common/layoutDirection';

/**
 * The `alignSelf` that puts a child of a column against the physical `side`. Cross-axis
 * alignment follows the host's direction (start is the right on a mirrored host), unlike
 * plain left and right styles on the web.
 */
export function alignSelfAt(side: 'left' | 'right'): 'flex-start' | 'flex-end' {
  return (side === 'right') === isLayoutMirrored() ? 'flex-start' : 'flex-end';
}
