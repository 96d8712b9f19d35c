import { useEffect, useState, type ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path, type UseFormWatch } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { ErrorWrapper, Text } from '@/components/common';
import { Input } from '@/components/common/Input';
import type { FormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { SectionFrame, useSectionCompletion } from '@/components/tabs/Personal/Main/forms/sectionFrame';

/**
 * A nursing section's chain and its OK rule: the values are judged at every change and at OK,
 * never at first show, so OK starts enabled and turns disabled once a judgement fails.
 */
export function useNursingSection<T, V extends FieldValues>(
  submitForm: (values: T) => void,
  watch: UseFormWatch<V>,
  errors: FormErrors,
  { nextNumber, startOpen = false }: { nextNumber?: number; startOpen?: boolean } = {},
) {
  const completion = useSectionCompletion(submitForm, nextNumber);
  const [opening, setOpening] = useState(startOpen);
  const [judged, setJudged] = useState(false);
  useEffect(() => {
    const subscription = watch(() => setJudged(true));
    return () => subscription.unsubscribe();
  }, [watch]);

  const frame = {
    ...completion.frame,
    shouldClose: completion.frame.shouldClose || opening,
    isOpened: () => {
      setOpening(false);
      completion.frame.isOpened();
    },
  };
  const failing = judged && Object.keys(errors.result).length > 0;
  return { frame, finish: completion.finish, failing, judge: () => setJudged(true) };
}

export interface NursingSectionFrameProps {
  title: string;
  number: number;
  frame: ReturnType<typeof useNursingSection>['frame'];
  okDisabled: boolean;
  onOk: () => void;
  testID: string;
  children: ReactNode;
}

/** One collapsible section of the nursing request with its OK button at the bottom. */
export function NursingSectionFrame({ okDisabled, onOk, ...section }: NursingSectionFrameProps) {
  const { strings } = useLocale();
  return <SectionFrame {...section} onNext={onOk} button={{ text: strings.form.ok, testSuffix: 'ok', disabled: okDisabled }} gapBelow={20} />;
}

export interface NursingFieldProps<T extends FieldValues> {
  control: Control<T>;
  /** Absent for a field without a rule, which has no error line. */
  errors?: FormErrors;
  name: Path<T>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  /** The light, 110-high free-text box of a detail. */
  detail?: boolean;
}

/** One typed value of a section; a field with a rule sits in its error line. */
export function NursingField<T extends FieldValues>({ control, errors, name, placeholder, keyboardType, maxLength, editable = true, detail = false }: NursingFieldProps<T>) {
  const error = errors?.fieldError(name);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        const input = (
          <Input
            value={field.value as string}
            onChangeText={field.onChange}
            placeholder={placeholder}
            keyboardType={keyboardType}
            maxLength={maxLength}
            editable={editable}
            // The patient's own details stay readable at full contrast; only typing is locked.
            additionalContainerStyles={editable ? undefined : styles.readOnly}
            multiline={detail}
            isLight={detail}
            placeholderPosition={detail ? 15 : undefined}
            inputStyles={detail ? styles.detail : undefined}
            isError={error?.isError}
          />
        );
        if (!error) return <View style={styles.field}>{input}</View>;
        return (
          <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.field}>
            {input}
          </ErrorWrapper>
        );
      }}
    />
  );
}

export function NursingHeading({ text }: { text: string }) {
  return (
    <Text bold style={styles.heading}>
      {text}
    </Text>
  );
}

export const nursingStyles = StyleSheet.create({
  field: { marginBottom: 14 },
});

const styles = StyleSheet.create({
  field: nursingStyles.field,
  // In line with the fields under it, clear of the card's edge.
  heading: { fontSize: 16, color: TEXT_COLOR, alignSelf: 'center', width: INPUT_WIDTH, paddingHorizontal: 4, marginTop: 6, marginBottom: 14 },
  detail: { height: 110, textAlignVertical: 'top' },
  readOnly: { opacity: 1 },
});
