import Svg, { Path, type SvgProps } from 'react-native-svg';

// Drawn stand-ins for the player's pictures, white on the dark screen.

/** A left-pointing arrow. */
export function BackArrow(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M18 10H3M9 3l-7 7 7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const SPEAKER = 'M2 7h3l5-4v14l-5-4H2z';

/** A speaker struck through: the background music is off. */
export function Mute(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={SPEAKER} fill="#fff" />
      <Path d="M13 7l5 6M18 7l-5 6" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A speaker sounding. */
export function Unmute(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={SPEAKER} fill="#fff" />
      <Path d="M13 7a4 4 0 010 6M15.5 4.5a7.5 7.5 0 010 11" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
