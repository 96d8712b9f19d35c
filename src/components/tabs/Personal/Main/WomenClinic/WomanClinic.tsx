/*
 * Collects what is needed to prepare a clinic visit and sends it as one request. Clinic, document
 * slots, contact details and notes are form values, while the scale's answers, report and done
 * flag sit in separate state that the scale screen writes through its route params. Validation
 * reads both, and its result decides the error messages and whether the send button is enabled. On
 * submit, the values become fields, file entries and a summary, which the send service receives
 * together with what to do on success or failure.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import type { FormRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import { sendWomenForm } from '@/redux/services/womenClinicServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { isValid } from '@/utils/validation';
import { DeletePopup, ErrorWrapper, Shadows } from '@/components/common';
import { DropDown } from '@/components/common/DropDown';
import { KeyboardAvoidScrollView } from '@/components/common/KeyboardAvoidScrollView';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { ClinicBody } from './ClinicBody';
import { ClinicFooter } from './ClinicFooter';
import { ClinicHeader } from './ClinicHeader';
import { QuestionaireButton } from './QuestionaireButton';
import { SubmitAndDeleteButtons } from './SubmitAndDeleteButtons';
import { useResetPulse } from './useResetPulse';
import { useSlotFileChooser } from './useSlotFileChooser';
import { emptySlots, isMyomaClinic, visitDocuments, visitFields, visitFiles, visitRules, VISIT_MESSAGES, type VisitValues } from './visitForm';
import { contactLines, slotEntries, summaryEntry, womenRequestBody } from './womenFormRequest';

export interface WomanClinicProps {
  navigation: AppNavigation;
  /**
   * Everything here may be absent: the title then falls back to the action name and the form id to
   * an empty string.
   */
  route?: { params?: FormRouteParams };
}

