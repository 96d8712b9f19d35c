/*
 * Draws a static picture of pale blocks and crossing bands over a soft gradient, scaled to the
 * size it is given.
 */
import Svg, { Defs, Ellipse, G, Rect, RadialGradient, Stop } from 'react-native-svg';

/** A drawn stand-in for the blurred campus map behind the indoor map. */
export function BlurredMapArt({ width, height }: { width: number; height: number }) {
  // The shapes use a fixed 400 by 800 space, and `slice` fills the target by cropping, not
  // stretching. At 390 by 844 the scale is 844 / 800 = 1.055, so the width becomes 422 and 16 are
  // cut from each side. Later shapes paint over earlier ones, so the gradient must stay first.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice" testID="navigate-blurred-map">
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="45%" r="70%">
          <Stop offset="0" stopColor="#F4F7FB" />
          <Stop offset="1" stopColor="#DCE4EE" />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={800} fill="url(#glow)" />
      <G opacity={0.35}>
        <Rect x={30} y={90} width={150} height={260} rx={24} fill="#B9C8DC" />
        <Rect x={220} y={60} width={150} height={300} rx={24} fill="#C5D3E4" />
        <Rect x={40} y={420} width={320} height={120} rx={30} fill="#BFCDE0" />
        <Rect x={60} y={600} width={120} height={150} rx={24} fill="#C9D6E6" />
        <Rect x={220} y={590} width={140} height={170} rx={24} fill="#B7C7DB" />
      </G>
      <G opacity={0.25}>
        <Ellipse cx={200} cy={390} rx={190} ry={26} fill="#9FB4CE" />
        <Ellipse cx={200} cy={570} rx={26} ry={200} fill="#9FB4CE" />
      </G>
    </Svg>
  );
}
