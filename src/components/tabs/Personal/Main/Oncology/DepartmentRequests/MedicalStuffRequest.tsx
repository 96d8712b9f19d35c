/*
 * Fetches the patient's therapists once on mount and runs a react-hook-form form in which the
 * chosen type filters the therapists and selects the request topics. The chosen therapist's
 * details are copied into the form, and an out-of-office date among them locks the later fields
 * and holds back the send. One file chooser serves all the file entries, with an index telling
 * which entry receives the path. Sending reuses a kept body or builds one from the values and
 * files, dispatches the upload, and fetches the request list again a while after it succeeds.
 */
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import getRandomUUID from '@/network/getRandomUUID';
import { IS_IOS } from '@/platform/layout';
import { onError, toggleSuccessError } from '@/redux/actions/errorHandler';
import type { Therapist } from '@/redux/models/requests';
import { getOncologyTherapists, keptOncologyBody, uploadOncologyRequests } from '@/redux/services/oncologyServices';
import { getGeneralRequests } from '@/redux/services/requestsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { isValid, ruleStringResolver } from '@/utils/validation';
import { ActionButton, DocumentUploadButton, DropDown, ErrorWrapper, Input, KeyboardAvoidScrollView, LinkButton, Text, TouchableOpacity } from '@/components/common';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { useChooseFilePopup } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import { BehalfFields, CheckField, fieldStyles, TextField } from '../formFields';
import { doctorFields } from '../OncologyRequestForm/oncologyRequestForm';
import { DoctorPicker, FileChooser, requestScreenStyles } from '../requestFormParts';
import {
  DOCTOR_CODE,
  entryFiles,
  hasNoDoctor,
  isLocked,
  MAX_FILES,
  MEDICAL_MESSAGES,
  medicalApplication,
  medicalInitialValues,
  medicalRules,
  RELOAD_AFTER_MS,
  responseDays,
  therapistOptions,
  type FileEntry,
  type MedicalValues,
} from './medicalRequest';
import { useResetPulse } from './useResetPulse';

/**
 * This screen calls the flag setter with true only, so lowering the flag again is up to the host.
 */
export interface MedicalStuffRequestProps {
  navigation: AppNavigation;
  /** Called with true before the camera opens, so the host keeps this page in view. */
  setIsFromMedical: (flag: boolean) => void;
}

/**
 * Spread into a new object each time an entry is added, so entries never share this one.
 */
const BLANK_ENTRY: FileEntry = { fileType: '', fileName: '', filePath: '' };
/**
 * Ties the button to the text that explains why it is held back; both must be given the same id.
 */
const SEND_HINT_ID = 'medical-send-hint';

