/*
 * Describes the two long questions of the second step and leaves their form handling to
 * QuestionPage. The way out of the wait and the back button are passed as children, which places
 * them under the send button.
 */
import type { ReactNode } from 'react';

import { ActionButton } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { QuestionPage, type Question } from './QuestionPage';

export interface PageTwoValues {
  hobbies: string;
  shouldKnowAboutYou: string;
}

export interface PageTwoProps {
  onFormSubmitPageTwo: (values: PageTwoValues) => void;
  handleGoBack: () => void;
  isSubmitting: boolean;
  /** The answers are on their way: the send button shows it is busy. */
  isSending?: boolean;
  /** Drawn under the send button: its way out of a long wait. */
  wayOut?: ReactNode;
}

/**
 * Holds no answers or send state itself: the parent drives both flags, and keeps this page mounted
 * through a failed send so that the typed text survives.
 */
export function PageTwo({ onFormSubmitPageTwo, handleGoBack, isSubmitting, isSending, wayOut }: PageTwoProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimQuestionnaireRectangle;
  // The long flag gives each field several lines, a character counter and a limit of 300 instead
  // of 100.
  const questions: Question<keyof PageTwoValues>[] = [
    { field: 'hobbies', label: texts.questionHobbies, messageKey: 'hobbiesRequired', long: true },
    { field: 'shouldKnowAboutYou', label: texts.questionShouldKnowAboutYou, messageKey: 'shouldKnowAboutYouFoodRequired', long: true },
  ];
  return (
    <QuestionPage
      questions={questions}
      buttonText={texts.sendQuestionnaire}
      isSubmitting={isSubmitting}
      isSending={isSending}
      onValid={onFormSubmitPageTwo}
      testID="introduction-page-two"
      buttonTestID="introduction-send"
    >
      {wayOut}
      <ActionButton text={texts.backToPageOne} onPress={handleGoBack} textColor="#161F72" containerStyles={{ backgroundColor: 'transparent' }} testID="introduction-back" />
    </QuestionPage>
  );
}
