/*
 * Holds the map's static pictures as small SVG components without state or props from the journey.
 * Shapes are painted in source order, so later ones cover earlier ones, and the pictures depend on
 * that to hide joints.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// The map's pictures, drawn in its palette within the design's sizes.

const CROWN = '#2DBA9B';
const TRUNK = '#8E3728';

/** The screen's corners: part of a sun at the top right, two ring arcs at the bottom left. */
export function SunSVG() {
  // Fills its parent rather than the window, so inside the scrolled content the rings sit at the
  // content's bottom. It lets presses through.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={54} height={80} viewBox="0 0 54 80" style={styles.sun}>
        <Circle cx={54} cy={26} r={22} fill="#FFBA09" opacity={0.3} />
        {[100, 130, 160, 190, 220, 250].map((angle) => {
          // The sun's centre lies on the right edge of the view box, so the angles run from 100 to
          // 250 degrees, where every ray points left.
          const rad = (angle * Math.PI) / 180;
          // Each ray runs from radius 28 to 40, clear of the disc of 22. The sine is subtracted
          // because y grows downwards: at 190 degrees the ray goes from about (26.4, 30.9) to
          // (14.6, 32.9).
          return (
            <Path
              key={angle}
              d={`M${54 + Math.cos(rad) * 28} ${26 - Math.sin(rad) * 28}L${54 + Math.cos(rad) * 40} ${26 - Math.sin(rad) * 40}`}
              stroke="#FFBA09"
              strokeWidth={5}
              strokeLinecap="round"
              opacity={0.3}
            />
          );
        })}
      </Svg>
      <Svg width={150} height={162} viewBox="0 0 150 162" style={styles.rings}>
        <Path d="M-20 40A100 100 0 0 1 80 162" stroke="#42C8DB" strokeOpacity={0.35} strokeWidth={43} fill="none" opacity={0.6} />
        <Path d="M-20 95A50 50 0 0 1 30 162" stroke="#FFDD74" strokeWidth={37} fill="none" opacity={0.6} />
      </Svg>
    </View>
  );
}

/** A rocket pointing right, about 44 × 30. */
export function RocketSvg() {
  // The body comes after the flame and fins to cover their inner edges, and the window goes on top
  // of it.
  return (
    <Svg width={44} height={30} viewBox="0 0 44 30">
      <Path d="M0 15L9 9Q5 15 9 21Z" fill="#EBAC2E" />
      <Path d="M3 15L9 12Q7 15 9 18Z" fill="#F6DA6B" />
      <Path d="M14 6L10 0L20 6Z" fill="#EB3D85" />
      <Path d="M14 24L10 30L20 24Z" fill="#EB3D85" />
      <Path d="M9 8H30Q42 10 44 15Q42 20 30 22H9Z" fill="#FFC709" />
      <Circle cx={29} cy={15} r={4.5} fill="#FFFFFF" stroke="#FFC154" strokeWidth={2} />
    </Svg>
  );
}

/**
 * One round top with two smaller lobes, lower and to the sides. It reaches 1.3 r to each side of
 * cx: r = 10 gives a crown 26 wide.
 */
const Crown = ({ cx, cy, r }: { cx: number; cy: number; r: number }) => (
  <>
    <Circle cx={cx} cy={cy} r={r} fill={CROWN} />
    <Circle cx={cx - r * 0.6} cy={cy + r * 0.4} r={r * 0.7} fill={CROWN} />
    <Circle cx={cx + r * 0.6} cy={cy + r * 0.4} r={r * 0.7} fill={CROWN} />
  </>
);

/** Three trees, 48 × 43. */
export function ThreeTrees() {
  // The trunks start at different heights but all end at y = 43, the common ground. The crowns
  // follow them and hide their tops.
  return (
    <Svg width={48} height={43} viewBox="0 0 48 43" testID="three-trees">
      <Rect x={7} y={22} width={3} height={21} fill={TRUNK} />
      <Rect x={23} y={16} width={3} height={27} fill={TRUNK} />
      <Rect x={38} y={24} width={3} height={19} fill={TRUNK} />
      <Crown cx={8.5} cy={17} r={7} />
      <Crown cx={24.5} cy={10} r={9} />
      <Crown cx={39.5} cy={19} r={7} />
    </Svg>
  );
}

/** A tree and a fir, 36 × 40. */
export function TwoTrees() {
  // The flat ellipse spans the fir's base, from x = 19 to 36, and softens its straight lower edge.
  return (
    <Svg width={36} height={40} viewBox="0 0 36 40" testID="two-trees">
      <Rect x={9} y={20} width={3} height={20} fill={TRUNK} />
      <Crown cx={10.5} cy={14} r={8} />
      <Rect x={26} y={26} width={3} height={14} fill={TRUNK} />
      <Path d="M27.5 4L36 28H19Z" fill={CROWN} />
      <Ellipse cx={27.5} cy={28} rx={8.5} ry={1} fill={CROWN} />
    </Svg>
  );
}

/** A check mark for a visited station's marker. */
export function CheckMark() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22" testID="station-check">
      <Path d="M3 11L11 19L25 3" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  sun: { position: 'absolute', top: 0, right: 0 },
  rings: { position: 'absolute', bottom: 0, left: 0 },
});