/** A non-urgent message to one of the patient's own nurses or doctors, with up to three files. */
export default function MedicalStuffRequest({ navigation, setIsFromMedical }: MedicalStuffRequestProps) {
  const { strings } = useLocale();
  const texts = strings.medicalRequest;
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login);
  const formEmail = useAppSelector((state) => state.form.email);
  const [therapists, setTherapists] = useState<Therapist[]>([]);
  const noDoctor = useMemo(() => hasNoDoctor(therapists), [therapists]);
  // The pulse resets the therapist and request type drop-downs, whose options depend on the type.
  // The type drop-down itself does not receive it.
  const [reset, pulse] = useResetPulse();
  // Covers reading the files and building the body, not the upload, which is not awaited.
  const [sending, setSending] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Which file entry the open chooser works for.
  const [entryIndex, setEntryIndex] = useState(0);
  const chooser = useChooseFilePopup();
  // The email and phone from the store are only starting values; they are read on the first render
  // and not followed afterwards.
  const { control, handleSubmit, setValue, getValues } = useForm<MedicalValues>({
    defaultValues: medicalInitialValues({ email: formEmail, phone: login.phone }),
    resolver: ruleStringResolver<MedicalValues>(medicalRules, MEDICAL_MESSAGES),
  });
  const errors = useFormErrors(control, medicalRules, MEDICAL_MESSAGES);
  // The names on the left match the list by position, so a name added to one must be added at the
  // same place in the other.
  const [therapistType, typeCode, oooToDate, oooMessage, files, thirdParty, termsAgreed] = useWatch({
    control,
    name: ['therapistType', 'therapistTypeCode', 'oooToDate', 'oooMessage', 'files', 'thirdPartyRequest', 'termsAgreed'],
  });
  // Locking depends on the out-of-office date, the type and whether the list has a doctor; the
  // isOutOfOffice flag is not consulted.
  const locked = isLocked({ oooToDate, therapistTypeCode: typeCode }, noDoctor);
  // Kept apart from the other causes because this one is explained to the user under the button.
  const awayReasons = reasonsOf(oooToDate !== '' && strings.medicalRequest.sendLockedOutOfOffice);
  const tried = errors.submitCount > 0;
  // Before the first attempt missing fields do not block: with the terms ticked and an empty
  // subject the button still works, and pressing it shows the errors. From then on an invalid
  // result keeps it off.
  const blocked = sending || !termsAgreed || (tried && !isValid(errors.result));

  useEffect(() => {
    // The dispatched call resolves to the list itself, which is kept in this component's state.
    void dispatch(getOncologyTherapists(navigation)).then(setTherapists);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one way this component's handlers write to the form. Validating only after an attempt
  // spares the user errors on fields not reached yet.
  const put = <K extends keyof MedicalValues>(name: K, value: MedicalValues[K]) => setValue(name, value as never, { shouldValidate: tried });
  const setFiles = (next: FileEntry[]) => put('files', next);
  // Reads the entries from the form at call time, not from the last render, so two quick updates,
  // or a path arriving late from the chooser, build on the newest list. Updating index 1 of three
  // copies that entry and leaves the other two as they are.
  const updateEntry = (index: number, part: Partial<FileEntry>) => setFiles(getValues('files').map((entry, at) => (at === index ? { ...entry, ...part } : entry)));

  // A missing type becomes '' and code 0, and code 0 hides the response time line. The pulse comes
  // last and resets the choices that belonged to the previous type.
  const chooseType = (choice: unknown) => {
    const option = choice as { therapistType?: string; therapistTypeCode?: number };
    put('therapistType', option.therapistType ?? '');
    put('therapistTypeCode', option.therapistTypeCode ?? 0);
    pulse();
  };
  const chooseTherapist = (choice: unknown) => {
    // No therapist chosen, as when the drop-down is emptied. Blanking the date here is what lifts
    // the lock and the hint left by an away therapist.
    if (typeof choice !== 'object' || choice === null) {
      for (const name of ['therapistId', 'therapistName', 'departmentName', 'therapistEmail', 'oooToDate'] as const) put(name, '');
      put('isOutOfOffice', false);
      return;
    }
    const therapist = choice as Therapist;
    // Fields the therapist record lacks are stored as empty strings, so nothing of a previously
    // chosen therapist survives a new choice.
    const copied = doctorFields(therapist);
    put('therapistId', copied.therapistId ?? '');
    put('therapistName', copied.therapistName ?? '');
    put('departmentName', copied.departmentName ?? '');
    put('therapistEmail', copied.therapistEmail ?? '');
    // The strict comparison turns a missing flag into false.
    put('isOutOfOffice', therapist.isOutOfOffice === true);
    put('oooToDate', copied.oooToDate ?? '');
    put('oooMessage', copied.oooMessage ?? '');
  };
  // Takes the first path only, as an entry holds one file. An empty list leaves the entry
  // unchanged.
  const attach = (paths: string[]) => {
    const [path] = paths;
    if (path) updateEntry(entryIndex, { filePath: path });
  };

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Raised before the files are read, since reading is asynchronous and a second press could
    // otherwise start another send meanwhile.
    setSending(true);
    // The answers and the picked files: pressed again unchanged, the first send goes again as built.
    const asked = { screen: 'MedicalStuffRequest', values };
    try {
      // Looks for a body kept from an earlier send with the same values; only when there is none
      // is a new one built.
      let body = keptOncologyBody(false, asked);
      try {
        // The right side is evaluated only when no body was kept, so a repeated send neither reads
        // the files again nor draws new random ids.
        body ??= medicalApplication(values, { tz: login.id, firstName: login.firstName, lastName: login.lastName }, await entryFiles(values.files, getRandomUUID));
      } catch (error) {
        // A file that cannot be read or made into a PDF: nothing goes out.
        onError({ error });
        dispatch(toggleSuccessError({ isShow: true, type: 'ERROR' }));
        return;
      }
      // Not awaited, so the sending flag drops once the upload has started, not when it ends. The
      // same question object goes along so the body can be found again on a retry.
      void dispatch(
        uploadOncologyRequests(navigation, strings, body, false, undefined, () => {
          // Runs after a successful send only. The delay is 2000 ms, counted from the answer.
          setTimeout(() => void dispatch(getGeneralRequests(navigation)), RELOAD_AFTER_MS);
        }, asked),
      );
    } finally {
      // In a finally block so the early return after a failed build also frees the button.
      setSending(false);
    }
  });

  const typeError = errors.fieldError('therapistType');
  const requestTypeError = errors.fieldError('requestType');
  return (
    <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <Text light style={styles.line}>
        {texts.generalRequestTitle}
        <Text light style={styles.link} onPress={() => navigation.navigate('AdditionalRequests')} accessibilityRole="link" testID="medical-forms-link">
          {texts.generalRequestTitleLink}
        </Text>
      </Text>
      <Text light style={styles.line}>{`${texts.description}. ${texts.descriptionContinue}`}</Text>
      <ErrorWrapper isError={typeError.isError} errorMessage={typeError.errorMessage} containerStyles={fieldStyles.field}>
        <DropDown options={texts.therapistsTypes} optionKey="therapistType" shouldReturnObject placeholder={texts.therapistType} onValueSelected={chooseType} isError={typeError.isError} />
      </ErrorWrapper>
      {typeCode !== 0 ? (
        <Text light style={styles.line} testID="medical-response-time">
          <Text bold>{texts.forYourAttention}</Text>
          {`${texts.expectedResponseTime} ${responseDays(typeCode)} ${texts.days}`}
        </Text>
      ) : null}
      <DoctorPicker
        doctors={therapistOptions(therapists, therapistType)}
        error={errors.fieldError('therapistName')}
        onChoose={chooseTherapist}
        oooToDate={oooToDate}
        oooMessage={oooMessage}
        noteFontSize={11}
        noteTestID="medical-out-of-office"
        shouldReset={reset}
      />
      <Controller
        control={control}
        name="requestType"
        render={({ field }) => (
          <ErrorWrapper isError={requestTypeError.isError} errorMessage={requestTypeError.errorMessage} containerStyles={fieldStyles.field}>
            <DropDown
              options={typeCode === DOCTOR_CODE ? texts.DoctorRequestsTypes : texts.NurseRequestsTypes}
              placeholder={texts.requestType}
              shouldReset={reset}
              disabled={locked}
              onValueSelected={(choice) => field.onChange(typeof choice === 'string' ? choice : '')}
              isError={requestTypeError.isError}
            />
          </ErrorWrapper>
        )}
      />
      <TextField control={control} errors={errors} name="requestSubject" placeholder={strings.administrativeRequest.requestSubject} disabled={locked} />
      <TextField control={control} errors={errors} name="requestText" placeholder={texts.requestBody} multiline disabled={locked} />
      <Text bold style={styles.heading}>
        {texts.files}
      </Text>
      <Text light style={styles.line}>
        {texts.filesDescription}
      </Text>
      <TouchableOpacity
        onPress={() => setFiles([...getValues('files'), { ...BLANK_ENTRY }])}
        disabled={files.length >= MAX_FILES || locked}
        style={[styles.add, (files.length >= MAX_FILES || locked) && styles.dim]}
        accessibilityRole="button"
        testID="medical-add-file"
      >
        <Text style={styles.addText}>{`⊕ ${texts.addFiles}`}</Text>
      </TouchableOpacity>
      {files.map((entry, index) => {
        // Errors are keyed by a flat path: the name of the second entry is looked up under
        // files.1.fileName. Nothing is marked before the first attempt.
        const failed = (part: keyof FileEntry) => tried && errors.result[`files.${index}.${part}`] !== undefined;
        return (
          // Entries have no identity of their own; their position is what the form knows them by.
          <View key={index} style={styles.card} testID={`medical-file-${index}`}>
            <LinkButton text={`🗑 ${texts.deleteFile}`} onPress={() => setFiles(getValues('files').filter((_, at) => at !== index))} />
            <DropDown
              options={texts.fileOptions}
              placeholder={texts.fileType}
              initialValue={entry.fileType}
              onValueSelected={(choice) => updateEntry(index, { fileType: typeof choice === 'string' ? choice : '' })}
              isError={failed('fileType')}
              containerStyles={fieldStyles.field}
            />
            <View style={fieldStyles.field}>
              <Input value={entry.fileName} onChangeText={(name) => updateEntry(index, { fileName: name })} placeholder={texts.fileName} isError={failed('fileName')} />
            </View>
            <DocumentUploadButton
              title={texts.addRequiredFile}
              placeholder={texts.fileName}
              isDocumentAdded={entry.filePath !== ''}
              docName={`${entry.fileType} ${index + 1}.${IS_IOS ? entry.filePath.slice(-3) : ''}`}
              isError={failed('filePath')}
              onPress={() => {
                // The chooser is shared by all entries, so the pressed row is remembered here and
                // attach later writes the path to that index.
                setEntryIndex(index);
                setChooserOpen(true);
              }}
              onRemove={() => updateEntry(index, { filePath: '' })}
            />
          </View>
        );
      })}
      <CheckField control={control} name="thirdPartyRequest" text={texts.relativeCheckBox} disabled={locked} testID="medical-behalf" />
      {thirdParty ? <BehalfFields control={control} errors={errors} emailPlaceholder={strings.form.email} /> : null}
      <Text bold style={styles.heading}>
        {strings.form.contactData}
      </Text>
      <TextField control={control} errors={errors} name="email" placeholder={strings.form.email} keyboardType="email-address" disabled={locked} />
      <TextField control={control} errors={errors} name="phoneNumber" placeholder={strings.form.phoneNumber} keyboardType="number-pad" disabled={locked} />
      <CheckField control={control} name="termsAgreed" text={texts.disclaimer} disabled={locked} testID="medical-terms" />
      {/* An away therapist holds the send back even when the terms were ticked before. */}
      <ActionButton
        text={strings.general.send}
        isDisabled={blocked || awayReasons.length > 0}
        {...heldBackProps(SEND_HINT_ID, awayReasons)}
        onPress={() => void submit()}
        containerStyles={styles.button}
        testID="medical-send"
      />
      <HeldBackReasons id={SEND_HINT_ID} reasons={awayReasons} testID="medical-send-hint" containerStyles={styles.hint} />
      <LinkButton text={strings.general.cancel} onPress={() => navigation.goBack()} />
      <FileChooser chooser={chooser} isOpen={chooserOpen} onClose={() => setChooserOpen(false)} onAttach={attach} beforeCamera={() => setIsFromMedical(true)} onePhotoLimit />
    </KeyboardAvoidScrollView>
  );
}

/**
 * The shared styles come first so the keys below override equal names; heading and button are
 * taken from them. The add margin offsets the taller touch area: were MIN_TARGET 44, it would be 8
 * - 10 = -2, and 44 - 4 gives the same 40 as a 24-high line with margins of 8.
 */
const styles = StyleSheet.create({
  ...requestScreenStyles,
  content: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 48, paddingBottom: 32 },
  line: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginBottom: 12 },
  // A full target round the 24-high line; the margins keep it where it stood.
  add: { minHeight: MIN_TARGET, justifyContent: 'center', marginVertical: 8 - (MIN_TARGET - 24) / 2 },
  dim: { opacity: 0.3 },
  link: { textDecorationLine: 'underline' },
  addText: { fontSize: 16 },
  card: { alignSelf: 'stretch', marginBottom: 14 },
  hint: { marginBottom: 8 },
});
