import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const playerInitialState: SliceState = Map({ player: null });

export function playerReducer(state: SliceState = playerInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
