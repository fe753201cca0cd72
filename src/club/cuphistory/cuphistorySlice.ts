/*
 * Keeps the won cups in the store. The action hands the caller's callback to the service, whose
 * deferred dispatch fills the slice before calling it, and the selector reads the list back for
 * the screen.
 */
import { Map } from 'immutable';

import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { getCupsHistoryService } from './cuphistoryService';

export type Cup = {
  id?: unknown;
  label?: string;
  cup?: string;
  cuphover?: string;
  page?: string;
  [field: string]: unknown;
};

export const CUPHISTORY = {
  GET_CUPS: 'CUPHISTORY/GET_CUPS',
  /** The cups call failed; no slice changes for it. */
  NO_ACTION_ERROR: 'VIDEO/NO_ACTION_ERROR',
} as const;

export const cuphistoryInitialState: SliceState = Map({ cups: [] });

export function cuphistoryReducer(
  state: SliceState = cuphistoryInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case CUPHISTORY.GET_CUPS:
      // An array is copied, so later changes to the action's list do not reach the state. Null is
      // stored as it is, which keeps an answer without a list distinct from an empty one.
      return state.set('cups', Array.isArray(action.cups) ? [...action.cups] : action.cups);
    default:
      return state;
  }
}

export const cupHistoryStateActions = {
  getCupsHistory: (done: (cups: unknown) => void): Promise<DeferredDispatch> =>
    getCupsHistoryService(done),
};

export const cupHistorySelectors = {
  /** null when the platform answered without a body. */
  cups: (state: RootState): Cup[] | null => {
    const cups = state.getIn(['cuphistory', 'cups']);
    return Array.isArray(cups) ? (cups as Cup[]) : null;
  },
};
