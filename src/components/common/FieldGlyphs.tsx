// The form fields' small pictures, drawn so they need no picture files.
import Svg, { Circle, Defs, Line, Path, Pattern, Rect } from 'react-native-svg';

import { DEEP_BLUE, SECONDARY_COLOR } from '@/constants/constants';

/**
 * Exported so that code outside this module can draw in the same accent as the arrows.
 */
export const PURPLE_ACCENT = '#6ABBE3';

/**
 * A kind picks the stroke colour and nothing else: `small` does not shrink the arrow, whose size
 * comes from `width` alone.
 */
export type ArrowKind = 'plain' | 'blue' | 'purple' | 'small';

/**
 * The Record type makes the compiler demand a colour for each kind, so a new kind cannot be added
 * without one. `blue` and `small` share a colour today but can be changed apart.
 */
const ARROW_COLORS: Record<ArrowKind, string> = {
  plain: SECONDARY_COLOR,
  blue: DEEP_BLUE,
  purple: PURPLE_ACCENT,
  small: DEEP_BLUE,
};

/** A downward chevron; the drop-downs turn it to point up while open. */
export function ArrowGlyph({ kind = 'plain', width, color }: { kind?: ArrowKind; width: number; color?: string }) {
  // 0.6 is the viewBox ratio, 12 / 20, so the chevron fills its box: a width of 20 gives a height
  // of 12.
  const height = width * 0.6;
  // A given `color` wins over the kind's own; only null or undefined falls back to the table.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 12">
      <Path d="M2 2 L10 10 L18 2" stroke={color ?? ARROW_COLORS[kind]} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Strokes are in viewBox units and grow with the picture: at width 42, twice the 21-unit box, a
 * 1.5 line is drawn 3 wide.
 */
export function CalendarGlyph({ width, blue }: { width: number; blue?: boolean }) {
  const color = blue ? DEEP_BLUE : SECONDARY_COLOR;
  return (
    <Svg width={width} height={width} viewBox="0 0 21 21">
      <Rect x="1.5" y="3.5" width="18" height="16" rx="2" stroke={color} strokeWidth={1.5} fill="none" />
      <Line x1="1.5" y1="8" x2="19.5" y2="8" stroke={color} strokeWidth={1.5} />
      <Line x1="6" y1="1" x2="6" y2="5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1="15" y1="1" x2="15" y2="5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ring reaches 9 + 0.75 = 9.75 units from the centre at 10.5, so its stroke is not cut off at
 * the edge of the box.
 */
export function ClockGlyph({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 21 21">
      <Circle cx="10.5" cy="10.5" r="9" stroke={SECONDARY_COLOR} strokeWidth={1.5} fill="none" />
      <Path d="M10.5 5 L10.5 10.5 L14 13" stroke={SECONDARY_COLOR} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Width and height are set separately, but the tick is never stretched: in a box that is not 3:2
 * it is scaled to fit and centred. Its white stroke needs a darker ground behind it.
 */
export function CheckMarkGlyph({ width = 12, height = 8 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 8">
      <Path d="M1 4 L4.5 7 L11 1" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The kit's background picture: a grid of faint circles over the whole screen. */
export function CircleGridGlyph({ width, height }: { width: number; height: number }) {
  // With no viewBox, one unit is one layout point, so a larger screen gets more circles and not
  // bigger ones: a width of 240 holds ten 24-point tiles. The rectangle finds the pattern by its
  // id, so the two names must stay equal.
  return (
    <Svg width={width} height={height}>
      <Defs>
        <Pattern id="circle-grid" x="0" y="0" width="24" height="24" patternUnits="userSpaceOnUse">
          <Circle cx="12" cy="12" r="2" fill="#fff" fillOpacity={0.25} />
        </Pattern>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill="url(#circle-grid)" />
    </Svg>
  );
}
