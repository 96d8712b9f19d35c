// The hospital's logo and the screens' background pictures, drawn in the palette so that no picture
// file is needed. The backgrounds are decorative; the logo's wordmark is its readable part.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BACKGROUND_COLOR, MAIN_COLOR, SECONDARY_COLOR } from '../../constants/constants';
import { Decoration } from './HeaderArtwork';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { useLocale } from './useLocale';

export interface HospitalLogoProps {
  /** Height of the drawn mark; the wordmark scales with it. */
  size?: number;
  /** Drawn on a dark background: the wordmark in white. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The hospital's mark, a cross in a rounded shield, beside its two-line wordmark. */
export function HospitalLogo({ size = 44, light = false, style }: HospitalLogoProps) {
  const { strings, isRTL } = useLocale();
  const { welcomeTitle1, welcomeTitle2 } = strings.welcome;
  const wordColor = light ? '#fff' : MAIN_COLOR;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${welcomeTitle1} ${welcomeTitle2}`}
      style={[styles.logo, { flexDirection: physicalRow(isRTL) }, style]}
      testID="hospital-logo"
    >
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path d="M24 2 L44 9 V24 C44 36 35 43 24 46 C13 43 4 36 4 24 V9 Z" fill={MAIN_COLOR} />
        <Path d="M4 24 C4 36 13 43 24 46 C30 44 36 41 40 35 C28 38 14 34 4 24 Z" fill={SECONDARY_COLOR} />
        <Rect x="20" y="11" width="8" height="24" rx="2" fill="#fff" />
        <Rect x="12" y="19" width="24" height="8" rx="2" fill="#fff" />
      </Svg>
      <View style={{ marginHorizontal: size / 5 }}>
        <Text light style={[styles.word, { fontSize: size * 0.3, lineHeight: size * 0.38, color: wordColor }]}>
          {welcomeTitle1}
        </Text>
        <Text bold style={[styles.word, { fontSize: size * 0.36, lineHeight: size * 0.44, color: wordColor }]}>
          {welcomeTitle2}
        </Text>
      </View>
    </View>
  );
}

export type BackgroundVariant = 'welcome' | 'popup';

/** Soft circles of the palette in two corners; the welcome screen adds a wave across its lower half. */
export function ScreenBackgroundArt({ variant, testID }: { variant: BackgroundVariant; testID?: string }) {
  return (
    <Decoration width="100%" height="100%" style={StyleSheet.absoluteFill} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
        <Rect x="0" y="0" width="375" height="812" fill={BACKGROUND_COLOR} />
        <Circle cx="375" cy="0" r="190" fill={MAIN_COLOR} fillOpacity={0.08} />
        <Circle cx="0" cy="812" r="240" fill={SECONDARY_COLOR} fillOpacity={0.1} />
        {variant === 'welcome' ? (
          <>
            <Circle cx="330" cy="40" r="70" fill={MAIN_COLOR} fillOpacity={0.06} />
            <Path d="M0 520 C90 470 170 560 260 520 C310 498 350 480 375 490 L375 812 L0 812 Z" fill={MAIN_COLOR} fillOpacity={0.05} />
            <Path d="M0 560 C100 520 180 600 280 560 C320 545 350 535 375 540" stroke={SECONDARY_COLOR} strokeOpacity={0.25} strokeWidth={2} fill="none" />
          </>
        ) : null}
      </Svg>
    </Decoration>
  );
}

export interface DrawnBackgroundProps {
  variant: BackgroundVariant;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A container drawn over the background picture, in place of an image background. */
export function DrawnBackground({ variant, style, children, testID }: DrawnBackgroundProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <ScreenBackgroundArt variant={variant} testID="background-art" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
  word: { textAlign: 'center' },
  fill: { overflow: 'hidden' },
});
