import type { UnknownAction } from 'redux';

import {
  DELETE_PREGNANCY_PHOTO,
  UPDATE_LAST_PERIOD,
  UPDATE_PHOTOS_LIST,
  UPDATED_VIDEO_OPENER_AND_CLOSER,
} from '../actionTypes';
import { eitherSet, keyedList, type JoinRule } from '../keptJoin';
import { ownedRecords } from '../ownedRecords';
import type { PregnancyPhoto } from '../types/maternity';

export type MyPregnancyPhotosState = {
  /** Date text. */
  lastPeriodSelected: string;
  /** In the order taken; the files stay on the device, the slice keeps their names. */
  pregnancyPhotos: PregnancyPhoto[];
  /** The video's opening and closing frames are saved on the device; never set back. */
  didSaveVideoOpenerAndCloser: boolean;
};

export const initialState: MyPregnancyPhotosState = {
  lastPeriodSelected: '',
  pregnancyPhotos: [],
  didSaveVideoOpenerAndCloser: false,
};

function myPregnancyPhotosReducer(
  state: MyPregnancyPhotosState = initialState,
  action: UnknownAction,
): MyPregnancyPhotosState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_LAST_PERIOD:
      return { ...state, lastPeriodSelected: (payload as { lastPeriodSelected: string }).lastPeriodSelected };
    case UPDATE_PHOTOS_LIST:
      return { ...state, pregnancyPhotos: [...state.pregnancyPhotos, (payload as { newPhoto: PregnancyPhoto }).newPhoto] };
    case DELETE_PREGNANCY_PHOTO: {
      const { name } = payload as { name: string };
      return { ...state, pregnancyPhotos: state.pregnancyPhotos.filter((photo) => photo.name !== name) };
    }
    case UPDATED_VIDEO_OPENER_AND_CLOSER:
      return { ...state, didSaveVideoOpenerAndCloser: true };
    default:
      return state;
  }
}

/** A photo by its file name, in the order taken; the video's frames, once saved, stay saved. */
export const joinRule: JoinRule<MyPregnancyPhotosState> = {
  pregnancyPhotos: keyedList((photo) => photo.name),
  didSaveVideoOpenerAndCloser: eitherSet,
};

// A patient's records: shown only to that patient.
export default ownedRecords(myPregnancyPhotosReducer, 'all');
