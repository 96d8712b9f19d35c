/*
 * Builds a form from a list of questions, each with a required rule and an empty starting value.
 * Typing writes into the form and validates it, and the watched values flow back into the inputs.
 * A press validates the whole page and passes the values to onValid if they are accepted. The
 * local validated flag decides when the validation result begins to affect the button.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isValid, ruleStringResolver, type FieldRules } from '@/utils/validation';
import { ActionButton, ErrorWrapper, Input } from '@/components/common';
import { useFormErrors } from '@/components/common/useFormErrors';

/**
 * The field name ties everything together: it keys the rule, the message, the starting value, the
 * watched value and the result given to onValid.
 */
export interface Question<K extends string> {
  field: K;
  label: string;
  /** Key of the required message in the errors section. */
  messageKey: string;
  long?: boolean;
}

export interface QuestionPageProps<K extends string> {
  questions: readonly Question<K>[];
  buttonText: string;
  isSubmitting: boolean;
  /** A send is under way: the button shows it is busy. */
  isSending?: boolean;
  onValid: (values: Record<K, string>) => void;
  testID: string;
  buttonTestID: string;
  children?: ReactNode;
}

/**
 * One page of required free-text answers. The button is enabled until the first validation
 * (a change or a press); from then on while the page is valid; messages show after a press.
 */
export function QuestionPage<K extends string>({ questions, buttonText, isSubmitting, isSending, onValid, testID, buttonTestID, children }: QuestionPageProps<K>) {
  // For a nickname question this gives { nickname: 'required' }, and the messages below give {
  // 'required.nickname': 'nicknameRequired' }. Both are rebuilt when the questions array is a new
  // one, which happens when the page above renders, not when typing renders this component.
  const rules: FieldRules = useMemo(() => Object.fromEntries(questions.map((question) => [question.field, 'required'])), [questions]);
  const messages = useMemo(() => Object.fromEntries(questions.map((question) => [`required.${question.field}`, question.messageKey])), [questions]);
  // The inputs are not registered with the form. They write through setValue and are drawn from
  // useWatch, and the empty defaults give untouched questions a value to validate.
  const { control, handleSubmit, setValue } = useForm<Record<string, string>>({
    defaultValues: Object.fromEntries(questions.map((question) => [question.field, ''])),
    resolver: ruleStringResolver<Record<string, string>>(rules, messages),
  });
  const errors = useFormErrors(control, rules, messages);
  const values = useWatch({ control }) as Record<string, string>;
  const [validated, setValidated] = useState(false);
  // On a fresh page the fields are empty but validated is false, so the button is enabled. A press
  // with empty fields sets it to true and the button goes off until the result is valid.
  // isSubmitting disables it whatever the answers are.
  const disabled = isSubmitting || (validated && !isValid(errors.result));
  // handleSubmit calls onValid only if the resolver finds no errors, so an incomplete page goes no
  // further than turning validated on.
  const press = () => {
    setValidated(true);
    void handleSubmit((valid) => onValid(valid as Record<K, string>))();
  };

  return (
    <View style={styles.page} testID={testID}>
      {questions.map((question) => {
        const error = errors.fieldError(question.field, question.messageKey);
        return (
          <ErrorWrapper key={question.field} isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.field}>
            <Input
              isBlue
              keyboardType="default"
              placeholder={question.label}
              value={values[question.field] ?? ''}
              onChangeText={(text) => {
                // A change counts as a first validation too: filling one of three questions
                // disables the button until the other two are filled.
                setValidated(true);
                setValue(question.field as string, text, { shouldValidate: true });
              }}
              isError={error.isError}
              maxLength={question.long ? 300 : 100}
              {...(question.long ? { multiline: true, showCharCounter: true, shouldShouldMultilineDescription: true, placeholderPosition: 15, containerStyles: styles.long } : {})}
            />
          </ErrorWrapper>
        );
      })}
      <ActionButton text={buttonText} isDisabled={disabled} isLoading={isSending} onPress={press} containerStyles={styles.button} testID={buttonTestID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', marginTop: 12 },
  field: { marginTop: 14 },
  long: { height: 110 },
  button: { width: 172, minWidth: 0, marginTop: 26, backgroundColor: '#297EA9' },
});
