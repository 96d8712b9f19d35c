import { ON_ITEM_ADDED, ON_ITEM_ADDED_TO_CHECKLIST, ON_ITEM_REMOVED, ON_ITEM_REMOVED_FROM_CHECKLIST, UPDATE_CHECK_LIST_DATA } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { AppThunk } from '../store';
import type { CheckListItem } from '../types/maternity';

interface ListNavigation {
  navigate: (...args: never[]) => void;
}

/**
 * The check list of a personal-area action (task text → link): stored items keep their ticks by
 * text, new tasks come unticked, tasks no longer listed go. Then the list screen opens.
 */
export const getCheckListData =
  (navigation: ListNavigation, keyValList: Record<string, string> | undefined | null): AppThunk =>
  (dispatch, getState) => {
    if (!keyValList || typeof keyValList !== 'object') {
      onError({ error: new Error('No data for checklist'), showError: true });
      return;
    }
    try {
      const stored = getState().checkList.checkListData;
      dispatch(toggleLoader(true));
      const list: CheckListItem[] = Object.entries(keyValList).map(
        ([text, link]) => stored.find((item) => item.text === text) ?? { text, link, isChecked: false },
      );
      dispatch(updateCheckListData(list));
      dispatch(toggleLoader(false));
      (navigation.navigate as (name: string, params: object) => void)('List', { type: 'flat', subType: 'CHECK_ONCOLOGY' });
    } catch (error) {
      onError({ error, showError: true });
    }
  };

/** Replaces the stored check list whole. */
export const updateCheckListData = (list: CheckListItem[]) => ({ type: UPDATE_CHECK_LIST_DATA, payload: list });

export interface BuyListChange {
  isAdd: boolean;
  category: string;
  subCategory: string;
  item: unknown;
}

/** Ticks or unticks one item of the buy list. */
export const addRemoveBuyListItem =
  ({ isAdd, category, subCategory, item }: BuyListChange): AppThunk =>
  (dispatch) => {
    dispatch({ type: isAdd ? ON_ITEM_ADDED : ON_ITEM_REMOVED, payload: { category, subCategory, item } });
  };

/** Ticks or unticks one item of a child's check list in the children's world. */
export const addRemoveCheckListItemYeladim =
  ({ isAdd, category, subCategory, item, childId }: BuyListChange & { childId: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: isAdd ? ON_ITEM_ADDED_TO_CHECKLIST : ON_ITEM_REMOVED_FROM_CHECKLIST, payload: { category, subCategory, item, childId } });
  };
