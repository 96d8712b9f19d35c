/*
 * Shows a text cut to three lines under a button that opens and closes it. The first layout runs
 * uncut to learn the full height, which the toggle then uses as one end of its height animation.
 * The line limit applies only at rest while closed, so the text is whole during both movements.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { DEEP_BLUE } from '@/constants/constants';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

const COLLAPSED_LINES = 3;
/**
 * Three lines at the text style's `lineHeight` of 20. Change these together, or the text jumps
 * when the cut is applied or lifted.
 */
const CLOSED_HEIGHT = 60;
const DURATION_MS = 150;

export interface ExpandableTextProps {
  text?: string;
  expandText?: string;
  collapseText?: string;
}

function PlusMinus({ plus }: { plus: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Line x1="1" y1="6" x2="11" y2="6" stroke={DEEP_BLUE} strokeWidth={1.6} strokeLinecap="round" />
      {plus ? <Line x1="6" y1="1" x2="6" y2="11" stroke={DEEP_BLUE} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** A long text shown in three lines that a button opens to its full height and closes again. */
export function ExpandableText({ text, expandText, collapseText }: ExpandableTextProps) {
  // The full height is measured once, before the text is cut to three lines.
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Keeps the text uncut while it closes, when `expanded` is already false.
  const [animating, setAnimating] = useState(false);
  const [height] = useState(() => new Animated.Value(CLOSED_HEIGHT));

  const measure = (event: LayoutChangeEvent) => {
    // Layout fires again once the text is cut; without this check the cut height would replace the
    // full one.
    if (fullHeight === null) setFullHeight(event.nativeEvent.layout.height);
  };

  const toggle = () => {
    // Before the first layout there is no height to animate to, so a press does nothing.
    if (fullHeight === null) return;
    const opening = !expanded;
    setExpanded(opening);
    setAnimating(true);
    // Sets the starting end explicitly: a text of seven lines opens from 60 to 140 and closes from
    // 140 to 60.
    height.setValue(opening ? CLOSED_HEIGHT : fullHeight);
    Animated.timing(height, {
      toValue: opening ? fullHeight : CLOSED_HEIGHT,
      duration: DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => {
      // Just a closing run ends the uncut state. Closing midway stops the opening run and fires
      // its callback, which would otherwise cut the text at once.
      if (!opening) setAnimating(false);
    });
  };

  const measuring = fullHeight === null;
  const cut = !measuring && !expanded && !animating;
  return (
    <View>
      <TouchableOpacity testID="expandable-text-button" expanded={expanded} onPress={toggle} style={styles.button}>
        <Text bold>{expanded ? collapseText : expandText}</Text>
        <PlusMinus plus={!expanded} />
      </TouchableOpacity>
      <Animated.View style={measuring || cut ? null : { height, overflow: 'hidden' }}>
        <Text onLayout={measure} numberOfLines={cut ? COLLAPSED_LINES : undefined} style={styles.text}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  text: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
});

export default ExpandableText;
