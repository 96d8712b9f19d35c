// The header and corner pictures of the design, drawn so they need no picture files. Each is
// decorative: hidden from screen readers and blind to touches.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DEEP_BLUE, SECONDARY_COLOR } from '@/constants/constants';

/**
 * `style` is applied after `width` and `height`, so a size given there wins.
 */
export interface ArtProps {
  /**
   * A number is in layout points; a string is a percentage of the parent, such as "100%".
   */
  width: number | string;
  height: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The shared wrapper of the pictures below. Two props are needed to hide it from screen readers:
 * `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android.
 */
export function Decoration({ width, height, style, testID, children }: ArtProps & { children: React.ReactNode }) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height } as ViewStyle, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** Soft white waves over the header colour; stretched to whatever box holds them. */
export function WaveArt(props: ArtProps) {
  // `preserveAspectRatio="none"` scales each axis by itself: a 480 by 100 box doubles the waves'
  // length and leaves their height alone. Where the two translucent fills overlap, the white adds
  // up to about 0.135, which makes the lower part lighter.
  return (
    <Decoration {...props}>
      <Svg width="100%" height="100%" viewBox="0 0 240 100" preserveAspectRatio="none">
        <Path d="M0 70 C60 30 120 100 240 40 L240 100 L0 100 Z" fill="#fff" fillOpacity={0.08} />
        <Path d="M0 35 C70 80 150 0 240 60 L240 100 L0 100 Z" fill="#fff" fillOpacity={0.06} />
        <Path d="M0 10 C50 40 140 -10 240 20" stroke="#fff" strokeOpacity={0.15} strokeWidth={2} fill="none" />
      </Svg>
    </Decoration>
  );
}

/** The children's header: balloons, a star and a sun scattered over the panel. */
export function ChildrenIconsArt(props: ArtProps) {
  // Unlike the waves, this drawing keeps its 2:1 shape: in a 100 by 100 box it is drawn 100 by 50
  // and centred. Each balloon's string starts at the circle's lowest point (30 + 12 = 42, 55 + 9 =
  // 64), so move the two together.
  return (
    <Decoration {...props}>
      <Svg width="100%" height="100%" viewBox="0 0 200 100">
        <Circle cx="30" cy="30" r="12" fill="#FFD45C" fillOpacity={0.9} />
        <Path d="M30 42 L30 70" stroke="#fff" strokeOpacity={0.6} strokeWidth={1.5} />
        <Circle cx="85" cy="55" r="9" fill="#F58BB8" fillOpacity={0.85} />
        <Path d="M85 64 L85 90" stroke="#fff" strokeOpacity={0.6} strokeWidth={1.5} />
        <Path
          d="M150 20 L155 33 L169 33 L158 41 L162 55 L150 47 L138 55 L142 41 L131 33 L145 33 Z"
          fill="#fff"
          fillOpacity={0.7}
        />
        <Circle cx="180" cy="75" r="7" fill="#8EE0C6" fillOpacity={0.85} />
      </Svg>
    </Decoration>
  );
}

/** Overlapping coloured circles for the top-right corner of a page. */
export function ColorfulHeaderArt({ isFromYeladim, ...props }: ArtProps & { isFromYeladim?: boolean }) {
  // The order counts: the colours go to the large, the middle and the small circle in turn, so
  // both lists need three entries.
  const colors = isFromYeladim ? ['#FFD45C', '#F58BB8', '#6ABBE3'] : [SECONDARY_COLOR, '#6ABBE3', DEEP_BLUE];
  // The circles deliberately run past the viewBox, for example to x = 190 + 60 = 250 of 214, so
  // that they look cut off by the page's edge.
  return (
    <Decoration {...props}>
      <Svg width="100%" height="100%" viewBox="0 0 214 104">
        <Circle cx="190" cy="10" r="60" fill={colors[0]} fillOpacity={0.15} />
        <Circle cx="140" cy="-5" r="45" fill={colors[1]} fillOpacity={0.2} />
        <Circle cx="205" cy="70" r="26" fill={colors[2]} fillOpacity={0.12} />
      </Svg>
    </Decoration>
  );
}

/**
 * A new shape also needs an entry in CORNERS; the Record type there makes the compiler ask for it.
 */
export type CornerShape = 'topRight' | 'bottomLeft' | 'fullBottom' | 'right';

/**
 * The elements are created once, when the module loads, and reused by each CornerArt, so they
 * cannot depend on props. Each drawing is in the coordinates of its own viewBox: `topRight`
 * centres its large circle on (85, 0), the box's corner, so only a quarter of it shows.
 */
const CORNERS: Record<CornerShape, { viewBox: string; draw: React.ReactNode }> = {
  topRight: {
    viewBox: '0 0 85 91',
    draw: (
      <>
        <Circle cx="85" cy="0" r="70" fill={SECONDARY_COLOR} fillOpacity={0.1} />
        <Circle cx="70" cy="20" r="12" fill="#6ABBE3" fillOpacity={0.3} />
      </>
    ),
  },
  bottomLeft: {
    viewBox: '0 0 90 120',
    draw: (
      <>
        <Circle cx="0" cy="120" r="80" fill="#6ABBE3" fillOpacity={0.15} />
        <Circle cx="30" cy="60" r="10" fill={SECONDARY_COLOR} fillOpacity={0.2} />
      </>
    ),
  },
  fullBottom: {
    viewBox: '0 0 96 240',
    draw: <Path d="M0 0 C70 40 96 120 60 240 L0 240 Z" fill="#6ABBE3" fillOpacity={0.12} />,
  },
  right: {
    viewBox: '0 0 200 200',
    draw: (
      <>
        <Circle cx="100" cy="100" r="95" fill={DEEP_BLUE} fillOpacity={0.05} />
        <Rect x="60" y="60" width="80" height="80" rx="20" fill={SECONDARY_COLOR} fillOpacity={0.08} />
      </>
    ),
  },
};

export function CornerArt({ shape, ...props }: ArtProps & { shape: CornerShape }) {
  // The viewBox and the drawing must come from the same entry, or the circles would miss their
  // corner.
  const { viewBox, draw } = CORNERS[shape];
  // The proportions are kept, so give a box of the viewBox's ratio: `topRight` in an 85 by 182 box
  // would be centred with 45.5 free above it, away from the corner.
  return (
    <Decoration {...props}>
      <Svg width="100%" height="100%" viewBox={viewBox} style={StyleSheet.absoluteFill}>
        {draw}
      </Svg>
    </Decoration>
  );
}
