import { EmitterEvent } from '@/constants/constants';
import type { LocaleRecord } from '@/locale';
import { deviceStore } from '@/platform/deviceStore';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { emitter } from '@/utils/emitter';
import { checkCameraOrStoragePermissions, GO_TO_SETTINGS } from '@/utils/permissions';
import { onError, toggleSuccessError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { AppThunk } from '../store';
import type { ServiceNavigation } from './serviceNavigation';

/** The success popup follows the loader, and the share request follows the way back, after this long. */
export const BABY_PHOTO_POPUP_DELAY_MS = 1000;
export const SHARE_AFTER_BACK_MS = 1000;

const BABY_PHOTO_VIEW = {
  category: 'יולדות',
  sub_category: 'לאחר הלידה',
  screen_type: 'tool',
  module_name: 'תמונות הבייבי שלי',
  feature_name: 'תמונות הבייבי שלי',
  video: 'no',
};
export const BABY_PHOTO_OPENED = { ...BABY_PHOTO_VIEW, screen_name: 'תמונות הבייבי שלי' };
export const BABY_PHOTO_SAVED = { ...BABY_PHOTO_VIEW, screen_name: 'תמונות הבייבי שלי - תמונה נשמרה' };

/**
 * Saves the composed picture to the gallery and keeps its address (never its content) for the
 * screen that will share it; the popup then offers to share it from the screen underneath.
 * A refused permission opens the settings without an error popup.
 */
export const saveBabyPhoto =
  (navigation: Pick<ServiceNavigation, 'goBack'>, photoUri: string, strings: LocaleRecord['strings']): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const texts = strings.shareChildPhoto;
    try {
      dispatch(toggleLoader(true));
      const permission = permissions.permissionFor('photoLibrary');
      if (permission) await checkCameraOrStoragePermissions(permission);
      await photoLibrary.savePhoto(photoUri);
      await deviceStore.write('babyPhotoShareUri', photoUri);
      dispatch(toggleLoader(false));
      setTimeout(
        () =>
          dispatch(
            toggleSuccessError({
              isShow: true,
              type: 'SUCCESS',
              title: texts.photoSaved,
              message: texts.timeToSend,
              acceptButtonText: strings.general.share,
              declineButtonText: texts.backHome,
              onAccept: () => {
                navigation.goBack();
                setTimeout(() => emitter.emit(EmitterEvent.SHARE_BABY_PHOTO), SHARE_AFTER_BACK_MS);
              },
              onDecline: () => navigation.goBack(),
            }),
          ),
        BABY_PHOTO_POPUP_DELAY_MS,
      );
      void trackEvent('screen_view', BABY_PHOTO_SAVED);
    } catch (error) {
      onError({ error, showError: error !== GO_TO_SETTINGS });
    }
  };
