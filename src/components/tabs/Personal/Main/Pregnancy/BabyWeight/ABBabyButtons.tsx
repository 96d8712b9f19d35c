import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export type TwinLetter = 'A' | 'B';

export interface ABBabyButtonsProps {
  /** Off while the bar collapses: its blue and its texts turn white, so it fades out. */
  isVisible: boolean;
  selectedChild: string;
  onChildSelected: (child: TwinLetter) => void;
}

// One number carries the selection: 0 "A", 1 nothing, 2 "B"; each segment's fill follows it.
const POSITION: Record<TwinLetter, number> = { A: 0, B: 2 };
const REST = 1;
const MOVE_MS = 200;
const WHITE = '#ffffff';
const isTwinLetter = (value: string): value is TwinLetter => value === 'A' || value === 'B';

/** The twin picker: two radio segments, "A" first in reading order. */
export function ABBabyButtons({ isVisible, selectedChild, onChildSelected }: ABBabyButtonsProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.BabyWeightTracking;
  const [position] = useState(() => new Animated.Value(REST));

  const moveTo = (value: number) => Animated.timing(position, { toValue: value, duration: MOVE_MS, useNativeDriver: false }).start();
  const press = (child: TwinLetter) => {
    onChildSelected(child);
    moveTo(POSITION[child]);
  };

  // A twin set from outside (a remembered one on mount too) moves the fill like a press; a cleared one returns it.
  useEffect(() => {
    if (isTwinLetter(selectedChild)) press(selectedChild);
    else moveTo(REST);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new outside value moves it
  }, [selectedChild]);

  const selectionColour = isVisible ? DEEP_BLUE : WHITE;
  const fills: Record<TwinLetter, Animated.AnimatedInterpolation<string>> = {
    A: position.interpolate({ inputRange: [0, 1], outputRange: [selectionColour, WHITE], extrapolate: 'clamp' }),
    B: position.interpolate({ inputRange: [1, 2], outputRange: [WHITE, selectionColour], extrapolate: 'clamp' }),
  };

  const segment = (child: TwinLetter) => {
    const isOn = selectedChild === child;
    const colour = isOn ? WHITE : selectionColour;
    return (
      <TouchableOpacity testID={`twin-${child}`} accessibilityRole="radio" selected={isOn} checked={isOn} accessibilityLabel={texts[child]} onPress={() => press(child)} style={styles.half}>
        <Animated.View style={[styles.fill, { backgroundColor: fills[child] }]}>
          <Text bold={isOn} style={[styles.label, { color: colour }]}>
            {texts[child]}
          </Text>
        </Animated.View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.bar, { flexDirection: physicalRow(isRTL), borderColor: selectionColour }]}>
      {segment('A')}
      <View style={[styles.separator, { backgroundColor: selectionColour }]} />
      {segment('B')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: INPUT_WIDTH + 3, height: 52, alignSelf: 'center', borderWidth: 1, borderRadius: 25, overflow: 'hidden' },
  half: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1 },
  label: { fontSize: 16 },
});

export default ABBabyButtons;
