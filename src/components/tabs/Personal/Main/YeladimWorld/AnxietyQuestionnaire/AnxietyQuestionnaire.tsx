/*
 * Runs the questionnaire as one screen that swaps four page components in and out. `page` holds a
 * record of flags: `currentPage` turns it into the key that picks the page and the background,
 * while the indicator reads the record itself. The first three pages keep their own input and hand
 * it over on continue, where `continueFrom` folds it into `answers` and moves on. A page that is
 * left is unmounted, so coming back to it starts from blank inputs, while `answers` still holds
 * what was handed over.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { KeyboardAvoidScrollView } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { YeladimSuccessErrorPopup, type SendOutcome } from '../YeladimSuccessErrorPopup';
import { answersAfter, CHILD_STATEMENTS, PARENT_STATEMENTS, type AnxietyAnswers, type FirstPageValues, type Ratings } from './anxietyAnswers';
import { PageIndicator } from './PageIndicator';
import { FirstPage } from './FirstPage';
import { FourthPage } from './FourthPage';
import { QuestionnaireBackground } from './QuestionnaireBackground';
import { currentPage, FIRST_PAGE, nextPage, pageRecordAt, previousPage, type PageKey, type PageRecord } from './questionnairePages';
import { RatedPage } from './RatedPage';
import type { ChildrenHomeNavigation } from '../childrenHome';

export interface AnxietyQuestionnaireProps {
  /**
   * Passed on to the popup; the screen makes no navigation call itself.
   */
  navigation: ChildrenHomeNavigation;
  /** Told the answers after each continue; nothing in the app listens, tests do. */
  onAnswersChange?: (answers: AnxietyAnswers) => void;
}

/**
 * Four pages before a child's surgery. The answers live only while the screen is open:
 * nothing is computed, sent or stored, and the last button shows the children's success page.
 */
export default function AnxietyQuestionnaire({ navigation, onAnswersChange }: AnxietyQuestionnaireProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimAnxietyQuestionnaire;
  const [page, setPage] = useState<PageRecord>(FIRST_PAGE);
  // Nothing shows the answers, so keeping them redraws nothing.
  const answers = useRef<AnxietyAnswers>({});
  const [isPopupVisible, setPopupVisible] = useState(false);
  const [isRequest, setIsRequest] = useState<SendOutcome>({ success: false, failed: false });
  const shown = currentPage(page);

  // `from` is the fixed key of the page that called, and it decides how `values` join the held
  // answers.
  const continueFrom = (from: PageKey, values: FirstPageValues | Ratings) => {
    // The ref is set before the listener runs. `answersAfter` builds a new object for each of the
    // three pages that continue, so an object reported earlier is not changed by a later continue.
    answers.current = answersAfter(answers.current, from, values);
    onAnswersChange?.(answers.current);
    // From 'secondPage', index 1 + 1 = 2 gives 'thirdPage', and the new record has that flag alone
    // set to true.
    setPage(pageRecordAt(nextPage(from)));
  };
  // Leaves `answers` untouched; from 'fourthPage', index 3 - 1 = 2 gives 'thirdPage'.
  const goBack = () => setPage(pageRecordAt(previousPage(shown)));
  const send = () => {
    // Both states are set in the same press, so the popup opens with the success outcome already
    // in place. `page` does not change, so the fourth page stays mounted behind it.
    setIsRequest({ success: true, failed: false });
    setPopupVisible(true);
  };

  return (
    <KeyboardAvoidScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="anxiety-questionnaire">
      <QuestionnaireBackground variant={shown === 'firstPage' ? 'first' : 'other'}>
        <PageIndicator page={page} style={{ marginTop: 56 }} />
        {shown === 'firstPage' ? <FirstPage onFormSubmitFirstPage={(values) => continueFrom('firstPage', values)} /> : null}
        {shown === 'secondPage' ? (
          <RatedPage
            key="secondPage"
            title={texts.howYourChildFeel}
            statements={CHILD_STATEMENTS}
            onSubmit={(values) => continueFrom('secondPage', values)}
            handleGoBack={goBack}
            testID="anxiety-second-page"
          />
        ) : null}
        {shown === 'thirdPage' ? (
          <RatedPage
            key="thirdPage"
            title={texts.howYouAreFeeling}
            statements={PARENT_STATEMENTS}
            onSubmit={(values) => continueFrom('thirdPage', values)}
            handleGoBack={goBack}
            testID="anxiety-third-page"
          />
        ) : null}
        {shown === 'fourthPage' ? <FourthPage onFromSubmitFourthPage={send} handleGoBack={goBack} /> : null}
      </QuestionnaireBackground>
      <YeladimSuccessErrorPopup isVisible={isPopupVisible} isRequest={isRequest} navigation={navigation} closeModal={() => setPopupVisible(false)} />
    </KeyboardAvoidScrollView>
  );
}

bindRecordedScreen('AnxietyQuestionnaire', AnxietyQuestionnaire);

const styles = StyleSheet.create({
  // A short page still fills the window with its background.
  content: { flexGrow: 1 },
});
