// Drawn stand-ins for the monthly frame's artwork, one per picture path of the frame's tables.
// Each keeps its proportions inside the box it is given and takes no touches.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { DEEP_BLUE, GREEN, SECONDARY_COLOR } from '@/constants/constants';
import { Decoration } from '@/components/common/HeaderArtwork';
import { fontFamilyFor } from '@/components/common/Text';
import { PURPLE_ACCENT } from '@/components/common/FieldGlyphs';

/**
 * Literal yellow, used both in the palette below and as the pizza's fill.
 */
const YELLOW = '#FFD45C';
// The app's own bold face: a drawing's text takes none by itself.
const BOLD_FACE = fontFamilyFor('he-IL', true);
/**
 * The order matters: flowers() picks entries by position, so moving, adding or removing a colour
 * recolours the sprays. With five entries, the offsets 0 to 4 give five different positions within
 * one spray.
 */
const PALETTE = [SECONDARY_COLOR, PURPLE_ACCENT, YELLOW, GREEN, DEEP_BLUE];

/**
 * Drawn for the 110 by 84 viewBox that drawingOf returns with it. The ribbon runs from x 10 to x
 * 100, so the number is anchored at its middle, 55.
 */
function monthBadge(month: number): ReactNode {
  return (
    <>
      <Path d="M10 0 H100 V70 L55 58 L10 70 Z" fill={SECONDARY_COLOR} />
      <SvgText x="55" y="44" fontSize="34" fontWeight="bold" fontFamily={BOLD_FACE} fill="#fff" textAnchor="middle">
        {String(month)}
      </SvgText>
    </>
  );
}

// A spray of petals and dots; the month turns and recolours it so no two months look alike.
function flowers(month: number, seed: number): ReactNode {
  // The sum wraps round the palette. For month 3 and seed 1, offset 0 gives 4 % 5 = 4, DEEP_BLUE,
  // and offset 1 gives 5 % 5 = 0, SECONDARY_COLOR.
  const color = (offset: number) => PALETTE[(month + seed + offset) % PALETTE.length];
  // The whole group turns about the centre of its 100 by 100 viewBox: month 3 with seed 1 turns by
  // 111 + 53 = 164 degrees. The petals stand 72 degrees apart and alternate between two colours;
  // as five is odd, the last and the first petal share one.
  return (
    <G rotation={month * 37 + seed * 53} origin="50, 50">
      {[0, 72, 144, 216, 288].map((angle, index) => (
        <Ellipse key={angle} cx="50" cy="28" rx="10" ry="20" fill={color(index % 2)} fillOpacity={0.55} rotation={angle} origin="50, 50" />
      ))}
      <Circle cx="50" cy="50" r="9" fill={color(2)} />
      <Circle cx="14" cy="86" r="6" fill={color(3)} fillOpacity={0.7} />
      <Circle cx="88" cy="12" r="4" fill={color(4)} fillOpacity={0.7} />
    </G>
  );
}

/**
 * Keyed by the file name that follows "dreaming/" in a picture path. Each drawing must fit the 100
 * by 100 viewBox that drawingOf gives to the whole table.
 */
const DREAMS: Record<string, ReactNode> = {
  pizza: (
    <>
      <Path d="M10 15 L90 15 L50 90 Z" fill={YELLOW} stroke="#E0912F" strokeWidth="6" strokeLinejoin="round" />
      <Circle cx="40" cy="32" r="7" fill="#D9412B" />
      <Circle cx="60" cy="40" r="6" fill="#D9412B" />
      <Circle cx="50" cy="60" r="5" fill="#D9412B" />
    </>
  ),
  sushi: (
    <>
      <Ellipse cx="50" cy="60" rx="40" ry="22" fill="#fff" stroke="#222" strokeWidth="8" />
      <Ellipse cx="50" cy="56" rx="16" ry="9" fill="#F27B50" />
    </>
  ),
  iceCream: (
    <>
      <Path d="M30 45 L70 45 L50 95 Z" fill="#E0A95F" />
      <Circle cx="50" cy="35" r="22" fill={SECONDARY_COLOR} fillOpacity={0.75} />
    </>
  ),
  pickles: (
    <>
      <Rect x="25" y="20" width="50" height="72" rx="12" fill={PURPLE_ACCENT} fillOpacity={0.35} stroke={DEEP_BLUE} strokeWidth="3" />
      <Ellipse cx="42" cy="58" rx="9" ry="22" fill={GREEN} />
      <Ellipse cx="60" cy="60" rx="8" ry="20" fill={GREEN} fillOpacity={0.8} />
    </>
  ),
  wine: (
    <>
      <Path d="M28 10 H72 C72 50 60 58 50 58 C40 58 28 50 28 10 Z" fill="#8E1B3C" />
      <Rect x="47" y="58" width="6" height="28" fill={DEEP_BLUE} />
      <Rect x="33" y="86" width="34" height="6" rx="3" fill={DEEP_BLUE} />
    </>
  ),
};

