/*
 * Holds the player fetched for a profile, or null when there is none. getPlayer waits for the
 * service and resolves to a function that dispatches the resulting action; clearPlayer empties the
 * slot the same way.
 */
import { Map } from 'immutable';

import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import type { SquadPlayer } from '../players/playersTypes';
import { getplayerDetail } from './playerService';

export const PLAYER = {
  GET_PLAYER: 'Player/GET_PLAYER',
  CLEAR_PLAYER: 'Player/CLEAR_PLAYER',
} as const;

export type PlayerAction =
  | { type: typeof PLAYER.GET_PLAYER; player: SquadPlayer }
  | { type: typeof PLAYER.CLEAR_PLAYER }
  | { type: 'Players/NO_ACTION_ERROR' };

export const playerInitialState: SliceState = Map({ player: null });

export function playerReducer(state: SliceState = playerInitialState, action: Action): SliceState {
  switch (action.type) {
    case PLAYER.GET_PLAYER:
      return state.set('player', action.player ?? null);
    case PLAYER.CLEAR_PLAYER:
      return state.set('player', null);
    default:
      // The failure type ends here too, so a failed request leaves the stored player as it was.
      return state;
  }
}

export const playerDetailStateActions = {
  getPlayer: async (playerId: string | number): Promise<DeferredDispatch> => {
    const action = await getplayerDetail({ playerId });
    return (dispatch) => dispatch(action);
  },
  clearPlayer: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: PLAYER.CLEAR_PLAYER }),
};

export const playerSelectors = {
  // The first key is the slice, the second its field; an absent value reads as null.
  player: (state: RootState): SquadPlayer | null =>
    (state.getIn(['player', 'player']) as SquadPlayer | null | undefined) ?? null,
};
