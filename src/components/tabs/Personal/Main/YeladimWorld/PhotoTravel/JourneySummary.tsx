/*
 * Lays out three question and answer pairs in page order above two buttons. It keeps no state: the
 * choices come from the parent, and both buttons only call back to it.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import type { Choices } from './photoTravelPages';

const CHILDREN_COLOR = '#297EA9';

export interface JourneySummaryProps {
  choices: Choices;
  /**
   * AddPhoto answers this by returning to the third page with the choices kept.
   */
  onBack: () => void;
  /**
   * AddPhoto answers this by starting the step and choices over and then closing the modal.
   */
  onDone: () => void;
}

/** The last step: each page's question with what the child picked, and a way back or out. */
export function JourneySummary({ choices, onBack, onDone }: JourneySummaryProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimPhotoTravel;
  // Each question also serves as its row's React key, so the three titles must differ. A choice
  // may contain line breaks; they are drawn as blanks here, so "a\nb" reads "a b", while the
  // stored choice stays as it was.
  const rows: [string, string][] = [
    [texts.firstPageTitle, choices.firstPage],
    [texts.secondPageTitle, choices.secondPage],
    [texts.thirdPageTitle, choices.thirdPage],
  ];
  return (
    <View style={styles.page} testID="photo-summary">
      {rows.map(([question, choice]) => (
        <View key={question} style={styles.row}>
          <Text bold accessibilityRole="header" style={styles.question}>
            {question}
          </Text>
          <Text style={styles.choice}>{choice.replace(/\n/g, ' ')}</Text>
        </View>
      ))}
      <ActionButton text={texts.close} onPress={onDone} containerStyles={styles.done} testID="photo-summary-done" />
      <ActionButton text={texts.back} textColor="#161F72" onPress={onBack} containerStyles={styles.back} testID="photo-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', paddingTop: 24 },
  row: { alignItems: 'center', marginBottom: 24, paddingHorizontal: 32 },
  question: { fontSize: 21, lineHeight: 23, textAlign: 'center' },
  choice: { fontSize: 16, lineHeight: 18, marginTop: 8, textAlign: 'center', color: '#151E4C' },
  done: { width: 172, minWidth: 0, backgroundColor: CHILDREN_COLOR, marginTop: 26 },
  back: { width: 172, minWidth: 0, backgroundColor: 'transparent', marginBottom: 40 },
});
