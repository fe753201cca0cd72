/*
 * Keeps the loaded squads and the index of the picked one in an immutable map. An action creator
 * awaits its service, or takes a plain action, and resolves to a deferred dispatch; the reducer
 * returns the next state and the selectors read it under the `players` key of the root state.
 * Stepping the index wraps at both ends of the stored list.
 */
import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { send } from '../shared/send';
import { playersService, totalPlayersService } from './playersService';
import type { Squad } from './playersTypes';

export const PLAYERS = {
  SET_PLAYERS: 'Players/SET_PLAYERS',
  GET_TOTAL: 'Players/GET_TOTAL',
  RESTART_INDEX: 'Players/RESTART_INDEX',
  SET_INDEX_NEXT: 'Players/SET_INDEX_NEXT',
  SET_INDEX_BACK: 'Players/SET_INDEX_BACK',
  NO_ACTION_ERROR: 'Players/NO_ACTION_ERROR',
} as const;

export type PlayersAction =
  | { type: typeof PLAYERS.SET_PLAYERS; players: Squad[] }
  | { type: typeof PLAYERS.GET_TOTAL; total: number }
  | { type: typeof PLAYERS.RESTART_INDEX }
  | { type: typeof PLAYERS.SET_INDEX_NEXT }
  | { type: typeof PLAYERS.SET_INDEX_BACK }
  | { type: typeof PLAYERS.NO_ACTION_ERROR };

/**
 * `players` is null until SET_PLAYERS runs, and `total` has no entry until GET_TOTAL sets one.
 */
export const playersInitialState: SliceState = Map({ players: null, indexTeam: 0 });

function squadCount(state: SliceState): number {
  const players = state.get('players');
  return Array.isArray(players) ? players.length : 0;
}

export function playersReducer(
  state: SliceState = playersInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case PLAYERS.SET_PLAYERS:
      return state.set('players', copyList<Squad>(action.players));
    case PLAYERS.GET_TOTAL:
      return state.set('total', action.total);
    case PLAYERS.RESTART_INDEX:
      return state.set('indexTeam', 0);
    case PLAYERS.SET_INDEX_NEXT: {
      const next = (state.get('indexTeam') as number) + 1;
      // With three squads, index 2 gives next 3, which reaches the count, so it goes back to 0.
      // Without a list the count is 0 and the index stays 0.
      return state.set('indexTeam', next >= squadCount(state) ? 0 : next);
    }
    case PLAYERS.SET_INDEX_BACK: {
      const index = state.get('indexTeam') as number;
      // From 0 it goes to the last squad, index 2 of three. Without a list, count - 1 is -1 and
      // the max holds the index at 0.
      return state.set('indexTeam', index > 0 ? index - 1 : Math.max(squadCount(state) - 1, 0));
    }
    default:
      return state;
  }
}

export const playersStateActions = {
  getPlayers: async (): Promise<DeferredDispatch> => send(await playersService()),
  getTotalPlayers: async (): Promise<DeferredDispatch> => send(await totalPlayersService()),
  nextTeam: async (): Promise<DeferredDispatch> => send({ type: PLAYERS.SET_INDEX_NEXT }),
  previousTeam: async (): Promise<DeferredDispatch> => send({ type: PLAYERS.SET_INDEX_BACK }),
  restartIndexTeam: async (): Promise<DeferredDispatch> => send({ type: PLAYERS.RESTART_INDEX }),
};

export const playersSelectors = {
  players: (state: RootState): Squad[] | null =>
    (state.getIn(['players', 'players']) as Squad[] | null | undefined) ?? null,
  indexTeam: (state: RootState): number =>
    (state.getIn(['players', 'indexTeam']) as number | undefined) ?? 0,
};
