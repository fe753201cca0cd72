import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { send } from '../shared/send';
import { getListService } from './abonadosService';
import type { KitKind, MembershipKit } from './kitTypes';

export const ABONADO = {
  GET_ITEMS: 'ABONADO/GET_ITEMS',
  SET_ITEM: 'ABONADO/SET_ITEM',
  CLEAN_ITEM_LIST: 'ABONADO/CLEAN_ITEM_LIST',
} as const;

/** The failure type of the kit request; no slice handles it. */
export const KITS_FAILED = 'Matches/NO_ACTION_ERROR';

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

export const abonadoStateActions = {
  getItemsList: async (kind: KitKind): Promise<DeferredDispatch> =>
    send(await getListService(kind)),
  setItem: async (index: number): Promise<DeferredDispatch> =>
    send({ type: ABONADO.SET_ITEM, item_index: index }),
  cleanItemsList: async (): Promise<DeferredDispatch> => send({ type: ABONADO.CLEAN_ITEM_LIST }),
};

export const abonadosSelectors = {
  items: (state: RootState): MembershipKit[] =>
    (state.getIn(['abonados', 'items']) as MembershipKit[] | undefined) ?? [],
  item: (state: RootState): MembershipKit | null =>
    (state.getIn(['abonados', 'item']) as MembershipKit | null | undefined) ?? null,
  itemIndex: (state: RootState): number =>
    (state.getIn(['abonados', 'item_index']) as number | undefined) ?? 0,
  loading: (state: RootState): boolean => state.getIn(['abonados', 'loading']) !== false,
};
