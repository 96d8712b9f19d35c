import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';

interface Disc {
  size: number;
  color: string;
  opacity: number;
  top: number;
  left: number;
}

// Drawn in place of the two background pictures: the first page's and the rated pages' own.
const DISCS: Record<'first' | 'other', Disc[]> = {
  first: [
    { size: 260, color: '#297EA9', opacity: 0.08, top: -90, left: SCREEN_WIDTH - 150 },
    { size: 180, color: '#6ABBE3', opacity: 0.1, top: 420, left: -80 },
  ],
  other: [
    { size: 220, color: '#6ABBE3', opacity: 0.1, top: -70, left: -70 },
    { size: 260, color: '#297EA9', opacity: 0.06, top: 520, left: SCREEN_WIDTH - 140 },
  ],
};

/** The questionnaire's backdrop, as wide as the screen, with its content centred over it. */
export function QuestionnaireBackground({ variant, children }: { variant: 'first' | 'other'; children?: ReactNode }) {
  return (
    <View style={styles.background} testID={`questionnaire-background-${variant}`}>
      {DISCS[variant].map((disc, index) => (
        <View
          key={index}
          style={[
            styles.disc,
            { width: disc.size, height: disc.size, borderRadius: disc.size / 2, backgroundColor: disc.color, opacity: disc.opacity, top: disc.top, left: disc.left },
          ]}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { width: SCREEN_WIDTH, flexGrow: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  disc: { position: 'absolute' },
});
