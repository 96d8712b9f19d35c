/*
 * Draws the card of one appointment and gathers documents for it until the patient sends them in
 * one go. Files arrive from the capture screen, the gallery or the PDF picker and all end in the
 * `added` state through `onDocumentSelected`; the last two pass `isFileValid` first. Sending
 * flattens the gathered documents into one list of paths for `onSend`, and a result of exactly
 * `true` lets the card delete the copies it noted along the way. Which card's bubble is open
 * belongs to the parent, so the card compares `openInfo` with its own `processId` and reports
 * presses back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentPicker } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { imagePicker } from '@/platform/imagePicker';
import { onError, toggleSuccessError } from '@/redux/actions/errorHandler';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ActionButton, ChooseFilePopup, DocumentUploadButton, Icon, LinkButton, Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from '../DocumentCapture/PregnancyDocumentsSelector';
import { askFor, isCancel } from '../DocumentCapture/useChooseFilePopup';
import { cardStyles } from './cardStyles';
import { DetailsComponent, type AppointmentDetails } from './DetailsComponent';
import { DocumentStatusRow } from './DocumentStatusRow';
import { isFileValid, type CheckedFile } from './kioskFiles';
import {
  addDocument,
  cancelDocuments,
  documentLabel,
  MAX_KIOSK_DOCUMENTS,
  noAddedDocuments,
  removeDocument,
  type AddedDocuments,
} from './queueRules';
import { WatchDocumentsButton } from './WatchDocumentsButton';

/** Gallery photos are compressed this much when picked; the upload scales them again. */
export const GALLERY_PHOTO_QUALITY = 0.4;

export interface FutureQueueComponentProps extends AppointmentDetails {
  processId: string;
  /**
   * 0 leaves the status row out altogether, while undefined still draws it.
   */
  documentStatus: number | undefined;
  canWatch: boolean;
  /**
   * False hides the whole upload area, but documents already gathered stay in the card's state and
   * show again if it turns true while the card is mounted.
   */
  uploadEnabled: boolean;
  /** Which card of the list has its bubble open. */
  openInfo: string | undefined;
  /**
   * Called with this card's id to open its bubble and with undefined to close it.
   */
  setOpenInfo: (processId: string | undefined) => void;
  /** Resolves true once the server has the files. */
  onSend: (processId: string, paths: string[]) => Promise<boolean | void> | void;
  onWatchDocuments: () => void;
}

