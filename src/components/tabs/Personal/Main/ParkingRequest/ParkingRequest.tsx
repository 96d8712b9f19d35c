/*
 * Collects the details and photos for a parking exemption, checks them, and sends them as a
 * request with a generated PDF. Field values live in react-hook-form, while the consent, the
 * picked file names and the slot being filled are local state. Pressing an upload button records
 * the slot and opens the chooser; the camera or gallery result comes back through `attach`, which
 * updates the picker, the form and the name together. On submit the validated values become
 * attachments, then a PDF, then the request body, all inside the callback given to `send`. A
 * truthy result opens the success popup, whose closing navigates to Main.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import getRandomUUID from '@/network/getRandomUUID';
import type { FormRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import { fileSystem } from '@/platform/fileSystem';
import { externalLinks } from '@/platform/linking';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { createPDFFromRequestForm } from '@/utils/reports/pdfReports';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ruleStringResolver } from '@/utils/validation';
import { ActionButton, CheckBox, ChooseFilePopup, DocumentUploadButton, ErrorWrapper, LinkButton, Text, TouchableOpacity } from '@/components/common';
import { DropDown } from '@/components/common/DropDown';
import { Input } from '@/components/common/Input';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { useFormErrors } from '@/components/common/useFormErrors';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from '../DocumentCapture/PregnancyDocumentsSelector';
import { useChooseFilePopup, type NamedFile } from '../DocumentCapture/useChooseFilePopup';
import { backToOpener } from '../forms/backToOpener';
import { FormScreen } from '../forms/FormScreen';
import { useReportSend } from '../forms/formSend';
import { TextField } from '../MaternityForms/formFields';
import {
  PARKING_MESSAGES,
  PARKING_RULES,
  PARKING_SLOTS,
  PARKING_TITLE,
  parkingAnswers,
  parkingAttachments,
  parkingRequestBody,
  slotDocumentName,
  type ParkingSlot,
  type ParkingValues,
} from './parkingRequestForm';
import { ParkingRequestSuccessPopup } from './ParkingRequestSuccessPopup';

/**
 * Built once at module level, so renders share one resolver. `useFormErrors` below gets the same
 * rules and messages; change both together, or the errors shown will drift from the checks that
 * block a submit.
 */
const resolver = ruleStringResolver<ParkingValues>(PARKING_RULES, PARKING_MESSAGES);
/**
 * Passed to both `heldBackProps` and `HeldBackReasons`, so the button and the hint under it refer
 * to the same id.
 */
const SEND_HINT_ID = 'parking-send-hint';

export interface ParkingRequestProps {
  navigation: AppNavigation & Pick<ServiceNavigation, 'pop' | 'getState'>;
  /**
   * Optional at every level: without params the dropdown has no options and the form id is sent as
   * an empty string.
   */
  route?: { params?: FormRouteParams };
}

