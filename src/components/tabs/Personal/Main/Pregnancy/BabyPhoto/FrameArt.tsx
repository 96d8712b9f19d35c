// Drawn stand-ins for the baby-photo frames' artwork, one per picture of the frames. Each fills its
// box by cover (the weight badge whole) and takes no touches.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { DEEP_BLUE, SECONDARY_COLOR } from '@/constants/constants';
import { Decoration } from '@/components/common/HeaderArtwork';

/**
 * These fills are shared by the full pictures and the small previews, so changing one recolours
 * both together.
 */
const YELLOW = '#FFD45C';
const MINT = '#9BE3D3';
const PINK = '#F7C6DC';
const BROWN = '#B9895F';

/**
 * A five-pointed star centred on x and y, with r as the distance to its top point. The path goes
 * clockwise through ten corners, tips alternating with notches at about half the radius. For a
 * centre of 18, 18 and r 14 it starts at 18, 4, dips to 22.06, 12.4 and reaches the right tip at
 * 32, 13.66. The key comes from the centre, because the stars are drawn from arrays: two stars in
 * one array must not share a centre.
 */
const star = (x: number, y: number, r: number, fill: string) => (
  <Path
    key={`${x}-${y}`}
    d={`M${x} ${y - r} L${x + r * 0.29} ${y - r * 0.4} L${x + r} ${y - r * 0.31} L${x + r * 0.47} ${y + r * 0.15} L${x + r * 0.59} ${y + r * 0.81} L${x} ${y + r * 0.5} L${x - r * 0.59} ${y + r * 0.81} L${x - r * 0.47} ${y + r * 0.15} L${x - r} ${y - r * 0.31} L${x - r * 0.29} ${y - r * 0.4} Z`}
    fill={fill}
  />
);

/**
 * Drawn for a box 96 wide: ears, eyes and head are symmetrical about x 48. The head comes after
 * the ears so that it covers their lower ends, and the eyes and nose come after the head or they
 * would be hidden. Everything ends by about y 83, which fits the 86 high picture; the taller
 * rabbit picture reuses the same element moved down by 85, putting it in the lower half of its
 * 171.
 */
const rabbit = (
  <G>
    <Ellipse cx="38" cy="22" rx="8" ry="22" fill="#fff" stroke={DEEP_BLUE} strokeWidth="2" />
    <Ellipse cx="58" cy="22" rx="8" ry="22" fill="#fff" stroke={DEEP_BLUE} strokeWidth="2" />
    <Circle cx="48" cy="58" r="24" fill="#fff" stroke={DEEP_BLUE} strokeWidth="2" />
    <Circle cx="40" cy="54" r="3" fill={DEEP_BLUE} />
    <Circle cx="56" cy="54" r="3" fill={DEEP_BLUE} />
    <Circle cx="48" cy="64" r="3" fill={SECONDARY_COLOR} />
  </G>
);

/**
 * Each entry pairs a drawing with the coordinate box it is drawn in, so the coordinates inside are
 * units of that box and not screen points. The elements are built once when the module loads and
 * reused by every render, so they cannot depend on props. On the ruler, 30 marks stand 10 units
 * apart from y 4 to y 294, and each fifth one is 16 long instead of 9. The previews are separate
 * drawings: moving a shape in a full picture does not change its preview.
 */
