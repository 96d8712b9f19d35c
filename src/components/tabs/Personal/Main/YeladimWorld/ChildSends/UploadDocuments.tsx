/*
 * Lets a parent attach typed documents for the chosen child and send the new ones together. The
 * sent files in the store seed a local slot list, where they stay locked, and new slots are
 * appended behind them. Choosing a type or a file changes a slot by its index in that list.
 * Sending passes the list through the conversion and then uploads the result, while one hook looks
 * after the wait, the cancel control and the result popup.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DATE_UI_FORMAT } from '@/constants/constants';
import getRandomUUID from '@/network/getRandomUUID';
import { SCREEN_WIDTH } from '@/platform/layout';
import { onError } from '@/redux/actions/errorHandler';
import { uploadChildFiles } from '@/redux/services/childSendServices';
import { getChildrenPatientSentDocuments, getDropDownOptionArray } from '@/redux/services/yeladimServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, BackButton, DeletePopup, DropDown, Text } from '@/components/common';
import { headerSlots } from '@/components/common/readingDirection';
import { SendWaitCancel } from '@/components/common/sendWait';
import { useLocale } from '@/components/common/useLocale';
import { OvalBackground } from '@/components/tabs/Personal/Main/QueueList/OvalBackground';
import { YeladimSuccessErrorPopup } from '../YeladimSuccessErrorPopup';
import { isSentSlot, slotsToSend, uploadFiles, type ChildUploadSlot } from './childSends';
import { FileUploadYeladim } from './FileUploadYeladim';
import { AddSlotButton, DeleteSlotButton } from './slotButtons';
import { useChildSend } from './useChildSend';
import { useChildFileChooser } from './useChildFileChooser';
import type { ChildrenHomeNavigation } from '../childrenHome';

/**
 * This id switches the screen to its pre-surgery form: a title and another subtitle, a limit of 10
 * slots instead of 5, and a back button set in the header.
 */
export const PRE_SURGERY_UPLOAD = 'PreSurgeryFileUpload';
const DARK_BLUE = '#161F72';

export interface UploadDocumentsProps {
  navigation: ChildrenHomeNavigation & { setOptions: (options: object) => void };
  route: { params?: { screenId?: unknown } };
}

/**
 * Gives the form its own shallow copies, so the store's slots are not the objects being edited.
 * Anything but an array, such as null, makes an empty form.
 */
const slotsOf = (uploadFiles: unknown): ChildUploadSlot[] => (Array.isArray(uploadFiles) ? (uploadFiles as ChildUploadSlot[]).map((slot) => ({ ...slot })) : []);
const shownDate = (date: unknown) => (typeof date === 'string' && dayjs(date).isValid() ? dayjs(date).format(DATE_UI_FORMAT) : '');

