import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, SliceState } from '@/shell/store/types';

/** A list slice with one entry picked by index: the offers and the supporters' groups. */
export const itemListInitialState: SliceState = Map({
  items: [],
  item: null,
  item_index: 0,
  loading: true,
});

function entryAt(list: unknown, index: unknown): unknown {
  return Array.isArray(list) && typeof index === 'number' ? (list[index] ?? null) : null;
}

/** The reducer of such a slice, for its own three action types. */
export function itemListReducer(types: { GET_ITEMS: string; SET_ITEM: string; CLEAN: string }) {
  return function reducer(state: SliceState = itemListInitialState, action: Action): SliceState {
    switch (action.type) {
      case types.GET_ITEMS: {
        const items = copyList(action.items);
        return state.merge({
          items,
          item: entryAt(items, action.item_index),
          item_index: action.item_index,
          loading: action.loading,
        });
      }
      case types.SET_ITEM:
        return state.merge({
          item: entryAt(state.get('items'), action.item_index),
          item_index: action.item_index,
        });
      case types.CLEAN:
        return itemListInitialState;
      default:
        return state;
    }
  };
}
