/*
 * Shows the imaging request form and sends it. The form library holds the values and paths, while
 * each slot's own chooser state also knows whether its content is a PDF or photos; attaching and
 * removing write to both, so the rules and the upload see the same documents. One chooser serves
 * both slots, and a press marks the slot its result goes to. Submitting reads the documents,
 * builds the body from the catalogue entry, records an event and uploads through the store.
 */
import { useEffect, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { onError } from '@/redux/actions/errorHandler';
import { getOncologyRequests, uploadOncologyRequests } from '@/redux/services/oncologyServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ruleStringResolver } from '@/utils/validation';
import { ActionButton, DocumentUploadButton, ErrorWrapper, KeyboardAvoidScrollView, LinkButton, Shadows, Text } from '@/components/common';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { useChooseFilePopup } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import { fieldStyles, NoteList, TextField } from '../formFields';
import { FileChooser, requestScreenStyles as styles } from '../requestFormParts';
import { IMAGING_MESSAGES, IMAGING_RULES, imagingBody, imagingFiles, slotDocument, type ImagingSlot, type ImagingValues } from './imagingRequest';

export interface ImagingRequestProps {
  navigation: AppNavigation;
}

/** A request to book an imaging test, with the referral attached and form 17 if the patient has it. */
export default function ImagingRequest({ navigation }: ImagingRequestProps) {
  const { strings } = useLocale();
  const texts = strings.imagingRequest;
  const dispatch = useAppDispatch();
  const contact = useAppSelector((state) => state.form);
  // The tz that is sent comes from the login, not from the contact details, which the patient's
  // form state holds separately.
  const tz = useAppSelector((state) => state.login.id);
  const entry = useAppSelector((state) => state.oncologyRequests.imagingRequest);
  // Defaults are taken on the first render only, so a later change of the stored contact does not
  // overwrite what is in the email and phone fields.
  const { control, handleSubmit, setValue } = useForm<ImagingValues>({
    defaultValues: { refDoc: [], form17: [], requestContent: '', email: contact.email, phone: contact.phone },
    resolver: ruleStringResolver<ImagingValues>(IMAGING_RULES, IMAGING_MESSAGES),
  });
  // Uses the same two tables as the resolver above. If they differed, the fields could show one
  // problem while another one blocked the send.
  const errors = useFormErrors(control, IMAGING_RULES, IMAGING_MESSAGES);
  // Reading both values here is what subscribes the screen to them; without that the referral
  // message would not follow edits and submits.
  const { isDirty, submitCount } = useFormState({ control });
  const refDoc = useWatch({ control, name: 'refDoc' });
  // Two separate instances, so each slot keeps its own files and PDF flag. Both run on every
  // render in the same order, as hooks must.
  const slots = { refDoc: useChooseFilePopup(), form17: useChooseFilePopup() };
  const [marker, setMarker] = useState<ImagingSlot | ''>('');
  // Before the first press the marker is empty and counts as the referral, so there is always a
  // chooser to hand to FileChooser.
  const marked: ImagingSlot = marker === 'form17' ? 'form17' : 'refDoc';
  const chooser = slots[marked];
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Opened from a link before the catalogue was loaded: load it, so the request has its destination.
    if (!entry) void dispatch(getOncologyRequests(navigation));
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes to the slot marked by the last press. The chooser state keeps the PDF flag that
  // slotDocument needs, and the form value feeds the required rule; updating only one would let a
  // send pass the rules with no document, or block one that has it.
  const attach = (paths: string[], isPdf = false) => {
    chooser.onDocumentSelected(paths, true, isPdf);
    setValue(marked, paths, { shouldValidate: true, shouldDirty: true });
  };
  // Takes the slot from its own button instead of the marker, since the patient may remove a
  // document from the slot that was not opened last.
  const remove = (slot: ImagingSlot) => {
    slots[slot].resetUploadedFile();
    setValue(slot, [], { shouldValidate: true, shouldDirty: true });
  };
  const press = (slot: ImagingSlot) => {
    // Both updates land in one render, so the chooser opens already tied to the pressed slot.
    setMarker(slot);
    setChooserOpen(true);
  };

  // The callback runs only when the rules pass. A refused submit still raises submitCount, which
  // makes the referral message visible.
  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Checked at the time of sending, because the catalogue may still be loading or may have come
    // without this form. Without the entry there is no form id or address to send to.
    if (!entry) {
      onError({ error: new Error('imaging request: the catalogue holds no imaging form'), showError: true });
      return;
    }
    setSending(true);
    try {
      let files;
      try {
        const referral = await slotDocument('refDoc', slots.refDoc);
        // Form 17 is optional: with no paths it stays undefined, and imagingFiles then leaves its
        // entry out. The referral needs no such test, as its required rule has already passed.
        const form17 = values.form17.length > 0 ? await slotDocument('form17', slots.form17) : undefined;
        files = imagingFiles(texts.title, referral, form17);
      } catch (error) {
        // A file that cannot be read sends nothing; the form stays filled for another try.
        onError({ error, showError: true });
        return;
      }
      const body = imagingBody(entry, values, files, { tz, firstName: contact.firstName, lastName: contact.lastName }, {
        title: texts.title,
        requestContent: texts.requestContent,
        phoneNumber: strings.form.phoneNumber,
        emailAddress: strings.form.emailAddress,
      });
      // Recorded after the files are read and before the upload, so the event counts requests that
      // were ready to go, not those that arrived.
      await trackEvent('sendImagingRequest', { title: texts.title });
      await dispatch(uploadOncologyRequests(navigation, strings, body, true));
    } finally {
      // Also reached by the early return for an unreadable file and when the upload throws, so the
      // send button cannot stay disabled.
      setSending(false);
    }
  });

  // A fresh form shows no message. The submit count covers a send pressed while the values still
  // equal their defaults, when isDirty is false.
  const rulesRan = isDirty || submitCount > 0;
  // Follows the watched paths, so it is already true on a fresh form; the message stays empty
  // until rulesRan.
  const referralMissing = refDoc.length === 0;

  return (
    <View style={styles.screen}>
      <Shadows fullBottomAsset>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text bold accessibilityRole="header" style={styles.title}>
            {texts.title}
          </Text>
          <Text light style={styles.text}>
            {texts.subtitle}
          </Text>
          <NoteList notes={texts.notesList} />
          <ErrorWrapper isError={referralMissing} errorMessage={rulesRan ? strings.errors.documentRequired : ''} containerStyles={fieldStyles.field}>
            <DocumentUploadButton
              title={texts.referralDocumentUpload}
              placeholder={strings.oncologyDocuments.docName}
              docName={texts.refDocName}
              isDocumentAdded={slots.refDoc.isDocAdded}
              isError={referralMissing && rulesRan}
              onPress={() => press('refDoc')}
              onRemove={() => remove('refDoc')}
            />
          </ErrorWrapper>
          <View style={fieldStyles.field}>
            <DocumentUploadButton
              title={texts.form17DocumentUpload}
              placeholder={strings.oncologyDocuments.docName}
              docName={texts.form17DocName}
              isDocumentAdded={slots.form17.isDocAdded}
              onPress={() => press('form17')}
              onRemove={() => remove('form17')}
            />
          </View>
          <TextField control={control} errors={errors} name="requestContent" placeholder={texts.requestContent} multiline plain />
          <Text bold style={styles.heading}>
            {strings.oncologyDocuments.contactData}
          </Text>
          <TextField control={control} errors={errors} name="email" placeholder={strings.form.emailAddress} keyboardType="email-address" />
          <TextField control={control} errors={errors} name="phone" placeholder={strings.form.phoneNumber} keyboardType="number-pad" />
          <ActionButton text={strings.general.send} isDisabled={sending} onPress={() => void submit()} containerStyles={styles.button} testID="imaging-send" />
          <LinkButton text={strings.general.cancel} onPress={() => navigation.goBack()} />
        </KeyboardAvoidScrollView>
      </Shadows>
      <FileChooser chooser={chooser} isOpen={chooserOpen} onClose={() => setChooserOpen(false)} onAttach={attach} />
    </View>
  );
}

bindRecordedScreen('ImagingRequest', ImagingRequest);
