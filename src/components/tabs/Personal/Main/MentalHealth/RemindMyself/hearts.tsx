import Svg, { Path, type SvgProps } from 'react-native-svg';

const HEART = 'M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.9 3.6 4.5 7 4.5c2 0 3.6 1.1 5 2.9 1.4-1.8 3-2.9 5-2.9 3.4 0 5.4 3.4 4.2 6.7-1.7 4.7-9.2 9.3-9.2 9.3z';

/** A bank sentence not marked: a green outline. */
export function EmptyHeart(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HEART} stroke="#0FBF9E" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A marked bank sentence: filled and outlined in pink. */
export function FilledHeart(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HEART} fill="#DA2D7F" stroke="#DA2D7F" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
