import Svg, { Path } from 'react-native-svg';

/** The send button's paper plane, white strokes on the button's colour. */
export function PaperPlane({ opacity = 1 }: { opacity?: number }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" opacity={opacity} testID="paper-plane">
      <Path d="M27 5 14 18" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M27 5 19 27l-5-9-9-5 22-8Z" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