export const FRAME_PICTURES = {
  ruler: {
    viewBox: '0 0 30 300',
    draw: (
      <>
        <Rect x="0" y="0" width="30" height="300" rx="4" fill={YELLOW} />
        {Array.from({ length: 30 }, (_, i) => (
          <Rect key={i} x="0" y={i * 10 + 4} width={i % 5 === 0 ? 16 : 9} height="1.5" fill={DEEP_BLUE} />
        ))}
      </>
    ),
  },
  time: {
    viewBox: '0 0 75 130',
    draw: (
      <>
        <Rect x="0" y="0" width="75" height="130" rx="14" fill={MINT} />
        <Circle cx="37.5" cy="26" r="14" fill="none" stroke={DEEP_BLUE} strokeWidth="3" />
        <Path d="M37.5 18 V26 H44" stroke={DEEP_BLUE} strokeWidth="3" fill="none" />
      </>
    ),
  },
  crown: {
    viewBox: '0 0 66 45',
    draw: <Path d="M4 40 L8 8 L22 24 L33 4 L44 24 L58 8 L62 40 Z" fill={YELLOW} stroke="#E0A21B" strokeWidth="3" strokeLinejoin="round" />,
  },
  nameA: {
    viewBox: '0 0 136 75',
    draw: <Path d="M0 10 H136 L124 37 L136 64 H0 L12 37 Z" fill={PINK} />,
  },
  bear: {
    viewBox: '0 0 96 129',
    draw: (
      <>
        <Circle cx="22" cy="20" r="14" fill={BROWN} />
        <Circle cx="74" cy="20" r="14" fill={BROWN} />
        <Circle cx="48" cy="42" r="32" fill={BROWN} />
        <Ellipse cx="48" cy="100" rx="34" ry="28" fill={BROWN} />
        <Circle cx="37" cy="38" r="4" fill={DEEP_BLUE} />
        <Circle cx="59" cy="38" r="4" fill={DEEP_BLUE} />
        <Ellipse cx="48" cy="54" rx="10" ry="7" fill="#E8CDB0" />
      </>
    ),
  },
  weights: {
    viewBox: '0 0 94 51',
    draw: (
      <>
        <Path d="M12 18 H82 L92 48 H2 Z" fill="#3A3A3A" />
        <Rect x="36" y="3" width="22" height="16" rx="6" fill="none" stroke="#3A3A3A" strokeWidth="4" />
      </>
    ),
  },
  nameB: {
    viewBox: '0 0 110 160',
    draw: (
      <>
        <Rect x="0" y="30" width="110" height="130" rx="18" fill={MINT} />
        <Circle cx="55" cy="30" r="18" fill="none" stroke={DEEP_BLUE} strokeWidth="3" />
      </>
    ),
  },
  stars1: { viewBox: '0 0 54 68', draw: <>{[star(18, 18, 14, YELLOW), star(40, 50, 12, SECONDARY_COLOR)]}</> },
  stars2: { viewBox: '0 0 71 100', draw: <>{[star(20, 22, 16, SECONDARY_COLOR), star(50, 52, 14, YELLOW), star(24, 82, 12, MINT)]}</> },
  hello: {
    viewBox: '0 0 141 97',
    draw: (
      <>
        <Path d="M10 6 H131 Q137 6 137 12 V66 Q137 72 131 72 H50 L30 92 L34 72 H10 Q4 72 4 66 V12 Q4 6 10 6 Z" fill={PINK} />
        <SvgText x="70" y="50" fontSize="30" fontWeight="bold" fill={DEEP_BLUE} textAnchor="middle">
          hello
        </SvgText>
      </>
    ),
  },
  rabbit1: { viewBox: '0 0 96 86', draw: rabbit },
  rabbit2: { viewBox: '0 0 96 171', draw: <G translate="0, 85">{rabbit}</G> },
  date: {
    viewBox: '0 0 115 81',
    draw: (
      <>
        <Rect x="0" y="8" width="115" height="73" rx="10" fill="#fff" stroke={SECONDARY_COLOR} strokeWidth="4" />
        <Rect x="0" y="8" width="115" height="14" rx="6" fill={SECONDARY_COLOR} />
      </>
    ),
  },
  weight: {
    viewBox: '0 0 135 115',
    draw: (
      <>
        <Path d="M20 20 H115 L130 110 H5 Z" fill="#fff" stroke={DEEP_BLUE} strokeWidth="4" strokeLinejoin="round" />
        <Circle cx="67.5" cy="20" r="12" fill="none" stroke={DEEP_BLUE} strokeWidth="4" />
      </>
    ),
  },
  // The design cards' small previews of each frame over a photo.
  previewA: {
    viewBox: '0 0 100 148',
    draw: (
      <>
        <Rect x="0" y="0" width="100" height="148" fill="#EDEFF7" />
        <Circle cx="50" cy="78" r="26" fill="#D9DCEB" />
        <Rect x="3" y="8" width="7" height="122" rx="2" fill={YELLOW} />
        <Rect x="14" y="4" width="18" height="30" rx="4" fill={MINT} />
        <Path d="M40 20 L42 8 L47 14 L50 6 L53 14 L58 8 L60 20 Z" fill={YELLOW} />
        <Path d="M64 8 H97 L94 15 L97 22 H64 L67 15 Z" fill={PINK} />
        <Rect x="70" y="40" width="26" height="18" rx="3" fill="#fff" stroke={SECONDARY_COLOR} strokeWidth="1.5" />
        <Circle cx="84" cy="78" r="10" fill={BROWN} />
        <Path d="M72 104 H96 L98 124 H70 Z" fill="#fff" stroke={DEEP_BLUE} strokeWidth="1.5" />
        <Rect x="0" y="138" width="100" height="10" fill={SECONDARY_COLOR} />
      </>
    ),
  },
  previewB: {
    viewBox: '0 0 100 148',
    draw: (
      <>
        <Rect x="0" y="0" width="100" height="148" fill="#EDEFF7" />
        <Circle cx="50" cy="78" r="26" fill="#D9DCEB" />
        <Rect x="4" y="6" width="26" height="36" rx="5" fill={MINT} />
        {[star(12, 54, 6, YELLOW), star(20, 112, 7, SECONDARY_COLOR)]}
        <Path d="M6 74 H28 L30 96 H4 Z" fill="#fff" stroke={DEEP_BLUE} strokeWidth="1.5" />
        <Path d="M62 10 H96 V30 H72 L66 36 L67 30 H62 Z" fill={PINK} />
        <Rect x="70" y="50" width="26" height="18" rx="3" fill="#fff" stroke={SECONDARY_COLOR} strokeWidth="1.5" />
        <Circle cx="84" cy="100" r="11" fill="#fff" stroke={DEEP_BLUE} strokeWidth="1.5" />
        <Rect x="0" y="138" width="100" height="10" fill={SECONDARY_COLOR} />
      </>
    ),
  },
} satisfies Record<string, { viewBox: string; draw: ReactNode }>;

