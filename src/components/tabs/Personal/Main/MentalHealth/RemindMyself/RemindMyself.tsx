/*
 * Shows a form for writing a sentence above a two-part list: the user's own sentences, then the
 * bank ones. Both lists live in the redux store, while the text being typed is local state. On
 * mount the effect dispatches the texts from the route, and the bank section then draws what the
 * store holds. Saving goes through the store as well, so a new sentence reaches the list by the
 * selector and not by a local append.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { toggleLoader } from '@/redux/actions/generalActions';
import { addSentence, dataListSentences } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import type { BankSentence, RemindSentence } from '@/redux/types/features';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, InputWithBackgroundSVG, Shadows, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { BankSentenceComponent, MySentenceComponent, MySentencesComponent } from './MySentencesComponent';

/**
 * One limit for three uses: the cut in `onChangeText`, the field's `maxLength` and its counter.
 * Changing it here keeps them in step.
 */
export const SENTENCE_MAX_LENGTH = 75;
const FIELD_WIDTH = SCREEN_WIDTH / 1.18;

type Row = RemindSentence | BankSentence;
/**
 * `key` decides both the row component and the header. The row types are not told apart at run
 * time, so the cast in `renderItem` holds only while bank rows stay under 'bank'.
 */
interface Section {
  key: 'mine' | 'bank';
  data: Row[];
}

/** The action's list of bank texts: only texts are taken. */
function bankTexts(dataList: unknown): string[] | undefined {
  // `['a', 3, null]` gives `['a']` and an empty array stays empty, but a value that is no array
  // gives undefined.
  return Array.isArray(dataList) ? dataList.filter((text): text is string => typeof text === 'string') : undefined;
}

/** Sentences of encouragement: the user's own, saved here, and the bank the practice's tile sends. */
export default function RemindMyself({ route }: { route: { params?: { dataList?: unknown } } }) {
  const { strings } = useLocale();
  const texts = strings.mental.remindMyself;
  const dispatch = useAppDispatch();
  const mine = useAppSelector((state) => state.mental.remindMyselfSentences);
  const bank = useAppSelector((state) => state.mental.remindMyselfBankSentences);
  const [text, setText] = useState('');
  // A ref, so that the save timer reads the present value and not the one from the render that
  // started it.
  const mounted = useRef(true);

  const dataList = route.params?.dataList;
  useEffect(() => {
    dispatch(dataListSentences(bankTexts(dataList)));
    // Once a visit: the bank is merged with the list the tile brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The effect body does nothing; only its cleanup matters, and with no dependencies that runs at
  // unmount.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The field takes no more than its limit, also from a paste.
  const onChangeText = (typed: string) => setText(typed.slice(0, SENTENCE_MAX_LENGTH));

  const handleSave = () => {
    const sentence = text;
    dispatch(toggleLoader(true));
    // The timer runs after the press handler has returned, so the loader is switched on before the
    // save begins.
    setTimeout(() => {
      dispatch(addSentence(sentence));
      // If the user has left by now, only the reset of the field is skipped; the sentence is still
      // saved and the loader still goes off.
      if (mounted.current) setText('');
      dispatch(toggleLoader(false));
    }, 0);
  };

  // An empty list is dropped together with its header. With both empty, only the form remains.
  const sections: Section[] = [
    { key: 'mine' as const, data: mine },
    { key: 'bank' as const, data: bank },
  ].filter((section) => section.data.length > 0);

  // `index` counts within its section, and the length comes from the section passed in, so the
  // callback needs no dependencies and never holds an old list.
  const renderItem: SectionListRenderItem<Row, Section> = useCallback(
    ({ item, index, section }) =>
      section.key === 'bank' ? (
        <BankSentenceComponent item={item as BankSentence} index={index} />
      ) : (
        <MySentenceComponent item={item} index={index} isLast={index === section.data.length - 1} />
      ),
    [],
  );

  // Row keys join index and text, so the same sentence saved twice gives `0-x` and `1-x` and not a
  // duplicate key.
  return (
    <Shadows fullBottomAsset childrenPositionBottom>
      <SectionList<Row, Section>
        sections={sections}
        keyExtractor={(item, index) => `${index}-${item.sentence}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <MySentencesComponent isbankSentences={section.key === 'bank'} />}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        testID="remind-myself"
        ListHeaderComponent={
          <View style={styles.header}>
            <Text light style={styles.description}>
              {texts.screenDescription}
            </Text>
            <InputWithBackgroundSVG
              value={text}
              onChangeText={onChangeText}
              placeholder={texts.inputPlaceholder}
              placeholderPosition={20}
              multiline
              isBlue
              maxLength={SENTENCE_MAX_LENGTH}
              showCharCounter
              containerStyles={styles.field}
            />
            <ActionButton
              text={texts.save}
              isDisabled={text.length === 0}
              onPress={handleSave}
              containerStyles={styles.save}
              textStyle={styles.saveText}
              testID="remind-save"
            />
          </View>
        }
      />
    </Shadows>
  );
}

bindRecordedScreen('RemindMyself', RemindMyself);

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  header: { marginHorizontal: SCREEN_WIDTH / 15, alignItems: 'center', paddingTop: 30 },
  description: { fontSize: 16, color: DEEP_BLUE, textAlign: 'center', marginBottom: 20 },
  field: { height: 80, width: FIELD_WIDTH },
  save: { width: 107, height: 35, borderRadius: 17.5, marginTop: 16 },
  saveText: { fontSize: 14 },
});
