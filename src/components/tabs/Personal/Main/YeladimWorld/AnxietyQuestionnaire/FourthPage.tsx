/*
 * Closes the questionnaire with a page that has no answers to hand over: the send button calls the
 * caller's function without any data, and back asks the caller for the previous page. The send
 * button is never disabled, so an untouched page can be sent too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, Input, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { DARK_BLUE_TEXT, PageHeader, pageStyles } from './PageHeader';
import { SurveyIcons } from './SurveyIcons';

export interface FourthPageProps {
  /**
   * Takes no arguments, so the note cannot travel through it.
   */
  onFromSubmitFourthPage: () => void;
  handleGoBack: () => void;
}

/** The child's own page: the faces and a note, neither of which is kept. */
export function FourthPage({ onFromSubmitFourthPage, handleGoBack }: FourthPageProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimAnxietyQuestionnaire;
  // Held here just to drive the input and its counter, up to 300 characters; it is lost when the
  // page unmounts, as happens on going back.
  const [note, setNote] = useState('');
  return (
    <View style={pageStyles.page} testID="anxiety-fourth-page">
      <PageHeader title={texts.dearChildHowAreYouFeeling} subTitle={texts.dearChildHowAreYouFeelingSubTitle} />
      <SurveyIcons />
      <Text bold style={[pageStyles.line, styles.difficulty]}>
        {texts.anotherDifficulty}
      </Text>
      <Input
        isBlue
        multiline
        maxLength={300}
        showCharCounter
        shouldShouldMultilineDescription
        placeholder={texts.pleaseSpecify}
        placeholderPosition={15}
        value={note}
        onChangeText={setNote}
        containerStyles={styles.note}
      />
      <ActionButton text={texts.sendQuestionnaire} onPress={onFromSubmitFourthPage} containerStyles={pageStyles.continue} testID="anxiety-send" />
      <ActionButton text={texts.back} textColor={DARK_BLUE_TEXT} onPress={handleGoBack} containerStyles={pageStyles.back} testID="anxiety-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  difficulty: { marginTop: 24 },
  note: { height: 110, marginTop: 12 },
});
