/*
 * Lets the user rate a list of symptoms and returns the result through callbacks in the route
 * params. Answers from an earlier visit and those given now are kept apart, then merged on submit.
 * An incomplete merge marks the rows and stops; a complete one is turned into a PDF, and only when
 * that exists are the callbacks called and the page left. Deleting clears both sets of answers,
 * here and at the caller, and keeps the page open.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { ScaleQuestionaireParams } from '@/navigation/womenClinicParams';
import type { AppNavigation } from '@/navigation/types';
import { createPDFFromScaleQuestionire } from '@/utils/reports/pdfReports';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { OneToFive } from '../YeladimWorld/OneToFive';
import { SubmitAndDeleteButtons } from './SubmitAndDeleteButtons';
import { useResetPulse } from './useResetPulse';
import { isScaleComplete, mergeScaleAnswers } from './visitForm';

const BOLD_PLACEHOLDER = '[boldTitle]';
const ERROR_COLOR = '#EB0000';

export interface ScaleQuestionaireProps {
  navigation: AppNavigation;
  route: { params: ScaleQuestionaireParams };
}

/** The myoma symptom scale: every symptom rated 1 to 5, handed back with its report. */
export default function ScaleQuestionaire({ navigation, route }: ScaleQuestionaireProps) {
  const { strings } = useLocale();
  const texts = strings.womanClinic;
  const { params } = route;
  const symptoms = params.questionaire ?? texts.questionaireMayomot;
  // Copied from the params at the first render only. It supplies each row's initialValue and is
  // changed only by deletion.
  const [saved, setSaved] = useState<Record<string, string>>(params.state ?? {});
  // Holds just the ratings given on this visit. Rows update it from the current value, so ratings
  // in quick succession do not overwrite each other.
  const [answers, setAnswers] = useState<Record<string, string>>({});
  // Once a submit is refused this stays true until everything is deleted, so each row must decide
  // from its own rating whether to show the mark.
  const [isError, setIsError] = useState(false);
  const [resetPulse, pulse] = useResetPulse();
  // 'In the [boldTitle] period' gives 'In the ' and ' period', with the bold text drawn between
  // them. Without the placeholder, after is '' and the bold text ends the sentence.
  const [before, after = ''] = (params.descriptionHeader ?? texts.descriptionMayomot).split(BOLD_PLACEHOLDER);

  const approve = async () => {
    // The merge is a local value, so a refused submit or a failed report leaves both states as
    // they were and the user can go on from there.
    const merged = mergeScaleAnswers(saved, answers);
    if (!isScaleComplete(merged, symptoms)) {
      setIsError(true);
      return;
    }
    // Built from the merged answers, so the report covers the saved ratings as well as the new
    // ones.
    const pdf = await createPDFFromScaleQuestionire(merged, params.personalInfo);
    // Without its report the scale is not done: the builder has shown why, and the page stays.
    if (!pdf) return;
    params.setIsMayomotIsDone(true);
    params.setState(merged);
    params.setFile(pdf);
    // Comes last, so the caller has the done mark, the answers and the file before its screen
    // shows again.
    navigation.goBack();
  };

  // Tells the rows to drop their marks through the pulse, and the caller that nothing is saved any
  // more.
  const deleteAll = () => {
    pulse();
    params.setState({});
    params.setIsMayomotIsDone(false);
    // Emptying answers alone would not be enough: the saved ones would come back in the next
    // merge.
    setSaved({});
    setAnswers({});
    setIsError(false);
  };

  return (
    <View style={styles.screen} testID="scale-questionaire">
      <FlatList
        data={symptoms}
        keyExtractor={(symptom) => symptom}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text light style={styles.text}>
              {before}
              <Text bold>{texts.lastThreeMonths}</Text>
              {after}
            </Text>
            <Text light style={styles.legend}>
              {strings.questionaire.descriptionOneToFive}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <OneToFive
            title={item}
            initialValue={saved[item]}
            error={isError}
            reset={resetPulse}
            onPress={(rating) => setAnswers((current) => ({ ...current, [item]: rating }))}
          />
        )}
        ListFooterComponent={
          <View>
            <SubmitAndDeleteButtons onSubmit={() => void approve()} onDelete={deleteAll} secondButtonText={strings.gynecologicalPreSurgery.buttons.deleteAllFields} />
            {isError ? (
              <Text style={styles.error} testID="scale-error">
                {texts.answerAllQuestions}
              </Text>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

bindRecordedScreen('ScaleQuestionaire', ScaleQuestionaire);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingVertical: 24, paddingHorizontal: 20 },
  header: { marginBottom: 20 },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center' },
  legend: { fontSize: 15, color: TEXT_COLOR, textAlign: 'center', marginTop: 12 },
  error: { color: ERROR_COLOR, textAlign: 'center', marginTop: 10 },
});
