/*
 * Keeps the club's history record. The action creator wraps the service's action for dispatch, the
 * reducer replaces the whole record, and the selector reads it back; a failure action changes
 * nothing, so an earlier record survives it.
 */
import { Map } from 'immutable';

import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { send } from '../shared/send';
import { getTeamHistoryService } from './teamHistoryService';

export type HistoryRecord = { page?: string; [field: string]: unknown };

export const TEAMHISTORY = {
  GET_HISTORY: 'TEAMHISTORY/GET_HISTORY',
  NO_ACTION_ERROR: 'TEAMHISTORY/NO_ACTION_ERROR',
} as const;

export const teamHistoryInitialState: SliceState = Map({ history: false });

export function teamHistoryReducer(
  state: SliceState = teamHistoryInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case TEAMHISTORY.GET_HISTORY:
      return state.set('history', action.history);
    default:
      return state;
  }
}

export const teamHistoryStateActions = {
  // An argument given is not used.
  getHistory: async (): Promise<DeferredDispatch> => send(await getTeamHistoryService()),
};

export const teamHistorySelectors = {
  history: (state: RootState): HistoryRecord | null => {
    const history = state.getIn(['teamHistory', 'history']);
    // The initial `false` and a stored null both come out as null, so the view has one empty case
    // to handle.
    return typeof history === 'object' && history !== null ? (history as HistoryRecord) : null;
  },
};