/**
 * The names come from the object's own keys. This works because the object is checked with
 * satisfies; annotating it as a record of strings would widen this type to any string and let
 * misspelt names through.
 */
export type FramePicture = keyof typeof FRAME_PICTURES;

export interface FrameArtProps {
  /**
   * Also ends up in the test ID, so renaming a picture changes what tests must look for.
   */
  picture: FramePicture;
  /**
   * Size of the box on screen. It need not match the proportions of the picture's own coordinate
   * box, but where they differ the picture is cropped.
   */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered after the drawing in the same box, so texts placed absolutely are measured from the
   * box's edges and not from the picture's coordinates.
   */
  children?: ReactNode;
}

/** One picture of the frames at its box's size; `children` are drawn over it. */
export function FrameArt({ picture, width, height, style, children }: FrameArtProps) {
  // Cover scales by the larger of the two ratios and crops the overflow evenly: the crown, 66 by
  // 45, in a box of 132 by 45 is drawn at twice its size, 90 high, and loses 22.5 at the top and
  // at the bottom. The weight picture takes the smaller ratio instead, so it stays whole and may
  // leave empty space. At 135 by 115 its box matches the drawing and the scale is 1.
  const { viewBox, draw } = FRAME_PICTURES[picture];
  return (
    <Decoration width={width} height={height} style={style} testID={`frame-art ${picture}`}>
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio={picture === 'weight' ? 'xMidYMid meet' : 'xMidYMid slice'}>
        {draw}
      </Svg>
      {children}
    </Decoration>
  );
}
