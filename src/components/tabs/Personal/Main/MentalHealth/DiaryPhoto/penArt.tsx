/*
 * Draws two small glyphs, a pen above a baseline and a cross. Each spreads the caller's props
 * after its own defaults, so a passed size or style wins while the drawing scales through its
 * viewBox.
 */
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

// Both glyphs share a white disc at (55, 53); the pen control shifts them so the disc fills it.

export function PenSVG(props: SvgProps) {
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110" fill="none" {...props}>
      <Circle cx={55} cy={53} r={28} fill="#FFFFFF" />
      <Path d="M47 60 L49 53 L60 42 L65 47 L54 58 Z M58 44 L63 49" stroke="#0FBF9E" strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
      <Line x1={46} y1={64} x2={64} y2={64} stroke="#DA2D7F" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two strokes meet at the disc's centre: x runs from 49 to 61 and y from 47 to 59, six units
 * either side.
 */
export function XSVG(props: SvgProps) {
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110" fill="none" {...props}>
      <Circle cx={55} cy={53} r={28} fill="#FFFFFF" />
      <Line x1={49} y1={47} x2={61} y2={59} stroke="#161F72" strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={61} y1={47} x2={49} y2={59} stroke="#161F72" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
