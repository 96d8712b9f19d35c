/*
 * Provides the doctor drop-down and the document chooser of the oncology request screens, with
 * their common layout. Both components are driven by their caller: choices and file paths go out
 * through callbacks, and errors, visibility and the absence note come in as props. In the document
 * chooser, the popup picks a source and the `chooser` object does the opening, while every
 * resulting path ends in the one `onAttach` callback.
 */
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { Therapist } from '@/redux/models/requests';
import { useAppSelector } from '@/redux/store';
import type { FieldErrorState } from '@/utils/validation';
import { ChooseFilePopup, DropDown, ErrorWrapper, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from '../DocumentCapture/PregnancyDocumentsSelector';
import type { ChooseFileState } from '../DocumentCapture/useChooseFilePopup';

// The pieces the oncology request screens share beyond single fields.

interface DoctorPickerProps {
  doctors: Therapist[];
  error: FieldErrorState;
  /**
   * Typed as unknown because the value comes from a general drop-down. It is asked for the whole
   * doctor object, not just the name, and a reset reports an empty choice, so the caller must
   * check what it gets.
   */
  onChoose: (choice: unknown) => void;
  /**
   * Decides alone whether the absence note appears. Without a date, `oooMessage` is not shown
   * either.
   */
  oooToDate?: string;
  oooMessage?: string;
  noteFontSize: number;
  noteTestID: string;
  /** While true the choice is cleared and reported empty. */
  shouldReset?: boolean;
}

/** The doctor drop-down, away doctors badged, and the chosen one's return date and message while away. */
export function DoctorPicker({ doctors, error, onChoose, oooToDate, oooMessage, noteFontSize, noteTestID, shouldReset }: DoctorPickerProps) {
  const { strings } = useLocale();
  // The note's size differs between screens, so it is laid over the shared style instead of being
  // part of it.
  const small = [styles.small, { fontSize: noteFontSize }];
  return (
    <>
      <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.field}>
        <DropDown
          options={doctors as Record<string, unknown>[]}
          optionKey="therapistName"
          shouldReturnObject
          placeholder={strings.medicalRequest.pickTherapist}
          statusIndicatorCondition={(option) => typeof option === 'object' && option.isOutOfOffice === true}
          statusIndicatorText={strings.medicalRequest.outOfOffice}
          onValueSelected={onChoose}
          shouldReset={shouldReset}
          isError={error.isError}
        />
      </ErrorWrapper>
      {oooToDate ? (
        <View style={styles.field} testID={noteTestID}>
          <Text light style={small}>{`${strings.medicalRequest.therapistIsOutOfOffice} ${oooToDate}`}</Text>
          {oooMessage ? <Text light style={small}>{oooMessage}</Text> : null}
        </View>
      ) : null}
    </>
  );
}

interface FileChooserProps {
  /**
   * State and openers from the caller's hook. Popup and capture modal must share one instance,
   * since the camera choice acts on it and the modal's visibility is read from it.
   */
  chooser: ChooseFileState;
  isOpen: boolean;
  onClose: () => void;
  /**
   * `isPdf` is true for the document picker and left out for gallery and camera, so a missing
   * value means pictures.
   */
  onAttach: (paths: string[], isPdf?: boolean) => void;
  /** Runs before the camera opens. */
  beforeCamera?: () => void;
  /** The capture modal without its gallery button. */
  hideGallery?: boolean;
  /** The capture modal keeps one photo. */
  onePhotoLimit?: boolean;
}

/** The camera, gallery or PDF choice for one document, and the capture modal its camera opens. */
export function FileChooser({ chooser, isOpen, onClose, onAttach, beforeCamera, hideGallery = false, onePhotoLimit = false }: FileChooserProps) {
  // Read from the store here only to be handed to the capture modal, which spares each screen from
  // passing them.
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  // The modal is a sibling of the popup and does not depend on `isOpen`, so it can stay up after
  // the popup has closed.
  return (
    <>
      <ChooseFilePopup
        isVisible={isOpen}
        closePopup={onClose}
        onShowCamera={() => {
          // Runs synchronously and is not awaited: only what it does before returning is certain
          // to happen before the camera starts.
          beforeCamera?.();
          void chooser.onUploadInitiated();
        }}
        onShowGallery={() => void chooser.openGallery((paths) => onAttach(paths as string[]))}
        onChosePdf={() => void chooser.openDocumentPicker((paths) => onAttach(paths, true))}
      />
      <PregnancyDocumentsSelector
        showSelector={chooser.photoSelector.showPhotoSelector}
        sendDocument={(paths) => onAttach(paths)}
        closeSelector={() => chooser.photoSelector.changeShowPhotoSelector(false)}
        isLoggedIn={isLoggedIn}
        mainColor={mainColor}
        hideGallery={hideGallery}
        onePhotoLimit={onePhotoLimit}
      />
    </>
  );
}

/** The layout the request screens share. */
export const requestScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  heading: { fontSize: 16, color: TEXT_COLOR, marginTop: 10, marginBottom: 8 },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 10, width: 172 },
});

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  small: { color: TEXT_COLOR, textAlign: 'center' },
});
