import type { UnknownAction } from 'redux';

import type { StringsTable } from '@/locale/strings';
import { HIDE_SUCCESS_ERROR, SHOW_SUCCESS_ERROR } from '../actionTypes';

export type PopupType = 'SUCCESS' | 'WARNING' | 'ERROR' | 'DELETE';

export type SuccessErrorOptions = {
  isShow: boolean;
  type?: PopupType;
  title?: string;
  message?: string;
  acceptButtonText?: string;
  declineButtonText?: string;
  onAccept?: () => void;
  onDecline?: () => void;
  /** Title and message read from the strings the popup shows with, where no `title`/`message` is given. */
  textsOf?: (strings: StringsTable) => { title?: string; message?: string };
};

export type PopupState = SuccessErrorOptions;

export const initialState: PopupState = { isShow: false };

export default function popupReducer(state: PopupState = initialState, action: UnknownAction): PopupState {
  switch (action.type) {
    case SHOW_SUCCESS_ERROR:
      // fields the payload lacks keep the values of the popup already shown
      return { ...state, ...(action.payload as Partial<SuccessErrorOptions>) };
    case HIDE_SUCCESS_ERROR:
      return { ...initialState };
    default:
      return state;
  }
}
