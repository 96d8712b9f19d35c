/*
 * Runs the questionnaire as one react-hook-form form, from defaults to the sent request. Defaults
 * come from the locale texts and the contact details in the store, answers arrive through
 * `setValue` and `control`, and a valid submit is turned into fields, a summary and a body for
 * `sendWomenForm`. Some inputs keep their own display state, so clearing needs both a form reset
 * and a pulse sent down to them. The upload screen writes back into this same form through a
 * callback in its route params.
 */
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import type { FormRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import { sendWomenForm } from '@/redux/services/womenClinicServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ruleStringResolver } from '@/utils/validation';
import { DatePicker, ErrorWrapper, Shadows } from '@/components/common';
import { KeyboardAvoidScrollView } from '@/components/common/KeyboardAvoidScrollView';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { ClinicHeader } from './ClinicHeader';
import { GynecologicalPreSurgeryBody } from './GynecologicalPreSurgeryBody';
import { initialPreSurgeryValues, preSurgeryFields, preSurgeryRules, preSurgerySummary, PRE_SURGERY_MESSAGES, type PreSurgeryValues } from './preSurgeryForm';
import { SubmitAndDeleteButtons } from './SubmitAndDeleteButtons';
import { useResetPulse } from './useResetPulse';
import { useSlotFileChooser } from './useSlotFileChooser';
import { contactLines, slotEntries, summaryEntry, womenRequestBody } from './womenFormRequest';

/**
 * Built once at module level. `useFormErrors` gets the same rules and messages, so what blocks a
 * send and what is shown stay in step.
 */
const resolver = ruleStringResolver<PreSurgeryValues>(preSurgeryRules, PRE_SURGERY_MESSAGES);

export interface GynecologicalPreSurgeryProps {
  navigation: AppNavigation;
  route?: { params?: FormRouteParams };
}

/** The health questionnaire ahead of a gynecological operation, sent with its documents and a summary. */
export default function GynecologicalPreSurgery({ navigation, route }: GynecologicalPreSurgeryProps) {
  const { strings } = useLocale();
  const texts = strings.gynecologicalPreSurgery;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.form);
  const signedInId = useAppSelector((state) => state.login.id);
  // The memo keeps the same object until a text or a stored contact changes. The effect below
  // resets on each new object, so without the memo every render would wipe the answers.
  const defaults = useMemo(() => initialPreSurgeryValues(texts.bloodTest, { email: stored.email, phone: stored.phone }), [texts.bloodTest, stored.email, stored.phone]);
  const { control, handleSubmit, setValue, reset, getValues } = useForm<PreSurgeryValues>({ defaultValues: defaults, resolver });
  // `useForm` reads its defaults only once, so contact details that reach the store later need
  // this reset. It replaces the whole form, including answers already given.
  useEffect(() => reset(defaults), [defaults, reset]);
  const errors = useFormErrors(control, preSurgeryRules, PRE_SURGERY_MESSAGES);
  // The date picker takes no value from the form, so it learns of a clearing only through this
  // signal, which also goes to the body.
  const [resetPulse, pulse] = useResetPulse();
  // One chooser serves the document slots; its `element` must stay rendered below for `open` to
  // have something to show.
  const chooser = useSlotFileChooser();
  const title = route?.params?.formData?.title ?? texts.actionName;
  const dateError = errors.fieldError('preSurgeryDate');

  // `handleSubmit` calls this only when the resolver finds no error; otherwise the messages appear
  // and nothing is sent.
  const send = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Worked out once and used for both the summary and the body, so the two cannot disagree.
    const fields = preSurgeryFields(values, texts.formFields);
    await dispatch(
      sendWomenForm(
        {
          // Passed as a function, so the entries are made when the service asks for them. The
          // questionnaire's own slots come first, then the files from the upload screen.
          files: () => slotEntries([...values.files, ...values.filesFromPreSurgeryUpload]),
          title,
          summary: preSurgerySummary(contactLines(strings.form, stored.id, values.email, values.phone), fields, texts.formFields),
          summaryEntry: (pdf) => summaryEntry(texts.actionName, pdf),
          // The body takes the id of the signed-in login, while the summary's contact lines use
          // the id from the form state.
          body: (files) => womenRequestBody(fields, files, values, { title, formID: route?.params?.nivraFormId ?? '' }, signedInId),
        },
        { success: { title: texts.successTitle, done: strings.general.done }, onSuccessClosed: () => navigation.goBack() },
      ),
    );
  });

  // `reset` restores the form's values and `pulse` clears what the inputs hold themselves; with
  // only one of them, screen and form would differ.
  const clearForm = () => {
    reset(defaults);
    pulse();
  };

  return (
    <View style={styles.screen} testID="gynecological-pre-surgery">
      <Shadows fullBottomAsset>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ClinicHeader text={texts.description} textLink={texts.textLink} onLinkPress={() => navigation.navigate('MoreInformation')} />
          <ErrorWrapper isError={dateError.isError} errorMessage={dateError.errorMessage} containerStyles={styles.field}>
            <DatePicker
              minimumDate={new Date()}
              isBlueIcon
              placeholder={texts.datePickerPlaceholder}
              isError={dateError.isError}
              shouldReset={resetPulse}
              onDateOrTimeSelected={(date) => setValue('preSurgeryDate', date, { shouldDirty: true })}
            />
          </ErrorWrapper>
          <GynecologicalPreSurgeryBody
            control={control}
            errors={errors}
            setValue={setValue}
            reset={resetPulse}
            chooseFile={chooser.open}
            openMoreDocuments={() =>
              navigation.navigate('UploadFilesPreSurgery', {
                // The upload screen changes this form directly. The `values` beside it are read at
                // the press and do not follow later changes.
                setFieldValue: (field, value) => setValue(field, value, { shouldDirty: true }),
                values: { filesFromPreSurgeryUpload: getValues('filesFromPreSurgeryUpload') },
              })
            }
          />
          <SubmitAndDeleteButtons firstButtonText={strings.general.send} secondButtonText={texts.buttons.deleteAllFields} onSubmit={() => void send()} onDelete={clearForm} />
        </KeyboardAvoidScrollView>
      </Shadows>
      {chooser.element}
    </View>
  );
}

bindRecordedScreen('GynecologicalPreSurgery', GynecologicalPreSurgery);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  field: { marginBottom: 14 },
});
