/*
 * Runs the children's request form in two variants that share the typed values, the file list, the
 * contact fields and the sending. Typed values live in react-hook-form and are watched to feed the
 * inputs, while files live in separate state, because a chosen file arrives later through the
 * chooser's callback. On sending, validation comes first, then the files are turned into base64,
 * and then one body is built and dispatched inside `run`. `run` hands over the abort signal, and
 * its hook also supplies the busy flag, the wait control and the result popup.
 */
import { useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import getRandomUUID from '@/network/getRandomUUID';
import { onError } from '@/redux/actions/errorHandler';
import { sendChildForm } from '@/redux/services/childSendServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ruleStringResolver } from '@/utils/validation';
import { ActionButton, DocumentUploadButton, DropDown, ErrorWrapper, Input, Text } from '@/components/common';
import { SendWaitCancel } from '@/components/common/sendWait';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { YeladimSuccessErrorPopup } from '../YeladimSuccessErrorPopup';
import {
  actionOf,
  childFormBody,
  childNames,
  chosenFileToBase64,
  FieldRules,
  FormType,
  MAX_PRE_SURGERY_FILES,
  requestFields,
  requestFormFile,
  RuleMessageKeys,
  slotFileLabel,
  TEXT_LIMIT,
  type ChosenFile,
  type FormTypeValue,
  type RequestValues,
} from './childSends';
import { FileUploadYeladim } from './FileUploadYeladim';
import { AddSlotButton, DeleteSlotButton } from './slotButtons';
import { useChildSend } from './useChildSend';
import { useChildFileChooser } from './useChildFileChooser';
import type { ChildrenHomeNavigation } from '../childrenHome';

const CHILDREN_COLOR = '#297EA9';
const DARK_BLUE = '#161F72';

/** An attached file of the form; pre-surgery slots carry an id, a type and a typed name. */
interface FormFileEntry extends Partial<ChosenFile> {
  /**
   * Identifies a pre-surgery slot for updates, deletion and the React key. The general form's
   * single file has none.
   */
  guid?: string;
  /**
   * Empty until a type is chosen; the slot's upload button stays disabled until then.
   */
  fileType?: string;
}

export interface FormGeneralRequestProps {
  navigation: ChildrenHomeNavigation;
  route: { params?: { form?: unknown; childName?: string } };
  /**
   * A value other than the two known types gives an empty body: no fields and no send button.
   */
  type: FormTypeValue | string;
  formID?: unknown;
  /**
   * Handed on with each file when it is prepared for sending.
   */
  pageId?: string;
}

/** The children's written request: a topic, free text, files and contact details, sent as one form. */
export function FormGeneralRequest({ navigation, route, type, pageId }: FormGeneralRequestProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.yeladimFormGeneralRequest;
  const medical = strings.medicalRequest;
  const dispatch = useAppDispatch();
  const formContact = useAppSelector((state) => state.form);
  const children = useAppSelector((state) => state.yeladim.yeladim);
  const childIndex = useAppSelector((state) => state.yeladim.childIndex);
  const childName = route.params?.childName ?? '';
  // Taken from the route's form entry and put into the request body at sending.
  const action = actionOf(route.params?.form);
  const isPreSurgery = type === FormType.preSurgery;

  // Contact details from the store are only starting values: the form does not follow a later
  // change in the store, and edits here are not written back to it.
  const { control, handleSubmit, setValue } = useForm<RequestValues>({
    defaultValues: { topicSubject: '', addGeneralDetails: '', email: formContact.email ?? '', phone: formContact.phone ?? '' },
    resolver: ruleStringResolver<RequestValues>(FieldRules, RuleMessageKeys),
  });
  const errors = useFormErrors(control, FieldRules, RuleMessageKeys);
  // Watching all the fields renders the form again on each change, which the inputs need because
  // they take their `value` from here.
  const values = useWatch({ control }) as RequestValues;
  // Turns true with the first attempt to send. Before that a change is not validated, so a
  // half-typed phone number brings up no error; afterwards each change checks its field again.
  const tried = errors.submitCount > 0;
  // The inputs are not registered with the form, so each change has to come through here to reach
  // validation and sending.
  const put = (name: keyof RequestValues, value: string) => setValue(name, value, { shouldValidate: tried, shouldDirty: true });

  // One list serves both variants: the general form keeps at most one entry in it, the pre-surgery
  // form up to `MAX_PRE_SURGERY_FILES` slots.
  const [files, setFiles] = useState<FormFileEntry[]>([]);
  const { run, sending, popup, wait } = useChildSend(texts);
  const chooser = useChildFileChooser();

  // Works on the list as it is when the update runs, since the chooser may answer long after the
  // press. If the slot has been deleted by then, no guid matches and the late file is dropped.
  const updateSlot = (guid: string | undefined, change: Partial<FormFileEntry>) =>
    setFiles((current) => current.map((entry) => (entry.guid === guid ? { ...entry, ...change } : entry)));

  const attachGeneral = () =>
    chooser.open((file) => {
      // A camera photo has no name of its own: it takes the form's.
      const fileName = file.kind === 'photo' ? (file.fileName ?? strings.screens.generalRequestFormHeader) : undefined;
      // Replaces the whole list, so choosing a second file takes the place of the first. Nothing
      // changes until the chooser delivers a file.
      setFiles([{ path: file.path, kind: file.kind, fileName }]);
    });

  const addSlot = async () => {
    try {
      const guid = await getRandomUUID();
      // The limit is checked again here because the id is awaited first. With one place left, two
      // quick presses can both get an id; the first to arrive fills the place and the second finds
      // the list full and leaves it unchanged.
      setFiles((current) => (current.length >= MAX_PRE_SURGERY_FILES ? current : [...current, { guid, fileType: '', fileName: '' }]));
    } catch (error) {
      // Without an id no slot is added, as later updates could not find it; the error is shown
      // instead.
      onError({ error, showError: true });
    }
  };

  // The callback runs only when the rules are met; otherwise nothing is converted or sent, and the
  // field errors appear.
  const submit = handleSubmit(async (typed) => {
    Keyboard.dismiss();
    // Conversion and dispatch both happen inside `run`, so the busy state covers the whole time
    // and a failure in either step rejects the same promise.
    await run(async (signal) => {
      // Entries without a path are skipped. The conversions run side by side, yet the results keep
      // the order of the list. If one fails, the whole `Promise.all` rejects and the form is not
      // sent with a file missing.
      const sent = await Promise.all(
        files
          .filter((entry) => entry.path)
          .map(async (entry) => {
            // Each conversion under a name of its own, so two under way never share a file.
            const name = entry.guid ?? (await getRandomUUID());
            const content = await chosenFileToBase64({ path: entry.path ?? '', kind: entry.kind ?? 'photo' }, name);
            // `||` rather than `??`, since an empty `fileType` must fall back to the topic as
            // well. The general form's file has no type, so it always goes under the chosen topic.
            return requestFormFile(entry.fileType || typed.topicSubject, content, pageId);
          }),
      );
      const body = childFormBody({
        fields: requestFields(texts, typed),
        files: sent,
        action,
        names: childNames(children, childIndex, childName),
        mobile: typed.phone,
        returnEmail: typed.email,
        childIndex,
      });
      // Awaited so that `run` learns the outcome of the send, with its signal passed on for
      // cancelling.
      await dispatch(sendChildForm(body, undefined, signal));
    });
  });

  const topicError = errors.fieldError('topicSubject', 'purposeRequired');
  const phoneError = errors.fieldError('phone', 'phoneRequired');
  // A slot without a file or a typed name blocks sending, while an empty list does not, so a
  // request may go without files. Only the pre-surgery button reads this: a general file that is
  // not a camera photo has no `fileName` and would count as incomplete.
  const slotsIncomplete = files.some((entry) => !entry.path || !entry.fileName);

  // Both variants edit the same `addGeneralDetails` value through this input; only the placeholder
  // differs, so it comes in as an argument.
  const freeText = (label: string) => (
    <Input
      value={values.addGeneralDetails}
      onChangeText={(text) => put('addGeneralDetails', text)}
      placeholder={label}
      multiline
      maxLength={TEXT_LIMIT}
      showCharCounter
      shouldShouldMultilineDescription
      isBlue
      placeholderPosition={15}
      containerStyles={styles.multiline}
    />
  );

  // Built once and placed in whichever variant is shown, so phone errors look the same in both.
  const contact = (
    <>
      <Text bold style={styles.heading}>
        {texts.contactUs}
      </Text>
      <View style={styles.field}>
        <Input value={values.email} onChangeText={(text) => put('email', text)} placeholder={texts.email} keyboardType="email-address" isBlue />
      </View>
      <ErrorWrapper isError={phoneError.isError} errorMessage={phoneError.errorMessage} containerStyles={styles.field}>
        <Input value={values.phone} onChangeText={(text) => put('phone', text)} placeholder={texts.phone} keyboardType="number-pad" returnKeyType="done" isError={phoneError.isError} isBlue />
      </ErrorWrapper>
    </>
  );

  // Stays null for an unknown type; the chooser and the popup are rendered even then.
  let body: ReactNode = null;
  if (type === FormType.generalRequest) {
    // The topic comes from a fixed list here. A choice that is not a string is stored as an empty
    // topic, so the value stays a string for the rules. The attachment row counts as filled as
    // soon as the list has an entry.
    body = (
      <>
        <ErrorWrapper isError={topicError.isError} errorMessage={topicError.errorMessage} containerStyles={styles.field}>
          <DropDown
            options={texts.topicOptions}
            placeholder={texts.topicSubject}
            needAnimationPlaceholder
            isPurpule
            isError={topicError.isError}
            onValueSelected={(choice) => put('topicSubject', typeof choice === 'string' ? choice : '')}
          />
        </ErrorWrapper>
        <View style={styles.field}>{freeText(texts.addGeneralDetails)}</View>
        <FileUploadYeladim
          title={texts.addFile}
          isRTL={isRTL}
          docName={strings.screens.generalRequestFormHeader}
          isDocumentAdded={files.length > 0}
          // A chosen file is not sent yet: the row says it was attached, never "נשלח".
          filePath={files[0]?.path}
          onPress={attachGeneral}
          onRemove={() => setFiles([])}
          containerStyles={styles.field}
        />
        {contact}
        {/* Busy while a send is under way; a press then is dropped, so nothing goes twice. */}
        <ActionButton text={texts.send} isLoading={sending} onPress={() => void submit()} containerStyles={styles.send} testID="child-form-send" />
        <SendWaitCancel wait={wait} testID="child-form-send-cancel" />
        <ActionButton text={texts.cancel} onPress={() => navigation.goBack()} textColor={DARK_BLUE} containerStyles={styles.cancel} testID="child-form-cancel" />
      </>
    );
  } else if (isPreSurgery) {
    // The topic is typed here, up to 100 characters, and the child's name is display only: a
    // disabled drop-down with no options. Each slot goes in order: choosing a type enables the
    // upload, and the send button waits for a file and a name. Removing the file also clears the
    // type and the name, but the slot itself stays until it is deleted.
    body = (
      <>
        <DropDown options={[]} placeholder={strings.yeladimPreSurgeryForm.patientName} initialValue={childName} needAnimationPlaceholder disabled containerStyles={styles.field} sensitive />
        <ErrorWrapper isError={topicError.isError} errorMessage={topicError.errorMessage} containerStyles={styles.field}>
          <Input value={values.topicSubject} onChangeText={(text) => put('topicSubject', text)} placeholder={texts.topicSubject} maxLength={100} isError={topicError.isError} isBlue />
        </ErrorWrapper>
        <View style={styles.field}>{freeText(medical.requestBody)}</View>
        <Text bold style={styles.heading}>
          {medical.files}
        </Text>
        <Text light style={styles.note}>
          {medical.filesDescription}
        </Text>
        <AddSlotButton
          text={medical.addFiles}
          onPress={() => void addSlot()}
          disabled={files.length >= MAX_PRE_SURGERY_FILES}
          gapAbove={14}
          testID="child-form-add-file"
        />
        {files.map((entry, index) => (
          <View key={entry.guid} style={styles.slot} testID={`child-form-slot-${index}`}>
            <DeleteSlotButton
              text={medical.deleteFile}
              onPress={() => setFiles((current) => current.filter((other) => other.guid !== entry.guid))}
              testID="child-form-delete-slot"
            />
            <DropDown
              // A slot whose type was cleared shows its placeholder again.
              key={entry.fileType === '' ? 'empty' : 'typed'}
              options={medical.fileOptions}
              placeholder={medical.fileType}
              initialValue={entry.fileType}
              onValueSelected={(choice) => updateSlot(entry.guid, { fileType: typeof choice === 'string' ? choice : '' })}
              containerStyles={styles.field}
            />
            <View style={styles.field}>
              <Input value={entry.fileName ?? ''} onChangeText={(fileName) => updateSlot(entry.guid, { fileName })} placeholder={medical.fileName} isBlue />
            </View>
            <DocumentUploadButton
              title={medical.addRequiredFile}
              placeholder={medical.fileName}
              isDocumentAdded={Boolean(entry.path)}
              docName={slotFileLabel(entry.fileType ?? '', entry.guid ?? '', entry.path ?? '')}
              isDisabled={!entry.fileType}
              containerStyles={[styles.field, !entry.fileType && styles.upDisabled]}
              onPress={() => {
                // Finds the slot by guid, not by index: deleting the first of two slots moves the
                // second from index 1 to 0, but its guid still leads to the right entry.
                chooser.open((file) => updateSlot(entry.guid, { path: file.path, kind: file.kind }));
              }}
              onRemove={() => updateSlot(entry.guid, { fileType: '', fileName: '', path: undefined, kind: undefined })}
            />
          </View>
        ))}
        {contact}
        <ActionButton text={texts.send} isDisabled={sending || slotsIncomplete} isLoading={sending} onPress={() => void submit()} containerStyles={styles.send} testID="child-form-send" />
        <SendWaitCancel wait={wait} testID="child-form-send-cancel" />
      </>
    );
  }

  // The chooser's element has to be mounted here for `chooser.open` to have something to show. The
  // popup takes its state from the send hook and gets `navigation` in addition.
  return (
    <View style={styles.form} testID={`child-form-${String(type)}`}>
      {body}
      {chooser.element}
      <YeladimSuccessErrorPopup
        {...popup}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * `upDisabled` only fades the upload button of a slot without a type; the press itself is blocked
 * by `isDisabled`.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: 32 },
  field: { marginTop: 16 },
  multiline: { height: 110 },
  heading: { fontSize: 16, marginTop: 24 },
  note: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  slot: { marginTop: 16, paddingVertical: 14, paddingHorizontal: 10, borderRadius: 15, backgroundColor: 'rgba(106,187,227,0.12)', alignItems: 'center' },
  upDisabled: { opacity: 0.7 },
  send: { width: 172, minWidth: 0, marginTop: 28, backgroundColor: CHILDREN_COLOR },
  cancel: { backgroundColor: 'transparent', marginTop: 4 },
});
