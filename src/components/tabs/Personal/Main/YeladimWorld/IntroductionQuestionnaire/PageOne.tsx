/*
 * Describes the three short questions of the first step as data and leaves input, validation and
 * the button to QuestionPage, which calls back with the values once they pass.
 */
import { useLocale } from '@/components/common/useLocale';
import { QuestionPage, type Question } from './QuestionPage';

export interface PageOneValues {
  nickname: string;
  lovelyFood: string;
  lovelyPet: string;
}

export interface PageOneProps {
  onFormSubmitPageOne: (values: PageOneValues) => void;
  isSubmitting: boolean;
}

export function PageOne({ onFormSubmitPageOne, isSubmitting }: PageOneProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimQuestionnaireRectangle;
  // The field names become the keys of the values handed on, so each must match PageOneValues. The
  // type rejects an unknown name but not a question left out.
  const questions: Question<keyof PageOneValues>[] = [
    { field: 'nickname', label: texts.questionNickname, messageKey: 'nicknameRequired' },
    { field: 'lovelyFood', label: texts.questionLovelyFood, messageKey: 'lovelyFoodRequired' },
    { field: 'lovelyPet', label: texts.questionLovelyPet, messageKey: 'lovelyPetRequired' },
  ];
  return (
    <QuestionPage
      questions={questions}
      buttonText={texts.continueToTheNextPage}
      isSubmitting={isSubmitting}
      onValid={onFormSubmitPageOne}
      testID="introduction-page-one"
      buttonTestID="introduction-continue"
    />
  );
}
