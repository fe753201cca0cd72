/*
 * Holds the supporters' groups in the store by plugging this section's action names into the
 * shared item-list reducer. An action creator awaits the service or builds a plain action, then
 * wraps it with `send`; the reducer stores it and the selectors read it back from the `nest` key.
 */
import type { DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { itemListInitialState, itemListReducer } from '../shared/itemList';
import { send } from '../shared/send';
import { getNestListService } from './nestService';
import type { NestGroup } from './nestTypes';

export const NEST = {
  GET_ITEMS: 'NEST/GET_ITEMS',
  SET_ITEM: 'NEST/SET_ITEM',
  CLEAN_ITEM_LIST: 'NEST/CLEAN_ITEM_LIST',
  NO_ACTION_ERROR: 'NEST/NO_ACTION_ERROR',
} as const;

export const nestInitialState: SliceState = itemListInitialState;

/**
 * `NO_ACTION_ERROR` is not mapped, so a failed load leaves both the list and `loading` untouched.
 */
export const nestReducer = itemListReducer({
  GET_ITEMS: NEST.GET_ITEMS,
  SET_ITEM: NEST.SET_ITEM,
  CLEAN: NEST.CLEAN_ITEM_LIST,
});

export const nestStateActions = {
  getItemsList: async (): Promise<DeferredDispatch> => send(await getNestListService()),
  setItem: async (index: number): Promise<DeferredDispatch> =>
    send({ type: NEST.SET_ITEM, item_index: index }),
  cleanItemsList: async (): Promise<DeferredDispatch> => send({ type: NEST.CLEAN_ITEM_LIST }),
};

export const nestSelectors = {
  items: (state: RootState): NestGroup[] =>
    (state.getIn(['nest', 'items']) as NestGroup[] | undefined) ?? [],
  // Anything but an explicit false counts as loading, including a slice that has no value yet.
  loading: (state: RootState): boolean => state.getIn(['nest', 'loading']) !== false,
};
