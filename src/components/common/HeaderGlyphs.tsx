// Small control pictures of the header and list pieces, drawn so they need no picture files.
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { DEEP_BLUE, GREEN } from '@/constants/constants';

/** The children's world "home" arrow: a white arrow pointing to the right. */
export function HomeArrowGlyph({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 23 23">
      <Path d="M3 11.5 H19 M13 5 L19.5 11.5 L13 18" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A thin upright divider between two header buttons. */
export function DividerGlyph({ width }: { width: number }) {
  return (
    <Svg width={width} height={25} viewBox="0 0 25 25">
      <Line x1="12.5" y1="2" x2="12.5" y2="23" stroke="#fff" strokeOpacity={0.6} strokeWidth={1.5} />
    </Svg>
  );
}

/** A ringed tick: the row's task is done. */
export function DoneGlyph({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 25 25">
      <Circle cx="12.5" cy="12.5" r="11" stroke={GREEN} strokeWidth={1.5} fill="none" />
      <Path d="M7.5 12.5 L11 16 L17.5 9" stroke={GREEN} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PlusGlyph({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 17 17">
      <Path d="M8.5 1.5 V15.5 M1.5 8.5 H15.5" stroke={DEEP_BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing to the row's far end: left in a row that reads from the right. */
export function RowArrowGlyph({ width, pointsLeft }: { width: number; pointsLeft: boolean }) {
  const height = width * 1.75;
  return (
    <Svg width={width} height={height} viewBox="0 0 12 21">
      <Path
        d={pointsLeft ? 'M10 2 L2 10.5 L10 19' : 'M2 2 L10 10.5 L2 19'}
        stroke={DEEP_BLUE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
