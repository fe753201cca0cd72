import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, SliceState } from '@/shell/store/types';

export const ABONADO = {
  GET_ITEMS: 'ABONADO/GET_ITEMS',
  SET_ITEM: 'ABONADO/SET_ITEM',
  CLEAN_ITEM_LIST: 'ABONADO/CLEAN_ITEM_LIST',
} as const;

export const abonadosInitialState: SliceState = Map({
  items: [],
  item: null,
  item_index: 0,
  loading: true,
});

function entryAt(list: unknown, index: unknown): unknown {
  return Array.isArray(list) && typeof index === 'number' ? (list[index] ?? null) : null;
}

// Mounted twice, under `abonados` and `vonatelda`: both keys always hold the same content.
export function abonadosReducer(
  state: SliceState = abonadosInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case ABONADO.GET_ITEMS: {
      const items = copyList(action.items);
      return state.merge({
        items,
        item: entryAt(items, action.item_index),
        item_index: action.item_index,
        loading: action.loading,
      });
    }
    case ABONADO.SET_ITEM:
      return state.merge({
        item: entryAt(state.get('items'), action.item_index),
        item_index: action.item_index,
      });
    case ABONADO.CLEAN_ITEM_LIST:
      return abonadosInitialState;
    default:
      return state;
  }
}

export const vonateldaReducer = abonadosReducer;
