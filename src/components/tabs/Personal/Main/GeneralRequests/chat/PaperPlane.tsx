import Svg, { Path } from 'react-native-svg';

/**
 * The send button's paper plane, white strokes on the button's colour. It flies the way the text
 * runs: to the left in a right-to-left screen.
 */
export function PaperPlane({ opacity = 1, pointsLeft }: { opacity?: number; pointsLeft: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" opacity={opacity} testID={pointsLeft ? 'paper-plane-left' : 'paper-plane-right'}>
      {pointsLeft ? (
        <>
          <Path d="M5 5 18 18" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          <Path d="M5 5 13 27l5-9 9-5-22-8Z" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <>
          <Path d="M27 5 14 18" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          <Path d="M27 5 19 27l-5-9-9-5 22-8Z" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      )}
    </Svg>
  );
}