/** An appointment whose commitment form is not yet valid: its status, its documents and, while the window is open, the upload. */
export function FutureQueueComponent({
  date,
  time,
  service,
  clinique,
  color,
  firstName,
  processId,
  documentStatus,
  canWatch,
  uploadEnabled,
  openInfo,
  setOpenInfo,
  onSend,
  onWatchDocuments,
}: FutureQueueComponentProps) {
  const { strings } = useLocale();
  const texts = strings.queueList;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const [added, setAdded] = useState<AddedDocuments>(noAddedDocuments);
  const [showChooser, setShowChooser] = useState(false);
  const [showCapture, setShowCapture] = useState(false);
  // The copies this card made of picks, removed once they have been uploaded.
  const copies = useRef(new Set<string>());

  // One call adds one document, which may hold several image paths. The updater form builds on the
  // list as it is when the update runs, which matters because a pick can finish long after the
  // render that started it.
  const onDocumentSelected = (paths: string[]) => setAdded((current) => addDocument(current, paths));

  // A file that fails the check ends here and leaves the list as it was. The path kept is the one
  // the check returns, which may be a copy rather than the picked file; a copy is noted in
  // `copies` so that `send` can tell it from a file the card didn't make and must not delete.
  const addChecked = (checked: CheckedFile) => {
    if (!checked.valid) return;
    if (checked.isCopy) copies.current.add(checked.path);
    onDocumentSelected([checked.path]);
  };

  // The capture screen opens after the camera permission has been granted; a rejected request
  // leaves it closed and goes to `onError`.
  const onUploadInitiated = async () => {
    try {
      await askFor('camera');
      setShowCapture(true);
    } catch (error) {
      onError({ error });
    }
  };

  // An empty pick gives `first` as undefined and adds nothing. The check also needs a name, so the
  // path stands in when the picker reports none. Awaiting the check inside the `try` brings its
  // failures to the same handler as the picker's.
  const openGallery = async () => {
    try {
      await askFor('photoLibrary');
      const [first] = await imagePicker.pickImages({ multiple: false, limit: 1, quality: GALLERY_PHOTO_QUALITY });
      if (first) addChecked(await isFileValid(first.path, first.fileName ?? first.path));
    } catch (error) {
      // Backing out of the picker is a choice and not a failure, so it passes without a popup.
      if (!isCancel(error)) onError({ error });
    }
  };

  const openDocumentPicker = async () => {
    try {
      const picked = await documentPicker.pickPdf();
      // `||` rather than `??` here, so an empty name falls back to the URI as well as a missing
      // one.
      addChecked(await isFileValid(picked.uri, picked.name || picked.uri));
    } catch (error) {
      if (!isCancel(error)) onError({ error });
    }
  };

  // Nothing is removed until the question is accepted: the removal waits in `onAccept` with the
  // index of the row that was pressed.
  const onDeletePressed = (index: number) => {
    const { bodies, buttons } = texts.popUps;
    dispatch(
      toggleSuccessError({
        isShow: true,
        type: 'DELETE',
        title: '',
        message: bodies.erase,
        acceptButtonText: buttons.eraseButtonYes,
        declineButtonText: buttons.eraseButtonNo,
        onAccept: () => setAdded((current) => removeDocument(current, index)),
      }),
    );
  };

  // Two documents of two images and one image go out as a single list of three paths. `onSend` may
  // also resolve to false or nothing, and neither confirms that the server has the files, so the
  // copies are then kept for another try.
  const send = async () => {
    const paths = added.documents.flatMap((document) => document.documentImages);
    if ((await onSend(processId, paths)) !== true) return;
    // Paths missing from `copies`, such as captured photos or originals used in place, are left
    // alone. The filter finishes before the loop starts, so taking entries out of the set doesn't
    // disturb the walk. A failed deletion is swallowed, since the upload has already succeeded and
    // at worst a file stays behind.
    for (const path of paths.filter((candidate) => copies.current.has(candidate))) {
      copies.current.delete(path);
      fileSystem.deleteFile(path).catch(() => undefined);
    }
  };

  // With `openInfo` at "p2" the card "p1" is closed, so opening one bubble closes the other
  // without the cards knowing of each other. Pressing the icon of the open card sends undefined
  // and closes it.
  const isInfoOpen = openInfo === processId;
  return (
    <View style={cardStyles.card} testID="future-queue-card">
      <DetailsComponent date={date} time={time} service={service} clinique={clinique} color={color} firstName={firstName} />
      {documentStatus !== 0 ? (
        <DocumentStatusRow
          documentStatus={documentStatus}
          isInfoOpen={isInfoOpen}
          onInfoPress={() => setOpenInfo(isInfoOpen ? undefined : processId)}
          onBubblePress={() => setOpenInfo(undefined)}
        />
      ) : null}
      {canWatch ? <WatchDocumentsButton onWatchDocuments={onWatchDocuments} /> : null}
      {uploadEnabled ? (
        <View style={styles.upload} testID="upload-area">
          <Text light style={styles.max}>{texts.maxDocumentNumber}</Text>
          {added.documents.length < MAX_KIOSK_DOCUMENTS ? (
            <TouchableOpacity onPress={() => setShowChooser(true)} accessibilityLabel={texts.uploadDoc} style={styles.add} testID="upload-add">
              <Text bold>{texts.uploadDoc}</Text>
              <Icon name="upload" width={22} />
            </TouchableOpacity>
          ) : null}
          {added.documents.map((document, index) => (
            <DocumentUploadButton
              key={document.counter}
              title={texts.uploadDoc}
              placeholder={texts.docName}
              docName={documentLabel(texts.document17, document)}
              isDocumentAdded
              isDisabled
              onPress={() => undefined}
              onRemove={() => onDeletePressed(index)}
              containerStyles={styles.slot}
            />
          ))}
          {added.documents.length > 0 ? (
            <>
              <ActionButton text={strings.general.send} onPress={send} containerStyles={styles.send} testID="upload-send" />
              <LinkButton text={strings.general.cancel} onPress={() => setAdded(cancelDocuments)} />
            </>
          ) : null}
        </View>
      ) : null}
      <ChooseFilePopup
        isVisible={showChooser}
        closePopup={() => setShowChooser((shown) => !shown)}
        onShowCamera={onUploadInitiated}
        onShowGallery={openGallery}
        onChosePdf={openDocumentPicker}
      />
      <PregnancyDocumentsSelector
        showSelector={showCapture}
        sendDocument={onDocumentSelected}
        closeSelector={() => setShowCapture(false)}
        isLoggedIn={isLoggedIn}
        mainColor={mainColor}
        hideGallery
        onePhotoLimit
      />
    </View>
  );
}

const styles = StyleSheet.create({
  upload: { marginTop: 16, gap: 10, alignItems: 'center' },
  max: { fontSize: 14, alignSelf: 'stretch' },
  add: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    borderColor: '#9AA0C3',
  },
  slot: { alignSelf: 'stretch', width: 'auto' },
  send: { alignSelf: 'stretch' },
});

export default FutureQueueComponent;
