import type { StringsTable } from '@/locale/strings';
import type { SuccessErrorOptions } from '@/redux/reducers/popup';

export type MigdalPopup = 'permission' | 'otherDay' | 'maybeLater' | 'submitFailure';

export interface MigdalPopupActions {
  goBack: () => void;
  openSettings: () => void;
}

/** The form's popups; accepting or closing the global popup hides it before the callback runs. */
export function migdalPopup(kind: MigdalPopup, strings: StringsTable, { goBack, openSettings }: MigdalPopupActions): SuccessErrorOptions {
  const texts = strings.VozuzoDuziriz;
  switch (kind) {
    case 'permission':
      return {
        isShow: true,
        type: 'ERROR',
        title: texts.promissionsErrorTitle,
        message: texts.permissionsErrorMessage,
        acceptButtonText: texts.acceptButtonText,
        onAccept: goBack,
        declineButtonText: texts.declineButtonText,
        onDecline: openSettings,
      };
    // Nothing is sent on another day (the server registers a tracking on the visit's day), so
    // the popup thanks the patient rather than report data sent.
    case 'otherDay':
      return {
        isShow: true,
        type: 'SUCCESS',
        title: texts.nextTimeTitle,
        message: texts.successDescription,
        acceptButtonText: strings.general.done,
        onAccept: goBack,
        onDecline: goBack,
      };
    case 'maybeLater':
      return {
        isShow: true,
        type: 'SUCCESS',
        title: texts.nextTimeTitle,
        message: texts.nextTimeDescription,
        acceptButtonText: strings.general.done,
        onAccept: goBack,
      };
    case 'submitFailure':
      return {
        isShow: true,
        type: 'ERROR',
        title: texts.errorTitle,
        message: texts.errorDescription,
        acceptButtonText: strings.general.errUploadButton,
        declineButtonText: strings.general.maybeNextTime,
        onDecline: goBack,
      };
  }
}
