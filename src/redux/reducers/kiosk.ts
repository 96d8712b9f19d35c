import type { UnknownAction } from 'redux';

import {
  ADD_BLOCKED_KIOSK_ITEM,
  DOWNLOAD_KIOSK_FILES,
  ON_GET_KIOSK_DATA,
  UPDATE_BLOCKED_KIOSK_ITEMS,
} from '../actionTypes';
import type { BlockedQueueItem, KioskAppointment } from '../types/features';

export type KioskState = {
  /** In the order the payload gives. */
  queueList: KioskAppointment[];
  /** Appointments whose documents were just uploaded; each takes part in one re-sort of the queue. */
  blockedQueueItems: BlockedQueueItem[];
  /** The documents of one appointment, fetched for viewing. */
  downloadedFiles: unknown[];
};

export const initialState: KioskState = { queueList: [], blockedQueueItems: [], downloadedFiles: [] };

export default function kioskReducer(state: KioskState = initialState, action: UnknownAction): KioskState {
  const { payload } = action;
  switch (action.type) {
    case ON_GET_KIOSK_DATA:
      return { ...state, queueList: payload as KioskAppointment[] };
    case ADD_BLOCKED_KIOSK_ITEM:
      return { ...state, blockedQueueItems: [...state.blockedQueueItems, { processId: payload, count: 0 }] };
    case UPDATE_BLOCKED_KIOSK_ITEMS: {
      // Entries start at 0 and go at 1: the re-sort that followed their addition was their only one.
      if (state.blockedQueueItems.length === 0) return state;
      const blockedQueueItems = state.blockedQueueItems
        .map((entry) => ({ ...entry, count: entry.count + 1 }))
        .filter((entry) => entry.count < 1);
      return { ...state, blockedQueueItems };
    }
    case DOWNLOAD_KIOSK_FILES:
      return { ...state, downloadedFiles: payload as unknown[] };
    default:
      return state;
  }
}