/** A parking exemption for one car: the answers and the attached photos travel as one PDF. */
export default function ParkingRequest({ navigation, route }: ParkingRequestProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.parkingRequest;
  // Serves twice: its email and phone prefill the form, and at submit the whole object is passed
  // as the sender, supplying the id and names of the request body.
  const stored = useAppSelector((state) => state.form);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  // The defaults are taken when the form is first created, so a later change of the stored email
  // or phone doesn't overwrite what the user sees or typed. The file slots start as empty arrays
  // because later code reads `.length` and `[0]` without a null check.
  const { control, handleSubmit, setValue } = useForm<ParkingValues>({
    defaultValues: {
      proximity: '',
      ownerID: '',
      patientID: '',
      carNumber: '',
      carType: '',
      fileChooser: [],
      firstOptionalFile: [],
      secondOptionalFile: [],
      email: stored.email,
      phone: stored.phone,
      secondPhone: '',
    },
    resolver,
  });
  const errors = useFormErrors(control, PARKING_RULES, PARKING_MESSAGES);
  // Watched so that adding or removing a file re-renders the upload error. The names follow the
  // order of `PARKING_SLOTS`, which makes `slotValues[0]` the required `fileChooser` slot.
  const slotValues = useWatch({ control, name: ['fileChooser', 'firstOptionalFile', 'secondOptionalFile'] });
  // One picker per slot, matched by index with `PARKING_SLOTS`. The three hook calls are written
  // out because React needs the same hooks in the same order on each render; a fourth slot would
  // need a fourth call here.
  const choosers = [useChooseFilePopup(), useChooseFilePopup(), useChooseFilePopup()];
  const [chooserOpen, setChooserOpen] = useState(false);
  // The slot that the shared popup and photo selector act on; null until an upload button is first
  // pressed. It isn't cleared when the popup closes, since a camera or gallery result may still
  // arrive and must find its slot.
  const [working, setWorking] = useState<ParkingSlot | null>(null);
  // Kept outside the form values, so the resolver doesn't check it and it isn't part of the
  // request body. The disabled send button is what enforces it.
  const [consented, setConsented] = useState(false);
  // Each slot's picked file name, where the picker tells it; a photo taken here has none.
  const [fileNames, setFileNames] = useState<Partial<Record<ParkingSlot, string>>>({});
  const [success, setSuccess] = useState(false);
  const send = useReportSend(backToOpener(navigation));
  // Picks the picker by position: 'secondOptionalFile' is index 2 in `PARKING_SLOTS`, so it gives
  // `choosers[2]`. It is undefined before the first press, hence the optional calls in the
  // overlays.
  const workingChooser = working ? choosers[PARKING_SLOTS.indexOf(working)] : undefined;
  // Keeps only string entries, as the route data may hold other types and the dropdown options are
  // used as plain text. A missing list becomes an empty one.
  const dataList = (route?.params?.formData?.dataList ?? []).filter((option): option is string => typeof option === 'string');

  // Shared end point of the gallery and the photo selector. When no name is given it stores an
  // empty string, and the button then falls back to the name from `slotDocumentName`.
  const attach = (paths: string[], name = '') => {
    // Without a chosen slot there is nowhere to put the paths, so the call is dropped.
    if (!working || !workingChooser) return;
    workingChooser.onDocumentSelected(paths, true);
    // The form value is what validation and `parkingAttachments` read; the picker's own state only
    // drives the button's look here, so both have to be updated.
    setValue(working, paths);
    // Merges into the latest state, so the names of the other two slots survive.
    setFileNames((current) => ({ ...current, [working]: name }));
  };

  // `handleSubmit` runs the resolver first and calls this function only when no rule fails, so the
  // steps below can rely on the required answers being filled.
  const submit = handleSubmit(async (values) => {
    const formId = route?.params?.nivraFormId ?? '';
    // The answers, the picked files and the stored sender details the request carries.
    const asked = { screen: 'ParkingRequest', formId, values, stored };
    // The order inside matters: the PDF needs the files already read as base64, and the body needs
    // the finished PDF and a fresh guid.
    const sent = await send(async () => {
      const files = await parkingAttachments(values, strings, (path) => fileSystem.readAsBase64(path));
      const pdf = await createPDFFromRequestForm(PARKING_TITLE, { formData: parkingAnswers(values, strings), files });
      // An empty PDF result ends the build here, before a guid is requested or the event is
      // tracked.
      if (!pdf) return undefined;
      const guid = await getRandomUUID();
      const request = parkingRequestBody(values, strings, pdf, guid, formId, stored, new Date());
      // Awaited after the body is built but before it is handed to `send`, so the event marks a
      // prepared request, not a confirmed delivery.
      await trackEvent('sendParkingRequest', { title: PARKING_TITLE });
      return request;
    }, { asked });
    // A falsy result leaves the form on screen with its values intact.
    if (sent) setSuccess(true);
  });

  // Spread into each `TextField` so they all share one form control and one error source.
  const field = { control, errors };
  // The consent is the one rule that holds the button back; the fields say theirs at the press.
  const sendReasons = reasonsOf(!consented && texts.termsRequired);
  const proximityError = errors.fieldError('proximity');
  const fileError = errors.fieldError('fileChooser');
  // Hides the popup before navigating, so it doesn't stay open over this screen if the screen
  // remains mounted.
  const leave = () => {
    setSuccess(false);
    navigation.navigate('Main');
  };

  return (
    <FormScreen
      title={texts.title}
      fullBottomAsset
      overlays={
        <>
          <ChooseFilePopup
            isVisible={chooserOpen}
            closePopup={() => setChooserOpen(false)}
            onShowCamera={() => void workingChooser?.onUploadInitiated()}
            onShowGallery={() =>
              void workingChooser?.openGallery((files) => {
                const picked = files as NamedFile[];
                // Every picked path goes into the slot, but only the first file's name is kept for
                // display. An empty pick gives an empty name through `?.` and `??`.
                attach(
                  picked.map((file) => file.path),
                  picked[0]?.fileName ?? '',
                );
              }, true)
            }
          />
          <PregnancyDocumentsSelector
            showSelector={workingChooser?.photoSelector.showPhotoSelector ?? false}
            sendDocument={attach}
            closeSelector={() => workingChooser?.photoSelector.changeShowPhotoSelector(false)}
            isLoggedIn={isLoggedIn}
            mainColor={mainColor}
            hideGallery
          />
          <ParkingRequestSuccessPopup isVisible={success} closePopup={leave} />
        </>
      }
    >
      <Text light style={styles.text}>
        {texts.description}
      </Text>
      <Text light style={styles.text}>
        {texts.description2}
        {texts.descriptionEmail ? (
          <>
            {' '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => void externalLinks.openExternal(`mailto:${settings.parkingOfficeEmail}`)}>
              {ltrIsolate(texts.descriptionEmail)}
            </Text>
          </>
        ) : null}
      </Text>
      <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('Webview', { url: texts.description4Link })} style={styles.termsLink}>
        <Text style={[styles.text, styles.link]}>{texts.description3}</Text>
      </TouchableOpacity>
      <ErrorWrapper isError={proximityError.isError} errorMessage={proximityError.errorMessage} containerStyles={styles.field}>
        <DropDown
          options={dataList}
          placeholder={texts.proximity}
          radioList
          isBlueIcon
          needInput={texts.pleaseElaborate}
          enableInputBy={texts.other}
          onValueSelected={(choice) => setValue('proximity', String(choice))}
          isError={proximityError.isError}
        />
      </ErrorWrapper>
      <TextField {...field} name="ownerID" placeholder={texts.ownerID} keyboardType="number-pad" maxLength={9} />
      <TextField {...field} name="patientID" placeholder={texts.patientID} keyboardType="number-pad" maxLength={9} />
      <TextField {...field} name="carNumber" placeholder={texts.carNumber} keyboardType="number-pad" maxLength={8} />
      <TextField {...field} name="carType" placeholder={texts.carType} />
      <Text bold style={styles.heading}>
        {texts.files}
      </Text>
      <Text light style={styles.text}>
        {texts.filesDesc}
      </Text>
      {PARKING_SLOTS.map((slot, index) => {
        // The same index selects the picker, the title and the default document name, so the slot
        // order ties them together.
        const chooser = choosers[index];
        const title = index === 0 ? texts.addFile : `${texts.addFile} ${texts.optional}`;
        // Only the first slot can show an error, and not before a submit attempt. With
        // `submitCount` 0 an empty slot stays neutral; after one failed press it turns red, clears
        // once a file is attached, and turns red again if that file is removed, because the length
        // is checked live.
        const slotError = index === 0 && errors.submitCount > 0 && (fileError.isError || slotValues[0].length === 0);
        // Built once and wrapped below in either an `ErrorWrapper` or a plain `View`, so the slots
        // behave alike apart from the message.
        const button = (
          <DocumentUploadButton
            title={title}
            placeholder={title}
            docName={fileNames[slot] ? ltrIsolate(fileNames[slot]) : slotDocumentName(strings, index)}
            isDocumentAdded={chooser.isDocAdded}
            isError={slotError}
            isRTL={isRTL}
            onPress={() => {
              // Must be set along with opening the popup: its camera and gallery callbacks reach
              // the picker through `working`, and a stale value would put the file in another
              // slot.
              setWorking(slot);
              setChooserOpen(true);
            }}
            onRemove={() => {
              // A slot's state lives in three places: the picker, the form value and the shown
              // name. All three are reset, or a removed file could still be sent or still look
              // attached.
              chooser.resetUploadedFile();
              // An empty array rather than null, since the length check above and
              // `parkingAttachments` index into it.
              setValue(slot, []);
              // The empty string is falsy, so the button returns to the default document name.
              setFileNames((current) => ({ ...current, [slot]: '' }));
            }}
          />
        );
        return index === 0 ? (
          <ErrorWrapper key={slot} isError={slotError} errorMessage={fileError.errorMessage} containerStyles={styles.field}>
            {button}
          </ErrorWrapper>
        ) : (
          <View key={slot} style={styles.field}>
            {button}
          </View>
        );
      })}
      <Text bold style={styles.heading}>
        {texts.contactTitle}
      </Text>
      <Text light style={styles.text}>
        {texts.contactSubtitle}
      </Text>
      <TextField {...field} name="email" placeholder={strings.form.emailAddress} keyboardType="email-address" />
      <TextField {...field} name="phone" placeholder={strings.form.phoneNumber} keyboardType="number-pad" />
      <Controller
        control={control}
        name="secondPhone"
        render={({ field: { value, onChange } }) => (
          <View style={styles.field}>
            <InputWithoutRules value={value} onChange={onChange} placeholder={texts.anotherPhone} />
          </View>
        )}
      />
      <CheckBox text={texts.termsOfUse} onValueSelected={setConsented} containerStyles={styles.check} />
      <ActionButton
        text={strings.general.send}
        isDisabled={!consented}
        {...heldBackProps(SEND_HINT_ID, sendReasons)}
        onPress={() => void submit()}
        containerStyles={styles.button}
        testID="parking-send"
      />
      <HeldBackReasons id={SEND_HINT_ID} reasons={sendReasons} testID="parking-send-hint" containerStyles={styles.hint} />
      <LinkButton text={strings.general.cancel} onPress={() => navigation.goBack()} />
    </FormScreen>
  );
}