/** Preparing a visit to one of the women's clinics: the clinic, its documents, the myoma scale, notes and contact. */
export default function WomanClinic({ navigation, route }: WomanClinicProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.womanClinic;
  const dispatch = useAppDispatch();
  // The stored id goes into the contact lines of the summary and the scale, while the signed-in id
  // below goes into the request body; the two can differ.
  const stored = useAppSelector((state) => state.form);
  const signedInId = useAppSelector((state) => state.login.id);
  const followupDocs = useAppSelector((state) => state.women.followupDocs);
  // Memoised because the form defaults depend on it: a new array on each render would give new
  // defaults and make the reset effect below wipe the user's input.
  const documents = useMemo(() => visitDocuments(followupDocs), [followupDocs]);
  const defaults = useMemo<VisitValues>(
    () => ({ clinicSelect: '', files: emptySlots(documents), email: stored.email, phone: stored.phone, moreRequests: '', mayomot: [] }),
    [documents, stored.email, stored.phone],
  );
  const { control, handleSubmit, setValue, reset, getValues } = useForm<VisitValues>({ defaultValues: defaults });
  // The defaults given to the form hook count only at the start, so documents or contact details
  // that reach the store later are applied here. Such a change also drops what was entered so far.
  useEffect(() => reset(defaults), [defaults, reset]);

  // The scale's answers, report and done flag live while this form is open; a delete keeps them.
  const [scaleAnswers, setScaleAnswers] = useState<Record<string, string>>({});
  const [scalePdf, setScalePdf] = useState('');
  const [isScaleDone, setIsScaleDone] = useState(false);
  const [resetPulse, pulse] = useResetPulse();

  // The done flag is not a form value, so it has to be a dependency; finishing the scale then
  // yields new rules and a new validation.
  const rules = useMemo(() => (values: VisitValues) => visitRules(values, { options: texts.clinicSelectOptions, documents, isScaleDone }), [texts.clinicSelectOptions, documents, isScaleDone]);
  const errors = useFormErrors(control, rules, VISIT_MESSAGES);
  const [clinic, slots] = useWatch({ control, name: ['clinicSelect', 'files'] });
  const isMyoma = isMyomaClinic(clinic, texts.clinicSelectOptions);
  const chooser = useSlotFileChooser();
  // Index of the slot waiting for the delete confirmation. Zero is a real slot, so tests compare
  // with null instead of checking for a truthy value.
  const [removing, setRemoving] = useState<number | null>(null);
  // Shown in two places for the myoma clinic: around the scale's button and again below the send
  // and delete buttons.
  const scaleError = errors.fieldError('mayomot');
  const clinicError = errors.fieldError('clinicSelect');
  const missing = errors.fieldError('fileRequired');
  const title = route?.params?.formData?.title ?? texts.actionName;

  // Reads the current values instead of the watched ones, because the chooser calls back later
  // than the render that opened it. An empty path marks a slot without a file, so this serves both
  // attaching and removing.
  const setSlotPath = (index: number, filePath: string) => {
    const next = getValues('files').map((slot, at) => (at === index ? { ...slot, filePath } : slot));
    setValue('files', next, { shouldDirty: true });
  };

  // The setters travel in the params, so the scale screen updates this component directly while it
  // stays mounted underneath. The contact lines use the stored details, not edits made in this
  // form.
  const openScale = () =>
    navigation.navigate('ScaleQuestionaire', {
      descriptionHeader: texts.descriptionMayomot,
      questionaire: texts.questionaireMayomot,
      state: scaleAnswers,
      personalInfo: contactLines(strings.form, stored.id, stored.email, stored.phone),
      setState: setScaleAnswers,
      setIsMayomotIsDone: setIsScaleDone,
      setFile: setScalePdf,
    });

  const send = handleSubmit(async (values) => {
    Keyboard.dismiss();
    const fields = visitFields(values, texts.formFields);
    // Worked out again from the submitted values. A scale kept from an earlier choice must not
    // travel with another clinic: after finishing the myoma scale and switching clinic, the report
    // is still in state but undefined is passed instead.
    const myoma = isMyomaClinic(values.clinicSelect, texts.clinicSelectOptions);
    // The service gets builders rather than finished data: the attachments are read when it asks
    // for the files, the summary entry needs the finished PDF, and the body needs the complete
    // file list.
    await dispatch(
      sendWomenForm(
        {
          files: async () => visitFiles(await slotEntries(values.files), myoma ? { clinic: values.clinicSelect, pdf: scalePdf } : undefined),
          title,
          summary: { ...contactLines(strings.form, stored.id, values.email, values.phone), ...fields },
          summaryEntry: (pdf) => summaryEntry(texts.actionName, pdf),
          body: (files) => womenRequestBody(fields, files, values, { title, formID: route?.params?.nivraFormId ?? '' }, signedInId),
        },
        {
          success: { title: texts.successTitle, done: strings.general.done },
          onSuccessClosed: () => navigation.goBack(),
          failure: { title: texts.errorTitle, message: '   ', anotherTry: texts.buttons.anotherTry, otherTime: texts.buttons.otherTime, onOtherTime: () => navigation.goBack() },
        },
      ),
    );
  });

  // The dropdown receives no value from the form, so resetting the form alone is not enough; the
  // pulse tells it to reset as well. The scale's state is left untouched here.
  const clearForm = () => {
    reset(defaults);
    pulse();
  };

  return (
    <View style={styles.screen} testID="woman-clinic">
      <Shadows fullBottomAsset>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ClinicHeader text={texts.description} textLink={texts.textLink} onLinkPress={() => navigation.navigate('MoreInformation')} />
          <ErrorWrapper isError={clinicError.isError} errorMessage={clinicError.errorMessage} containerStyles={styles.field}>
            <DropDown
              options={texts.clinicSelectOptions.map((option) => option.name)}
              placeholder={texts.selectClinic}
              isBlueIcon
              shouldReset={resetPulse}
              isError={clinicError.isError}
              onValueSelected={(choice) => setValue('clinicSelect', String(choice), { shouldDirty: true })}
            />
          </ErrorWrapper>
          {isMyoma ? (
            <ErrorWrapper isError={scaleError.isError} errorMessage={scaleError.errorMessage} containerStyles={styles.field}>
              <QuestionaireButton text={texts.clinicForShriranimClinic} textButton={texts.mayomotQuestionaire} onPress={openScale} isShowIcon={isScaleDone} isRTL={isRTL} />
            </ErrorWrapper>
          ) : null}
          <ClinicBody
            filesWoman={documents}
            slots={slots}
            title={texts.medicalDocuments}
            description={texts.clinicBodyDescription}
            missingMessage={missing.isError ? missing.errorMessage : undefined}
            onPressSlot={(index) => chooser.open((path) => setSlotPath(index, path))}
            onRemoveSlot={setRemoving}
          />
          <ClinicFooter title={texts.moreRequests} control={control} errors={errors} />
          <SubmitAndDeleteButtons firstButtonText={strings.general.send} onSubmit={() => void send()} onDelete={clearForm} isDisabled={!isValid(errors.result)} />
          {isMyoma ? <ErrorWrapper isError={scaleError.isError} errorMessage={scaleError.errorMessage} containerStyles={styles.field} /> : null}
        </KeyboardAvoidScrollView>
      </Shadows>
      {chooser.element}
      <DeletePopup
        isVisible={removing !== null}
        isNotFromYeladim
        nameFile={removing !== null ? documents[removing]?.name : undefined}
        closePopup={() => setRemoving(null)}
        onPressDelete={() => {
          // Emptying the path keeps the slot in its place, so the indexes still match the document
          // list.
          if (removing !== null) setSlotPath(removing, '');
          setRemoving(null);
        }}
      />
    </View>
  );
}

bindRecordedScreen('WomanClinic', WomanClinic);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  field: { marginBottom: 14 },
});
