/*
 * Holds the diary's card backgrounds and a calendar glyph as vector drawings. The backgrounds pass
 * their props through one helper, which supplies the common view box and size, and are then
 * collected in an array whose position is the number an entry stores. Changing the order of that
 * array would therefore change the picture of entries already saved, so a new background belongs
 * at the end.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// Every background shares one view box and default size; a caller's size scales it, centred.
const VIEW_BOX = '0 0 295 233';
/**
 * Props are spread last, so the caller's values win. At 40 by 40 the scale is 40/295, about 0.136,
 * and the card comes out 40 wide and about 31.6 high, with some 4.2 left free above and below.
 */
const frame = (props: SvgProps): SvgProps => ({ width: 295, height: 233, viewBox: VIEW_BOX, fill: 'none', preserveAspectRatio: 'xMidYMid meet', ...props });

export function FirstBackgroundSVG(props: SvgProps) {
  // Both rings reach beyond the card, so the clip is what gives them their cut edges. Each drawing
  // uses its own clip and gradient ids, because on the web an id is looked up in the whole
  // document.
  return (
    <Svg {...frame(props)}>
      <Defs>
        <ClipPath id="diaryFirstCard">
          <Rect width={295} height={233} rx={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#diaryFirstCard)">
        <Rect width={295} height={233} rx={20} fill="#FFFFFF" />
        <Circle cx={-32.6} cy={221} r={81} stroke="#0FBF9E" strokeWidth={40} strokeOpacity={0.5} />
        <Circle cx={94} cy={261.578} r={68.27} stroke="#DA2D7F" strokeWidth={40} strokeOpacity={0.5} />
      </G>
    </Svg>
  );
}

// Drawn stand-in for a sea photograph: sky, sun and waves, drawn at the photograph's place and size.
export function SecondBackgroundSVG(props: SvgProps) {
  // In the wave paths each T mirrors the previous control point, so crest and trough alternate.
  // The outline is inset by 0.5 and 294 wide, which keeps its 1-wide stroke within 0 to 295.
  return (
    <Svg {...frame(props)}>
      <Defs>
        <ClipPath id="diarySecondCard">
          <Rect width={295} height={233} rx={8} />
        </ClipPath>
        <LinearGradient id="diarySecondSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FBD3B0" />
          <Stop offset="1" stopColor="#9FD3E6" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#diarySecondCard)">
        <Rect width={361.5} height={241} fill="url(#diarySecondSky)" />
        <Circle cx={210} cy={95} r={34} fill="#FFE9A8" />
        <Path d="M0 150 Q 60 135 120 150 T 240 150 T 361.5 150 V 241 H 0 Z" fill="#5AA9C9" />
        <Path d="M0 185 Q 60 170 120 185 T 240 185 T 361.5 185 V 241 H 0 Z" fill="#3B86AD" />
      </G>
      <Rect x={0.5} y={0.5} width={294} height={232} rx={8.5} stroke="#161F72" strokeOpacity={0.1} />
    </Svg>
  );
}

// Drawn stand-in for a meadow photograph, drawn at the photograph's place and size.
export function ThirdBackgroundSVG(props: SvgProps) {
  // The clip sits on the outer group, so it stays on the card while the inner group is shifted.
  // The scene then spans -108.2 to 407.6 across and ends at 233, the card's lower edge.
  return (
    <Svg {...frame(props)}>
      <Defs>
        <ClipPath id="diaryThirdCard">
          <Rect width={295} height={233} />
        </ClipPath>
        <LinearGradient id="diaryThirdSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D8ECF7" />
          <Stop offset="1" stopColor="#F6F1E1" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#diaryThirdCard)">
        <G x={-108.2} y={-2}>
          <Rect width={515.8} height={235} fill="url(#diaryThirdSky)" />
          <Path d="M0 160 Q 130 110 260 150 T 515.8 140 V 235 H 0 Z" fill="#A8D5A2" />
          <Path d="M0 195 Q 150 165 300 190 T 515.8 180 V 235 H 0 Z" fill="#7BBF7A" />
        </G>
      </G>
    </Svg>
  );
}

/** The text entry's backgrounds, by `svgIndex`. */
export const BackgroundSVGs: ComponentType<SvgProps>[] = [FirstBackgroundSVG, SecondBackgroundSVG, ThirdBackgroundSVG];

/** The date line's calendar glyph. */
export function WhiteCalendar(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={2} y={3.5} width={16} height={14.5} rx={3} stroke="#0FBF9E" strokeWidth={1.6} />
      <Path d="M2.8 8 H17.2 M6.5 1.5 V5 M13.5 1.5 V5" stroke="#DA2D7F" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
