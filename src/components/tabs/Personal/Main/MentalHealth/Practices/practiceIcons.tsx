/*
 * Draws the small icons as inline SVG on an 18-unit grid. Props are spread after the defaults, so
 * a caller can replace the size or any other attribute, and the viewBox scales the drawing to fit.
 * Paired icons share one path string, so an edit to it changes both.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Drawn stand-ins for the practice page's small pictures, 18 × 18 each.

const GREEN = '#0FBF9E';
const PINK = '#DA2D7F';
const NAVY = '#161F72';

/**
 * The outline starts at x 6, one unit to the right of the filled cuff, which spans x 2 to 5.
 */
const THUMB = 'M6 8l3-5.2c.9 0 1.6.8 1.5 1.7L10.2 7H14a1.5 1.5 0 011.5 1.8l-1.2 5.6A1.5 1.5 0 0112.8 15.6H6z';

export function Like(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M2 8h3v7.6H2z" fill={GREEN} />
      <Path d={THUMB} stroke={GREEN} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Uses the same shapes as `Like`, turned half a circle about the centre (9, 9): the cuff's corner
 * (2, 8) lands on (16, 10). This is a rotation, not a mirror image, so the cuff also changes
 * sides.
 */
export function Dislike(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M2 8h3v7.6H2z" fill={PINK} transform="rotate(180 9 9)" />
      <Path d={THUMB} stroke={PINK} strokeWidth={1.2} strokeLinejoin="round" transform="rotate(180 9 9)" />
    </Svg>
  );
}

/**
 * Only the hook, an open line that ends at (9, 10); the dot is a separate circle at y 13.
 */
const QUESTION = 'M7 7a2 2 0 114 0c0 1.2-2 1.5-2 3';

export function QuestionCircle(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={8} stroke={NAVY} strokeWidth={1.2} />
      <Path d={QUESTION} stroke={NAVY} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={9} cy={13} r={0.9} fill={NAVY} />
    </Svg>
  );
}

/**
 * The radius of 8.6 equals the outer edge of the outlined circle, 8 plus half its 1.2 stroke, so
 * swapping the two icons does not change the visible size.
 */
export function QuestionCircleFill(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={8.6} fill={PINK} />
      <Path d={QUESTION} stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={9} cy={13} r={0.9} fill="#fff" />
    </Svg>
  );
}

/**
 * The two halves mirror each other through (9, 9): the arrowhead corner at (13.8, 5.2) has its
 * twin at (4.2, 12.8). Moving one means moving the other.
 */
export function RotateArrows(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M15 9a6 6 0 01-10.4 4.1M3 9a6 6 0 0110.4-4.1" stroke={NAVY} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M13.8 1.8v3.4h-3.4M4.2 16.2v-3.4h3.4" stroke={NAVY} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