/**
 * The second phone has no entry in `PARKING_RULES`, so this input shows no error and may stay
 * empty. The number pad is only a keyboard choice and doesn't validate the text.
 */
function InputWithoutRules({ value, onChange, placeholder }: { value: string; onChange: (text: string) => void; placeholder: string }) {
  return <Input value={value} onChangeText={onChange} placeholder={placeholder} keyboardType="number-pad" />;
}

// Runs once when the module loads. The name equals the `screen` value put into `asked` at submit;
// keep the two the same.
bindRecordedScreen('ParkingRequest', ParkingRequest);

/**
 * `termsLink` offsets its taller touch area with negative margins: if `MIN_TARGET` were 44, each
 * margin would be -(44 - 36) / 2 = -4, so the 44-high box takes up 36 in the layout.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, color: TEXT_COLOR, marginTop: 10, marginBottom: 4 },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 12 },
  link: { color: DEEP_BLUE, textDecorationLine: 'underline' },
  // A full target round the 36-high link line; the margins keep it where it stood.
  termsLink: { minHeight: MIN_TARGET, justifyContent: 'center', marginVertical: -(MIN_TARGET - 36) / 2 },
  field: { marginBottom: 14 },
  check: { marginVertical: 10 },
  button: { marginTop: 10, width: 172 },
  hint: { marginBottom: 8 },
});
