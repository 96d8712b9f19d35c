/*
 * Draws a request form whose inputs come from the server, checks the answers and sends them with
 * at most one attachment. The route's form is copied into state; formRules and formMessages turn
 * it into checks, and ServerInput draws its inputs under the same position keys those checks use.
 * With showTherapist unset the screen is in therapist mode: doctors have to load and one has to be
 * chosen, and an away doctor locks fields and holds back the send. On send, the validated values
 * and the file become one of two body shapes, handed to uploadOncologyRequests.
 */
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { CheckField, TextField } from '../formFields';
import { DoctorPicker, FileChooser } from '../requestFormParts';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import getRandomUUID from '@/network/getRandomUUID';
import type { AppNavigation } from '@/navigation/types';
import { fileSystem } from '@/platform/fileSystem';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { bySystem } from '@/platform/systemRules';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import type { OncologyFormDefinition, OncologyFormInput, OncologyRequestFormRouteParams } from '@/redux/models/oncologyRequests';
import type { Therapist } from '@/redux/models/requests';
import { getOncologyDoctors, keptOncologyBody, uploadOncologyRequests } from '@/redux/services/oncologyServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { fileNameCorrection } from '@/utils/permissions';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ruleStringResolver } from '@/utils/validation';
import {
  ActionButton,
  DatePicker,
  DocumentUploadButton,
  DropDown,
  ErrorWrapper,
  LinkButton,
  Text,
  TouchableOpacity,
} from '@/components/common';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { useFormErrors, type FormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { useChooseFilePopup, type ChooseFileState } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import { FormScreen, formStyles } from '@/components/tabs/Personal/Main/forms/FormScreen';
import {
  answerKey,
  applicationBody,
  doctorFields,
  formMessages,
  formRules,
  initialValues,
  inputsOf,
  notesOf,
  sendFormBody,
  submitViewParams,
  type OncologyFormValues,
} from './oncologyRequestForm';

/** The send button comes back this long after a send; the loader and the result popup cover the screen meanwhile. */
export const SEND_AGAIN_AFTER_MS = 1000;
/**
 * Joins the send button to the text saying why it is held back; heldBackProps and HeldBackReasons
 * must get the same id.
 */
const SEND_HINT_ID = 'oncology-send-hint';
/**
 * Page width given to the PDF builder; attachmentOf derives the height from the screen's
 * proportions.
 */
const PDF_WIDTH = 900;
const PDF_QUALITY = 0.7;
/**
 * Compared with the form's pageId letter for letter, so the spelling is part of the match.
 */
const PAID_SERVICES = ['GezSenterReuest', 'ZeduroRequest'];
const EXPECTED_RESPONSE = ['newAppointmentRequest', 'AppointmentSupportTeam'];

export interface OncologyRequestFormProps {
  navigation: AppNavigation;
  route?: { params?: OncologyRequestFormRouteParams };
}

/** The one attachment as base64: a picked PDF as it is, photos as one PDF of them in order. */
async function attachmentOf(chooser: ChooseFileState): Promise<string> {
  // A picked PDF is a single file, so only the first path counts; photos go on to the PDF builder
  // below.
  if (chooser.isPdf) return fileSystem.readAsBase64(fileNameCorrection(chooser.documentImages[0] ?? ''));
  const uuid = await getRandomUUID();
  // The page box keeps the screen's shape: on a 360 by 800 screen the height is 800 / 360 * 900 =
  // 2000. A new uuid per call keeps one attachment's file name from clashing with another's; the
  // .pdf ending is added on Android only.
  const { filePath } = await RNImageToPdf.createPDFbyImages({
    imagePaths: chooser.documentImages.map(fileNameCorrection),
    name: bySystem({ ios: uuid, android: `${uuid}.pdf` }),
    maxSize: { width: PDF_WIDTH, height: Math.round((SCREEN_HEIGHT / SCREEN_WIDTH) * PDF_WIDTH) },
    quality: PDF_QUALITY,
  });
  return fileSystem.readAsBase64(filePath);
}

/** Any form of the oncology request catalogue: to the forms service, or to a chosen doctor. */
export default function OncologyRequestForm({ navigation, route }: OncologyRequestFormProps) {
  const params = route?.params ?? {};
  // A missing flag counts as therapist mode, so a caller that wants the forms service must pass
  // showTherapist as true. The services below take the opposite flag, hence the repeated
  // !therapistMode.
  const therapistMode = !params.showTherapist;
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  // Email and phone are used only as starting values, so a later change in the store does not
  // overwrite what was typed. The names are not editable here and are read again when the body is
  // built.
  const contact = useAppSelector((state) => state.form);
  const tz = useAppSelector((state) => state.login.id);
  // A copy taken once: a catalogue reload under the screen does not change the form being filled.
  const [form] = useState<OncologyFormDefinition | undefined>(() => params.form);
  // Memoised on the form copy and the mode, neither of which changes by typing, so the resolver
  // and useFormErrors keep working with the same function. What depends on the typed values is
  // decided inside that function.
  const rules = useMemo(() => formRules(form, therapistMode), [form, therapistMode]);
  const messages = useMemo(() => formMessages(form), [form]);
  const { control, handleSubmit, setValue } = useForm<OncologyFormValues>({
    defaultValues: initialValues(form, contact),
    resolver: ruleStringResolver<OncologyFormValues>(rules, messages),
  });
  // Gets the same rules and messages as the resolver above; give both the same pair, or the errors
  // shown could differ from what stops a send.
  const errors = useFormErrors(control, rules, messages);
  // Watched because they change the drawing: an away date locks the fields, the behalf tick opens
  // four more, and the terms tick frees the send button.
  const [oooToDate, oooMessage, thirdParty, termsAgreed] = useWatch({ control, name: ['oooToDate', 'oooMessage', 'thirdPartyRequest', 'termsAgreed'] });
  const [doctors, setDoctors] = useState<Therapist[]>([]);
  const [sending, setSending] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const chooser = useChooseFilePopup();

  const pageId = form?.pageId ?? '';
  // Looks up a text by page id among the table's own keys only. A page id such as "constructor"
  // would otherwise find an inherited member instead of falling through to the form's title.
  const pick = (table: Record<string, string>) => (Object.prototype.hasOwnProperty.call(table, pageId) ? table[pageId] : undefined);
  const texts = strings.oncologyRequests;
  const shownTitle = pick(texts.titles) ?? form?.title ?? '';
  const { note, upperNote } = notesOf(form);
  // In therapist mode the fields stay locked until a non-empty doctor list arrives, and lock again
  // when an away doctor is chosen. An available doctor sets oooToDate to an empty string, which is
  // falsy and unlocks them.
  const locked = Boolean(oooToDate) || (therapistMode && doctors.length === 0);
  // Only an away doctor gives a written reason. Unticked terms or a send just started also disable
  // the button, but without a text.
  const awayReasons = reasonsOf(Boolean(oooToDate) && strings.medicalRequest.sendLockedOutOfOffice);

  // The doctors are fetched only in therapist mode and only with a form, since without one there
  // is nothing to fill. Until the promise resolves the list is empty and the fields stay locked.
  useEffect(() => {
    dispatch(setHeaderTitle(pick(texts.headerTitles) ?? form?.title ?? ''));
    if (therapistMode && form) void dispatch(getOncologyDoctors(navigation)).then(setDoctors);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index is taken before other types are dropped, so keys match those of ServerInput: for a
  // text input, an upload and a date, the result is just a1.
  const uploadKeys = inputsOf(form).flatMap((input, index) => (input.type === 'fileUpload' ? [answerKey(index)] : []));
  // The screen has one chooser, so every upload input is marked together. The word "added" only
  // satisfies the required rule; fieldsOf sends uploads as empty text and the file travels apart.
  // Validating at once clears or brings back the error without waiting for a send.
  const markFile = (added: boolean) => uploadKeys.forEach((key) => setValue(`answers.${key}`, added ? 'added' : '', { shouldValidate: true }));
  // The chooser holds the paths while the form holds only the mark, so both have to change
  // together; onRemove below does the reverse.
  const attach = (paths: string[], isPdf = false) => {
    chooser.onDocumentSelected(paths, true, isPdf);
    markFile(true);
  };

  // handleSubmit calls this only when the resolver finds no errors, so the values already meet
  // formRules. The terms tick is not among those rules; the disabled button guards it.
  const submit = handleSubmit(async (values) => {
    if (!form) return;
    Keyboard.dismiss();
    setSending(true);
    // Runs even when the screen is left meanwhile.
    setTimeout(() => setSending(false), SEND_AGAIN_AFTER_MS);
    // What the patient asked: pressed again unchanged, the first send goes again as built.
    const files = chooser.isDocAdded ? { paths: chooser.documentImages, isPdf: chooser.isPdf } : null;
    // The same object goes to keptOncologyBody and later to uploadOncologyRequests, so both
    // describe a send in the same terms. Anything that makes one request differ from another
    // belongs in it, the files included.
    const asked = { screen: 'OncologyRequestForm', form, therapistMode, values, files };
    let body = keptOncologyBody(!therapistMode, asked);
    // Building is skipped when a kept body exists. An application body carries a uuid made here,
    // so building it again would give the repeated request a different one.
    if (!body) {
      let file: string | undefined;
      try {
        // Without a document the file stays undefined, which the body builders turn into an empty
        // files list.
        file = chooser.isDocAdded ? await attachmentOf(chooser) : undefined;
      } catch {
        // Nothing is sent; the button comes back with the timer.
        return;
      }
      const patient = { tz, firstName: contact.firstName, lastName: contact.lastName };
      // Therapist mode addresses the chosen doctor and needs a uuid; the other mode builds a form
      // body whose recipient destinationOf finds.
      body = therapistMode ? applicationBody(form, values, patient, file, await getRandomUUID()) : sendFormBody(form, values, patient, file);
    }
    // Both events go out before the upload, so they record that a send was tried and not how it
    // ended. For parkingRequest the first is named sendparkingRequest.
    await trackEvent(`send${pageId}`, { title: form.title ?? '' });
    void trackEvent('screen_view', submitViewParams(pageId));
    await dispatch(uploadOncologyRequests(navigation, strings, body, !therapistMode, undefined, undefined, asked));
  });

  const chooseDoctor = (choice: unknown) => {
    const doctor = choice as Therapist;
    // Object.entries also yields keys whose value is undefined, so choosing an available doctor
    // after an away one clears the old message along with the old date.
    for (const [field, value] of Object.entries(doctorFields(doctor))) {
      setValue(field as keyof OncologyFormValues, value as never, { shouldTouch: true, shouldValidate: true });
    }
  };
  const doctorError = errors.fieldError('therapistId');

  // Opened without a form (a catalogue that lacks it): nothing to fill, only the way back.
  if (!form) {
    // This return has to stay below the hooks, because React expects the same hooks in the same
    // order on each render.
    return (
      <View style={[formStyles.screen, formStyles.content]} testID="oncology-no-form">
        <LinkButton text={strings.general.cancel} onPress={() => navigation.goBack()} />
      </View>
    );
  }

  return (
    <FormScreen
      title={shownTitle}
      plain
      overlays={<FileChooser chooser={chooser} isOpen={chooserOpen} onClose={() => setChooserOpen(false)} onAttach={attach} />}
    >
      {form?.subTitle ? <Text light style={styles.text}>{form.subTitle}</Text> : null}
      {PAID_SERVICES.includes(pageId) ? <Text style={styles.text}>{strings.oncologyDocuments.paidService}</Text> : null}
      {pageId === 'writtenDoctorRequest' ? (
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.dispatch(StackActions.replace('AdditionalRequests'))} testID="oncology-forms-link">
          <Text style={[styles.text, styles.link]}>{strings.oncologyDocuments.linkToDocs}</Text>
        </TouchableOpacity>
      ) : null}
      {EXPECTED_RESPONSE.includes(pageId) ? <Text light style={styles.text}>{texts.expectedResponse}</Text> : null}
      {upperNote ? <Text light style={styles.text}>{`\u2022 ${upperNote}`}</Text> : null}
      {therapistMode ? (
        <DoctorPicker
          doctors={doctors}
          error={doctorError}
          onChoose={chooseDoctor}
          oooToDate={oooToDate}
          oooMessage={oooMessage}
          noteFontSize={14}
          noteTestID="oncology-out-of-office"
        />
      ) : null}
      {inputsOf(form).map((input, index) => (
        <ServerInput
          key={answerKey(index)}
          input={input}
          index={index}
          control={control}
          errors={errors}
          disabled={locked}
          chooser={chooser}
          docName={shownTitle}
          onChoose={() => setChooserOpen(true)}
          onRemove={() => {
            // Resetting the chooser alone would leave the "added" mark behind, and a required
            // upload would still pass without a file.
            chooser.resetUploadedFile();
            markFile(false);
          }}
        />
      ))}
      {params.dontShowThirdPartyCheckbox ? null : (
        <>
          <CheckField control={control} name="thirdPartyRequest" text={strings.medicalRequest.relativeCheckBox} disabled={locked} testID="oncology-behalf" />
          {thirdParty ? (
            <>
              <TextField control={control} errors={errors} name="thirdPartyName" placeholder={strings.form.fullName} />
              <TextField control={control} errors={errors} name="thirdPartyRelationship" placeholder={strings.medicalRequest.relativeRelationship} />
              <TextField control={control} errors={errors} name="thirdPartyEmail" placeholder={strings.oncologyDocuments.emailPlaceholder} keyboardType="email-address" />
              <TextField control={control} errors={errors} name="thirdPartyPhoneNumber" placeholder={strings.form.phoneNumber} keyboardType="number-pad" />
            </>
          ) : null}
        </>
      )}
      <Text bold style={styles.heading}>
        {strings.form.contactData}
      </Text>
      <TextField control={control} errors={errors} name="email" placeholder={strings.oncologyDocuments.emailPlaceholder} keyboardType="email-address" disabled={locked} />
      <TextField control={control} errors={errors} name="phone" placeholder={strings.form.phoneNumber} keyboardType="number-pad" disabled={locked} />
      {note ? (
        <View style={styles.note}>
          <Text light style={styles.noteText}>{note}</Text>
        </View>
      ) : null}
      <CheckField control={control} name="termsAgreed" text={strings.medicalRequest.disclaimer} disabled={locked} testID="oncology-terms" />
      {/* An away doctor holds the send back even when the terms were ticked before. */}
      <ActionButton
        text={strings.general.send}
        isDisabled={sending || !termsAgreed || awayReasons.length > 0}
        {...heldBackProps(SEND_HINT_ID, awayReasons)}
        onPress={() => void submit()}
        containerStyles={styles.button}
        testID="oncology-send"
      />
      <HeldBackReasons id={SEND_HINT_ID} reasons={awayReasons} testID="oncology-send-hint" containerStyles={styles.hint} />
      <LinkButton text={strings.general.cancel} onPress={() => navigation.goBack()} />
    </FormScreen>
  );
}

interface ServerInputProps {
  input: OncologyFormInput;
  /**
   * Position in the list from inputsOf, which leaves out malformed entries, and not in the raw
   * server array.
   */
  index: number;
  control: Control<OncologyFormValues>;
  errors: FormErrors;
  disabled: boolean;
  chooser: ChooseFileState;
  docName: string;
  onChoose: () => void;
  onRemove: () => void;
}

/** One input the server defined; notes have no control of their own. */
function ServerInput({ input, index, control, errors, disabled, chooser, docName, onChoose, onRemove }: ServerInputProps) {
  // The const assertion keeps the literal path type, which the form's typed control needs to
  // accept the name.
  const name = `answers.${answerKey(index)}` as const;
  const label = input.placeHolder ?? '';
  const error = errors.fieldError(name);
  // Adds the error frame to controls that do not get the errors object themselves; TextField does,
  // so it is drawn without this.
  const framed = (child: React.ReactNode) => (
    <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.field}>
      {child}
    </ErrorWrapper>
  );
  switch (input.type) {
    case 'input':
      return (
        <TextField
          control={control}
          errors={errors}
          name={name}
          placeholder={label}
          keyboardType={label === 'מספר רכב' ? 'number-pad' : 'default'}
          disabled={disabled}
          multiline={input.multiLine}
        />
      );
    case 'dropdown': {
      // The keys of dictionaryOptions are the visible choices and the values are where the form
      // goes. Plain options are used only when there are no such keys. The stored answer must stay
      // the exact key, because destinationOf looks it up again.
      const addresses = input.dictionaryOptions ?? {};
      const choices = Object.keys(addresses).length > 0 ? Object.keys(addresses) : (input.options ?? []);
      return (
        <Controller
          control={control}
          name={name}
          render={({ field }) =>
            framed(
              <DropDown options={choices} placeholder={label} onValueSelected={(choice) => field.onChange(String(choice))} disabled={disabled} isError={error.isError} />,
            )
          }
        />
      );
    }
    case 'date':
      // Days run from the start of today to nine months ahead: opened on 10 March, the range ends
      // on 10 December. The limits are worked out on each render.
      return (
        <Controller
          control={control}
          name={name}
          render={({ field }) =>
            framed(
              <View style={disabled ? styles.faded : undefined}>
                <DatePicker
                  placeholder={label}
                  minimumDate={dayjs().startOf('day').toDate()}
                  maximumDate={dayjs().add(9, 'month').toDate()}
                  onDateOrTimeSelected={field.onChange}
                  isDisabled={disabled}
                  isError={error.isError}
                />
              </View>,
            )
          }
        />
      );
    // The added state comes from the shared chooser and not from this input's answer, so several
    // upload inputs show the same document.
    case 'fileUpload':
      return framed(
        <View style={disabled ? styles.faded : undefined}>
          <DocumentUploadButton
            title={label}
            placeholder={label}
            docName={docName}
            isDocumentAdded={chooser.isDocAdded}
            isError={error.isError}
            isDisabled={disabled}
            onPress={onChoose}
            onRemove={onRemove}
          />
        </View>,
      );
    // Notes end up here; the screen draws their text itself through notesOf. Their place in the
    // list still counts, which keeps the keys of later inputs right.
    default:
      return null;
  }
}

bindRecordedScreen('OncologyRequestForm', OncologyRequestForm);

/**
 * Declared below the components that use it, which works because they read it while rendering and
 * not while the module loads.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, color: TEXT_COLOR, marginTop: 10, marginBottom: 8 },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 12 },
  link: { color: DEEP_BLUE, textDecorationLine: 'underline' },
  field: { marginBottom: 14 },
  check: { marginVertical: 10 },
  multiline: { height: 110, textAlignVertical: 'top' },
  faded: { opacity: 0.5 },
  note: { backgroundColor: '#EEF0F3', borderRadius: 12, padding: 14, marginVertical: 10 },
  noteText: { fontSize: 14, color: TEXT_COLOR, textAlign: 'center' },
  button: { marginTop: 10, width: 172 },
  hint: { marginBottom: 8 },
});
