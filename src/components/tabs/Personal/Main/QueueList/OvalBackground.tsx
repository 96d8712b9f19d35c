/*
 * Lays decorative vector pictures behind whatever children it is given. The flags choose one of
 * four arrangements, each made of a top picture and, in three of them, bottom ones; `Picture` then
 * places a drawing from `DRAWINGS` at a size and offset. Horizontal offsets go through `atEdge`,
 * while vertical ones are plain style values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { Decoration } from '@/components/common/HeaderArtwork';
import { atEdge } from '@/components/common/readingDirection';

// Drawn stand-ins for the children's world's pictures, in its palette.
type Art = 'Oval1' | 'Oval3' | 'Oval4' | 'Oval5' | 'Sun' | 'Rocket' | 'BallonWithOval';

/**
 * All are drawn for the 100 by 100 view box in `Picture`, so the size alone scales them: the sun's
 * inner radius of 30 becomes 39 points at size 130.
 */
const DRAWINGS: Record<Art, ReactNode> = {
  Oval1: <Circle cx="50" cy="50" r="50" fill="#FFD45C" fillOpacity={0.25} />,
  Oval3: <Circle cx="50" cy="50" r="50" fill="#6ABBE3" fillOpacity={0.2} />,
  Oval4: <Circle cx="50" cy="50" r="50" fill="#F58BB8" fillOpacity={0.2} />,
  Oval5: <Ellipse cx="50" cy="50" rx="50" ry="46" fill="#9450EB" fillOpacity={0.12} />,
  Sun: (
    <>
      <Circle cx="50" cy="50" r="30" fill="#FFC709" />
      <Circle cx="50" cy="50" r="46" fill="#FFC709" fillOpacity={0.25} />
    </>
  ),
  Rocket: (
    <>
      <Path d="M50 5 C68 25 68 60 60 80 L40 80 C32 60 32 25 50 5 Z" fill="#EB3D85" />
      <Circle cx="50" cy="40" r="8" fill="#fff" />
      <Path d="M42 80 L50 98 L58 80 Z" fill="#FFC709" />
    </>
  ),
  BallonWithOval: (
    <>
      <Circle cx="50" cy="60" r="40" fill="#0FBF9E" fillOpacity={0.2} />
      <Ellipse cx="50" cy="35" rx="22" ry="27" fill="#F47521" />
      <Path d="M50 62 C46 75 54 85 50 98" stroke="#161F72" strokeWidth={1.5} fill="none" />
    </>
  ),
};

function Picture({ art, size, offset }: { art: Art; size: number; offset: object }) {
  return (
    <Decoration width={size} height={size} style={[styles.absolute, offset]} testID={`oval-${art}`}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        {DRAWINGS[art]}
      </Svg>
    </Decoration>
  );
}

/**
 * The flags aren't combined: the sun wins over the balloon, and the balloon over the single top
 * oval. With none set, the page gets the plain pair of ovals.
 */
export interface OvalBackgroundProps {
  children?: ReactNode;
  isWithSun?: boolean;
  isWithBallon?: boolean;
  isOneTopOval?: boolean;
}

/** The children's world's page: its decorations behind the content, the top one partly cut off. */
export function OvalBackground({ children, isWithSun, isWithBallon, isOneTopOval }: OvalBackgroundProps) {
  // `top` needs no initial value because each branch sets it; `bottom` starts as null for the
  // single-oval branch, which then draws no bottom area.
  let top: ReactNode;
  let bottom: ReactNode = null;
  if (isWithSun) {
    top = <Picture art="Sun" size={130} offset={[{ top: -55 }, atEdge('right', -55)]} />;
    bottom = (
      <>
        <Picture art="Oval3" size={180} offset={[{ bottom: 0 }, atEdge('left', -100)]} />
        <Picture art="Rocket" size={60} offset={[{ bottom: 40 }, atEdge('left', 20)]} />
      </>
    );
  } else if (isWithBallon) {
    top = <Picture art="Oval1" size={200} offset={[{ top: -120 }, atEdge('right', -120)]} />;
    bottom = (
      <>
        <Picture art="BallonWithOval" size={150} offset={[{ bottom: 0 }, atEdge('left', -20)]} />
        <Picture art="Oval4" size={150} offset={[{ bottom: 0 }, atEdge('left', -45)]} />
      </>
    );
  } else if (isOneTopOval) {
    top = <Picture art="Oval5" size={200} offset={[{ top: -70 }, atEdge('right', -55)]} />;
  } else {
    // A picture of 200 points moved up by 120 keeps 80 points below the page's top edge; the
    // frame's hidden overflow cuts off the rest.
    top = <Picture art="Oval1" size={200} offset={[{ top: -120 }, atEdge('right', -120)]} />;
    bottom = <Picture art="Oval3" size={200} offset={[{ bottom: 0 }, atEdge('left', -100)]} />;
  }
  // The decorations come before the children, so the content is drawn over them, and their layer
  // takes no touches.
  return (
    <View style={styles.frame} testID="oval-background">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {top}
        {bottom ? <View style={styles.bottomArea}>{bottom}</View> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The bottom pictures are positioned within `bottomArea`, which covers 1 / 1.7 of the screen
 * height: 500 points on a screen of 850.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: SCREEN_WIDTH, overflow: 'hidden' },
  absolute: { position: 'absolute' },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SCREEN_HEIGHT / 1.7 },
});

export default OvalBackground;
