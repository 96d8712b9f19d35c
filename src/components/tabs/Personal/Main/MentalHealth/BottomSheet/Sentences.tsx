/*
 * Shows remembered sentences as pressable rows and lets the user choose one. Both lists are read
 * from the store and the choice goes back there, together with the request to close the sheet, so
 * the component keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toggleBottomSheet } from '@/redux/actions/generalActions';
import { setSelectedSentence } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { Sensitive, Text } from '@/components/common';
import { sentencesSpacer } from './sheetRules';

/** Own sentences in stored order, then the bank's (favourites first, as stored); nothing merged. */
export function Sentences({ currentIndexedPosition }: { currentIndexedPosition?: number }) {
  const dispatch = useAppDispatch();
  // A list that is not there counts as empty. The fallback stands outside the selector, because a
  // new `[]` made inside it would look like a changed value on every run.
  const own = useAppSelector((state) => state.mental.remindMyselfSentences) ?? [];
  const bank = useAppSelector((state) => state.mental.remindMyselfBankSentences) ?? [];
  // Only the text is kept, so a sentence present in both lists gives two rows; that is why the
  // rows are keyed by index and not by sentence.
  const rows = [...own, ...bank].map((record) => record.sentence);

  const handleSelectSentence = (sentence: string) => {
    dispatch(setSelectedSentence(sentence));
    dispatch(toggleBottomSheet(false));
  };

  return (
    <ScrollView testID="sentences-list">
      {rows.map((sentence, index) => (
        <Pressable key={index} testID="sentence-row" accessibilityRole="button" onPress={() => handleSelectSentence(sentence)} style={styles.row}>
          <Sensitive>
            <Text style={styles.sentence}>{sentence}</Text>
          </Sensitive>
        </Pressable>
      ))}
      <View testID="sentences-spacer" style={{ height: sentencesSpacer(currentIndexedPosition) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  sentence: { fontSize: 16, lineHeight: 20, textAlign: 'right', color: '#151E4C' },
});

export default Sentences;
