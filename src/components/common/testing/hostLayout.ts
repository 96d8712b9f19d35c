import { StyleSheet, type StyleProp } from 'react-native';

/**
 * A host that draws the kit: whether it mirrors rows, whether it resolves start and end right
 * to left, and whether it reads plain left and right as start and end. A mirrored phone does
 * all three (the swap is its default); the web preview mirrors rows through the page's
 * direction only, and keeps left and right, and start and end, as in left-to-right.
 */
export interface Host {
  mirrored: boolean;
  startEndRightToLeft: boolean;
  swapsLeftAndRight: boolean;
}

export const HOSTS: readonly (readonly [string, Host])[] = [
  ['an unmirrored host', { mirrored: false, startEndRightToLeft: false, swapsLeftAndRight: false }],
  ['a mirrored phone', { mirrored: true, startEndRightToLeft: true, swapsLeftAndRight: true }],
  ['the mirrored web preview', { mirrored: true, startEndRightToLeft: false, swapsLeftAndRight: false }],
];

const EDGE_KEY = /^(?:(left|right|start|end)|(.+?)(Left|Right|Start|End)(Radius|Width|Color)?)$/;

function physicalSide(side: string, host: Host): 'left' | 'right' {
  const logical = host.swapsLeftAndRight ? ({ left: 'start', right: 'end' }[side] ?? side) : side;
  if (logical === 'start') return host.startEndRightToLeft ? 'right' : 'left';
  if (logical === 'end') return host.startEndRightToLeft ? 'left' : 'right';
  return logical as 'left' | 'right';
}

/** A style as the host lays it out: edge keys by the physical side they land on, rows as drawn. */
export function asDrawn(style: StyleProp<object>, host: Host): Record<string, unknown> {
  const drawn: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    const match = EDGE_KEY.exec(key);
    if (key === 'flexDirection' && host.mirrored && (value === 'row' || value === 'row-reverse')) {
      drawn[key] = value === 'row' ? 'row-reverse' : 'row';
    } else if (key === 'textAlign' && (value === 'left' || value === 'right')) {
      // Text alignment follows the same reading as the other left and right styles.
      drawn[key] = physicalSide(value, host);
    } else if (match?.[1]) {
      drawn[physicalSide(match[1], host)] = value;
    } else if (match) {
      const side = physicalSide(match[3].toLowerCase(), host);
      drawn[`${match[2]}${side === 'left' ? 'Left' : 'Right'}${match[4] ?? ''}`] = value;
    } else {
      drawn[key] = value;
    }
  }
  return drawn;
}

/** The header slot a host draws at the physical `side`: a mirrored host draws `headerRight` at the left. */
export function headerSlotAt(side: 'left' | 'right', host: Host): 'headerLeft' | 'headerRight' {
  return (side === 'right') !== host.mirrored ? 'headerRight' : 'headerLeft';
}
