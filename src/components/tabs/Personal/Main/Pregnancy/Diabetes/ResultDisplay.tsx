/*
 * Draws one diary day as a card lying over a layer of button pairs, one pair for each measurement.
 * The header's toggle slides the card aside and uncovers the pairs; pressing a button starts the
 * card closing and then hands the measurement's index to the parent, which owns the data. Layout
 * callbacks feed the measured title height and row tops back into state, so the pairs follow rows
 * that medication or notes have made taller. Whether the card is open is kept twice, in a ref for
 * the toggle's decision and in state for drawing.
 */
import { Fragment, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BAD_RESULT, BASIC_SHADOW_STYLES, DARK_BLUE, GOOD_RESULT, NOTES } from '@/constants/constants';
import type { DiabetesMeasurement } from '@/redux/types/maternity';
import { Icon, Sensitive, Text } from '@/components/common';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';
import { USE_NATIVE_DRIVER } from '@/components/common/nativeDriver';
import { physicalRow } from '@/components/common/readingDirection';
import { TARGET_BOX, targetAround } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';

/**
 * Both the distance the card slides and the width of a button pair, so an open card uncovers the
 * whole pair and no more.
 */
const OPEN_OFFSET = 120;
const SLIDE_MS = 200;
/**
 * Shared by the title line, the measurement lines and the button pairs, and the step that
 * estimates a row's top until it is measured. Before any layout, the second pair sits at 10 + 0 +
 * 44 = 54.
 */
const LINE_HEIGHT = 44;
const ICON_SIZE = 23;
const CARD_PADDING = 10;

export interface ResultDisplayProps {
  date: string;
  testingResultsList: DiabetesMeasurement[];
  /**
   * The index is a position in testingResultsList, not an id, so the parent has to resolve it
   * against the same list in the same order.
   */
  deleteRowOfData: (mapIndex: number) => void;
  editRowOfData: (mapIndex: number) => void;
}

