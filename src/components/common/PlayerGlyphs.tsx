// The practice player's buttons, drawn so they need no picture files.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DEEP_BLUE } from '../../constants/constants';

/** Two white triangles pointing the way of the step; `toward` is the side they point to. */
export function StepGlyph({ height, toward }: { height: number; toward: 'left' | 'right' }) {
  const width = height * 1.3;
  const d = toward === 'right' ? 'M1 1 L11 9 L1 17 Z M11 1 L21 9 L11 17 Z' : 'M21 1 L11 9 L21 17 Z M11 1 L1 9 L11 17 Z';
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18">
      <Path d={d} fill="#fff" />
    </Svg>
  );
}

/** The play/pause button's face: a white disc with a triangle or two bars. */
export function PlayPauseGlyph({ size, playing }: { size: number; playing: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35">
      <Circle cx="17.5" cy="17.5" r="17.5" fill="#fff" />
      {playing ? (
        <>
          <Rect x="12" y="10.5" width="4" height="14" rx="1" fill={DEEP_BLUE} />
          <Rect x="19" y="10.5" width="4" height="14" rx="1" fill={DEEP_BLUE} />
        </>
      ) : (
        <Path d="M14 10 L25 17.5 L14 25 Z" fill={DEEP_BLUE} />
      )}
    </Svg>
  );
}
