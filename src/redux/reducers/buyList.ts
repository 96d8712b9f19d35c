import type { UnknownAction } from 'redux';

import { ON_ITEM_ADDED, ON_ITEM_REMOVED } from '../actionTypes';
import { mergedMap, unionList, type JoinRule } from '../keptJoin';
import { ownedRecords } from '../ownedRecords';
import { ownValue } from '../sliceUtils';
import type { BuyListPickedItems } from '../types/maternity';

export type BuyListState = {
  pickedItems: BuyListPickedItems;
};

export interface BuyListItemPayload {
  category: string;
  subCategory: string;
  item: string;
}

export const initialState: BuyListState = { pickedItems: {} };

function buyListReducer(state: BuyListState = initialState, action: UnknownAction): BuyListState {
  switch (action.type) {
    case ON_ITEM_ADDED: {
      // The check boxes add only unpicked items, so no duplicate test here.
      const { category, subCategory, item } = action.payload as BuyListItemPayload;
      const subCategories = ownValue(state.pickedItems, category) ?? {};
      const items = ownValue(subCategories, subCategory) ?? [];
      return {
        ...state,
        pickedItems: { ...state.pickedItems, [category]: { ...subCategories, [subCategory]: [...items, item] } },
      };
    }
    case ON_ITEM_REMOVED: {
      const { category, subCategory, item } = action.payload as BuyListItemPayload;
      const subCategories = ownValue(state.pickedItems, category);
      const items = subCategories && ownValue(subCategories, subCategory);
      if (!subCategories || !Array.isArray(items)) return state;
      // An emptied list stays in place.
      return {
        ...state,
        pickedItems: {
          ...state.pickedItems,
          [category]: { ...subCategories, [subCategory]: items.filter((picked) => picked !== item) },
        },
      };
    }
    default:
      return state;
  }
}

/** Each category's sub-categories, each an item picked once: the stored picks, then those typed after them. */
export const joinRule: JoinRule<BuyListState> = {
  pickedItems: mergedMap(mergedMap(unionList<string>())),
};

// A patient's records: shown only to that patient.
export default ownedRecords(buyListReducer, 'all');
