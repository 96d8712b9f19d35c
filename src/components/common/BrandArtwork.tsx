// The hospital's logo and the screens' background pictures, drawn in the palette so that no picture
// file is needed. The backgrounds are decorative; the logo's wordmark is its readable part.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR, MAIN_COLOR, SECONDARY_COLOR } from '@/constants/constants';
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

/**
 * The hospital's mark, a white cross on a disc ringed in the second colour, beside its two-line wordmark.
 * Plain views, like the backgrounds: no vector drawing on the welcome screen's road to its first frame.
 */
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
      <View
        style={[
          styles.mark,
          { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(1, size * 0.07) },
        ]}
        testID="hospital-logo-mark"
      >
        <View style={[styles.bar, { width: size * 0.18, height: size * 0.56, borderRadius: size * 0.04 }]} />
        <View style={[styles.bar, { width: size * 0.56, height: size * 0.18, borderRadius: size * 0.04 }]} />
      </View>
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

interface Disc {
  size: number;
  color: string;
  opacity: number;
  /** Where its centre stands, as fractions of the screen's width and height. */
  x: number;
  y: number;
}

const SOFT_CIRCLES: Record<BackgroundVariant, Disc[]> = {
  popup: [
    { size: 380, color: MAIN_COLOR, opacity: 0.08, x: 1, y: 0 },
    { size: 480, color: SECONDARY_COLOR, opacity: 0.1, x: 0, y: 1 },
  ],
  welcome: [
    { size: 380, color: MAIN_COLOR, opacity: 0.08, x: 1, y: 0 },
    { size: 140, color: MAIN_COLOR, opacity: 0.06, x: 0.88, y: 0.05 },
    { size: 480, color: SECONDARY_COLOR, opacity: 0.1, x: 0, y: 1 },
    { size: 900, color: MAIN_COLOR, opacity: 0.04, x: 0.6, y: 1.15 },
  ],
};

/**
 * Soft circles of the palette in the corners. Plain rounded views rather than a vector drawing: the
 * welcome screen draws it on the road to its first frame, where every component counts.
 */
export function ScreenBackgroundArt({ variant, testID }: { variant: BackgroundVariant; testID?: string }) {
  return (
    <Decoration width="100%" height="100%" style={[StyleSheet.absoluteFill, styles.backdrop]} testID={testID}>
      {SOFT_CIRCLES[variant].map(({ size, color, opacity, x, y }, index) => (
        <View
          key={index}
          style={[
            styles.disc,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              opacity,
              left: `${x * 100}%`,
              top: `${y * 100}%`,
              marginLeft: -size / 2,
              marginTop: -size / 2,
            },
          ]}
        />
      ))}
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
  mark: { backgroundColor: MAIN_COLOR, borderColor: SECONDARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', backgroundColor: '#fff' },
  backdrop: { backgroundColor: BACKGROUND_COLOR, overflow: 'hidden' },
  disc: { position: 'absolute' },
});
