// Drawn pictures of the file popups and the capture screens, so they need no picture files.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { DEEP_BLUE, SECONDARY_COLOR } from '../../constants/constants';

/**
 * Callers give one size, and each glyph derives its other side from it to keep its proportions.
 * The default colour is chosen by each glyph, not here.
 */
export interface GlyphProps {
  width: number;
  color?: string;
}

/**
 * The 0.8 in the height is the viewBox ratio, 24 / 30: a width of 30 gives a height of 24 with no
 * empty margin.
 */
export function CameraGlyph({ width, color = DEEP_BLUE }: GlyphProps) {
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 30 24">
      <Path d="M3 6 H9 L11 3 H19 L21 6 H27 V21 H3 Z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx="15" cy="13" r="4.5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A landscape picture; `stacked` draws a second frame behind it (several pictures). */
export function GalleryGlyph({ width, color = DEEP_BLUE, stacked }: GlyphProps & { stacked?: boolean }) {
  // The front frame stays in the same place with or without `stacked`, so switching it does not
  // move or resize the picture. The back frame is only a top and a right edge, because the front
  // one has no fill and a whole rectangle would show through it.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 32 24">
      {stacked ? <Path d="M7 2 H30 V18" stroke={color} strokeWidth={1.6} fill="none" /> : null}
      <Rect x="2" y="5" width="24" height="17" rx="2" stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M4 20 L11 12 L16 17 L19 14 L24 20" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx="20" cy="10" r="2" fill={color} />
    </Svg>
  );
}

/**
 * Here `width` is the longer, upright side: the page is drawn 0.8 of it wide, so 30 gives a
 * picture 24 wide and 30 high. Allow for that height when placing it in a row.
 */
export function PdfGlyph({ width, color = DEEP_BLUE }: GlyphProps) {
  return (
    <Svg width={width * 0.8} height={width} viewBox="0 0 24 30">
      <Path d="M3 2 H16 L22 8 V28 H3 Z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M16 2 V8 H22" stroke={color} strokeWidth={1.6} fill="none" />
      <Line x1="7" y1="15" x2="18" y2="15" stroke={color} strokeWidth={1.6} />
      <Line x1="7" y1="20" x2="18" y2="20" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The box is slightly taller than the 24 by 26 drawing needs: a width of 24 gives a height of
 * 26.4, and the spare 0.4 is split evenly above and below.
 */
export function TrashGlyph({ width, color = DEEP_BLUE }: GlyphProps) {
  return (
    <Svg width={width} height={width * 1.1} viewBox="0 0 24 26">
      <Line x1="2" y1="6" x2="22" y2="6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9 6 V3 H15 V6" stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M5 6 L6.5 24 H17.5 L19 6" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Line x1="10" y1="11" x2="10" y2="19" stroke={color} strokeWidth={1.4} />
      <Line x1="14" y1="11" x2="14" y2="19" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** A cross; `round` draws it in a circle. */
export function CloseGlyph({ width, color = SECONDARY_COLOR, round }: GlyphProps & { round?: boolean }) {
  // The circle is an addition around an unchanged cross, so both forms keep the same cross size
  // and box. Its outer edge lies at 13.5 + 0.75 = 14.25 units, inside the 15 available.
  return (
    <Svg width={width} height={width} viewBox="0 0 30 30">
      {round ? <Circle cx="15" cy="15" r="13.5" stroke={color} strokeWidth={1.5} fill="none" /> : null}
      <Path d="M9.5 9.5 L20.5 20.5 M20.5 9.5 L9.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A filled shape with no stroke, so `color` paints the whole bolt. The white default needs a dark
 * ground; on a white one pass a colour.
 */
export function FlashGlyph({ width, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={width} height={width * 1.4} viewBox="0 0 20 28">
      <Path d="M12 1 L2 16 H9 L7 27 L18 11 H11 Z" fill={color} />
    </Svg>
  );
}

/**
 * An outline only: the ground shows through the shape, and the white default disappears on a white
 * one.
 */
export function ShareGlyph({ width, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d="M3 12 L21 3 L15 21 L11 13 Z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `color` reaches only the pencil; the page behind it keeps DEEP_BLUE whatever the caller passes.
 */
export function RenameGlyph({ width, color = SECONDARY_COLOR }: GlyphProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 60 60">
      <Rect x="10" y="6" width="34" height="46" rx="3" stroke={DEEP_BLUE} strokeWidth={2} fill="none" />
      <Path d="M30 44 L52 22 L56 26 L34 48 L28 50 Z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `color` fills only the round badge, while the picture frame stays DEEP_BLUE. The order matters,
 * since later shapes paint over earlier ones: the badge has to cover the frame's lower right
 * corner, and the white cross has to come after the badge to be seen.
 */
export function PictureFailedGlyph({ width, color = SECONDARY_COLOR }: GlyphProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 60 60">
      <Rect x="6" y="12" width="42" height="34" rx="3" stroke={DEEP_BLUE} strokeWidth={2} fill="none" />
      <Path d="M9 42 L21 28 L30 37 L35 32 L45 42" stroke={DEEP_BLUE} strokeWidth={2} fill="none" />
      <Circle cx="46" cy="44" r="10" fill={color} />
      <Path d="M42 40 L50 48 M50 40 L42 48" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
