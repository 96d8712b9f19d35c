import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';
import { INPUT_WIDTH, SCREEN_WIDTH } from '@/platform/layout';
import { createPanResponder } from '@/utils/helpers';
import { Icon, Text } from '@/components/common';
import { atEdge, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export const SEGMENTS = 5;
export const SEGMENT_WIDTH = INPUT_WIDTH / SEGMENTS;
/** The slider is centred on the window: the screen x of its right end. */
export const SLIDER_RIGHT_END = (SCREEN_WIDTH + INPUT_WIDTH) / 2;
/** How far past either end the finger may go and still move the level. */
const END_SLACK = 10;
const HANDLE_WIDTH = 30;

/**
 * The level after one move of the finger to screen x: at most one step, a segment filling once
 * the finger has passed its left end and emptying once it is back right of its right end.
 */
export function nextLevel(level: number, x: number, rightEnd = SLIDER_RIGHT_END, segment = SEGMENT_WIDTH): number {
  const leftEnd = rightEnd - SEGMENTS * segment;
  if (x <= leftEnd - END_SLACK || x >= rightEnd + END_SLACK) return level;
  const boundary = rightEnd - level * segment;
  if (boundary - x > segment) return Math.min(SEGMENTS, level + 1);
  if (x - boundary > segment) return Math.max(0, level - 1);
  return level;
}

/** Five segments filling from the right; `onLevelSelected` (0 to 5) when the handle is let go. */
export function TirednessLevel({ onLevelSelected }: { onLevelSelected: (level: number) => void }) {
  const { strings } = useLocale();
  const texts = strings.myPregnancyPhotos.form;
  const [level, setLevel] = useState(0);
  const current = useRef(0);
  const report = useRef(onLevelSelected);
  useEffect(() => {
    report.current = onLevelSelected;
  });
  // One responder for the component's life, so a redraw in mid-drag keeps the gesture; its
  // handlers read the refs only when the finger moves.
  // eslint-disable-next-line react-hooks/refs
  const [handlers] = useState(() =>
    createPanResponder(
      'horizontal',
      undefined,
      (_event, gesture) => {
        current.current = nextLevel(current.current, gesture.moveX);
        setLevel(current.current);
      },
      () => report.current(current.current),
    ),
  );

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{texts.tirednessLevel}</Text>
      <View style={styles.slider} testID="tiredness-slider">
        <View style={[styles.segments, { flexDirection: physicalRow(false) }]}>
          {Array.from({ length: SEGMENTS }, (_, index) => (
            <View
              key={index}
              style={[styles.segment, { backgroundColor: index >= SEGMENTS - level ? SECONDARY_COLOR : '#fff' }]}
              testID={index >= SEGMENTS - level ? 'tiredness-segment-filled' : 'tiredness-segment'}
            />
          ))}
        </View>
        <View
          {...handlers}
          hitSlop={{ top: 20, bottom: 20, left: 30, right: 30 }}
          style={[styles.handle, atEdge('right', level * SEGMENT_WIDTH - HANDLE_WIDTH / 2)]}
          testID="tiredness-handle"
        >
          <Icon name="sleepyFace" width={HANDLE_WIDTH} />
        </View>
      </View>
      <View style={[styles.ends, { flexDirection: physicalRow(false) }]}>
        <Text light style={styles.end}>
          {texts.crashing}
        </Text>
        <Text light style={styles.end}>
          {texts.notTired}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: INPUT_WIDTH, alignSelf: 'center', marginTop: 25 },
  title: { marginBottom: 15 },
  slider: { width: INPUT_WIDTH, height: HANDLE_WIDTH, justifyContent: 'center' },
  segments: { width: INPUT_WIDTH, height: 10, borderRadius: 5, overflow: 'hidden', borderWidth: 1, borderColor: '#e4e4ee' },
  segment: { width: SEGMENT_WIDTH, height: 10 },
  handle: { position: 'absolute', width: HANDLE_WIDTH, height: HANDLE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  ends: { justifyContent: 'space-between', marginTop: 6 },
  end: { fontSize: 12 },
});
