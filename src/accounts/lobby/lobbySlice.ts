import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const lobbyInitialState: SliceState = Map({ error: false, textError: '', isLoading: false });

export function lobbyReducer(state: SliceState = lobbyInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
