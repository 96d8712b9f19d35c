/*
 * Renders a statement with five radio buttons and keeps the chosen number in its own state, so the
 * parent learns of a choice only through onPress. The parent can influence that state in two ways:
 * the initial value at the first drawing, and a change of reset to true, which is noticed during
 * rendering by comparing it with the value last seen. The title's error look is worked out from
 * the error prop and the current choice, so it goes away with the first press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';

/**
 * The literal tuple is both the drawing order and the source of the Rating type, so a number added
 * here reaches both.
 */
export const RATINGS = ['1', '2', '3', '4', '5'] as const;
export type Rating = (typeof RATINGS)[number];
const CHOSEN_COLOR = '#DA2D7F';
const ERROR_TITLE_COLOR = '#EB0000';

export interface OneToFiveProps {
  /** The statement, shown and handed back with each press. */
  title: string;
  onPress: (rating: Rating, title: string) => void;
  /** Read when the scale is first drawn only. */
  initialValue?: string;
  /** True clears the choice, at the first drawing too, without calling `onPress`. */
  reset?: boolean;
  /** The title turns red while nothing is chosen. */
  error?: boolean;
}

/** One rated statement: its title above five round buttons, "1" at the right; a choice is never undone. */
export function OneToFive({ title, onPress, initialValue, reset, error = false }: OneToFiveProps) {
  const [chosen, setChosen] = useState<string | undefined>(reset ? undefined : initialValue);
  // Starts at the current reset value, so a reset that is true from the outset is not taken for a
  // change; the line above has already left the choice empty.
  const [resetSeen, setResetSeen] = useState(Boolean(reset));
  // Setting state while rendering makes React render again at once, before the old choice reaches
  // the screen. resetSeen has to be updated in the same step, or the condition would stay true and
  // rendering would loop. A change back to false clears nothing but is recorded, so that the next
  // true clears again.
  if (Boolean(reset) !== resetSeen) {
    setResetSeen(Boolean(reset));
    if (reset) setChosen(undefined);
  }
  // An empty string counts as nothing chosen, just like undefined.
  const isError = error && !chosen;
  return (
    <View style={styles.item} testID="one-to-five">
      <Text bold style={[styles.title, isError && styles.errorTitle]} testID={isError ? 'one-to-five-error' : undefined}>
        {title}
      </Text>
      <View style={[styles.row, { flexDirection: physicalRow(true) }]} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {RATINGS.map((rating) => {
          const isChosen = chosen === rating;
          return (
            <TouchableOpacity
              key={rating}
              accessibilityRole="radio"
              checked={isChosen}
              accessibilityLabel={`${title} ${rating}`}
              style={[styles.button, isChosen && styles.chosen]}
              onPress={() => {
                // The parent is told first, then the choice is stored. There is no check for the
                // same number, so pressing it again reports it again.
                onPress(rating, title);
                setChosen(rating);
              }}
            >
              <Text bold={isChosen} style={[styles.digit, isChosen && styles.chosenDigit]}>
                {rating}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 22.5 is half the 45-point side, which makes each button a circle.
 */
const styles = StyleSheet.create({
  item: { width: '100%', marginBottom: 40, paddingHorizontal: 30 },
  title: { fontSize: 16, lineHeight: 20, color: TEXT_COLOR, marginBottom: 20 },
  errorTitle: { color: ERROR_TITLE_COLOR },
  row: { justifyContent: 'center' },
  button: {
    ...BASIC_SHADOW_STYLES,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginLeft: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  chosen: { backgroundColor: CHOSEN_COLOR },
  digit: { fontSize: 17, color: TEXT_COLOR },
  chosenDigit: { color: '#FFFFFF' },
});