/** One diary day: its measurements on a card that slides aside to uncover each one's delete and edit. */
export function ResultDisplay({ date, testingResultsList, deleteRowOfData, editRowOfData }: ResultDisplayProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyDiabetes;
  const [isOpen, setIsOpen] = useState(false);
  // The lazy initializer makes one animated value for the component's lifetime; a new one on each
  // render would lose the card's position.
  const [offset] = useState(() => new Animated.Value(0));
  // Where each measurement starts on the card, so its two buttons stand level with it.
  const [titleHeight, setTitleHeight] = useState(0);
  // Kept by list index and measured from the view around the measurements, below the title, so
  // placing a pair adds the card's padding and the title's height. With a title of 44 and a second
  // row measured at 115, its pair lands at 10 + 44 + 115 = 169.
  const [tops, setTops] = useState<number[]>([]);
  const openRef = useRef(false);

  // The direction is read from the ref because two presses before a re-render would see the same
  // isOpen, while the ref has already flipped. Starting a timing on the same value replaces one
  // still running, so a press in mid-slide turns the card back from where it is.
  const toggle = () => {
    const opening = !openRef.current;
    openRef.current = opening;
    setIsOpen(opening);
    Animated.timing(offset, { toValue: opening ? OPEN_OFFSET : 0, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  // Closing works by flipping, so this must run only while the card is open. The button layer
  // ensures that for touch by taking no pointer events when closed.
  const act = (run: (mapIndex: number) => void, mapIndex: number) => {
    toggle();
    run(mapIndex);
  };

  const placeOf = (index: number) => (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setTops((current) => {
      // Returning the same array lets React skip a render when a layout event brings no change. A
      // real change needs the copy below, since a mutated array would look unchanged to React.
      if (current[index] === y) return current;
      const next = [...current];
      // Rows may report in any order; a slot not yet written reads as undefined and falls back to
      // the estimate.
      next[index] = y;
      return next;
    });
  };

  const row = { flexDirection: physicalRow(isRTL) };
  return (
    <View style={styles.day} testID="diabetes-day">
      <View style={[styles.header, row]}>
        <Text bold style={styles.date}>
          {date}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isOpen ? strings.accessibility.close : strings.accessibility.edit}
          accessibilityState={{ expanded: isOpen }}
          onPress={toggle}
          style={styles.toggle}
          testID="diabetes-day-toggle"
        >
          <Icon name={isOpen ? 'diaryClose' : 'diaryEdit'} width={ICON_SIZE} />
        </Pressable>
      </View>
      <View>
        <View style={styles.buttonsLayer} {...hiddenFromAssistance(!isOpen)} pointerEvents={isOpen ? 'box-none' : 'none'}>
          {testingResultsList.map((_measurement, index) => (
            <View key={index} style={[styles.pair, { top: CARD_PADDING + titleHeight + (tops[index] ?? index * LINE_HEIGHT) }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.accessibility.deleteRowButton}
                onPress={() => act(deleteRowOfData, index)}
                style={styles.rowButton}
                testID="diabetes-delete-row"
              >
                <Icon name="diaryDeleteRow" height={ICON_SIZE} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.accessibility.editRowButton}
                onPress={() => act(editRowOfData, index)}
                style={styles.rowButton}
                testID="diabetes-edit-row"
              >
                <Icon name="diaryEditRow" height={ICON_SIZE} />
              </Pressable>
            </View>
          ))}
        </View>
        <Animated.View style={[styles.card, { transform: [{ translateX: offset }] }]}>
          <View style={[styles.line, row]} onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}>
            <Text style={styles.caption}>{texts.time}</Text>
            <Text style={styles.caption}>{texts.Value}</Text>
          </View>
          <View>
            {testingResultsList.map((measurement, index) => {
              // The colour follows the flag stored with the measurement; the value is not judged
              // again while drawing.
              const colour = { color: measurement.isProperResult ? GOOD_RESULT : BAD_RESULT };
              return (
                <Fragment key={index}>
                  <View onLayout={placeOf(index)} testID="diabetes-measurement">
                    {/* The patient's own measurement: masked in session recordings. */}
                    <Sensitive>
                      <View style={[styles.line, row]}>
                        <Text light style={styles.slot}>
                          {measurement.timeOfMeasurement}
                        </Text>
                        <Text testID="diabetes-value" style={colour}>
                          <Text bold style={[styles.value, colour]}>
                            {measurement.testingValue}
                          </Text>
                          <Text light style={[styles.unit, colour]}>
                            {` ${texts.ValueName}`}
                          </Text>
                        </Text>
                      </View>
                      {measurement.medication ? <Text style={styles.box}>{measurement.medication}</Text> : null}
                      {measurement.notes ? <Text style={styles.box}>{measurement.notes}</Text> : null}
                    </Sensitive>
                  </View>
                  {index < testingResultsList.length - 1 ? <View style={styles.separator} /> : null}
                </Fragment>
              );
            })}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

export default ResultDisplay;

/**
 * The card comes after the absolute button layer in the tree, so its white background covers the
 * buttons until it slides. CARD_PADDING must stay common to the card and the pairs' top, or the
 * buttons drift from their rows.
 */
const styles = StyleSheet.create({
  day: { width: '90%', alignSelf: 'center', marginTop: 20 },
  header: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 8, paddingHorizontal: 6 },
  date: { fontSize: 13, color: DARK_BLUE },
  buttonsLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  pair: { position: 'absolute', left: 0, width: OPEN_OFFSET, height: LINE_HEIGHT, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  // Full targets: the toggle's negative margins keep the header's height.
  toggle: targetAround(ICON_SIZE, ICON_SIZE),
  rowButton: TARGET_BOX,
  card: { ...BASIC_SHADOW_STYLES, backgroundColor: '#fff', borderRadius: 27, paddingHorizontal: 15, paddingVertical: CARD_PADDING },
  line: { height: LINE_HEIGHT, justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 13, color: DARK_BLUE },
  slot: { fontSize: 16, color: DARK_BLUE },
  value: { fontSize: 15 },
  unit: { fontSize: 13 },
  box: {
    alignSelf: 'center',
    width: '100%',
    minHeight: 62,
    borderRadius: 15,
    backgroundColor: `${NOTES}66`,
    fontSize: 14,
    color: DARK_BLUE,
    padding: 10,
    marginBottom: 8,
  },
  separator: { height: 1, backgroundColor: NOTES },
});
