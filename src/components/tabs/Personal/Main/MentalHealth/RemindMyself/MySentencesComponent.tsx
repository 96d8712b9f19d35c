/*
 * Draws the headings and rows for two lists of sentences, the user's own and a ready-made bank.
 * The heading reads its list's length from the store, while a row gets its item and index from the
 * parent. Rows keep no state: a press dispatches the index, the store changes, and the result
 * comes back as new props. That works only while the index passed to a row is the item's place in
 * the stored list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { deleteSentence, setFavoredSentence } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { BankSentence, RemindSentence } from '@/redux/types/features';
import { Icon, Sensitive, Text, TouchableOpacity } from '@/components/common';
import { physicalRow, textAlignAt } from '@/components/common/readingDirection';
import { targetAround } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { EmptyHeart, FilledHeart } from './hearts';

/**
 * Shared by the headings, the own rows and the bank cards so that their edges line up; a screen
 * 390 wide gives about 330.
 */
const ROW_WIDTH = SCREEN_WIDTH / 1.18;

/** The heading of the own sentences, or of the bank with `isbankSentences`; nothing while that list is empty. */
export function MySentencesComponent({ isbankSentences = false }: { isbankSentences?: boolean }) {
  const { strings } = useLocale();
  // Selects the length and not the list, so the heading renders again when the count changes but
  // not when a heart moves a sentence within the bank.
  const count = useAppSelector((state) => (isbankSentences ? state.mental.remindMyselfBankSentences : state.mental.remindMyselfSentences).length);
  // Comes after the hooks, which have to run in the same order on every render.
  if (count === 0) return null;
  const texts = strings.mental.remindMyself;
  return (
    <Text bold accessibilityRole="header" style={[styles.sectionTitle, { textAlign: textAlignAt('right') }]} testID={isbankSentences ? 'bank-sentences-title' : 'my-sentences-title'}>
      {isbankSentences ? texts.cheeringSentences : texts.mySentences}
    </Text>
  );
}

/** One own sentence with its trash button; a separator follows every row but the last. */
export const MySentenceComponent = memo(function MySentenceComponent({ item, index, isLast }: { item: RemindSentence; index: number; isLast: boolean }) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  // Deletes by place and not by text, because the same sentence can be saved twice. A row drawn
  // from a filtered or sorted copy would remove a different sentence.
  const handleRemoveSentence = () => dispatch(deleteSentence({ selectedToDelete: index }));
  return (
    <View style={styles.mineBlock} testID="my-sentence">
      <View style={[styles.mineRow, { flexDirection: physicalRow(isRTL) }]}>
        <Sensitive style={styles.mineMask}>
          <Text style={[styles.mineText, { textAlign: textAlignAt('right') }]}>{item.sentence}</Text>
        </Sensitive>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${strings.accessibility.deleteRowButton}: ${item.sentence}`}
          onPress={handleRemoveSentence}
          style={styles.trash}
          testID="my-sentence-delete"
        >
          <Icon name="trash" height={30} width={30} />
        </TouchableOpacity>
      </View>
      {isLast ? null : <View style={styles.separator} testID="my-sentence-separator" />}
    </View>
  );
});

/** One bank sentence with its heart; a press marks or unmarks it. */
export const BankSentenceComponent = memo(function BankSentenceComponent({ item, index }: { item: BankSentence; index: number }) {
  const { isRTL } = useLocale();
  const dispatch = useAppDispatch();
  // Marking can move the sentence within the bank, so the index has to be the current one. It is a
  // prop, so a moved row passes the memo check and renders again with a fresh handler.
  const handleHeartPress = () => dispatch(setFavoredSentence({ selectedIndex: index }));
  // An item without the flag counts as unmarked. The result drives the checkbox state, the test id
  // and the choice of heart together.
  const favoured = item.isFavored === true;
  return (
    <View style={[styles.bankCard, { flexDirection: physicalRow(isRTL) }]} testID="bank-sentence">
      <TouchableOpacity
        accessibilityRole="checkbox"
        checked={favoured}
        accessibilityLabel={item.sentence}
        onPress={handleHeartPress}
        style={styles.heart}
        testID={favoured ? 'bank-heart-filled' : 'bank-heart-empty'}
      >
        {favoured ? <FilledHeart /> : <EmptyHeart />}
      </TouchableOpacity>
      <Sensitive style={styles.bankMask}>
        <Text light style={[styles.bankText, { textAlign: textAlignAt('right') }]}>
          {item.sentence}
      </Text>
      </Sensitive>
    </View>
  );
});

/**
 * The heading is available under both its own name and the default export; the two row components
 * are named exports only.
 */
export default MySentencesComponent;

/**
 * The masks and texts take the width that the icon button leaves, so a long sentence wraps instead
 * of pushing the button out of the row. `targetAround` receives the drawn size of the icon, 30 for
 * the trash and 24 for the heart, so these numbers must follow the icons.
 */
const styles = StyleSheet.create({
  mineMask: { flex: 1 },
  bankMask: { flex: 1 },
  sectionTitle: { width: ROW_WIDTH, alignSelf: 'center', fontSize: 18, color: DEEP_BLUE, marginTop: 30, marginBottom: 12 },
  mineBlock: { width: ROW_WIDTH, alignSelf: 'center' },
  mineRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  mineText: { flex: 1, fontSize: 16, color: '#000' },
  trash: targetAround(30, 30, { marginHorizontal: 6 }),
  separator: { height: 1, backgroundColor: 'rgba(0,0,0,0.07)' },
  bankCard: { width: ROW_WIDTH, alignSelf: 'center', alignItems: 'center', backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 15, paddingVertical: 14, marginBottom: 10 },
  heart: targetAround(24, 24),
  bankText: { flex: 1, fontSize: 16, color: '#000', marginHorizontal: 12 },
});
