/*
 * Holds the ID, photo, ID type and video of one registration while it is being gathered. Each set
 * action replaces its own part and leaves the rest, so the parts can arrive in any order.
 */
import type { UnknownAction } from 'redux';

import { CLEAN_ANYVISION_DATA, SET_ID, SET_PHOTO, SET_VIDEO } from '../actionTypes';

/** Face-recognition registration data; not persisted. */
export type AnyVisionState = {
  id: string;
  photo: string;
  idType: string;
  video: string;
};

export const initialState: AnyVisionState = { id: '', photo: '', idType: '', video: '' };

export default function anyVisionReducer(state: AnyVisionState = initialState, action: UnknownAction): AnyVisionState {
  const { payload } = action;
  switch (action.type) {
    case SET_ID:
      return { ...state, id: payload as string };
    case SET_PHOTO: {
      const { idPicture, idType } = payload as { idPicture: string; idType: string };
      return { ...state, photo: idPicture, idType };
    }
    case SET_VIDEO:
      return { ...state, video: payload as string };
    case CLEAN_ANYVISION_DATA:
      // All four fields go back to empty together, so nothing carries over into the next
      // registration.
      return { ...state, id: '', photo: '', idType: '', video: '' };
    default:
      return state;
  }
}