/** The chosen child's typed documents for one action: those sent stay locked, new ones go out together. */
export default function UploadDocuments({ navigation, route }: UploadDocumentsProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.yeladimUploadFiles;
  const dispatch = useAppDispatch();
  const screenId = route.params?.screenId;
  // A missing id becomes an empty string for the request of the types, while the request for sent
  // documents gets the raw value.
  const screenKey = typeof screenId === 'string' ? screenId : String(screenId ?? '');
  const isPreSurgery = screenId === PRE_SURGERY_UPLOAD;
  // Sent slots count towards the limit too: with 2 sent on the pre-surgery screen, 8 more can be
  // added.
  const limit = isPreSurgery ? 10 : 5;
  const childIndex = useAppSelector((state) => state.yeladim.childIndex);
  const dropdownOptions = useAppSelector((state) => state.yeladim.dropdownOptions);
  const stored = useAppSelector((state) => state.yeladim.uploadFiles);
  const [files, setFiles] = useState<ChildUploadSlot[]>(() => slotsOf(stored));
  // The sending flag makes the button busy, wait feeds the cancel control below it, and popup
  // holds the props of the result popup.
  const { run, sending, popup, wait } = useChildSend(texts);
  const [deleteAt, setDeleteAt] = useState<number | null>(null);
  const chooser = useChildFileChooser();
  const sentCount = Array.isArray(stored) ? stored.length : 0;

  // The sent list is the form's start; a changed list drops the slots not yet sent.
  const storedKey = JSON.stringify(stored ?? []);
  // useState has already copied the stored list, so the effect's first run has nothing to do and
  // is skipped.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    setFiles(slotsOf(stored));
    // Keyed by content: a new array of the same files keeps the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedKey]);

  // The loads may change the count this effect depends on: if it goes from 0 to 2, both run once
  // more, and the chain ends when a load leaves the count at 2.
  useEffect(() => {
    void dispatch(getDropDownOptionArray(navigation, screenKey));
    void dispatch(getChildrenPatientSentDocuments(navigation, screenId));
    if (isPreSurgery) {
      // Only the header's right side: the back button under this screen's own title.
      const back = () => <BackButton navigation={navigation} title={texts.uploadFiles} />;
      const slots = headerSlots({ right: back, left: null });
      navigation.setOptions(slots.headerRight ? { headerRight: slots.headerRight } : { headerLeft: slots.headerLeft });
    }
    // Again whenever the number of sent files changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sentCount]);

  // The change is merged into the list as it stands when applied, because the file chooser calls
  // back later than the render that opened it. Building on that render's files would undo edits
  // made meanwhile.
  const update = (index: number, change: Partial<ChildUploadSlot>) =>
    setFiles((current) => current.map((slot, at) => (at === index ? { ...slot, ...change } : slot)));
  const removeAt = (index: number) => setFiles((current) => current.filter((_, at) => at !== index));

  const addSlot = async () => {
    try {
      const guid = await getRandomUUID();
      // The limit is checked again inside the updater, since the id is awaited first and several
      // presses can be waiting at once. With four slots and a limit of 5, two quick presses add
      // the fifth slot once, and the second leaves the list as it is. The empty filePath marks a
      // slot without a file.
      setFiles((current) => (current.length >= limit ? current : [...current, { fileType: '', fileName: '', filePath: '', date: '', guid }]));
    } catch (error) {
      onError({ error, showError: true });
    }
  };

  const askDelete = (index: number) => {
    if (files[index]?.filePath) setDeleteAt(index);
    else removeAt(index);
  };

  const send = async () => {
    if (slotsToSend(files).length === 0) return;
    // The conversion runs inside run() together with the request, so a failure in either ends up
    // there. The local slots are not touched here, which keeps them for another try.
    await run(async (signal) => {
      const sent = await uploadFiles(files, dropdownOptions, screenId);
      await dispatch(uploadChildFiles(sent, childIndex, signal));
    });
  };

  const typeNames = (dropdownOptions?.documents ?? []).map((document) => document.name);
  // send() makes the same check, so the button is disabled whenever a press would find nothing to
  // send.
  const canSend = slotsToSend(files).length > 0;
  // The index is taken before the list is turned round, so edits and deletes still hit the right
  // slot: three slots are drawn with indexes 2, 1, 0.
  const shown = files.map((slot, index) => ({ slot, index })).reverse();

  return (
    <View style={styles.screen} testID="upload-documents">
      <OvalBackground>
        <ScrollView bounces={false} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {isPreSurgery ? (
            <Text bold style={styles.title}>
              {texts.uploadFilesPreSurgery}
            </Text>
          ) : null}
          <Text light style={styles.subTitle}>
            {isPreSurgery ? texts.subTitlePreSurgery : texts.subTitleOculoplastic}
          </Text>
          <AddSlotButton text={texts.addFiles} onPress={() => void addSlot()} disabled={files.length >= limit} gapAbove={18} testID="upload-add-slot" />
          {shown.map(({ slot, index }, place) => {
            const locked = isSentSlot(slot);
            // The date is read from the stored list at the same index. That works because sent
            // slots lead the local list in stored order, cannot be deleted here, and new slots are
            // only appended.
            const sentDate = locked ? shownDate((Array.isArray(stored) ? (stored[index] as ChildUploadSlot | undefined) : undefined)?.date) : '';
            return (
              <View key={slot.guid ?? `sent-${index}`}>
                {files.length > 1 && place > 0 ? (
                  <View style={styles.divider} testID="upload-divider">
                    <View style={styles.line} />
                    <Text style={styles.position}>{String(index + 1)}</Text>
                    <View style={styles.line} />
                  </View>
                ) : null}
                <View style={styles.slot} testID={locked ? 'upload-slot-locked' : 'upload-slot'}>
                  <DeleteSlotButton
                    text={texts.deleteFile}
                    onPress={() => askDelete(index)}
                    disabled={locked}
                    containerStyles={locked && styles.half}
                    testID="upload-delete-slot"
                  />
                  <DropDown
                    key={`${slot.guid ?? index}-${slot.fileType === '' ? 'empty' : 'typed'}`}
                    options={typeNames}
                    placeholder={texts.fileType}
                    initialValue={slot.fileType}
                    disabled={locked}
                    onValueSelected={(choice) => update(index, { fileType: typeof choice === 'string' ? choice : '' })}
                    containerStyles={styles.field}
                  />
                  <FileUploadYeladim
                    title={texts.addRelevantFile}
                    isRTL={isRTL}
                    docName={slot.fileType}
                    isDocumentAdded={slot.filePath !== ''}
                    filePath={slot.filePath}
                    fileName={slot.fileName}
                    date={sentDate}
                    isFromUploadFiles
                    isDisabled={locked || slot.fileType === ''}
                    onPress={() =>
                      chooser.open((file) => update(index, { filePath: file.path, kind: file.kind, ...(file.fileName ? { fileName: file.fileName } : {}) }))
                    }
                    containerStyles={styles.field}
                  />
                </View>
              </View>
            );
          })}
          {/* Busy while a send is under way; a press then is dropped, so nothing goes twice. */}
          <ActionButton text={texts.sendFile} isDisabled={!canSend} isLoading={sending} onPress={() => void send()} containerStyles={styles.send} testID="upload-send" />
          <SendWaitCancel wait={wait} testID="upload-send-cancel" />
        </ScrollView>
      </OvalBackground>
      {chooser.element}
      <DeletePopup
        isVisible={deleteAt !== null}
        closePopup={() => setDeleteAt(null)}
        nameFile={deleteAt === null ? '' : files[deleteAt]?.fileType}
        onPressDelete={() => {
          // The popup is tied to an index alone; clearing it hides the popup and empties the name
          // it shows.
          if (deleteAt !== null) removeAt(deleteAt);
          setDeleteAt(null);
        }}
      />
      <YeladimSuccessErrorPopup
        {...popup}
        navigation={navigation}
      />
    </View>
  );
}

bindRecordedScreen('UploadDocuments', UploadDocuments);

/**
 * Declared after the component that uses it, which works because styles is read when the component
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
  title: { fontSize: 21, color: DARK_BLUE, textAlign: 'center', marginBottom: 8 },
  subTitle: { fontSize: 16, textAlign: 'center', marginHorizontal: 30 },
  half: { opacity: 0.5 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  line: { width: SCREEN_WIDTH / 3, height: 1, backgroundColor: 'rgba(22,31,114,0.07)' },
  position: { fontSize: 14, color: 'rgba(22,31,114,0.3)', marginHorizontal: 8 },
  slot: { marginTop: 16, marginHorizontal: 20, paddingVertical: 14, paddingHorizontal: 10, borderRadius: 15, backgroundColor: 'rgba(106,187,227,0.12)', alignItems: 'center' },
  field: { marginTop: 12 },
  send: { width: 172, minWidth: 0, marginTop: 28, backgroundColor: '#297EA9' },
});
