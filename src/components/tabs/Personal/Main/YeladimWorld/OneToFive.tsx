import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '../../../../../constants/constants';
import { Text, TouchableOpacity } from '../../../../common';
import { physicalRow } from '../../../../common/readingDirection';

export const RATINGS = ['1', '2', '3', '4', '5'] as const;
const CHOSEN_COLOR = '#DA2D7F';
const ERROR_TITLE_COLOR = '#EB0000';

export interface OneToFiveProps {
  title: string;
  onPress: (rating: string, title: string) => void;
  initialValue?: string;
  /** Turning true clears the choice. */
  reset?: boolean;
  /** The title turns red while nothing is chosen. */
  error?: boolean;
}

/** One rated item: its title above five round buttons, "1" at the right. */
export function OneToFive({ title, onPress, initialValue, reset, error = false }: OneToFiveProps) {
  const [chosen, setChosen] = useState<string | undefined>(initialValue);
  const [resetSeen, setResetSeen] = useState(false);
  if (Boolean(reset) !== resetSeen) {
    setResetSeen(Boolean(reset));
    if (reset) setChosen(undefined);
  }
  const isError = error && chosen === undefined;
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
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={`${title} ${rating}`}
              style={[styles.button, isChosen && styles.chosen]}
              onPress={() => {
                setChosen(rating);
                onPress(rating, title);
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

const styles = StyleSheet.create({
  item: { width: '100%', marginBottom: 18 },
  title: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 8 },
  errorTitle: { color: ERROR_TITLE_COLOR },
  row: { justifyContent: 'center', gap: 10 },
  button: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: CHOSEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  chosen: { backgroundColor: CHOSEN_COLOR },
  digit: { fontSize: 17, color: TEXT_COLOR },
  chosenDigit: { color: 'white' },
});
