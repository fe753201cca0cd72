import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { send } from '../shared/send';
import { getNestListService } from './nestService';
import type { NestGroup } from './nestTypes';

export const NEST = {
  GET_ITEMS: 'NEST/GET_ITEMS',
  SET_ITEM: 'NEST/SET_ITEM',
  CLEAN_ITEM_LIST: 'NEST/CLEAN_ITEM_LIST',
  NO_ACTION_ERROR: 'NEST/NO_ACTION_ERROR',
} as const;

export const nestInitialState: SliceState = Map({
  items: [],
  item: null,
  item_index: 0,
  loading: true,
});

function entryAt(list: unknown, index: unknown): unknown {
  return Array.isArray(list) && typeof index === 'number' ? (list[index] ?? null) : null;
}

export function nestReducer(state: SliceState = nestInitialState, action: Action): SliceState {
  switch (action.type) {
    case NEST.GET_ITEMS: {
      const items = copyList<NestGroup>(action.items);
      return state.merge({
        items,
        item: entryAt(items, action.item_index),
        item_index: action.item_index,
        loading: action.loading,
      });
    }
    case NEST.SET_ITEM:
      return state.merge({
        item: entryAt(state.get('items'), action.item_index),
        item_index: action.item_index,
      });
    case NEST.CLEAN_ITEM_LIST:
      return nestInitialState;
    default:
      return state;
  }
}

export const nestStateActions = {
  getItemsList: async (): Promise<DeferredDispatch> => send(await getNestListService()),
  setItem: async (index: number): Promise<DeferredDispatch> =>
    send({ type: NEST.SET_ITEM, item_index: index }),
  cleanItemsList: async (): Promise<DeferredDispatch> => send({ type: NEST.CLEAN_ITEM_LIST }),
};

export const nestSelectors = {
  items: (state: RootState): NestGroup[] =>
    (state.getIn(['nest', 'items']) as NestGroup[] | undefined) ?? [],
  loading: (state: RootState): boolean => state.getIn(['nest', 'loading']) !== false,
};
