/*
 * Collects the opening details in one local `values` object and hands the whole of it to the
 * caller when continue is pressed. Text inputs, drop-downs and yes/no questions all write through
 * the same `set` helper, which replaces one field at a time. Nothing reaches the caller before
 * that press, so leaving the page any other way drops what was entered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, DropDown, ErrorWrapper, Icon, Input, Text, YesNoIndIndicator } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { EMPTY_FIRST_PAGE, FIRST_PAGE_DROP_DOWNS, LEVEL_OPTIONS, type FirstPageValues } from './anxietyAnswers';
import { PageHeader, pageStyles } from './PageHeader';
import { SelectOneOptionFromTwo, toggleOneOfTwo } from './SelectOneOptionFromTwo';

/**
 * Each name serves as React key, key into the localized texts and key into the values, so a new
 * entry needs both a text and a field of `FirstPageValues`. `as const` keeps the literal types
 * that make those lookups type-check.
 */
const TEXT_FIELDS = ['fullName', 'childID', 'age'] as const;

export interface FirstPageProps {
  /**
   * Receives the full record, with '' for whatever was left blank.
   */
  onFormSubmitFirstPage: (values: FirstPageValues) => void;
}

/** The child's and family's details; nothing on it is required, so continue always goes on. */
export function FirstPage({ onFormSubmitFirstPage }: FirstPageProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimAnxietyQuestionnaire;
  // All eleven fields start as '', so the controlled inputs have a string from the first render.
  // Updates spread into a new object, which leaves the shared constant unchanged.
  const [values, setValues] = useState<FirstPageValues>(EMPTY_FIRST_PAGE);
  // The gender stays on this page: it is not one of the answers.
  const [gender, setGender] = useState({ right: false, left: false });
  // Returns a setter bound to one field: `set('age')('7')` changes `age` from '' to '7' and keeps
  // the other ten. It works from `current` rather than the rendered `values`, so two updates
  // before a redraw are both kept. Drop-down choices go through `String` first because the fields
  // hold strings: level 3 is stored as '3'.
  const set = (field: keyof FirstPageValues) => (value: string) => setValues((current) => ({ ...current, [field]: value }));

  return (
    <View style={pageStyles.page} testID="anxiety-first-page">
      <PageHeader title={texts.personalInformation} subTitle={texts.firstPageSubTitle} />
      {TEXT_FIELDS.map((field) => (
        <ErrorWrapper key={field}>
          <Input isBlue placeholder={texts[field]} value={values[field]} onChangeText={set(field)} maxLength={150} keyboardType="default" />
        </ErrorWrapper>
      ))}
      <ErrorWrapper containerStyles={styles.toggle}>
        <SelectOneOptionFromTwo
          right={texts.boy}
          left={texts.girl}
          rightIcon={<Icon name="childBoy" width={25} color={gender.right ? '#FFFFFF' : undefined} />}
          leftIcon={<Icon name="childGirl" width={30} color={gender.left ? '#FFFFFF' : undefined} />}
          selectedRight={gender.right}
          selectedLeft={gender.left}
          onPressRight={() => setGender((pair) => toggleOneOfTwo(pair, 'right'))}
          onPressLeft={() => setGender((pair) => toggleOneOfTwo(pair, 'left'))}
        />
      </ErrorWrapper>
      {FIRST_PAGE_DROP_DOWNS.map((field) => (
        <ErrorWrapper key={field}>
          <DropDown
            options={LEVEL_OPTIONS}
            placeholder={texts[field]}
            needAnimationPlaceholder
            isBlueIcon
            onValueSelected={(choice) => set(field)(String(choice))}
          />
        </ErrorWrapper>
      ))}
      <Text bold style={pageStyles.line}>
        {texts.whatSurgerySubTitle}
      </Text>
      <ErrorWrapper>
        <Input
          isBlue
          multiline
          maxLength={300}
          showCharCounter
          shouldShouldMultilineDescription
          placeholder={texts.pleaseSpecify}
          placeholderPosition={15}
          value={values.whatSurgery}
          onChangeText={set('whatSurgery')}
          containerStyles={styles.longField}
        />
      </ErrorWrapper>
      <ErrorWrapper containerStyles={styles.question}>
        <YesNoIndIndicator boldTitle question={{ text: texts.didSurgerySubTitle, yes: texts.yes, no: texts.no }} onSelect={set('didSurgery')} />
      </ErrorWrapper>
      <ErrorWrapper containerStyles={styles.question}>
        <YesNoIndIndicator boldTitle question={{ text: texts.hospitlizedSurgerySubTitle, yes: texts.yes, no: texts.no }} onSelect={set('hospitlizedSurgery')} />
      </ErrorWrapper>
      <ActionButton
        text={texts.continueToTheNextPage}
        onPress={() => onFormSubmitFirstPage(values)}
        containerStyles={pageStyles.continue}
        testID="anxiety-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { width: '100%', marginBottom: 4 },
  longField: { height: 110 },
  question: { alignSelf: 'stretch', marginTop: 12 },
});
