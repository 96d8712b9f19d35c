import type { UnknownAction } from 'redux';

import { SET_MARKET_DATA } from '../actionTypes';
import { isRecord } from '../sliceUtils';
import type { MarketData } from '../types/features';

export type MarketState = {
  marketData: MarketData;
};

export const initialState: MarketState = { marketData: { title: '', description: '', markets: [] } };

export default function marketReducer(state: MarketState = initialState, action: UnknownAction): MarketState {
  switch (action.type) {
    case SET_MARKET_DATA:
      // An answer without the market keeps the empty page rather than one the screen cannot read.
      if (!isRecord(action.payload)) return state;
      return { ...state, marketData: action.payload as MarketData };
    default:
      return state;
  }
}