/**
 * Laid out for a viewBox of 82 by 36; the handle and the text are both centred on x 41.
 */
const WEIGHT = (
  <>
    <Path d="M10 12 H72 L80 34 H2 Z" fill="#3A3A3A" />
    <Rect x="30" y="2" width="22" height="12" rx="5" fill="none" stroke="#3A3A3A" strokeWidth="4" />
    <SvgText x="41" y="30" fontSize="12" fontWeight="bold" fontFamily={BOLD_FACE} fill="#fff" textAnchor="middle">
      KG
    </SvgText>
  </>
);

/**
 * Laid out for a viewBox of 110 by 197, with the stick centred on x 55.
 */
const TEST_STICK = (
  <>
    <Rect x="35" y="0" width="40" height="197" rx="20" fill="#fff" stroke={DEEP_BLUE} strokeWidth="3" />
    <Rect x="45" y="70" width="20" height="40" rx="4" fill="#eee" />
    <Rect x="50" y="78" width="3" height="24" fill={SECONDARY_COLOR} />
    <Rect x="57" y="78" width="3" height="24" fill={SECONDARY_COLOR} />
  </>
);

/** What a picture path draws, and the shape of its drawing. */
function drawingOf(picture: string): { viewBox: string; draw: ReactNode } | null {
  // The viewBox has to match the coordinates the drawing was made in, or it comes out cropped or
  // too small.
  if (picture === 'weights.png') return { viewBox: '0 0 82 36', draw: WEIGHT };
  if (picture === 'foundOut3.png') return { viewBox: '0 0 110 197', draw: TEST_STICK };
  // The anchors make the whole path match, and the captured word is the table key:
  // "dreaming/pizza.png" looks up pizza.
  const dream = /^dreaming\/(\w+)\.png$/.exec(picture);
  if (dream) return DREAMS[dream[1]] ? { viewBox: '0 0 100 100', draw: DREAMS[dream[1]] } : null;
  // The folder is a single digit, so "3/topPicture.png" gives month 3 while a two-digit folder
  // matches nothing and yields null.
  const monthly = /^(\d)\/(\w+)\.png$/.exec(picture);
  if (!monthly) return null;
  const month = Number(monthly[1]);
  if (monthly[2] === 'month') return { viewBox: '0 0 110 84', draw: monthBadge(month) };
  // The position in this list is the seed, so the sprays of one month differ in turn and colour:
  // topPicture is 1, leftBottom is 3. Reordering the names changes the drawings.
  const seed = ['rightBottom', 'topPicture', 'leftMiddle', 'leftBottom'].indexOf(monthly[2]);
  // Seed 0 is a valid one, rightBottom, so the test is for a negative index and not for a falsy
  // value.
  return seed < 0 ? null : { viewBox: '0 0 100 100', draw: flowers(month, seed) };
}

export interface GridArtProps {
  /** A path of the frame's tables; null or an unknown path draws nothing. */
  picture: string | null | undefined;
  /**
   * The box in layout points, whatever the drawing's own shape; spare room stays empty around it.
   */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

export function GridArt({ picture, width, height, style }: GridArtProps) {
  // An empty path is treated like null and never reaches the patterns.
  const drawing = picture ? drawingOf(picture) : null;
  if (!drawing) return null;
  // The Svg fills the box and "meet" scales the drawing to fit inside it: a 100 by 100 drawing in
  // a 200 by 100 box is drawn 100 by 100 in the middle.
  return (
    <Decoration width={width} height={height} style={style} testID={`grid-art ${picture}`}>
      <Svg width="100%" height="100%" viewBox={drawing.viewBox} preserveAspectRatio="xMidYMid meet">
        {drawing.draw}
      </Svg>
    </Decoration>
  );
}
