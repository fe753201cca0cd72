import { whileCurrent, type IsCurrent } from '@/shell/hooks/useVisit';
import type { DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { itemListInitialState, itemListReducer } from '../shared/itemList';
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

export const abonadosInitialState: SliceState = itemListInitialState;

// Mounted twice, under `abonados` and `vonatelda`: both keys always hold the same content.
export const abonadosReducer = itemListReducer({
  GET_ITEMS: ABONADO.GET_ITEMS,
  SET_ITEM: ABONADO.SET_ITEM,
  CLEAN: ABONADO.CLEAN_ITEM_LIST,
});

export const vonateldaReducer = abonadosReducer;

export const abonadoStateActions = {
  /** The kits of one kind; once `isCurrent` is false (the visit that asked is over) nothing lands. */
  getItemsList: (kind: KitKind, isCurrent: IsCurrent = () => true) =>
    whileCurrent(
      getListService(kind).then((action) => send(action)),
      isCurrent,
    ),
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
