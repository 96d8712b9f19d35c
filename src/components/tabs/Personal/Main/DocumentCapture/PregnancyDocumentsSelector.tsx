/*
 * Runs the capture modal: it switches between the camera and the viewer of chosen pictures, and
 * delivers the kept ones to the caller. A reducer holds the pictures, the active index and the
 * flow; the two child screens only send it actions. Pictures enter from the shutter or the gallery
 * picker and leave through send, which closes the modal, empties the state and passes the paths on
 * after a delay. The component outlives each showing, so every path that closes the modal also has
 * to reset the state.
 */
import { useReducer } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { PADDING_TOP } from '@/platform/layout';
import type { Login } from '@/constants/enums';
import { errorCode, imagePicker, PICKER_CANCELLED } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { bySystem } from '@/platform/systemRules';
import { onError } from '@/redux/actions/errorHandler';
import { checkCameraOrStoragePermissions } from '@/utils/permissions';
import { Icon, TouchableOpacity } from '@/components/common';
import { MemoModal } from '@/components/common/MemoModal';
import { atSide } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsCamera } from './PregnancyDocumentsCamera';
import { PregnancyDocumentsSelectedViewer } from './PregnancyDocumentsSelectedViewer';
import { INITIAL_SELECTOR_STATE, keptPaths, selectorReducer, showsCamera } from './selectorState';

/** The kept pictures reach the screen this long after the modal closed. */
export const SEND_DELAY_MS = 500;
/**
 * Applies to each opening of the gallery on its own, not to the whole set.
 */
export const GALLERY_LIMIT = 10;
/** Gallery photos are compressed harder on Android, whose pickers give larger files. */
export const galleryQuality = (): number => bySystem({ ios: 0.4, android: 0.2 });

export interface PregnancyDocumentsSelectorProps {
  showSelector: boolean;
  sendDocument: (paths: string[]) => void;
  closeSelector: () => void;
  isLoggedIn: false | Login;
  mainColor: string;
  hideGallery?: boolean;
  onePhotoLimit?: boolean;
  isFront?: boolean;
}

export function PregnancyDocumentsSelector({
  showSelector,
  sendDocument,
  closeSelector,
  isLoggedIn,
  mainColor,
  hideGallery = false,
  onePhotoLimit = false,
  isFront = false,
}: PregnancyDocumentsSelectorProps) {
  const { strings } = useLocale();
  const [state, dispatch] = useReducer(selectorReducer, INITIAL_SELECTOR_STATE);
  const onCamera = showsCamera(state);

  // Serves both the camera's gallery button and the viewer's add button. Permission comes first
  // where the system asks for one; a failure there skips the picker and lands in the catch.
  const openGallery = async () => {
    try {
      const permission = permissions.permissionFor('photoLibrary');
      if (permission) await checkCameraOrStoragePermissions(permission);
      const picked = await imagePicker.pickImages({
        multiple: !onePhotoLimit,
        limit: onePhotoLimit ? 1 : GALLERY_LIMIT,
        quality: galleryQuality(),
      });
      dispatch({ type: 'galleryPicked', paths: picked.map((image) => image.path) });
    } catch (error) {
      // Cancelling is an ordinary outcome that goes to the reducer; other failures are reported
      // and leave the pictures untouched.
      if (errorCode(error) === PICKER_CANCELLED) dispatch({ type: 'galleryCancelled' });
      else onError({ error });
    }
  };

  // Closes one level at a time. A camera opened from the viewer to add a picture goes back to the
  // viewer with the earlier pictures intact; otherwise the modal closes and the set is dropped.
  const close = () => {
    if (state.forceCamera) {
      dispatch({ type: 'close' });
      return;
    }
    closeSelector();
    dispatch({ type: 'reset' });
  };

  // The paths are collected up front and held by the timer, so the later delivery does not depend
  // on the state, which is empty by then.
  const send = () => {
    const paths = keptPaths(state);
    closeSelector();
    dispatch({ type: 'reset' });
    setTimeout(() => sendDocument(paths), SEND_DELAY_MS);
  };

  // The gallery button is also withheld while a picture is being added by camera, so a set begun
  // with the camera grows only through the camera.
  return (
    // The modal's close request is also Android's back button.
    <MemoModal isVisible={showSelector} animationType="fade" transparent onRequestClose={close}>
      {showSelector ? <StatusBar hidden showHideTransition="slide" /> : null}
      <View style={styles.background} testID="document-capture">
        {onCamera ? (
          <PregnancyDocumentsCamera
            isFront={isFront}
            hideGallery={hideGallery || state.forceCamera}
            onPictureTaken={(path) => dispatch({ type: 'pictureTaken', path })}
            onOpenGallery={openGallery}
          />
        ) : (
          <PregnancyDocumentsSelectedViewer
            isLoggedIn={isLoggedIn}
            mainColor={mainColor}
            flowType={state.flowType}
            images={state.imagesArray}
            imagesState={state.imagesState}
            activeImageIndex={state.activeImageIndex}
            setActiveImageIndex={(index) => dispatch({ type: 'setActive', index })}
            onRemove={() => dispatch({ type: 'removeActive' })}
            onAdd={() => (state.flowType === 'gallery' ? openGallery() : dispatch({ type: 'addInCamera' }))}
            onSend={send}
            onePhotoLimit={onePhotoLimit}
          />
        )}
        <TouchableOpacity accessibilityLabel={strings.general.close} onPress={close} style={[styles.close, atSide('left', { left: { left: 20 }, right: { right: 20 } })]} testID="capture-close">
          <Icon name="close" width={30} />
        </TouchableOpacity>
      </View>
    </MemoModal>
  );
}

export default PregnancyDocumentsSelector;

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: PADDING_TOP(20) },
});
