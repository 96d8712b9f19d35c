/*
 * Shows a list of statements to rate and lets the caller continue once each has a number. Ratings
 * and the `checked` flag live here, and `canContinueRated` combines them both for the button's
 * look and for the final decision in `submit`. The caller supplies the statements and title, so
 * the same component serves the child's and the parent's page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ActionButton, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { OneToFive } from '../OneToFive';
import { canContinueRated, type Ratings, type Statement } from './anxietyAnswers';
import { DARK_BLUE_TEXT, PageHeader, pageStyles } from './PageHeader';

export interface RatedPageProps {
  title: string;
  /**
   * Each statement is also its React key and its key into the texts, so the entries must be
   * distinct.
   */
  statements: readonly Statement[];
  onSubmit: (ratings: Ratings) => void;
  handleGoBack: () => void;
  testID: string;
}

/**
 * Eight statements rated 1 to 5. Continue is checked from the first answer or press on:
 * after that it stays disabled until every statement has its number, without a message.
 */
export function RatedPage({ title, statements, onSubmit, handleGoBack, testID }: RatedPageProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimAnxietyQuestionnaire;
  // A statement without a key here has not been answered.
  const [ratings, setRatings] = useState<Ratings>({});
  // Goes from false to true once and stays so until the page unmounts.
  const [checked, setChecked] = useState(false);
  // With eight statements: enabled while untouched, disabled after the first rating, enabled again
  // at the eighth.
  const enabled = canContinueRated(ratings, statements, checked);

  const submit = () => {
    setChecked(true);
    // Passes `true` instead of `checked`, which still has its old value until the next render.
    // Pressing on an untouched page therefore submits nothing, and the redraw then disables the
    // button.
    if (canContinueRated(ratings, statements, true)) onSubmit(ratings);
  };

  return (
    <View style={pageStyles.page} testID={testID}>
      <PageHeader title={title} subTitle={texts.markInCircleSubTitle} />
      <Text style={pageStyles.line}>{texts.lowestToHighest}</Text>
      {statements.map((statement) => (
        <OneToFive
          key={statement}
          title={texts[statement]}
          onPress={(rating) => {
            setChecked(true);
            // Rating a statement again overwrites its earlier number.
            setRatings((current) => ({ ...current, [statement]: rating }));
          }}
        />
      ))}
      <ActionButton
        text={texts.continueToTheNextPage}
        isDisabled={!enabled}
        onPress={submit}
        containerStyles={pageStyles.continue}
        testID="anxiety-continue"
      />
      <ActionButton text={texts.back} textColor={DARK_BLUE_TEXT} onPress={handleGoBack} containerStyles={pageStyles.back} testID="anxiety-back" />
    </View>
  );
}
