import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Drawn stand-ins for the overlays' artwork.

const PINK = '#DA2D7F';
const GREEN = '#0FBF9E';
const SOFT_BLUE = '#BCD3F5';
const SOFT_YELLOW = '#FFE69A';

/** Headphones: a pink band over two green ear pads. */
export function HeadphonesSVG(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" {...props}>
      <Path d="M10 36V30a20 20 0 0140 0v6" stroke={PINK} strokeWidth={4} strokeLinecap="round" />
      <Rect x={6} y={33} width={11} height={19} rx={5} fill={GREEN} />
      <Rect x={43} y={33} width={11} height={19} rx={5} fill={GREEN} />
      <Path d="M14 38v9M46 38v9" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Soft circles along the top of the rating card, stretched to its width. */
export function MentalHeaderArt(props: SvgProps) {
  return (
    <Svg width="100%" height={90} viewBox="0 0 340 90" preserveAspectRatio="none" fill="none" {...props}>
      <Circle cx={30} cy={-10} r={60} fill={SOFT_BLUE} fillOpacity={0.55} />
      <Circle cx={300} cy={0} r={48} fill={SOFT_YELLOW} fillOpacity={0.6} />
      <Circle cx={190} cy={-30} r={55} fill={GREEN} fillOpacity={0.18} />
      <Circle cx={250} cy={50} r={9} fill={PINK} fillOpacity={0.35} />
    </Svg>
  );
}
