/*
 * Runs the profile-picture flow as a chain of popups driven by one local state object. An emitter
 * event opens the chooser, which leads to the library picker, to the camera selector or straight
 * to a delete. A picture from either source reaches showEditor, which opens the framing editor,
 * and the editor's saved file is dispatched for upload. Each hand-over closes one popup first and
 * starts the next step from a timer, so the delays must outlast the closing animations they wait
 * for.
 */
import { useCallback, useEffect, useState } from 'react';

import { EmitterEvent } from '@/constants/constants';
import { errorCode, imagePicker, PICKER_CANCELLED } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { onError } from '@/redux/actions/errorHandler';
import { deleteProfilePicture, saveProfilePicture } from '@/redux/services/personalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { emitter } from '@/utils/emitter';
import { checkCameraOrStoragePermissions } from '@/utils/permissions';
import { ChooseFilePopup } from '@/components/common';
import { PregnancyDocumentsSelector } from './DocumentCapture/PregnancyDocumentsSelector';
import { useChooseFilePopup } from './DocumentCapture/useChooseFilePopup';
import { EditProfilePicturePopup } from './EditProfilePicturePopup';
import { FailToUploadPopup } from './FailToUploadPopup';

/** After the chooser's own second: the chooser has faded before the library or the camera opens. */
export const SOURCE_DELAY_MS = 500;
/** After the capture modal's hand-over: the modal is gone before the editor slides in. */
export const EDITOR_DELAY_MS = 700;
/** After the editor's save: the editor is gone before the loader shows. */
export const UPLOAD_DELAY_MS = 700;
/**
 * Passed to the library picker only; camera pictures arrive through PregnancyDocumentsSelector
 * without it.
 */
export const PROFILE_PHOTO_QUALITY = 0.4;

const UPDATE_PROFILE_IMAGE_EVENT = {
  category: 'ראשי',
  sub_category: 'החלפת תמונת פרופיל',
  screen_name: 'מסך ראשי',
  screen_type: 'app main logged in',
  module_name: 'החלפת תמונת פרופיל',
  feature_name: 'החלפת תמונת פרופיל',
};

interface SelectorState {
  showChooseFilePopup: boolean;
  /**
   * Closing the editor clears this flag alone. The picture's path stays in profilePhotoUpload
   * until the next one replaces it, so the image does not vanish while the editor slides out.
   */
  showPreviewPicturePopup: boolean;
  /** The picture being framed. */
  profilePhotoUpload: string;
  showProfilePhotoErr: boolean;
}

const INITIAL: SelectorState = {
  showChooseFilePopup: false,
  showPreviewPicturePopup: false,
  profilePhotoUpload: '',
  showProfilePhotoErr: false,
};

// Beside the signed-in stack, so the profile-picture flow answers over any of its screens.
export default function DrawerCameraSelector() {
  const dispatch = useAppDispatch();
  const profilePhoto = useAppSelector((state) => state.personal.profilePhoto);
  const profilePhotoPath = useAppSelector((state) => state.config.profilePhotoPath);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const childrenColor = useAppSelector((state) => state.yeladim.mainColor);
  const [state, setState] = useState<SelectorState>(INITIAL);
  // Merges into the current state rather than a captured one, so calls made later from timers or
  // after an await do not undo changes made in between. Its identity is stable, which keeps the
  // emitter effect from subscribing again on each render.
  const update = useCallback((part: Partial<SelectorState>) => setState((current) => ({ ...current, ...part })), []);
  // The camera selector's visibility lives in this hook, not in SelectorState.
  const { onUploadInitiated, onDocumentSelected, photoSelector } = useChooseFilePopup();

  useEffect(() => {
    const onUploadProfilePicture = () => {
      void trackEvent('hp_update_profile_image', UPDATE_PROFILE_IMAGE_EVENT);
      update({ showChooseFilePopup: true });
    };
    emitter.addListener(EmitterEvent.UPLOAD_PROFILE_PICTURE, onUploadProfilePicture);
    // Removal needs the very function that was added, hence the named handler inside the effect.
    return () => emitter.removeListener(EmitterEvent.UPLOAD_PROFILE_PICTURE, onUploadProfilePicture);
  }, [update]);

  // Path and visibility change in one update, so the editor never opens on the previous picture.
  // With no path it stays closed.
  const showEditor = (path: string | undefined) => {
    if (path) update({ profilePhotoUpload: path, showPreviewPicturePopup: true });
  };

  // The result of the permission check is not read: only a rejection stops the pick, and it lands
  // in the same catch as a picker failure.
  const openGallery = async () => {
    try {
      const permission = permissions.permissionFor('photoLibrary');
      if (permission) await checkCameraOrStoragePermissions(permission);
      const picked = await imagePicker.pickImages({ multiple: true, limit: 1, quality: PROFILE_PHOTO_QUALITY });
      // An empty result gives undefined here, which showEditor ignores.
      showEditor(picked[0]?.path);
    } catch (error) {
      // Backing out of the library is a normal ending, so it is not reported as an error.
      if (errorCode(error) !== PICKER_CANCELLED) onError({ error });
    }
  };

  // The hook is told first, then the editor waits out EDITOR_DELAY_MS. Only the first path is
  // framed.
  const onProfilePictureSelected = (paths: string[]) => {
    onDocumentSelected(paths, true);
    setTimeout(() => showEditor(paths[0]), EDITOR_DELAY_MS);
  };

  const closeChooser = () => update({ showChooseFilePopup: false });

  return (
    <>
      <ChooseFilePopup
        isVisible={state.showChooseFilePopup}
        closePopup={closeChooser}
        profilePhoto={profilePhoto}
        profilePhotoPath={profilePhotoPath}
        onShowCamera={() => {
          closeChooser();
          setTimeout(() => void onUploadInitiated(), SOURCE_DELAY_MS);
        }}
        onShowGallery={() => {
          closeChooser();
          setTimeout(() => void openGallery(), SOURCE_DELAY_MS);
        }}
        onDelete={() => void dispatch(deleteProfilePicture())}
      />
      <PregnancyDocumentsSelector
        showSelector={photoSelector.showPhotoSelector}
        closeSelector={() => photoSelector.changeShowPhotoSelector(false)}
        sendDocument={onProfilePictureSelected}
        isLoggedIn={isLoggedIn}
        mainColor={childrenColor}
        isFront
        hideGallery
      />
      <EditProfilePicturePopup
        isVisible={state.showPreviewPicturePopup}
        closeModal={() => update({ showPreviewPicturePopup: false })}
        source={{ uri: state.profilePhotoUpload }}
        onSave={(path) => setTimeout(() => void dispatch(saveProfilePicture(path)), UPLOAD_DELAY_MS)}
      />
      <FailToUploadPopup isVisible={state.showProfilePhotoErr} closePopup={() => update({ showProfilePhotoErr: false })} />
    </>
  );
}
